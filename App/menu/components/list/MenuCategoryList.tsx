import { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableHighlight, View, type ListRenderItemInfo } from 'react-native';

import type { CartState } from '../../../cart/model/types';
import { env } from '../../../core/config';
import { whitelabelOption } from '../../../core/options/whitelabelOption';
import { translate } from '../../../i18n';
import { ThemeVariables } from '../../../theme';
import type { NotOrderableReason } from '../../models/MenuEntryModel';
import { MenuEntryModel } from '../../models/MenuEntryModel';
import type { MenuCategoryRecord, MenuEntryRecord, MenuRecord } from '../../types';
import type { RowEntry } from '../entry/entryRules';
import { MenuEntry, type IncrementHandler } from '../entry/MenuEntry';
import { forwardRefusal, shownEntry, type TurnPrices } from './shownEntries';

export interface MenuCategoryListProps extends TurnPrices {
  readonly menuEntries: ReadonlyArray<MenuEntryRecord | MenuEntryModel>;
  readonly menu?: MenuRecord;
  readonly menuCategory?: MenuCategoryRecord;
  readonly cart?: Pick<CartState, 'entries'> | null;
  readonly initialListSize?: number;
  readonly onPressIncrement?: IncrementHandler;
  readonly onPressDecrement?: (entry: MenuEntryModel) => void;
  readonly notOrderable?: (errorCode: string, details?: NotOrderableReason) => void;
  readonly orderEnabled?: boolean;
  readonly forwardIncrementButton?: boolean;
  readonly setListViewRef?: (list: FlatList | null) => void;
  /** Inside another list the rows scroll with it. */
  readonly nested?: boolean;
}

const recordOf = (item: MenuEntryRecord | MenuEntryModel): MenuEntryRecord =>
  item instanceof MenuEntryModel ? item.menuEntry : item;

const rowKey = (item: MenuEntryRecord | MenuEntryModel) => {
  const record = recordOf(item);
  return `${record.menuEntryID ?? record.key}_menuEntry`;
};

/** The entries of one category, each shown as the cart holds it. */
function MenuCategoryListView(props: MenuCategoryListProps) {
  const { menuEntries, menu, menuCategory, initialListSize = 20, forwardIncrementButton } = props;
  // The latest cart is kept across inputs that bring none.
  const latestCart = useRef(props.cart);
  if (props.cart) latestCart.current = props.cart;
  const cartEntries = latestCart.current?.entries;
  const { setListViewRef } = props;
  const listRef = useCallback((list: FlatList | null) => setListViewRef?.(list), [setListViewRef]);

  const forwardAdd = (entry: RowEntry) => {
    const refusal = forwardRefusal(entry, { maxOrderCountPerProduct: whitelabelOption('maxOrderCountPerProduct') });
    if (refusal) props.notOrderable?.(refusal);
    else props.onPressIncrement?.(entry, menuCategory, menu);
  };

  const renderRow = ({ item, index }: ListRenderItemInfo<MenuEntryRecord | MenuEntryModel>) => {
    const entry = shownEntry(recordOf(item), cartEntries, props);
    if (!entry) return null;
    const row = (
      <MenuEntry
        menuEntry={entry}
        menuCategory={menuCategory}
        menu={menu}
        onPressIncrement={props.onPressIncrement}
        onPressDecrement={props.onPressDecrement}
        notOrderable={props.notOrderable}
        orderEnabled={props.orderEnabled}
        lastInlist={index === menuEntries.length - 1}
        forwardIncrementButton={forwardIncrementButton}
      />
    );
    if (!forwardIncrementButton) return row;
    return (
      <TouchableHighlight testID="forwardAdd" underlayColor="#0001" onPress={() => forwardAdd(entry)}>
        {row}
      </TouchableHighlight>
    );
  };

  const background = { backgroundColor: ThemeVariables.menuCategoryListBGColor };
  if (menuEntries.length === 0) {
    return (
      <View style={[styles.empty, background, { borderRadius: ThemeVariables.borderRadiusBase }]}>
        <Text>{translate('menu.menuCategoryList.noMenuEntry')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      ref={listRef}
      testID="menuCategoryList"
      data={menuEntries}
      renderItem={renderRow}
      keyExtractor={rowKey}
      extraData={cartEntries}
      initialNumToRender={initialListSize}
      maxToRenderPerBatch={initialListSize}
      windowSize={initialListSize}
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={!props.nested}
      style={[background, env.isKiosk ? styles.kiosk : null]}
      contentContainerStyle={env.isKiosk ? styles.kioskContent : null}
    />
  );
}

/** The vertical list of a category's entries; redraws only when an input changes. */
export const MenuCategoryList = memo(MenuCategoryListView);

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: 20, margin: 10 },
  kiosk: { paddingHorizontal: 5 },
  kioskContent: { paddingBottom: 50 },
});
