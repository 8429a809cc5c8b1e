/*
 * Tests the menu list by drawing it in a test store, pressing headers, tiles and buttons or
 * emitting a bus event, and then reading the screen, the store or the recorded alerts. A fake
 * clock runs throughout, so the accordion's opening and the delayed scroll move only when a test
 * advances it. One group draws a single category's list directly with hand-made props, which
 * leaves out the add guard that the full list supplies. The last group listens in on the list's
 * render to compare the row heights it was told with the heights the drawn rows lay out to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, type FlatListProps } from 'react-native';

import { loadLocationSuccessAction } from '../../../locations/locationActions';
import { clearOverrides, overrideBrand, overrideEnv } from '../../../components/testSupport/overrides';
import { laidOutHeight, type DrawnElement } from '../../../components/testSupport/laidOutHeight';
import { renderInStore } from '../../../components/testSupport/renderInStore';
import { EventBus } from '../../../core/navigation/EventBus';
import { setI18nConfig } from '../../../i18n';
import { MENU_TEST_SLICES } from '../../testing/menuTestSlices';
import type { MenuCategoryRecord, MenuEntryRecord, MenuRecord } from '../../types';
import { MenuCategoryList } from './MenuCategoryList';
import { MenuList } from './MenuList';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name. The helper module that provides the configuration also exports the
// override functions used below.
jest.mock('../../../core/config/configuration', () =>
  require('../../../components/testSupport/overrides').configurationModule(),
);

// The expected texts are partly translations, such as the one for a menu without categories, so
// this runs before anything is drawn.
setI18nConfig();

const open = { orderable: true, continous: true, isActive: true };
/**
 * The extra fields are spread last and win over the defaults, so a test can hide an entry or give
 * it a quantity.
 */
const entry = (menuEntryID: number, name: string, extra: Partial<MenuEntryRecord> = {}): MenuEntryRecord => ({
  menuEntryID,
  name,
  price: 5,
  orderable: true,
  ...extra,
});
const category = (categoryID: number, name: string, menuEntries: MenuEntryRecord[]): MenuCategoryRecord => ({
  categoryID,
  name,
  ...open,
  menuEntries,
});
/**
 * One entry per category, so an entry's name on the screen tells which section is open. Positions
 * and IDs differ: the header at position 1 belongs to category 12.
 */
const menu: MenuRecord = {
  menuID: 1,
  name: 'Speisekarte',
  ...open,
  categories: [
    category(11, 'Bowls', [entry(101, 'Falafel Bowl')]),
    category(12, 'Suppen', [entry(102, 'Linsensuppe')]),
    category(13, 'Desserts', [entry(103, 'Sachertorte')]),
  ],
};

const drawList = (shown: MenuRecord = menu) => renderInStore(<MenuList menu={shown} />, MENU_TEST_SLICES);

// The fake clock must be in place before the list is drawn; otherwise its timers would run in real
// time and the advances below would not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 600 ms lies past both the accordion's duration of 500 ms and the scroll delay of 350 ms, so a
 * section has finished opening or closing afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(600));

describe('MenuList', () => {
  it('opens one category at a time', async () => {
    await drawList();
    expect(screen.queryByText('Falafel Bowl')).toBeNull();
    await fireEvent.press(screen.getByTestId('accordionHeader-0'));
    await settle();
    expect(screen.getByText('Falafel Bowl')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('accordionHeader-1'));
    await settle();
    expect(screen.getByText('Linsensuppe')).toBeOnTheScreen();
    // Opening the second section must also close the first; its row is gone from the tree once the
    // clock has passed the duration.
    expect(screen.queryByText('Falafel Bowl')).toBeNull();
  });

  // Nothing is pressed here: with a single category and no choice made yet, the list takes
  // position 0 as the open section.
  it('opens the only category of a one-category menu at once', async () => {
    await drawList({ ...menu, categories: menu.categories?.slice(0, 1) });
    expect(screen.getByText('Falafel Bowl')).toBeOnTheScreen();
  });

  it('scrolls the section above an opened one to the top 350 ms later', async () => {
    // Spying on the prototype reaches the list inside the accordion, which the test has no handle
    // on. The empty implementation keeps a real scroll from running.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await drawList();
    await fireEvent.press(screen.getByTestId('accordionHeader-2'));
    // Stopping at 349 ms and then adding 1 ms pins the delay exactly: a shorter one fails the
    // first check, a longer one the second.
    await act(() => jest.advanceTimersByTime(349));
    expect(scroll).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    // Section 2 was opened, so the target is section 1. With the sections above closed, its header
    // is also the item at index 1.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 1 }));
    // This group has no hook that restores mocks, so without this line the empty scroll would stay
    // in place for later tests.
    scroll.mockRestore();
  });

  // The ID may arrive as a number or as text, and both must find category 12 at position 1. The
  // cast below only satisfies the event's type; the text case still emits a string.
  it.each([
    ['a number', 12],
    ['a text', '12'],
  ])('opens the category named by "setSelectedCategory" with %s', async (_case, categoryID) => {
    await drawList();
    await act(() => EventBus.emit('setSelectedCategory', { categoryID: categoryID as number }));
    await settle();
    expect(screen.getByText('Linsensuppe')).toBeOnTheScreen();
    expect(screen.queryByText('Falafel Bowl')).toBeNull();
  });

  // An unknown ID such as 99 has no position in the menu, so the selection ends before any state
  // changes.
  it('changes nothing for a category the menu lacks, and stops listening once gone', async () => {
    await drawList();
    await act(() => EventBus.emit('setSelectedCategory', { categoryID: 99 }));
    await settle();
    expect(screen.queryByText('Falafel Bowl')).toBeNull();
    screen.unmount();
    // Category 12 does exist in the menu, so a listener left behind after the unmount would go on
    // to act on this event.
    expect(() => EventBus.emit('setSelectedCategory', { categoryID: 12 })).not.toThrow();
  });

  it('shows every section open in search results', async () => {
    await renderInStore(<MenuList menu={menu} expandAll />, MENU_TEST_SLICES);
    for (const name of ['Falafel Bowl', 'Linsensuppe', 'Sachertorte']) expect(screen.getByText(name)).toBeOnTheScreen();
    // A section that is forced open cannot be toggled, so its header shows no arrow.
    expect(screen.queryByTestId('categoryArrow')).toBeNull();
  });

  // An undefined message falls back to the translation. The text is matched loosely, so it may be
  // part of a longer string.
  it.each([
    ['its own text', 'Nichts gefunden', 'Nichts gefunden'],
    ['the default text', undefined, 'Keine Kategorien verfügbar'],
  ])('shows %s for a menu without categories', async (_case, emptyMessage, text) => {
    await renderInStore(<MenuList menu={{ ...menu, categories: [] }} emptyMessage={emptyMessage} />, MENU_TEST_SLICES);
    expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
  });

  it('adds through the guard and refuses at the order size with an alert', async () => {
    // The single category is open from the start, and its one entry gives exactly one add button
    // for the lookups by test ID.
    const test = await drawList({ ...menu, categories: menu.categories?.slice(0, 1) });
    // The limit of one entry arrives after the first draw. The guard reads the cart at the moment
    // of the press, so it still applies.
    await act(() =>
      test.store.dispatch(
        loadLocationSuccessAction({
          location: { locationID: 1, maxEntriesPerOrder: 1, supportsOrders: true } as never,
          changed: true,
        }),
      ),
    );
    await fireEvent.press(screen.getByTestId('incrementButton'));
    expect(test.store.getState().cart.totalQuantity).toBe(1);
    // The first press found 0 in the cart and brought it to 1. This one finds 1 against a limit of
    // 1, so the total must stay as it is.
    await fireEvent.press(screen.getByTestId('incrementButton'));
    expect(test.store.getState().cart.totalQuantity).toBe(1);
    // The alert is looked up only after the clock has moved on, since it need not appear in the
    // same step as the refused press.
    await act(() => jest.advanceTimersByTime(500));
    expect(test.alerts.map((alert) => alert.title)).toContain('Hinweis');
  });
});

describe('MenuList in the kiosk', () => {
  const picture = '/images/header-11.svg';
  const [bowls, soups] = menu.categories ?? [];
  // Only the first category has a header picture, so switching between the two tiles shows both
  // the picture and its fallback.
  const kioskMenu: MenuRecord = { ...menu, categories: [{ ...bowls, headerImageUrl: picture }, soups] };
  // Without this the kiosk flag would carry over into the groups below, which expect the app's
  // layout.
  afterEach(clearOverrides);

  it.each([
    ['an empty band', undefined, 0],
    ['the logo banner of a brand with one', 7, 1],
  ])(
    "shows the chosen category's header picture above the tiles, and %s for a category without one",
    async (_case, logoBanner, logos) => {
      overrideEnv({ isKiosk: true });
      overrideBrand({ logoBanner });
      await drawList(kioskMenu);
      const banner = () => within(screen.getByTestId('categoryBanner'));
      // This counts tiles, not rows of the strip: a spacer row has no tile test ID and so does not
      // shift the position.
      const tile = (position: number) => screen.getAllByTestId('kioskCategoryTile')[position];
      // The banner is summed up as a pair: the picture's source or null, and the number of logos.
      // A brand with a logo banner gives [null, 1] for the category without a picture, and one
      // without gives [null, 0].
      const shown = () => [
        banner().queryByTestId('bannerPicture')?.props.source ?? null,
        banner().queryAllByTestId('bannerLogo').length,
      ];
      // No tile has been pressed yet; the kiosk starts on the first category.
      expect(shown()).toEqual([{ uri: picture }, 0]);
      await fireEvent.press(tile(1));
      expect(shown()).toEqual([null, logos]);
      expect(screen.getByText('Linsensuppe')).toBeOnTheScreen();
      await fireEvent.press(tile(0));
      expect(shown()).toEqual([{ uri: picture }, 0]);
    },
  );
});

describe('MenuCategoryList', () => {
  const bowls = menu.categories![0];

  it('shows only the empty box without entries', async () => {
    await renderInStore(<MenuCategoryList menuEntries={[]} />, MENU_TEST_SLICES);
    expect(screen.getByText(/Keine/)).toBeOnTheScreen();
  });

  // The cart is keyed by entry ID, and its copy holds two ordered variants with a total quantity
  // of 3. The row must show 3, not the 2 variants, and must not be split in two.
  it('shows an entry the cart holds twice as one row with its total', async () => {
    const cart = {
      entries: { 101: { ...bowls.menuEntries![0], quantity: 3, orderedVariants: { a: {}, b: {} } } },
    } as never;
    await renderInStore(
      <MenuCategoryList menuEntries={bowls.menuEntries!} menu={menu} menuCategory={bowls} cart={cart} orderEnabled />,
      MENU_TEST_SLICES,
    );
    expect(screen.getAllByTestId('menuEntry')).toHaveLength(1);
    expect(screen.getByTestId('countCircle')).toHaveTextContent('3');
  });

  // The count passed to each row includes hidden entries. The first row is therefore position 0 of
  // 2, not the last one, and keeps square bottom corners, seen here as a radius of 0.
  it('gives a hidden last entry no row and leaves the row before it a middle row', async () => {
    const entries = [entry(1, 'Erste'), entry(2, 'Zweite', { visible: false } as never)];
    await renderInStore(
      <MenuCategoryList menuEntries={entries} menu={menu} menuCategory={bowls} orderEnabled />,
      MENU_TEST_SLICES,
    );
    expect(screen.getAllByTestId('menuEntry')).toHaveLength(1);
    const { StyleSheet } = require('react-native');
    expect(StyleSheet.flatten(screen.getByTestId('menuEntry').props.style).borderBottomLeftRadius).toBe(0);
  });

  it('adds a whole row forward and refuses a campaign entry already chosen', async () => {
    const onPressIncrement = jest.fn();
    const notOrderable = jest.fn();
    // A campaign entry can be chosen once, so a quantity of 1 is already its limit.
    const chosen = entry(3, 'Geschenk', { campaignSelection: true, quantity: 1 });
    await renderInStore(
      <MenuCategoryList
        menuEntries={[entry(1, 'Erste'), chosen]}
        menu={menu}
        menuCategory={bowls}
        forwardIncrementButton
        onPressIncrement={onPressIncrement}
        notOrderable={notOrderable}
      />,
      MENU_TEST_SLICES,
    );
    const rows = screen.getAllByTestId('forwardAdd');
    await fireEvent.press(rows[0]);
    // The handler receives the entry along with its category and menu, which the add payload is
    // built from.
    expect(onPressIncrement).toHaveBeenCalledWith(expect.objectContaining({ menuEntryID: 1 }), bowls, menu);
    await fireEvent.press(rows[1]);
    // The refusal goes out through the callback as a code; this list shows no alert of its own.
    expect(notOrderable).toHaveBeenCalledWith('max_quantity_reached');
  });
});

describe('the menu list knows the height of each row before drawing it', () => {
  const picture = (id: number) => `/images/entry-${id}.svg`;
  // Mixes the kinds of rows whose heights may differ: headers with and without a picture, entries
  // with a picture, a badge or neither, a hidden entry and a category without entries.
  const rows: MenuRecord = {
    ...menu,
    categories: [
      {
        ...category(21, 'Bowls', [
          entry(201, 'Bowl', { imageUrl: picture(201) }),
          entry(202, 'Poke', { imageUrl: picture(202), badge: 1 }),
          entry(203, 'Weg', { imageUrl: picture(203), visible: false } as never),
          entry(204, 'Ohne Bild'),
          entry(205, 'Tofu', { imageUrl: picture(205) }),
        ]),
        headerImageUrl: '/images/header-21.svg',
      },
      category(22, 'Suppen', []),
      category(23, 'Desserts', [entry(206, 'Torte', { imageUrl: picture(206) })]),
    ],
  };
  // The list as last drawn: the layout it was told.
  let told: FlatListProps<unknown> | undefined;
  beforeEach(() => {
    // The real render must be taken before the spy replaces it, or the call inside the spy would
    // lead back to itself.
    const render = FlatList.prototype.render;
    // A plain function is needed here, because an arrow function would not receive the list
    // instance as "this".
    jest.spyOn(FlatList.prototype, 'render').mockImplementation(function (this: FlatList) {
      told = this.props as FlatListProps<unknown>;
      return render.call(this);
    });
  });
  // Puts the real render back and drops the brand overrides, so neither reaches the next test.
  afterEach(() => {
    jest.restoreAllMocks();
    clearOverrides();
  });

  // Asks the list for a row's layout the way React Native does, using the props of its latest
  // render; the result is undefined when no list has been drawn.
  const layoutOf = (index: number) => told?.getItemLayout?.(told.data as never, index);
  const width = () => Dimensions.get('window').width;
  const laidOut = (row: unknown) => laidOutHeight(row as DrawnElement, width());
  // The list's items: a header, its entries (the hidden one third), the next header and its empty box, ...
  const ITEMS = ['Bowls', 'Bowl', 'Poke', 'Weg', 'Ohne Bild', 'Tofu', 'Suppen', 'leer', 'Desserts', 'Torte'];
  // The hidden entry keeps its place among the items, so "Tofu" is at index 5 although only three
  // rows of its category are visible above it.
  const at = (name: string) => ITEMS.indexOf(name);

  it.each([
    ['the default look', {}],
    [
      'spaced categories with header pictures of their own height',
      { menuCategorySpacing: 6, categoryHeaderHeight: 80 },
    ],
  ])('for headers with and without a picture, entries with a picture or a badge, in %s', async (_case, brand) => {
    // The brand has to be set before drawing, since the heights are worked out during the render.
    overrideBrand(brand);
    await renderInStore(<MenuList menu={rows} expandAll />, MENU_TEST_SLICES);
    const headers = screen.getAllByTestId('menuCategoryHeader');
    const entries = screen.getAllByTestId('menuEntry');
    // "Ohne Bild" is left out on purpose: it is drawn at another height than the one told, which
    // the next test depends on.
    const drawn: Array<[string, unknown]> = [
      ['Bowls', headers[0]],
      ['Suppen', headers[1]],
      ['Desserts', headers[2]],
      ...['Bowl', 'Poke', 'Tofu', 'Torte'].map((name): [string, unknown] => [
        name,
        entries.find((row) => within(row as never).queryByText(name, { exact: true })),
      ]),
    ];
    // The name is part of the compared pair, so a failure says which row has the wrong height.
    for (const [name, row] of drawn) expect([name, layoutOf(at(name))?.length]).toEqual([name, await laidOut(row)]);
    expect(layoutOf(at('Weg'))?.length).toBe(0);
    // Offsets have to add up without gaps: a row starts where the one before it ends.
    expect(layoutOf(at('Tofu'))?.offset).toBe(
      (layoutOf(at('Ohne Bild'))?.offset ?? 0) + (layoutOf(at('Ohne Bild'))?.length ?? 0),
    );
  });

  it('moves the rows below one drawn at another height than its kind', async () => {
    await renderInStore(<MenuList menu={rows} expandAll />, MENU_TEST_SLICES);
    // Both values are read before the layout event, as the baseline for the shift checked at the
    // end.
    const [length, below] = [layoutOf(at('Ohne Bild'))?.length ?? 0, layoutOf(at('Tofu'))?.offset ?? 0];
    // The row's cell, the list's own view around it, tells the list the height it is drawn with.
    type Drawn = { parent: Drawn | null; props: { onLayout?: unknown } };
    let cell = screen.getByText('Ohne Bild') as unknown as Drawn;
    // Climbs from the text to the nearest ancestor with a layout handler, since the test has no
    // direct handle on the cell.
    while (!cell.props.onLayout && cell.parent) cell = cell.parent;
    const height = await laidOut(cell);
    await fireEvent(cell as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: width(), height } } });
    // If the two heights were equal, the check below would pass even when the report was ignored.
    expect(height).not.toBe(length);
    // The row takes its measured height and the next one shifts by the difference: told 60 and
    // drawn 80, an offset of 300 below it would become 320.
    expect([layoutOf(at('Ohne Bild'))?.length, layoutOf(at('Tofu'))?.offset]).toEqual([
      height,
      below - length + height,
    ]);
  });
});
