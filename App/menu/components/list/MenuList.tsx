/*
 * Shows a menu's categories and their entries, either as an accordion or, in the kiosk, as a strip
 * of tiles beside the chosen category's entries. Cart, location and turn data come from the store
 * and are passed down to the rows together with the add, remove and refusal handlers. An add is
 * checked against the cart as it stands at the press and ends in either a cart action or an error
 * action. A pressed tile and the "setSelectedCategory" event share one path, which sets the open
 * section for the accordion and the selected category for the kiosk. Row heights are computed
 * apart from the rows, so they have to change together with what the rows draw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { selectAuthentication } from '../../../account/authenticationSlice';
import { addToCartAction, genericErrorAction, removeFromCartAction } from '../../../cart/cartActions';
import { selectCart } from '../../../cart/cartSlice';
import type { CartLine } from '../../../cart/model/types';
import { env } from '../../../core/config';
import { EventBus } from '../../../core/navigation/EventBus';
import { whitelabelOption } from '../../../core/options/whitelabelOption';
import { onNextFrame } from '../../../core/scheduling/deferred';
import { trackEventAction } from '../../../core/slices/eventSlice';
import type { RootState } from '../../../core/store';
import { translate } from '../../../i18n';
import { BannerImage } from '../../../kiosk';
import { ThemeVariables } from '../../../theme';
import type { MenuEntryModel, NotOrderableReason } from '../../models/MenuEntryModel';
import type { MenuCategoryRecord, MenuEntryRecord, MenuId, MenuRecord } from '../../types';
import { Accordion, type AccordionHandle, type AccordionHeights, type ActiveSection } from '../accordion/Accordion';
import type { IncrementHandler } from '../entry/MenuEntry';
import { KioskCategoryTile } from '../KioskCategoryTile';
import { categoryHeaderHeight, MenuCategoryHeader } from '../MenuCategoryHeader';
import { addPayload } from '../cartPayload';
import { refusalDetails } from '../quantityPress';
import { addRefusal } from './addGuard';
import { categoryPosition, scrollTarget, stripRows } from './categorySelection';
import {
  categoryListBackground,
  entryRow,
  entryRowKey,
  type EntryRowInputs,
  listedEntryHeights,
  NO_ENTRIES_HEIGHT,
  NoEntriesBox,
} from './entryRow';
import { MenuCategoryList } from './MenuCategoryList';

/**
 * Only the categories and the description are required of a menu, so a partial one can be shown
 * too. With expandAll the sections are all open, whichever one is active.
 */
export interface MenuListProps {
  readonly menu?: Pick<MenuRecord, 'categories' | 'description'> & Partial<MenuRecord>;
  readonly expandAll?: boolean;
  readonly emptyMessage?: string;
  /** The height the list shows, when the screen knows it: its first rows fill that, else the window's height. */
  readonly visibleHeight?: number;
}

/**
 * Counted from the change of section and shorter than the accordion's 500 ms, so the scroll begins
 * before that duration is over.
 */
const SCROLL_DELAY_MS = 350;
// The kiosk's strip and entries stand at most this much short of the screen's height.
const KIOSK_FRAME_HEIGHT = 530;
// The kiosk's own screen width, for which the strip's fades are made.
const KIOSK_WIDTH = 1080;
/**
 * White with falling opacity, the last two digits being the alpha. The stops below pair with these
 * by position, so both lists need the same length: solid at 2%, about two thirds opaque at 15%,
 * fully clear at the far end.
 */
const FADE = ['#ffffffff', '#ffffffaa', '#ffffff88', '#ffffff00'] as const;
const FADE_STOPS = [0.02, 0.15, 0.3, 1] as const;

/**
 * Serves both as the row that stands for an empty category and as that row's key.
 */
const NO_ENTRIES = 'noEntries';
/**
 * An entry carries its position and the count of its category because the row is drawn differently
 * at the ends of the list.
 */
type SectionRow = { entry: MenuEntryRecord; position: number; count: number } | typeof NO_ENTRIES;

/** A category's rows in the accordion's list: its entries, or the box that says it has none. */
const sectionRows = (category: MenuCategoryRecord): readonly SectionRow[] => {
  const entries = (category.menuEntries ?? []) as MenuEntryRecord[];
  // An empty category still yields one row; with none, opening it would show nothing.
  if (entries.length === 0) return [NO_ENTRIES];
  // The count includes hidden entries. With two entries and the second hidden, the first stays
  // position 0 of 2 and is drawn as a middle row, not as the last.
  return entries.map((entry, position) => ({ entry, position, count: entries.length }));
};
const sectionRowKey = (row: SectionRow) => (row === NO_ENTRIES ? row : entryRowKey(row.entry));
/**
 * Looks the entry heights up afresh on each call, so calling it again after a window change gives
 * the new sizes.
 */
function sectionHeights(): AccordionHeights<MenuCategoryRecord, SectionRow> {
  const entryHeight = listedEntryHeights();
  return {
    header: categoryHeaderHeight,
    // This choice has to mirror the one in renderRow: a row told one height and drawn at another
    // puts the rows below it at a wrong offset until it is measured.
    row: (row) => (row === NO_ENTRIES ? NO_ENTRIES_HEIGHT : entryHeight(row.entry)),
  };
}
const ACCORDION_MS = 500;

/**
 * Returns a new object on each call, so it has to be used with shallowEqual; with plain identity,
 * any store update would redraw the list.
 */
const selectListFields = (state: RootState) => {
  const cart = selectCart(state);
  const authentication = selectAuthentication(state);
  return {
    orderEnabled: state.location.orderEnabled,
    // Only what the rows show: a change of the basket's other fields, such as its opening, leaves the list be.
    cartEntries: cart.entries,
    totalQuantity: cart.totalQuantity,
    turn: authentication.turn,
    pointsByMenuEntry: authentication.pointsByMenuEntry,
    maintainPriceByMenuEntry: authentication.maintainPriceByMenuEntry,
  };
};

/** A menu's categories: an accordion in the app, a tile strip beside the entries in the kiosk; owns the add guard. */
function MenuListView({ menu, expandAll = false, emptyMessage, visibleHeight }: MenuListProps) {
  const dispatch = useDispatch();
  const screen = useWindowDimensions();
  const store = useSelector(selectListFields, shallowEqual);
  // Memoized so that a menu without categories keeps the same empty array between renders. A new
  // one each time would rebuild the callbacks below and subscribe to the event bus again.
  const categories = useMemo(() => menu?.categories ?? [], [menu?.categories]);
  // Only the kiosk strip uses these rows. They can contain spacers, so a row's index is not a
  // category's position and selections go by ID.
  const rows = useMemo(() => stripRows(categories), [categories]);
  // The rows' heights follow the window: a small screen draws smaller pictures.
  const heights = useMemo(sectionHeights, [screen.width, screen.height]);
  // Three states: undefined until a choice is made, false once the open section is closed, and
  // otherwise the position of the open section.
  const [activeSection, setActiveSection] = useState<ActiveSection | undefined>(undefined);
  // The kiosk shows this category's banner and entries and starts on the first one; the accordion
  // goes by activeSection instead.
  const [selected, setSelected] = useState<MenuCategoryRecord | undefined>(() => categories[0]);
  const accordion = useRef<AccordionHandle>(null);
  const kioskList = useRef<FlatList | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a scroll still waiting when the list unmounts.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const notOrderable = useCallback(
    (errorCode: string, details?: NotOrderableReason) =>
      dispatch(genericErrorAction({ errorCode, ...refusalDetails(details) } as never)),
    [dispatch],
  );

  const { cartEntries, turn } = store;
  // Wrapped once per change of the entries, so other store updates hand the kiosk's list the same
  // cart object.
  const kioskCart = useMemo(() => ({ entries: cartEntries }), [cartEntries]);
  // The cart's totals and location are read as "+" is pressed.
  const reduxStore = useStore<RootState>();
  // Reading the store at the press, not at the render, means a quick second press already sees
  // what the first one added. It also keeps this callback the same when the cart's totals change.
  const onPressIncrement: IncrementHandler = useCallback(
    (entry, category, ofMenu) => {
      // Gives the code of the first rule that forbids the add, or null. With a location limit of
      // one entry, the first press passes and the second is refused, leaving the cart untouched.
      const refusal = addRefusal(entry, {
        cart: selectCart(reduxStore.getState()),
        turn,
        maxOrderCountPerProduct: whitelabelOption('maxOrderCountPerProduct'),
      });
      if (refusal) notOrderable(refusal);
      else dispatch(addToCartAction(addPayload(entry, category, ofMenu)));
    },
    [reduxStore, turn, notOrderable, dispatch],
  );

  // Removing needs no guard, as it cannot exceed a limit. The cart action takes the plain entry,
  // not the model around it.
  const onPressDecrement = useCallback(
    (entry: MenuEntryModel) => dispatch(removeFromCartAction(entry.menuEntry as unknown as CartLine)),
    [dispatch],
  );

  const changedSection = useCallback(
    (section: ActiveSection) => {
      // Closing a section, the first section and the kiosk need no scroll. The test for false
      // comes first so that only a number is compared with 0.
      if (!env.isKiosk && section !== false && section > 0) {
        // With at most one category, a position above 0 names no section, so the active section is
        // left as it is.
        if (categories.length <= 1) return;
        // The target is the section above the opened one, so opening section 2 of 3 scrolls to
        // section 1; null means no scroll.
        const target = scrollTarget(section, categories.length);
        // Drops a scroll that is still waiting, so opening two sections in quick succession
        // scrolls only for the second.
        clearTimeout(scrollTimer.current);
        scrollTimer.current = setTimeout(() => {
          try {
            if (target !== null) accordion.current?.scrollToSection(target);
          } catch {
            // The list may have gone or not laid out that far yet.
          }
        }, SCROLL_DELAY_MS);
      }
      // The section changes at once; only the scroll waits.
      setActiveSection(section);
    },
    [categories.length],
  );

  // Shared by the kiosk's tiles and the event bus. It sets both the active section and the
  // selected category, whichever layout is showing.
  const selectCategory = useCallback(
    (selection: { categoryID: MenuId }) => {
      const position = categoryPosition(categories, selection.categoryID);
      // A negative position means this menu has no such category, and nothing may change then: no
      // section, no scroll, no tracking.
      if (position < 0) return;
      const category = categories[position];
      changedSection(position);
      setSelected(category);
      // Put off by a frame so that scrolling and tracking do not hold up the selection itself. In
      // the app no kiosk list is attached, so only the tracking has an effect.
      onNextFrame(() => {
        try {
          kioskList.current?.scrollToOffset({ offset: 0, animated: true });
          dispatch(
            trackEventAction.INIT({
              category: 'category',
              action: 'open',
              value: String(selection.categoryID),
              label: category.name,
            }),
          );
        } catch {
          // Scrolling and tracking after a selection never fail the selection.
        }
      });
    },
    [categories, changedSection, dispatch],
  );

  // Subscribes again whenever the callback changes, so the listener never searches an outdated
  // list of categories. The same function must go to both "on" and "off", or the old listener
  // would remain.
  useEffect(() => {
    const listener = (selection: { categoryID: number }) => selectCategory(selection);
    EventBus.on('setSelectedCategory', listener);
    return () => EventBus.off('setSelectedCategory', listener);
  }, [selectCategory]);

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every render.
  if (categories.length === 0) {
    return (
      <View style={styles.centred}>
        <Text>{emptyMessage ?? translate('menu.menuList.noMenuCategories')}</Text>
      </View>
    );
  }

  // Points count only during a turn; without one the rows receive none, even if the store still
  // holds some.
  const points = turn ? store.pointsByMenuEntry : undefined;
  // A category that brings its own menu takes precedence over the list's menu, so an add from it
  // is made under that menu.
  const rowInputs = (category: MenuCategoryRecord): EntryRowInputs => ({
    menu: (category.menu ?? menu) as MenuRecord,
    menuCategory: category,
    onPressIncrement,
    onPressDecrement,
    notOrderable,
    orderEnabled: store.orderEnabled,
    pointsByMenuEntry: points,
    maintainPriceByMenuEntry: store.maintainPriceByMenuEntry,
  });
  // Used by the kiosk only. The list reference is kept so a new selection can scroll back to the
  // top, and React clears it with null when the list goes.
  const entryList = (category: MenuCategoryRecord) => (
    <MenuCategoryList
      {...rowInputs(category)}
      menuEntries={(category.menuEntries ?? []) as MenuEntryRecord[]}
      cart={kioskCart}
      setListViewRef={(list) => (kioskList.current = list)}
    />
  );

  // The strip and the entries scroll separately. The tiles compare IDs as text, so 12 and "12"
  // mark the same tile as active.
  if (env.isKiosk) {
    const fadeSize = { width: screen.width === KIOSK_WIDTH ? 195 : 215 };
    return (
      <View style={styles.kiosk}>
        <BannerImage testID="categoryBanner" bannerImageUrl={selected?.headerImageUrl} />
        <View testID="kioskMenuRow" style={[styles.kioskRow, { maxHeight: screen.height - KIOSK_FRAME_HEIGHT }]}>
          <View testID="kioskCategoryStrip" style={styles.strip}>
            <FlatList
              data={rows}
              extraData={selected?.categoryID}
              initialNumToRender={10}
              maxToRenderPerBatch={4}
              showsVerticalScrollIndicator={false}
              keyExtractor={(row, index) => ('spacer' in row ? 'spacer' : `${row.categoryID}_${index}`)}
              renderItem={({ item, index }) =>
                'spacer' in item ? (
                  <View style={styles.spacer} />
                ) : (
                  <KioskCategoryTile
                    index={index}
                    category={item}
                    active={String(item.categoryID) === String(selected?.categoryID)}
                    onPress={selectCategory}
                  />
                )
              }
            />
            <LinearGradient
              testID="kioskStripFade"
              pointerEvents="none"
              colors={FADE}
              locations={FADE_STOPS}
              style={[styles.fade, styles.fadeTop, fadeSize]}
            />
            <LinearGradient
              testID="kioskStripFade"
              pointerEvents="none"
              colors={FADE}
              locations={FADE_STOPS}
              start={{ x: 0, y: 1 }}
              end={{ x: 0, y: 0 }}
              style={[styles.fade, styles.fadeBottom, fadeSize]}
            />
          </View>
          <View style={styles.entries}>{selected ? entryList(selected) : null}</View>
        </View>
      </View>
    );
  }

  // Before any choice, a single category opens by itself (0) while three stay closed (false). Once
  // the user closes the only section, the state is false rather than undefined, so it stays
  // closed.
  const firstOpen = activeSection === undefined ? (categories.length === 1 ? 0 : false) : activeSection;
  const description = menu?.description ? (
    <View style={[styles.description, { backgroundColor: ThemeVariables.darkColor }]}>
      <Text style={styles.descriptionText}>{menu.description}</Text>
    </View>
  ) : undefined;

  // Sections are keyed by position, so two with the same ID do not clash. The extraData string,
  // such as "1_3" for section 1 open and 3 units in the cart, changes when either part does and
  // makes the list redraw rows whose own data is unchanged.
  return (
    <Accordion<MenuCategoryRecord, SectionRow>
      ref={accordion}
      testID="menuList"
      sections={categories}
      keyExtractor={(_category, index) => String(index)}
      underlayColor="transparent"
      duration={ACCORDION_MS}
      activeSection={firstOpen}
      onChange={changedSection}
      expandAll={expandAll}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={description}
      extraData={`${String(firstOpen)}_${store.totalQuantity}`}
      renderHeader={(category, _index, open) => (
        <MenuCategoryHeader category={category} forceOpen={expandAll} active={expandAll || open} />
      )}
      sectionRows={sectionRows}
      rowKey={sectionRowKey}
      heights={heights}
      visibleLength={visibleHeight}
      renderRow={(row, category) =>
        row === NO_ENTRIES ? (
          <NoEntriesBox />
        ) : (
          <View style={categoryListBackground()}>
            {entryRow(row.entry, row.position, row.count, cartEntries, rowInputs(category))}
          </View>
        )
      }
    />
  );
}

/** The store-bound menu list the menu screen shows. */
export const MenuList = memo(MenuListView);

/**
 * The strip and the entries share the row's width 25 to 75. The fades are positioned absolutely,
 * so they lie over the tiles without taking up room in the strip.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  kiosk: { flex: 1 },
  kioskRow: { flexDirection: 'row', flex: 1 },
  strip: { width: '25%' },
  entries: { width: '75%' },
  spacer: { height: 30 },
  // An eighth of the strip's height.
  fade: { position: 'absolute', left: 0, height: '12.5%' },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
  description: { padding: 10, margin: 10, borderRadius: 5 },
  descriptionText: { color: 'white' },
});
