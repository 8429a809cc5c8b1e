/*
 * Checks what reaches the navigation container when a route is named while some tab stacks have
 * not mounted. Each case pairs a navigation tree and an action with the actions expected to be
 * delivered: the same one, one rewritten to go through the tab, or none. A fake container supplies
 * the tree and records what it is given, so the real binding is exercised without drawing a
 * navigator.
 */
import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import { type BoundContainer, createNavigatorBinding, type NavigationTree } from './navigatorBinding';
import type { TabRoutes } from './tabRouting';

/**
 * Order matters: the first route of each list counts as the stack's first screen and is opened
 * without the initial flag. The name index stands in all four lists, and the earliest matching tab
 * wins, here home.
 */
const tabs: TabRoutes[] = [
  { tab: 'home', routes: ['index', 'location', 'menu', 'rewards'] },
  { tab: 'history', routes: ['index'] },
  { tab: 'profile', routes: ['index', 'changePassword'] },
  { tab: 'socialWall', routes: ['index', 'socialWallBoard', 'socialWallBoardComments'] },
];

/**
 * The names changePassword and socialWallBoard are also in tab stacks, so a case can show that the
 * root's own route takes precedence.
 */
const rootRoutes = ['mainTabNavigator', 'cart', 'changePassword', 'socialWallBoard'];
const tabNames = ['home', 'history', 'profile', 'socialWall'];

/** The tabs after the done step's reset: the history shown, no other tab's stack mounted. */
const historyOnly: NavigationTree = {
  routeNames: rootRoutes,
  routes: [
    {
      name: 'mainTabNavigator',
      state: {
        routeNames: tabNames,
        routes: [
          { name: 'home' },
          { name: 'history', state: { routeNames: ['index'], routes: [{ name: 'index' }] } },
          { name: 'profile' },
          { name: 'socialWall' },
        ],
      },
    },
  ],
};

/** The start: the home tab's stack mounted with a location open, the cart over the tabs. */
const homeMounted: NavigationTree = {
  routeNames: rootRoutes,
  routes: [
    {
      name: 'mainTabNavigator',
      state: {
        routeNames: tabNames,
        routes: [
          {
            name: 'home',
            state: { routeNames: tabs[0].routes, routes: [{ name: 'index' }, { name: 'location' }] },
          },
          { name: 'history' },
          { name: 'profile' },
          { name: 'socialWall' },
        ],
      },
    },
    { name: 'cart' },
  ],
};

/** The tabs drawn before any tab's stack reported its state. */
const noStackMounted: NavigationTree = {
  routeNames: rootRoutes,
  routes: [{ name: 'mainTabNavigator', state: { routeNames: tabNames, routes: tabNames.map((name) => ({ name })) } }],
};

/** Right after a reset to the tabs: the tab navigator itself has not mounted yet. */
const tabsNotMounted: NavigationTree = { routeNames: rootRoutes, routes: [{ name: 'mainTabNavigator' }] };

/**
 * Sends one action through a new binding and returns what came out. The list is read right after
 * the dispatch, so delivery has to happen in the same turn.
 */
function deliveredThrough(tree: NavigationTree, action: NavigationAction): NavigationAction[] {
  const received: NavigationAction[] = [];
  const container: BoundContainer = {
    isReady: () => true,
    // The tree stays the same after a dispatch, so each case judges a single action against a
    // fixed state.
    getRootState: () => tree,
    dispatch: (delivered) => void received.push(delivered),
  };
  const binding = createNavigatorBinding(() => 'app', tabs);
  binding.attach(container);
  binding.handle.dispatch(action);
  return received;
}

/**
 * Sets pop on each navigation, so a rewritten action has to carry it along as well.
 */
const goTo = (name: string, params?: object) => CommonActions.navigate(name, params, { pop: true });
const location = { location: { id: 7 }, orderEnabled: true };

describe('navigations by route name with tabs mounted when first shown', () => {
  // In homeMounted the name index is also the first screen of three unmounted tabs, yet the action
  // stays unchanged because the mounted home stack has that route. In historyOnly, location
  // belongs to the unmounted home tab and is not its first screen, so the rewrite adds initial:
  // false to keep index beneath it.
  it.each<[string, NavigationTree, NavigationAction, NavigationAction[]]>([
    ['a route of a mounted tab stack goes as it is', homeMounted, goTo('menu'), [goTo('menu')]],
    [
      'a route of an unmounted tab stack opens through its tab, above the stack’s first screen',
      historyOnly,
      goTo('location', location),
      [CommonActions.navigate('home', { screen: 'location', params: location, initial: false, pop: true })],
    ],
    ['the first screen’s name of a mounted stack goes as it is', homeMounted, goTo('index'), [goTo('index')]],
    [
      'the first screen of an unmounted tab stack opens as that stack’s only screen',
      noStackMounted,
      goTo('index', { search: 'Wien' }),
      [CommonActions.navigate('home', { screen: 'index', params: { search: 'Wien' }, pop: true })],
    ],
    [
      'a route in the root stack and an unmounted tab stack stays with the root, as before',
      historyOnly,
      goTo('changePassword'),
      [goTo('changePassword')],
    ],
    ['a root route goes as it is', historyOnly, goTo('cart'), [goTo('cart')]],
    ['a tab goes as it is', historyOnly, goTo('profile', { key: 'profile' }), [goTo('profile', { key: 'profile' })]],
    [
      'a route of a tab whose stack is unmounted, from a modal over the tabs',
      homeMounted,
      goTo('socialWallBoardComments'),
      [CommonActions.navigate('socialWall', { screen: 'socialWallBoardComments', initial: false, pop: true })],
    ],
    ['an unknown route is dropped', historyOnly, goTo('../../admin'), []],
    ['a route of the logged-out tree is dropped', historyOnly, goTo('login'), []],
    [
      'a route of an unmounted tab stack is dropped while the tabs themselves are not there',
      tabsNotMounted,
      goTo('location'),
      [],
    ],
    ['a push into an unmounted tab stack is dropped', historyOnly, StackActions.push('location'), []],
  ])('%s', (_case, tree, action, delivered) => {
    // toEqual ignores keys whose value is undefined, so a rewrite that holds params: undefined
    // still matches an expected action without params. An empty list means the action was dropped.
    expect(deliveredThrough(tree, action)).toEqual(delivered);
  });
});
