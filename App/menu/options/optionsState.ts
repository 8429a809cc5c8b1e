import type { MenuEntryModel } from '../models/MenuEntryModel';
import { FeatureType, type MenuEntryFeature, type MenuEntryRecord, type Selection, type SelectionItem } from '../types';

/** The answer of a slot search: one list of free slots per query item. */
export interface SlotAvailabilities {
  entries?: ReadonlyArray<{ uniqueId?: string; timeslots?: ReadonlyArray<number | string> | null }> | null;
}

/** What the guest has done in the options modal so far. */
export interface OptionsState {
  selection: Selection;
  deselection: Selection;
  note: string | undefined;
  pageNumber: number;
  deselectionMode: boolean;
  forceDeslectionMode: boolean;
  showUpselling: boolean;
  didChooseUpsellingOption: boolean;
  didChooseComboOption: boolean;
  availabilities: SlotAvailabilities | undefined;
  isLoadingAvailabilities: boolean;
  selectedReservationTime: number | string | undefined;
}

export const INITIAL_OPTIONS_STATE: OptionsState = {
  selection: [],
  deselection: [],
  note: undefined,
  pageNumber: 0,
  deselectionMode: false,
  forceDeslectionMode: false,
  showUpselling: false,
  didChooseUpsellingOption: false,
  didChooseComboOption: false,
  availabilities: undefined,
  isLoadingAvailabilities: false,
  selectedReservationTime: undefined,
};

const hasType = (record: MenuEntryRecord, type: number) => (record.featureTypes ?? []).includes(type);

/** A product booked for a time: it has a duration or a people count. */
export const isReservationProduct = (record: MenuEntryRecord) =>
  hasType(record, FeatureType.reservationDuration) || hasType(record, FeatureType.reservationPeople);

export const isDateTimeFeature = (feature: MenuEntryFeature | undefined) =>
  feature?.featureType === FeatureType.reservationDateTime;

/**
 * The state on opening and on every rebuild of the entry: the selection restored from the entry's own
 * manifestation (the edited line's choice in update mode). The note, the slots and the ingredient mode the
 * guest switched to are kept.
 */
export function openingState(
  model: MenuEntryModel,
  record: MenuEntryRecord,
  hasCombo: boolean,
  previous: OptionsState,
): OptionsState {
  const features = record.features ?? [];
  const deselectFeatures = record.deselectFeatures ?? [];
  const onlyIngredients = features.length === 0 && deselectFeatures.length > 0 && !record.allowNote;
  const showUpselling =
    (record.alternatives ?? []).length === 0 &&
    features.length === 0 &&
    !hasCombo &&
    !isReservationProduct(record) &&
    model.upsellingCategoryID !== undefined &&
    model.upsellingCategoryID !== null;
  const manifestation = model.manifestation;
  const selection: SelectionItem[] = Array.isArray(manifestation.featureValues)
    ? [...manifestation.featureValues, ...((manifestation.variants ?? []) as unknown as SelectionItem[])]
    : [];
  return {
    ...previous,
    deselectionMode: onlyIngredients ? true : previous.deselectionMode,
    forceDeslectionMode: onlyIngredients,
    showUpselling,
    pageNumber: 0,
    didChooseComboOption: false,
    didChooseUpsellingOption: false,
    selection,
    deselection: [...(manifestation.deselectedFeatureValues ?? [])],
  };
}

/** The state after the modal has closed: what belongs to one opening is gone. */
export const closedState = (state: OptionsState): OptionsState => ({
  ...state,
  selection: [],
  deselection: [],
  note: undefined,
  pageNumber: 0,
  availabilities: undefined,
  isLoadingAvailabilities: false,
  selectedReservationTime: undefined,
  deselectionMode: false,
  didChooseUpsellingOption: false,
});

const firstNumberOfType = (selection: Selection, type: number): number | undefined =>
  selection.find((item) => item.feature?.featureType === type)?.numberValue;

export const peopleSelection = (selection: Selection) => firstNumberOfType(selection, FeatureType.reservationPeople);

export const durationSelection = (selection: Selection) =>
  firstNumberOfType(selection, FeatureType.reservationDuration);
