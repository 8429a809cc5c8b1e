/*
 * Drives the menu screen through a real store and checks what it shows for different menus, brand
 * settings and the kiosk. Helpers build numbered menus, and openScreen loads a location and its
 * menus before mounting the screen. Tests then press, type or dispatch and read the result from
 * the tree or the store. Time is faked throughout, so delays and animations move only when a test
 * advances them. Brand and environment overrides are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toggleCartSearchAction } from '../../cart/cartActions';
import { clearOverrides, overrideBrand, overrideEnv } from '../../components/testSupport/overrides';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { EventBus } from '../../core/navigation/EventBus';
import { setI18nConfig } from '../../i18n';
import { loadLocationSuccessAction, loadMenuAction, loadMenuSuccessAction } from '../../locations/locationActions';
import { MENU_TEST_SLICES } from '../testing/menuTestSlices';
import type { MenuCategoryRecord, MenuEntryRecord, MenuRecord } from '../types';
import MenuScreen, { type MenuScreenProps } from './MenuScreen';
import { tabBarScrolls } from './menu/MenuTabBar';

// Jest moves this call above the imports, so the factory has to load the module itself.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

setI18nConfig();

const open = { orderable: true, continous: true, isActive: true };
const entry = (menuEntryID: number, name: string): MenuEntryRecord => ({
  menuEntryID,
  name,
  price: 4,
  orderable: true,
});
const category = (categoryID: number, name: string, entries: MenuEntryRecord[]): MenuCategoryRecord => ({
  categoryID,
  name,
  categoryIcon: 1,
  ...open,
  menuEntries: entries,
});
/**
 * All ids and names derive from the menu number: menu 2 holds category 20, 'Kategorie 2', with
 * entry 200, 'Gericht 2'. `extra` comes last and can replace the mode or the categories.
 */
const menu = (menuID: number, name: string, extra: Partial<MenuRecord> = {}): MenuRecord => ({
  menuID,
  name,
  modeName: 'Hier essen',
  ...open,
  categories: [category(menuID * 10, `Kategorie ${menuID}`, [entry(menuID * 100, `Gericht ${menuID}`)])],
  ...extra,
});

/**
 * The cast lets a location with only the fields needed here pass the type check.
 */
const location = { locationID: 101, name: 'Kessa Naschmarkt', supportsOrders: true } as never;

/**
 * Creates the store with an empty tree, fills it, and only then mounts the screen, so the first
 * render already sees the location and menus. Passing null skips the menus and leaves them
 * unloaded.
 */
async function openScreen(
  menus: MenuRecord[] | null,
  params: MenuScreenProps['route']['params'] = { groupName: 'Hier essen' },
) {
  const navigation = { setParams: jest.fn() };
  const test = await renderInStore(<></>, MENU_TEST_SLICES);
  await act(() => test.store.dispatch(loadLocationSuccessAction({ location, changed: true })));
  if (menus)
    await act(() => test.store.dispatch(loadMenuSuccessAction({ menu: menus, menuEntries: {}, locationID: 101 })));
  const { Provider } = require('react-redux');
  await screen.rerender(
    <Provider store={test.store}>
      <MenuScreen route={{ params }} navigation={navigation} />
    </Provider>,
  );
  return { ...test, navigation };
}

/**
 * The query variant gives an empty list when there are no tabs, where the get variant would throw.
 */
const tabs = () => screen.queryAllByRole('tab');

// Fake timers have to be on before the screen mounts, so that its timers can be advanced by hand.
beforeEach(() => {
  jest.useFakeTimers();
  overrideBrand({ menuSearch: true, showMenuName: true, isTurnBased: false });
});
// Clearing keeps a kiosk or turn-based setting from reaching the next test.
afterEach(() => {
  clearOverrides();
  jest.useRealTimers();
});

describe('MenuScreen', () => {
  it('shows one labelled tab per menu of the mode and the requested tab', async () => {
    const menus = [menu(1, 'Speisekarte'), menu(2, 'Getränke'), menu(3, 'Frühstück', { modeName: 'Mitnehmen' })];
    await openScreen(menus, { groupName: 'Hier essen', index: 1, menu: menus[1] });
    // The third menu belongs to another mode, so two tabs remain, and index 1 selects the second.
    expect(tabs().map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true]);
    expect(screen.getByText('Speisekarte')).toBeOnTheScreen();
    expect(screen.queryByText('Frühstück')).toBeNull();
  });

  it('shows a single menu without a tab bar', async () => {
    await openScreen([menu(1, 'Speisekarte')]);
    expect(screen.queryByTestId('menuTabBar')).toBeNull();
    expect(screen.getByText('Gericht 1')).toBeOnTheScreen();
  });

  // Four and five are the two sides of the limit: five is the first count that scrolls.
  it.each([
    [4, false],
    [5, true],
  ])('a bar of %s menus scrolls: %s', (count, scrolls) => {
    expect(tabBarScrolls(count)).toBe(scrolls);
  });

  it('sets the title and tracks the tab 500 ms after a change, for each tab switched to', async () => {
    const { navigation } = await openScreen([menu(1, 'Speisekarte'), menu(2, 'Getränke'), menu(3, 'Weine')]);
    await fireEvent.press(screen.getByTestId('menuTab-1'));
    await fireEvent.press(screen.getByTestId('menuTab-2'));
    // 499 ms and then 1 ms enclose the delay of 500 ms, so a shorter or a longer one would fail.
    await act(() => jest.advanceTimersByTime(499));
    expect(navigation.setParams).not.toHaveBeenCalledWith({ title: 'Weine' });
    await act(() => jest.advanceTimersByTime(1));
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Weine' });
  });

  it('shows the reload for a location whose menus are all vouchers, and reloads', async () => {
    // The only menu has type 2, which leaves the screen nothing to show although the load
    // succeeded.
    const { store } = await openScreen([menu(1, 'Gutscheine', { type: 2 })]);
    expect(screen.getByText('Menü konnte nicht geladen werden.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('menuReload'));
    // The loader in the store proves that the press started a new load.
    expect(Object.keys(store.getState().loading.loaders)).toContain('menu');
    expect(screen.getByTestId('loading-background')).toBeOnTheScreen();
  });

  it('shows the loading view while menus load', async () => {
    const { store } = await openScreen(null);
    // The load is started after mounting, so the screen has to switch to the loading view by
    // itself.
    await act(() => store.dispatch(loadMenuAction({ locationID: 101, changed: true })));
    expect(screen.queryByText('Menü konnte nicht geladen werden.')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  });

  it('opens the search with every category open and returns to the tabs on closing', async () => {
    const { store } = await openScreen([menu(1, 'Speisekarte'), menu(2, 'Getränke')]);
    await act(() => store.dispatch(toggleCartSearchAction(true)));
    await fireEvent(screen.getByTestId('menuSearchInput'), 'focus');
    expect(screen.queryByTestId('menuTabBar')).toBeNull();
    // Both dishes are visible at once, although they belong to menus on different tabs.
    expect(screen.getByText('Gericht 1')).toBeOnTheScreen();
    expect(screen.getByText('Gericht 2')).toBeOnTheScreen();
    // The lower-case term still has to find 'Gericht 2', so the match ignores case.
    await fireEvent.changeText(screen.getByTestId('menuSearchInput'), 'gericht 2');
    expect(screen.queryByText('Gericht 1')).toBeNull();
    await act(() => store.dispatch(toggleCartSearchAction(false)));
    expect(screen.getByTestId('menuTabBar')).toBeOnTheScreen();
    // Closing also empties the term, so the next search starts without the old filter.
    expect(screen.getByTestId('menuSearchInput').props.value).toBe('');
  });

  it('rebuilds the tabs when a fresh load of the location brings other menus, keeping the shown one', async () => {
    const menus = [menu(1, 'Speisekarte'), menu(2, 'Getränke')];
    const { store } = await openScreen(menus, { groupName: 'Hier essen', index: 1, menu: menus[1] });
    // Menu 2 moves from index 1 to index 2 and changes its name, so the selection can only be kept
    // through its id.
    const fresh = [menu(3, 'Mittag'), menu(1, 'Speisekarte'), menu(2, 'Getränke neu')];
    await act(() => store.dispatch(loadMenuSuccessAction({ menu: fresh, menuEntries: {}, locationID: 101 })));
    expect(tabs()).toHaveLength(3);
    expect(tabs()[2].props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Getränke neu')).toBeOnTheScreen();
  });

  // A single entry gives a quantity of 1 and no choice (null). Two entries leave the cart at 0 and
  // offer both for selection.
  it.each([
    ['one entry goes into the cart', [entry(1, 'Tagesmenü')], 1, null],
    ['several open the article choice', [entry(1, 'Tagesmenü'), entry(2, 'Suppe')], 0, 2],
  ])('orders from an external menu: %s', async (_case, entries, inCart, offered) => {
    const external = menu(9, 'Mittag', {
      isExternal: true,
      attachment: { assetDisplayUrl: 'kessa.at/mittag' },
      categories: [category(90, 'Mittag', entries)],
    });
    const { store } = await openScreen([external]);
    await fireEvent.press(screen.getByTestId('orderNowButton'));
    expect(store.getState().cart.totalQuantity).toBe(inCart);
    expect(store.getState().cart.menuEntriesForModalSelection?.length ?? null).toBe(offered);
  });

  it('flies the category picture when the cart grows, and not while the settings lie over the menu', async () => {
    const { store } = await openScreen([menu(1, 'Speisekarte')]);
    await fireEvent.press(screen.getByTestId('incrementButton'));
    expect(store.getState().cart.totalQuantity).toBe(1);
    expect(screen.getByTestId('addToCartPicture')).toBeOnTheScreen();
    // Lets the first flight finish. A symbol left over from it would make the last check fail for
    // the wrong reason.
    await act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('addToCartSymbol')).toBeNull();
    await act(() => EventBus.emit('nav', 'settings', undefined));
    await fireEvent.press(screen.getByTestId('incrementButton'));
    // The cart still grows to 2 under the settings; only the animation is left out.
    expect(store.getState().cart.totalQuantity).toBe(2);
    expect(screen.queryByTestId('addToCartSymbol')).toBeNull();
  });
});

describe('MenuScreen tabs', () => {
  // The entries of every menu whose tab content is in the tree, shown or hidden.
  const builtMenus = () =>
    [1, 2, 3].filter((id) => screen.queryByText(`Gericht ${id}`, { includeHiddenElements: true }) !== null);

  // The last two columns are the menus built at the start and after visiting tab 3 and returning.
  // In the kiosk [1] becomes [1, 3], as menu 2 was never shown.
  it.each([
    ['the app builds every tab at once', false, [1, 2, 3], [1, 2, 3]],
    ['the kiosk builds a tab when it is first shown and keeps it', true, [1], [1, 3]],
  ])('%s', async (_case, isKiosk, atStart, afterVisit) => {
    // Has to come before openScreen, so that the first render already uses the kiosk setting.
    overrideEnv({ isKiosk });
    await openScreen([menu(1, 'Speisekarte'), menu(2, 'Getränke'), menu(3, 'Weine')]);
    expect(builtMenus()).toEqual(atStart);
    await fireEvent.press(screen.getByTestId('menuTab-2'));
    expect(screen.getByText('Gericht 3')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('menuTab-0'));
    expect(screen.getByText('Gericht 1')).toBeOnTheScreen();
    // This query skips hidden elements, so menu 3 counts as gone here while builtMenus still finds
    // it.
    expect(screen.queryByText('Gericht 3')).toBeNull();
    expect(builtMenus()).toEqual(afterVisit);
  });
});

describe('MenuScreen in the kiosk', () => {
  it.each([
    ['a brand without turns shows the banner above the menus', false, ['menuBanner', 'categoryBanner'], false],
    ['a turn-based brand shows the turn header instead', true, ['categoryBanner'], true],
  ])('%s', async (_case, isTurnBased, banners, turnHeader) => {
    overrideEnv({ isKiosk: true });
    overrideBrand({ isTurnBased });
    await openScreen([menu(1, 'Speisekarte')]);
    // The pattern collects the banners in tree order, so the comparison checks their sequence as
    // well as their presence.
    const shown = screen.queryAllByTestId(/Banner$/).map((banner) => banner.props.testID);
    // The text 'Tisch' stands for the turn header. Comparing both results in one array shows them
    // together when the test fails.
    expect([shown, screen.queryByText('Tisch') !== null]).toEqual([banners, turnHeader]);
    expect(screen.getByTestId('kioskBottomBar')).toBeOnTheScreen();
  });
});
