/*
 * Draws a strip of content in one of several states, tested in a fixed order: empty, loading,
 * children, list. Pure rules from the neighbouring module choose the state and the headline's
 * accessory; the component supplies their inputs and builds the matching elements. Whether the
 * user has ever scrolled sideways is kept in the Redux store and shared by the sections, while a
 * local flag makes this section redraw once its hint is due to go. Paddings and list height are
 * fixed at the first render.
 */
import { Children, memo, type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { whitelabel } from '../../core/config';
import { selectDidScrollHorizontally, setScollHorizontallyAction, whitelabelOption } from '../../core/options';
import type { RootState } from '../../core/store';
import { Spinner, Text, ThemeVariables } from '../../theme';
import { smallScreen } from '../device/deviceChecks';
import { Headline } from '../headline/Headline';
import { fontWeight } from '../styleValues';
import { ScrollHint } from './ScrollHint';
import { isBlankTitle, isEmptySection, sectionAccessory, showsLoadingView } from './sectionRules';

/** What a section's list or scroll view offers the section and the caller that keeps it. */
export interface SectionScroller {
  scrollToEnd(params?: { animated?: boolean }): void;
  /** Lists only. */
  scrollToOffset?(params: { offset: number; animated?: boolean }): void;
}

/** What `renderItem` receives for the placeholders drawn while loading. */
export interface LoadingItem {
  readonly loading: true;
}

/**
 * Children win when both children and items are given. Later changes to `height`,
 * `contentPaddingLeft` or `horizontal` do not reach the styles computed at the first render,
 * though `horizontal` still turns the list itself.
 */
export interface ContentSectionProps<T> {
  readonly title?: string;
  /**
   * Drawn below the content of a titled section only, and not in the empty state.
   */
  readonly subtitle?: string;
  readonly indicate?: boolean;
  readonly items?: readonly T[];
  readonly renderItem?: ListRenderItem<T | LoadingItem>;
  readonly children?: ReactNode;
  readonly horizontal?: boolean;
  readonly height?: number;
  /**
   * Minimum height of the empty message, with `height` as the fallback; giving it also cuts the
   * bottom padding from 20 to 10.
   */
  readonly emptyHeight?: number;
  readonly loading?: boolean;
  /** Lets a section in children mode show the loading view. */
  readonly showLoader?: boolean;
  /** While loading, three placeholder items instead of a spinner. */
  readonly noSpinnerLoading?: boolean;
  readonly emptyMessage?: string;
  readonly hideEmpty?: boolean;
  /**
   * Colours the headline of a filled section as well, since both states use the same headline
   * element.
   */
  readonly emptyHeadlineColor?: string;
  readonly emptyTextStyle?: TextStyle;
  readonly accessoryText?: string;
  readonly accessoryButtonPress?: () => void;
  /**
   * Counts as true unless it is exactly `false`.
   */
  readonly hideAccessoryButtonOnEmpty?: boolean;
  readonly contentPaddingLeft?: number;
  readonly initialNumToRender?: number;
  /** Row keys of the list; by position unless given. */
  readonly keyExtractor?: (item: T, index: number) => string;
  readonly getItemLayout?: FlatListProps<T>['getItemLayout'];
  /**
   * Rows that depend on anything besides `items` need a new value here, because the list skips
   * redrawing when its props are shallowly equal.
   */
  readonly extraData?: unknown;
  readonly alwaysBounceHorizontal?: boolean;
  /**
   * Receives null when the list or scroll view goes away, for example when the section turns empty
   * or shows its loading view.
   */
  readonly flatListRef?: (scroller: SectionScroller | null) => void;
}

const HINT_SETTLE_MS = 1000;
const LOADING_ITEMS: readonly LoadingItem[] = [{ loading: true }, { loading: true }, { loading: true }];
/**
 * Position keys such as "0_key" tie a row's state to its place, so callers whose items move or get
 * inserted should pass their own `keyExtractor`.
 */
const itemKey = (_item: unknown, index: number) => `${index}_key`;

interface FixedStyles {
  readonly list: ViewStyle;
  readonly content: ViewStyle;
  readonly spinner: ViewStyle;
}

// Taken from the props the section is created with, as the section keeps them.
function fixedStyles({ height, contentPaddingLeft, horizontal = true }: ContentSectionProps<unknown>): FixedStyles {
  // The spinner's margin follows from the height: 200 gives 200 / 2 - 45 = 55. `??` lets an
  // explicit left padding of 0 stand.
  return {
    list: { minHeight: height },
    content: {
      paddingLeft: contentPaddingLeft ?? (smallScreen() ? 15 : 20),
      paddingRight: horizontal ? 15 : 0,
    },
    spinner: height === undefined ? {} : { marginTop: height / 2 - 45 },
  };
}

/**
 * The hooks all run before the first early return, which keeps their order the same in every
 * state; a new hook belongs up there too.
 */
function ContentSectionView<T>(props: ContentSectionProps<T>) {
  const { title, subtitle, items, renderItem, children, loading, horizontal = true } = props;
  // `useStore` does not subscribe, so a dispatched scroll flag alone causes no redraw.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [styled] = useState(() => fixedStyles(props as ContentSectionProps<unknown>));
  // Does not choose the accessory itself: setting it forces the redraw in which the store flag is
  // read again, and it stops further scroll handling.
  const [ownFlag, setOwnFlag] = useState(false);
  const scroller = useRef<SectionScroller | null>(null);
  // Holds the pending timers so unmounting can cancel them. The array is only appended to, never
  // replaced.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The stable identity matters: with a new function on each render React would detach and
  // reattach the ref every time, and the caller would see null in between.
  const keepScroller = useCallback(
    (instance: SectionScroller | null) => {
      scroller.current = instance;
      props.flatListRef?.(instance);
    },
    // The caller's ref function is taken once, like the list it receives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const showScrollHint = whitelabelOption('showScrollHint') === true;
  // A lone null or undefined child counts as 0, but `false` counts as 1, so a conditional child
  // written with `&&` can still select children mode.
  const childCount = Children.count(children);
  const hasChildren = childCount > 0;
  const shape = { items, loading, hasChildren, childCount };

  // Until the first timer fires, each scroll event dispatches again and adds a timer. The store
  // flag is set at once, so a redraw for another reason within that second already drops the hint.
  const onScroll = () => {
    if (ownFlag) return;
    dispatch(setScollHorizontallyAction());
    timers.current.push(setTimeout(() => setOwnFlag(true), HINT_SETTLE_MS));
  };
  // Both updates are needed: the store flag is what rules the hint out, and the local state is
  // what makes the section draw again.
  const onHintPress = () => {
    scroller.current?.scrollToEnd({ animated: true });
    dispatch(setScollHorizontallyAction());
    setOwnFlag(true);
  };

  // Read at drawing time only: other sections drop their hint when they next draw.
  const accessoryKind = sectionAccessory({
    ...shape,
    accessoryText: props.accessoryText,
    hideAccessoryButtonOnEmpty: props.hideAccessoryButtonOnEmpty,
    showScrollHint,
    didScrollHorizontally: selectDidScrollHorizontally(store.getState()),
  });
  let accessory: ReactElement | undefined;
  if (accessoryKind === 'text') {
    accessory = (
      <Pressable testID="section-accessory" onPress={props.accessoryButtonPress}>
        <Text style={styles.accessory}>{props.accessoryText}</Text>
      </Pressable>
    );
  } else if (accessoryKind === 'scrollHint') {
    accessory = <ScrollHint onPress={onHintPress} />;
  }
  const headline = (
    <Headline
      title={title}
      indicate={props.indicate}
      accessoryView={accessory}
      headlineTextStyles={props.emptyHeadlineColor ? { color: props.emptyHeadlineColor } : undefined}
    />
  );

  // Stands before the check for a missing title, so an untitled section can still show its empty
  // message.
  if (isEmptySection(shape)) {
    if (props.hideEmpty || !props.emptyMessage) return null;
    return (
      <View testID="section-empty" style={styles.emptyBox}>
        {headline}
        <Text
          testID="section-empty-message"
          style={[
            styles.emptyText,
            {
              color: ThemeVariables.textColor,
              fontWeight: fontWeight(ThemeVariables.textFontWeight),
              paddingBottom: props.emptyHeight === undefined ? 20 : 10,
              minHeight: props.emptyHeight ?? props.height,
            },
            props.emptyTextStyle,
          ]}
        >
          {props.emptyMessage}
        </Text>
      </View>
    );
  }

  // With the hint switched off no scroll handler is attached and the store flag is left alone. A
  // throttle of 16 ms is about one event per frame at 60 frames a second.
  const scrollEvents = showScrollHint ? { onScroll, scrollEventThrottle: 16 } : {};
  const scrollBar = !whitelabel.hideScrollbars;
  let content: ReactElement;
  // Comes before the children branch, so with `showLoader` the loading view replaces the children
  // while no items are there. Placeholders need a renderer; otherwise the spinner is shown.
  if (showsLoadingView({ hasRenderItem: Boolean(renderItem), showLoader: props.showLoader, loading, items })) {
    content =
      props.noSpinnerLoading && renderItem ? (
        <FlatList
          testID="section-placeholders"
          pointerEvents="none"
          horizontal={horizontal}
          data={LOADING_ITEMS}
          renderItem={renderItem}
          keyExtractor={itemKey}
          contentContainerStyle={styled.content}
        />
      ) : (
        <Spinner testID="section-spinner" color={ThemeVariables.brandPrimary} style={styled.spinner} />
      );
  } else if (hasChildren) {
    content = (
      <ScrollView
        testID="section-scroll"
        ref={keepScroller}
        horizontal={horizontal}
        style={styled.list}
        contentContainerStyle={styled.content}
        bounces={props.alwaysBounceHorizontal === true}
        alwaysBounceHorizontal={props.alwaysBounceHorizontal}
        showsHorizontalScrollIndicator={scrollBar}
        showsVerticalScrollIndicator={scrollBar}
        {...scrollEvents}
      >
        {children}
      </ScrollView>
    );
  } else {
    // Placeholders go to the other list, so only real items reach this renderer and the cast
    // holds. A window of 5 keeps about two screen lengths of rows on either side of the visible
    // part.
    content = (
      <FlatList
        testID="section-list"
        ref={keepScroller}
        horizontal={horizontal}
        data={items ?? []}
        renderItem={renderItem as ListRenderItem<T>}
        keyExtractor={props.keyExtractor ?? itemKey}
        initialNumToRender={props.initialNumToRender ?? 3}
        windowSize={5}
        getItemLayout={props.getItemLayout}
        extraData={props.extraData}
        style={styled.list}
        contentContainerStyle={styled.content}
        bounces={props.alwaysBounceHorizontal === true || (items?.length ?? 0) > 2}
        alwaysBounceHorizontal={props.alwaysBounceHorizontal}
        showsHorizontalScrollIndicator={scrollBar}
        showsVerticalScrollIndicator={scrollBar}
        {...scrollEvents}
      />
    );
  }

  // Without a title the caller gets the bare content: no headline, hence no accessory or scroll
  // hint, and no subtitle.
  if (title === undefined) return content;
  // The order of the subtitle's styles counts: the content style lines its left edge up with the
  // items, then the last one replaces the right padding with 30.
  return (
    <View testID="section" style={styles.section}>
      {isBlankTitle(title) ? <View testID="section-gap" style={styles.gap} /> : headline}
      {content}
      {subtitle ? (
        <Text note testID="section-subtitle" style={[styles.subtitle, styled.content, styles.subtitleRight]}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/** A titled strip of items, by default horizontal, with its loading, empty and scroll-hint states. */
export const ContentSection = memo(ContentSectionView) as typeof ContentSectionView;

const styles = StyleSheet.create({
  section: { paddingTop: 10 },
  gap: { height: 10 },
  emptyBox: { marginLeft: 20, paddingTop: 10 },
  emptyText: { paddingTop: 20, paddingRight: 20 },
  accessory: { fontWeight: '500', color: '#7F8A9E', fontSize: 12, lineHeight: 19, textAlign: 'right' },
  subtitle: { fontSize: 12, marginVertical: 5 },
  subtitleRight: { paddingRight: 30 },
});
