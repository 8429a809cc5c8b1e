import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';

import { translate } from '../../i18n';
import { ContentSection, type LoadingItem, type SectionScroller } from './ContentSection';
import { selectorItemLayout } from './selectorGeometry';

export interface SelectorItem<T> {
  readonly item: T;
  readonly index: number;
  readonly isSelected: boolean;
}

export interface ScrollableSelectorProps<T> {
  readonly items: readonly T[];
  /** The value selected at the start, and again whenever a new items list arrives. */
  readonly selectedValue?: T;
  /** Draws one item; its `select` makes the item the selected value. */
  readonly renderItem: (record: SelectorItem<T>, select: () => void) => ReactElement;
  readonly onValueSelected?: (value: T) => void;
}

const SCROLL_DELAY_MS = 100;

/** A horizontal single-choice picker that scrolls its selected item into view. */
export function ScrollableSelector<T>({
  items,
  selectedValue,
  renderItem,
  onValueSelected,
}: ScrollableSelectorProps<T>) {
  const [selected, setSelected] = useState(selectedValue);
  const [shownItems, setShownItems] = useState(items);
  const list = useRef<SectionScroller | null>(null);
  const latestItems = useRef(items);
  latestItems.current = items;

  if (items !== shownItems) {
    setShownItems(items);
    if (selectedValue !== undefined) setSelected(selectedValue);
  }

  useEffect(() => {
    if (selectedValue === undefined) return undefined;
    const index = items.indexOf(selectedValue);
    const timer = setTimeout(() => {
      if (index < 0 || index >= latestItems.current.length) return;
      list.current?.scrollToOffset?.({ offset: selectorItemLayout(null, index).offset, animated: false });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
    // Runs when the selector is first shown and for each new items list, with the value of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);

  const extraData = useMemo(() => ({ selected, count: items.length }), [selected, items.length]);
  const draw = ({ item, index }: ListRenderItemInfo<T>) =>
    renderItem({ item, index, isSelected: item === selected }, () => {
      setSelected(item);
      onValueSelected?.(item);
    });

  return (
    <ContentSection<T>
      items={items}
      // The selector never loads, so no placeholder item reaches its renderer.
      renderItem={draw as ListRenderItem<T | LoadingItem>}
      emptyMessage={translate('components.scrollableSelector.emptyMessage')}
      hideEmpty={false}
      loading={false}
      height={30}
      initialNumToRender={items.length}
      extraData={extraData}
      flatListRef={(instance) => {
        list.current = instance;
      }}
      getItemLayout={selectorItemLayout}
    />
  );
}
