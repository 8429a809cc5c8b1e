import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import type { CartState } from '../../../cart/model/types';
import { MeasuredCell, RowHeightsScope, useMeasuredRows } from '../../../components/lists/measuredRows';
import { env } from '../../../core/config';
import {
  categoryListBackground,
  entryRow,
  entryRowKey,
  type EntryRowInputs,
  type ListedEntry,
  listedEntryHeights,
  NoEntriesBox,
} from './entryRow';

export interface MenuCategoryListProps extends EntryRowInputs {
  readonly menuEntries: readonly ListedEntry[];
  readonly cart?: Pick<CartState, 'entries'> | null;
  readonly initialListSize?: number;
  readonly setListViewRef?: (list: FlatList | null) => void;
}

// Rows drawn beyond the screen: two screens' worth on each side.
const WINDOW_SCREENS = 5;

/** The entries of one category, each shown as the cart holds it; a screen of rows first, and none measured. */
function MenuCategoryListView(props: MenuCategoryListProps) {
  const { menuEntries, initialListSize } = props;
  const screen = useWindowDimensions();
  const keys = useMemo(() => menuEntries.map(entryRowKey), [menuEntries]);
  const expected = useMemo(() => menuEntries.map(listedEntryHeights()), [menuEntries]);
  const rows = useMeasuredRows(keys, expected);
  const screenRows = rows.rowsFilling(screen.height);
  // The latest cart is kept across inputs that bring none.
  const latestCart = useRef(props.cart);
  if (props.cart) latestCart.current = props.cart;
  const cartEntries = latestCart.current?.entries;
  const { setListViewRef } = props;
  const listRef = useCallback((list: FlatList | null) => setListViewRef?.(list), [setListViewRef]);

  const renderRow = ({ item, index }: ListRenderItemInfo<ListedEntry>) =>
    entryRow(item, index, menuEntries.length, cartEntries, props);

  if (menuEntries.length === 0) return <NoEntriesBox />;
  return (
    <RowHeightsScope value={rows.report}>
      <FlatList
        ref={listRef}
        testID="menuCategoryList"
        data={menuEntries}
        renderItem={renderRow}
        keyExtractor={entryRowKey}
        extraData={cartEntries}
        getItemLayout={rows.getItemLayout}
        CellRendererComponent={MeasuredCell}
        initialNumToRender={initialListSize ?? screenRows}
        maxToRenderPerBatch={screenRows}
        windowSize={WINDOW_SCREENS}
        removeClippedSubviews={false}
        keyboardShouldPersistTaps="handled"
        style={[categoryListBackground(), env.isKiosk ? styles.kiosk : null]}
        contentContainerStyle={env.isKiosk ? styles.kioskContent : null}
      />
    </RowHeightsScope>
  );
}

/** The vertical list of a category's entries; redraws only when an input changes. */
export const MenuCategoryList = memo(MenuCategoryListView);

const styles = StyleSheet.create({
  kiosk: { paddingHorizontal: 5 },
  kioskContent: { paddingBottom: 50 },
});
