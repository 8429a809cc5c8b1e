import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { FlatList, TouchableHighlight, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import { MeasuredCell, MeasuredHeader, RowHeightsScope, useMeasuredRows } from '../../../components/lists/measuredRows';
import { type ActiveSection, nextActiveSection } from './activeSection';
import { routeProps } from './routeProps';
import { SectionRow, type SectionAlign, useSectionMotion } from './sectionMotion';

export type { ActiveSection } from './activeSection';
export { nextActiveSection } from './activeSection';

export interface AccordionHandle {
  /** The list holding the headers and the open sections' rows. */
  readonly listViewRef: FlatList | null;
  /** Scrolls so that the header of section `index` stands at the list's top. */
  scrollToSection(index: number): void;
}

/** The heights the headers and rows are drawn with, from their kinds' styles. */
export interface AccordionHeights<T, R> {
  header(section: T, index: number): number;
  row(row: R, section: T): number;
}

export interface AccordionProps<T, R = T> {
  readonly sections: readonly T[];
  readonly renderHeader: (section: T, index: number, isActive: boolean) => ReactNode;
  /** The body of a section that has no rows of its own. */
  readonly renderContent?: (section: T, index: number, isActive: boolean) => ReactNode;
  /** The rows of a section's body, each a row of the one list; without it the body is one row. */
  readonly sectionRows?: (section: T, index: number) => readonly R[];
  readonly renderRow?: (row: R, section: T, index: number, position: number, isActive: boolean) => ReactNode;
  readonly rowKey?: (row: R, position: number) => string;
  readonly activeSection?: ActiveSection;
  readonly initiallyActiveSection?: number;
  readonly onChange?: (activeSection: ActiveSection) => void;
  readonly expandAll?: boolean;
  readonly underlayColor?: string;
  readonly align?: SectionAlign;
  readonly duration?: number;
  readonly easing?: string;
  readonly ListHeaderComponent?: ReactElement;
  readonly ListFooterComponent?: ReactElement;
  readonly extraData?: unknown;
  readonly initialNumToRender?: number;
  readonly keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  readonly keyExtractor?: (section: T, index: number) => string;
  /**
   * With them the list knows where each row stands before drawing it: it draws a screen of rows first and
   * measures none (a row drawn at another height tells it); without them it measures every row it draws.
   */
  readonly heights?: AccordionHeights<T, R>;
  /** The list's shown height, when known: the first rows drawn fill it, else the window's height. */
  readonly visibleLength?: number;
  readonly ref?: Ref<AccordionHandle>;
  readonly [extra: string]: unknown;
}

type Item<T, R> =
  | { readonly kind: 'header'; readonly key: string; readonly section: T; readonly index: number }
  | {
      readonly kind: 'row';
      readonly key: string;
      readonly section: T;
      readonly index: number;
      readonly row: R;
      readonly position: number;
    };

const defaultKey = (_section: unknown, index: number) => String(index);
const itemKey = (item: { key: string }) => item.key;
// Rows drawn beyond the screen with known heights: five screens' worth on each side, so that a category's header
// stays drawn above its last rows; a screen at a time.
const WINDOW_SCREENS = 11;

/**
 * Collapsible sections in one virtualised list: the headers and the rows of the open sections are its rows, so
 * the list owns the scroll and mounts only the rows near the screen. One section is open at a time unless all are.
 */
export function Accordion<T, R = T>(props: AccordionProps<T, R>) {
  const {
    sections,
    renderHeader,
    renderContent,
    sectionRows,
    renderRow,
    rowKey,
    activeSection,
    initiallyActiveSection,
    onChange,
    expandAll = false,
    underlayColor = 'black',
    ListHeaderComponent,
    ListFooterComponent,
    extraData,
    initialNumToRender,
    keyboardShouldPersistTaps,
    keyExtractor = defaultKey,
    heights,
    visibleLength,
    ref,
    ...extra
  } = props;
  const controlled = activeSection !== undefined;
  const [ownActive, setOwnActive] = useState<ActiveSection>(initiallyActiveSection ?? false);
  const active = controlled ? activeSection : ownActive;
  const { body, list } = routeProps(extra);
  const motion = useSectionMotion(active, body);
  const listRef = useRef<FlatList<Item<T, R>>>(null);
  const screen = useWindowDimensions();

  const shown = (index: number) => expandAll || motion.shown(index);
  const shownKey = sections.map((_section, index) => (shown(index) ? '1' : '0')).join('');
  const { items, expected } = useMemo(() => {
    const flat: Item<T, R>[] = [];
    sections.forEach((section, index) => {
      const key = keyExtractor(section, index);
      flat.push({ kind: 'header', key: `header_${key}`, section, index });
      if (shownKey[index] !== '1') return;
      const rows = sectionRows ? sectionRows(section, index) : [section as unknown as R];
      rows.forEach((row, position) => {
        const ownKey = rowKey ? rowKey(row, position) : String(position);
        flat.push({ kind: 'row', key: `${key}_${ownKey}`, section, index, row, position });
      });
    });
    const height = (item: Item<T, R>) =>
      !heights
        ? 0
        : item.kind === 'header'
          ? heights.header(item.section, item.index)
          : heights.row(item.row, item.section);
    return { items: flat, expected: flat.map(height) };
    // The row functions change with every draw of the caller; the sections and what is shown decide the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sections, shownKey]);
  const keys = useMemo(() => items.map(itemKey), [items]);
  const measured = useMeasuredRows(keys, expected);
  const headerPositions = useMemo(() => {
    const positions: number[] = [];
    items.forEach((item, position) => {
      if (item.kind === 'header') positions[item.index] = position;
    });
    return positions;
  }, [items]);

  useImperativeHandle(ref, () => ({
    get listViewRef() {
      return listRef.current;
    },
    scrollToSection(index: number) {
      const position = headerPositions[index];
      if (position !== undefined) listRef.current?.scrollToIndex({ index: position, viewPosition: 0 });
    },
  }));

  const pressHeader = useCallback(
    (index: number) => {
      const next = nextActiveSection(active, index);
      if (!controlled) setOwnActive(next);
      onChange?.(next);
    },
    [active, controlled, onChange],
  );

  const renderItem = ({ item }: ListRenderItemInfo<Item<T, R>>) => {
    const isActive = active === item.index;
    if (item.kind === 'header') {
      return (
        <TouchableHighlight
          testID={`accordionHeader-${item.index}`}
          underlayColor={underlayColor}
          onPress={() => pressHeader(item.index)}
        >
          <View>{renderHeader(item.section, item.index, isActive)}</View>
        </TouchableHighlight>
      );
    }
    const content = renderRow
      ? renderRow(item.row, item.section, item.index, item.position, isActive)
      : renderContent?.(item.section, item.index, isActive);
    if (expandAll) return content;
    return (
      <SectionRow progress={motion.progress(item.index)} open={isActive} align={body.align}>
        {content}
      </SectionRow>
    );
  };

  const known = heights
    ? {
        getItemLayout: measured.getItemLayout,
        CellRendererComponent: MeasuredCell,
        initialNumToRender: initialNumToRender ?? measured.rowsFilling(visibleLength ?? screen.height),
        maxToRenderPerBatch: measured.rowsFilling(visibleLength ?? screen.height),
        windowSize: WINDOW_SCREENS,
      }
    : { initialNumToRender };
  const header =
    heights && ListHeaderComponent ? <MeasuredHeader>{ListHeaderComponent}</MeasuredHeader> : ListHeaderComponent;

  const drawn = (
    <FlatList
      {...list}
      {...known}
      ref={listRef}
      data={items}
      renderItem={renderItem}
      keyExtractor={itemKey}
      extraData={[active, expandAll, extraData]}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      ListHeaderComponent={header}
      ListFooterComponent={ListFooterComponent}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // Rows not laid out yet: go near by the rows' average height, then to the row once it is drawn.
        listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
        requestAnimationFrame(() => {
          if (index < items.length) listRef.current?.scrollToIndex({ index, viewPosition: 0 });
        });
      }}
      removeClippedSubviews={false}
    />
  );
  return heights ? <RowHeightsScope value={measured.report}>{drawn}</RowHeightsScope> : drawn;
}
