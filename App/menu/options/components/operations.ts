/*
 * Describes the calls through which the option views change the modal's state, so that the views
 * never write to it directly.
 */
import type { MenuEntryFeature, SelectionItem } from '../../types';
import type { OptionsState } from '../optionsState';

/** What the modal's views may ask of its state. */
export interface OptionsOperations {
  readonly toggleOption: (
    feature: MenuEntryFeature | undefined,
    value: SelectionItem | undefined,
    selected: boolean,
    disabled: boolean,
  ) => void;
  readonly incrementOption: (value: SelectionItem) => void;
  readonly decrementOption: (value: SelectionItem) => void;
  readonly setDynamicVariantValue: (value: SelectionItem, number: number) => void;
  readonly toggleDeslsectionMode: () => void;
  /** A limit the quantity controls refused by themselves. */
  readonly notOrderable: (errorCode: string) => void;
  readonly onConfirmPressed: () => void;
  /**
   * The function receives the current state and must return a complete one, so callers spread the
   * old state and replace single fields, as the slot handler does with selectedReservationTime.
   */
  readonly update: (change: (current: OptionsState) => OptionsState) => void;
  readonly updateAndConfirm: (change: (current: OptionsState) => OptionsState, then?: () => void) => void;
}
