/*
 * Runs tables of cases through navigation rules that turn plain values into plain values, so no
 * navigator is mounted and no screen drawn. A navigation state becomes a path of route names, and
 * paths of that form are what the status bar cases take as input. The remaining tables fix which
 * tabs a brand gets and in what order, and how wide the tabs and their hints are on a given
 * window.
 */
import { appStatusBarStyle, loggedOutStatusBarStyle } from './statusBarStyle';
import { routePath, type PathState } from './routePath';
import { tabBarGeometry } from './tabBar/tabBarGeometry';
import { tabSet, type TabBrand } from './tabSet';

/**
 * Builds nested states briefly: a string is a route without a state, a pair is a route with a
 * nested one. stack(1, 'startscreen', 'login') has two routes with the second in focus.
 */
const stack = (index: number, ...routes: Array<string | [string, PathState]>): PathState => ({
  index,
  routes: routes.map((route) => (typeof route === 'string' ? { name: route } : { name: route[0], state: route[1] })),
});

describe('route path', () => {
  // Each row is a title, a state and the path expected. For the location opened from the
  // dashboard, index 0 picks mainTabNavigator, index 0 picks home and index 1 picks location,
  // which gives "mainTabNavigator/home/location". An empty nested navigator adds nothing, not even
  // a slash.
  it.each<[string, PathState | undefined, string | undefined]>([
    ['no state', undefined, undefined],
    ['a state without routes', { index: 0, routes: [] }, undefined],
    ['a single stack', stack(1, 'startscreen', 'login'), 'login'],
    [
      'the dashboard of the home tab',
      stack(0, ['mainTabNavigator', stack(0, ['home', stack(0, 'index')], 'history')]),
      'mainTabNavigator/home/index',
    ],
    [
      'a location opened from the dashboard',
      stack(0, ['mainTabNavigator', stack(0, ['home', stack(1, 'index', 'location')])]),
      'mainTabNavigator/home/location',
    ],
    ['the cart over the tabs', stack(1, ['mainTabNavigator', stack(2, 'home', 'history', 'profile')], 'cart'), 'cart'],
    [
      'a nested state without an index (a partial state) takes its first route',
      { routes: [{ name: 'mainTabNavigator', state: { routes: [{ name: 'history' }] } }] },
      'mainTabNavigator/history',
    ],
    [
      'a nested navigator without routes ends the path',
      stack(0, ['mainTabNavigator', { routes: [] }]),
      'mainTabNavigator',
    ],
  ])('%s', (_case, state, path) => {
    expect(routePath(state)).toBe(path);
  });
});

describe('status bar style per route path', () => {
  // A brand without any settings, so its rows show the defaults.
  const kessa = {};
  // These values differ from the defaults where it matters: the dashboard is light for the plain
  // brand and dark here, while the cart on iOS goes from dark to light.
  const styled = {
    startScreenStatusBarStyle: 'dark-content',
    iosStatusbar: 'dark-content',
    menuStatusBarStyle: 'light-content',
  };
  // The columns are path, brand, whether it is iOS, and the style. Undefined is a result of its
  // own: the plain brand's cart is dark on iOS but gets no style elsewhere, whereas the styled
  // brand's cart is light even off iOS.
  it.each([
    ['mainTabNavigator/home/index', kessa, true, 'light-content'],
    ['mainTabNavigator/home/index', styled, false, 'dark-content'],
    ['mainTabNavigator/home/location', kessa, false, 'light-content'],
    ['mainTabNavigator/explore/location', styled, true, 'dark-content'],
    ['location', kessa, true, 'light-content'],
    ['cart', kessa, true, 'dark-content'],
    ['cart', kessa, false, undefined],
    ['cart', styled, false, 'light-content'],
    ['mainTabNavigator/history/index', styled, true, 'light-content'],
    ['mainTabNavigator/profile/index', kessa, false, undefined],
    ['webview', styled, true, 'dark-content'],
    ['webview', styled, false, undefined],
  ] as const)('app path %s (brand %#, iOS %s) gets %s', (path, brand, isIOS, style) => {
    expect(appStatusBarStyle(path, brand, isIOS)).toBe(style);
  });

  // The start screen gets a style on either platform, but login off iOS gets none here, even for
  // the styled brand.
  it.each([
    ['startscreen', kessa, false, 'light-content'],
    ['startscreen', styled, true, 'dark-content'],
    ['login', kessa, true, 'dark-content'],
    ['login', styled, true, 'light-content'],
    ['login', styled, false, undefined],
  ] as const)('logged-out path %s (brand %#, iOS %s) gets %s', (path, brand, isIOS, style) => {
    expect(loggedOutStatusBarStyle(path, brand, isIOS)).toBe(style);
  });
});

describe('tab set', () => {
  // After the title come the brand's flags, whether there is a single location, the tabs in order
  // and homeIsExplore. Rows with several flags fix which one wins: a reduced bar drops the news
  // tab, and a staff location drops news, demo and social wall. A single location makes home the
  // explore stack, except under event navigation or with a staff location.
  it.each<[string, TabBrand, boolean, string[], boolean]>([
    ['Kessa (news tab)', { newsTab: true }, false, ['home', 'history', 'profile', 'news'], false],
    ['reduced tab bar', { reducedTabBar: true, newsTab: true }, false, ['home', 'profile'], false],
    ['event navigation', { eventNavigation: true, demoTab: true }, true, ['home', 'profile'], false],
    [
      'staff location ignores the other tabs',
      { hasStaffLocation: true, newsTab: true, demoTab: true, socialWallTab: true },
      false,
      ['home', 'staff', 'profile'],
      false,
    ],
    ['single location with demo tab', { demoTab: true }, true, ['home', 'demo', 'history', 'profile'], true],
    ['single location alone', {}, true, ['home', 'history', 'profile'], true],
    [
      'social wall and news',
      { socialWallTab: true, newsTab: true },
      false,
      ['home', 'history', 'profile', 'news', 'socialWall'],
      false,
    ],
    [
      'single location with a staff location keeps the home stack',
      { hasStaffLocation: true },
      true,
      ['home', 'staff', 'profile'],
      false,
    ],
  ])('%s', (_case, brand, singleLocation, tabs, homeIsExplore) => {
    // The comparison covers the order of the tabs as well as their names.
    expect(tabSet(brand, singleLocation)).toEqual({ tabs, homeIsExplore });
  });
});

describe('tab bar geometry', () => {
  // The last three columns are tab width, hint width and the left edge of each hint. With the
  // basket, 375 - 75 leaves 300, so four tabs get 75 each; a hint of 35 leaves 20 on both sides,
  // hence 20, 95, 170 and 245. Two tabs without the basket share 375 - 2 × 40 = 295, so each is
  // 147.5 wide, and the hints start at 40 and 187.5.
  it.each([
    ['four tabs with the basket', { tabCount: 4, hideBasket: false, windowWidth: 375 }, 75, 35, [20, 95, 170, 245]],
    ['two tabs without the basket', { tabCount: 2, hideBasket: true, windowWidth: 375 }, 147.5, 147.5, [40, 187.5]],
    ['three tabs without the basket', { tabCount: 3, hideBasket: true, windowWidth: 380 }, 100, 60, [20, 120, 220]],
  ])('%s', (_case, measures, tabWidth, hintWidth, hintLefts) => {
    // Basket width and padding are the same for each row, so the basket width is passed even where
    // the basket is hidden.
    expect(tabBarGeometry({ ...measures, basketWidth: 75, footerPaddingHorizontal: 40 })).toEqual({
      tabWidth,
      hintWidth,
      hintLefts,
    });
  });
});
