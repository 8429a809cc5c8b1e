import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import type { CartState } from '../../../cart/model/types';
import { whitelabelOption } from '../../../core/options/whitelabelOption';
import { translate } from '../../../i18n';
import { sharedSheet, ThemeVariables } from '../../../theme';
import { MenuEntryModel, type NotOrderableReason } from '../../models/MenuEntryModel';
import type { MenuCategoryRecord, MenuEntryRecord, MenuRecord } from '../../types';
import { entryRowHeights, MenuEntry, type IncrementHandler } from '../entry/MenuEntry';
import { forwardRefusal, isHiddenEntry, shownEntry, type TurnPrices } from './shownEntries';

export type ListedEntry = MenuEntryRecord | MenuEntryModel;

/** What every entry row of a category's list is drawn with. */
export interface EntryRowInputs extends TurnPrices {
  readonly menu?: MenuRecord;
  readonly menuCategory?: MenuCategoryRecord;
  readonly onPressIncrement?: IncrementHandler;
  readonly onPressDecrement?: (entry: MenuEntryModel) => void;
  readonly notOrderable?: (errorCode: string, details?: NotOrderableReason) => void;
  readonly orderEnabled?: boolean;
  readonly forwardIncrementButton?: boolean;
}

export const recordOf = (item: ListedEntry): MenuEntryRecord =>
  item instanceof MenuEntryModel ? item.menuEntry : item;

export const entryRowKey = (item: ListedEntry) => {
  const record = recordOf(item);
  return `${record.menuEntryID ?? record.key}_menuEntry`;
};

/** The row of the entry at `position` of `count`, shown as the cart holds it; null for a hidden entry. */
export function entryRow(
  item: ListedEntry,
  position: number,
  count: number,
  cartEntries: CartState['entries'] | undefined,
  inputs: EntryRowInputs,
) {
  const entry = shownEntry(recordOf(item), cartEntries, inputs);
  if (!entry) return null;
  const { menu, menuCategory, forwardIncrementButton } = inputs;
  const row = (
    <MenuEntry
      menuEntry={entry}
      menuCategory={menuCategory}
      menu={menu}
      onPressIncrement={inputs.onPressIncrement}
      onPressDecrement={inputs.onPressDecrement}
      notOrderable={inputs.notOrderable}
      orderEnabled={inputs.orderEnabled}
      lastInlist={position === count - 1}
      forwardIncrementButton={forwardIncrementButton}
    />
  );
  if (!forwardIncrementButton) return row;
  const forwardAdd = () => {
    const refusal = forwardRefusal(entry, { maxOrderCountPerProduct: whitelabelOption('maxOrderCountPerProduct') });
    if (refusal) inputs.notOrderable?.(refusal);
    else inputs.onPressIncrement?.(entry, menuCategory, menu);
  };
  return (
    <TouchableHighlight testID="forwardAdd" underlayColor="#0001" onPress={forwardAdd}>
      {row}
    </TouchableHighlight>
  );
}

/** The heights of entries' rows in a list (see `entryRowHeights`), nothing for a hidden entry. */
export function listedEntryHeights(): (item: ListedEntry) => number {
  const heightOf = entryRowHeights();
  return (item) => {
    const record = recordOf(item);
    return isHiddenEntry(record) ? 0 : heightOf(record);
  };
}

export const categoryListBackground = () =>
  sharedSheet({ ground: { backgroundColor: ThemeVariables.menuCategoryListBGColor } }).ground;

const EMPTY_PADDING = 20;
const EMPTY_MARGIN = 10;
const TEXT_LINE = 18;

/** The height of the box that stands in for the rows of a category without entries, its sentence on one line. */
export const NO_ENTRIES_HEIGHT = 2 * (EMPTY_PADDING + EMPTY_MARGIN) + TEXT_LINE;

/** Stands in for the rows of a category without entries. */
export function NoEntriesBox() {
  return (
    <View style={[styles.empty, categoryListBackground(), { borderRadius: ThemeVariables.borderRadiusBase }]}>
      <Text>{translate('menu.menuCategoryList.noMenuEntry')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: EMPTY_PADDING, margin: EMPTY_MARGIN },
});
