import { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { CartState } from '../../../cart/model/types';
import { env } from '../../../core/config';
import {
  categoryListBackground,
  entryRow,
  entryRowKey,
  type EntryRowInputs,
  type ListedEntry,
  NoEntriesBox,
} from './entryRow';

export interface MenuCategoryListProps extends EntryRowInputs {
  readonly menuEntries: readonly ListedEntry[];
  readonly cart?: Pick<CartState, 'entries'> | null;
  readonly initialListSize?: number;
  readonly setListViewRef?: (list: FlatList | null) => void;
}

/** The entries of one category, each shown as the cart holds it. */
function MenuCategoryListView(props: MenuCategoryListProps) {
  const { menuEntries, initialListSize = 20 } = props;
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
    <FlatList
      ref={listRef}
      testID="menuCategoryList"
      data={menuEntries}
      renderItem={renderRow}
      keyExtractor={entryRowKey}
      extraData={cartEntries}
      initialNumToRender={initialListSize}
      maxToRenderPerBatch={initialListSize}
      windowSize={initialListSize}
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
      style={[categoryListBackground(), env.isKiosk ? styles.kiosk : null]}
      contentContainerStyle={env.isKiosk ? styles.kioskContent : null}
    />
  );
}

/** The vertical list of a category's entries; redraws only when an input changes. */
export const MenuCategoryList = memo(MenuCategoryListView);

const styles = StyleSheet.create({
  kiosk: { paddingHorizontal: 5 },
  kioskContent: { paddingBottom: 50 },
});
