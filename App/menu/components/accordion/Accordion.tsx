import { useCallback, useImperativeHandle, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, TouchableHighlight, View, type ListRenderItemInfo } from 'react-native';

import { Collapsible, type CollapsibleAlign } from './Collapsible';
import { routeProps } from './routeProps';

export type ActiveSection = number | false;

export interface AccordionHandle {
  /** The list holding the sections, to scroll to one of them. */
  readonly listViewRef: FlatList | null;
}

export interface AccordionProps<T> {
  readonly sections: readonly T[];
  readonly renderHeader: (section: T, index: number, isActive: boolean) => ReactNode;
  readonly renderContent: (section: T, index: number, isActive: boolean) => ReactNode;
  readonly activeSection?: ActiveSection;
  readonly initiallyActiveSection?: number;
  readonly onChange?: (activeSection: ActiveSection) => void;
  readonly expandAll?: boolean;
  readonly underlayColor?: string;
  readonly align?: CollapsibleAlign;
  readonly duration?: number;
  readonly easing?: string;
  readonly ListHeaderComponent?: ReactElement;
  readonly ListFooterComponent?: ReactElement;
  readonly extraData?: unknown;
  readonly initialNumToRender?: number;
  readonly keyExtractor?: (section: T, index: number) => string;
  readonly ref?: Ref<AccordionHandle>;
  readonly [extra: string]: unknown;
}

/** The section that a press on header `index` leaves open: pressing the open one closes it. */
export function nextActiveSection(current: ActiveSection | undefined, index: number): ActiveSection {
  return current === index ? false : index;
}

const defaultKey = (_section: unknown, index: number) => String(index);

/** Collapsible sections in one virtualised list; one section is open at a time unless all are. */
export function Accordion<T>(props: AccordionProps<T>) {
  const {
    sections,
    renderHeader,
    renderContent,
    activeSection,
    initiallyActiveSection,
    onChange,
    expandAll = false,
    underlayColor = 'black',
    ListHeaderComponent,
    ListFooterComponent,
    extraData,
    initialNumToRender,
    keyExtractor = defaultKey,
    ref,
    ...extra
  } = props;
  const controlled = activeSection !== undefined;
  const [ownActive, setOwnActive] = useState<ActiveSection>(initiallyActiveSection ?? false);
  const active = controlled ? activeSection : ownActive;
  const listRef = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => ({
    get listViewRef() {
      return listRef.current;
    },
  }));

  const { collapsible, list } = routeProps(extra);

  const pressHeader = useCallback(
    (index: number) => {
      const next = nextActiveSection(active, index);
      if (!controlled) setOwnActive(next);
      onChange?.(next);
    },
    [active, controlled, onChange],
  );

  const renderSection = ({ item, index }: ListRenderItemInfo<T>) => {
    const isActive = active === index;
    return (
      <View>
        <TouchableHighlight
          testID={`accordionHeader-${index}`}
          underlayColor={underlayColor}
          onPress={() => pressHeader(index)}
        >
          <View>{renderHeader(item, index, isActive)}</View>
        </TouchableHighlight>
        <Collapsible collapsed={!expandAll && !isActive} {...collapsible}>
          {renderContent(item, index, isActive)}
        </Collapsible>
      </View>
    );
  };

  return (
    <FlatList
      {...list}
      ref={listRef}
      data={sections}
      renderItem={renderSection}
      keyExtractor={keyExtractor}
      extraData={[active, expandAll, extraData]}
      initialNumToRender={initialNumToRender}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      removeClippedSubviews={false}
    />
  );
}
