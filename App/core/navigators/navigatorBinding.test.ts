/*
 * Drives the binding with fake containers that write down each action they receive. A variable
 * read through the treeKey function plays the root's choice of tree: changing it while a container
 * is still attached creates the gap in which navigations must wait. No tabs are passed, so the
 * binding works with its default empty list.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { type BoundContainer, createNavigatorBinding, type NavigationTree } from './navigatorBinding';

/**
 * Only home has a mounted stack; history and profile are known just by name. The binding collects
 * names from routeNames as well as from routes, so "location" counts as present although only
 * "index" is open.
 */
const appTree: NavigationTree = {
  routeNames: ['mainTabNavigator', 'cart', 'webview'],
  routes: [
    {
      name: 'mainTabNavigator',
      state: {
        routeNames: ['home', 'history', 'profile'],
        routes: [{ name: 'home', state: { routeNames: ['index', 'location'], routes: [{ name: 'index' }] } }],
      },
    },
  ],
};

function container(tree: NavigationTree = appTree, ready = true): BoundContainer & { received: string[] } {
  const received: string[] = [];
  return {
    received,
    isReady: () => ready,
    getRootState: () => tree,
    // Writes an action as "TYPE:name". Resets and back actions carry no name in their payload, so
    // they end in a bare colon, as in "RESET:".
    dispatch: (action: NavigationAction) =>
      void received.push(`${action.type}:${(action.payload as { name?: string } | undefined)?.name ?? ''}`),
  };
}

const navigate = (name: string) => CommonActions.navigate(name);

describe('navigator binding', () => {
  it('lands a navigation made while the tree is replaced (theme switch) on the new tree, not the old one', () => {
    let themeKey = 'globalTheme1';
    const binding = createNavigatorBinding(() => themeKey);
    const oldTree = container();
    binding.attach(oldTree);
    // The attached tree keeps the key it was attached under, so from here on it counts as
    // outdated, even though it still reports itself ready.
    themeKey = 'location7-2';
    binding.handle.dispatch(navigate('location'));
    // Detaching forgets the container but keeps the waiting actions, which the next attach
    // delivers.
    binding.detach(oldTree);
    const newTree = container();
    binding.attach(newTree);
    expect(oldTree.received).toEqual([]);
    expect(newTree.received).toEqual(['NAVIGATE:location']);
  });

  it('does nothing before any tree mounted, and nothing is replayed later', () => {
    const binding = createNavigatorBinding(() => 'key');
    // Waiting starts only after a first attach, so this action is dropped rather than queued.
    binding.handle.dispatch(navigate('cart'));
    const tree = container();
    binding.attach(tree);
    expect(tree.received).toEqual([]);
  });

  // An empty list means the action was refused. Named routes are looked for at any depth of the
  // tree, a reset only among the root's route names, and a back action passes because it names no
  // route.
  it.each([
    ['a root route', navigate('cart'), ['NAVIGATE:cart']],
    ['a tab', navigate('history'), ['NAVIGATE:history']],
    ['a screen of a mounted tab stack', navigate('location'), ['NAVIGATE:location']],
    ['a route of the logged-out tree', navigate('login'), []],
    ['a name from a back-end text', navigate('../../admin'), []],
    ['a reset to the tabs', CommonActions.reset({ index: 0, routes: [{ name: 'mainTabNavigator' }] }), ['RESET:']],
    ['a reset to an unknown route', CommonActions.reset({ index: 0, routes: [{ name: 'welcome' }] }), []],
    ['a back action', CommonActions.goBack(), ['GO_BACK:']],
  ])('opens %s only when the mounted tree has it', (_case, action, received) => {
    const binding = createNavigatorBinding(() => 'key');
    const tree = container();
    binding.attach(tree);
    binding.handle.dispatch(action);
    expect(tree.received).toEqual(received);
  });

  it('drops a waiting navigation that the new tree does not have (login link before the logged-out tree)', () => {
    let choice = 'app';
    const binding = createNavigatorBinding(() => choice);
    binding.attach(container());
    choice = 'loggedOut';
    binding.handle.dispatch(navigate('cart'));
    // The old tree has no "login" either. The action survives because names are checked on
    // delivery, against the tree that attaches, and not when it is queued.
    binding.handle.dispatch(navigate('login'));
    const loggedOut = container({ routeNames: ['startscreen', 'login'], routes: [{ name: 'startscreen' }] });
    binding.attach(loggedOut);
    expect(loggedOut.received).toEqual(['NAVIGATE:login']);
  });
});
