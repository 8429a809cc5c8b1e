import type { NavigationAction } from '@react-navigation/native';

import type { NavigatorHandle } from '../navigation/NavigationService';
import { type RouteTree, type TabRoutes, throughUnmountedTab } from './tabRouting';

/** The part of a navigation container the binding uses. */
export interface BoundContainer {
  dispatch(action: NavigationAction): void;
  isReady(): boolean;
  getRootState(): NavigationTree | undefined;
}

/** The part of a navigation state the binding reads: the tab routing's tree. */
export type NavigationTree = RouteTree;

export interface NavigatorBinding {
  /** What the navigation service dispatches through. */
  readonly handle: NavigatorHandle;
  attach(container: BoundContainer): void;
  detach(container: BoundContainer): void;
}

// A few actions at most wait for a new tree: a theme switch or a login shows one screen, not a history.
const PENDING_LIMIT = 5;
const NAMED_ROUTE_ACTIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'JUMP_TO', 'PUSH', 'REPLACE']);

function collectRouteNames(tree: NavigationTree | undefined, into: Set<string>): Set<string> {
  if (!tree) return into;
  tree.routeNames?.forEach((name) => into.add(name));
  tree.routes.forEach((route) => {
    into.add(route.name);
    collectRouteNames(route.state, into);
  });
  return into;
}

/** Whether the mounted tree has every route the action names; route names come from links and back-end texts. */
export function treeHasRoutes(tree: NavigationTree | undefined, action: NavigationAction): boolean {
  const payload = action.payload as { name?: unknown; routes?: ReadonlyArray<{ name?: unknown }> } | undefined;
  if (NAMED_ROUTE_ACTIONS.has(action.type)) {
    return typeof payload?.name === 'string' && collectRouteNames(tree, new Set()).has(payload.name);
  }
  if (action.type === 'RESET' && payload?.routes) {
    const names = new Set(tree?.routeNames ?? []);
    return payload.routes.every((route) => typeof route.name === 'string' && names.has(route.name));
  }
  return true;
}

/**
 * Binds the navigation service to whichever navigation tree is mounted. `treeKey` names the tree the root
 * draws now (theme key and navigator choice): when it changes, the mounted tree is about to be replaced,
 * so navigations wait for the new tree instead of being lost on the old one. Before any tree mounted,
 * navigations do nothing. A route of a tab whose stack has not mounted yet (`tabs`) is opened through its tab.
 */
export function createNavigatorBinding(treeKey: () => unknown, tabs: readonly TabRoutes[] = []): NavigatorBinding {
  let mounted: { container: BoundContainer; key: unknown } | undefined;
  let everMounted = false;
  let pending: NavigationAction[] = [];

  const deliver = (container: BoundContainer, action: NavigationAction) => {
    const tree = container.getRootState();
    const routed = treeHasRoutes(tree, action) ? action : throughUnmountedTab(tree, action, tabs);
    if (routed) container.dispatch(routed);
  };

  const handle: NavigatorHandle = {
    dispatch: (action) => {
      if (mounted && mounted.key === treeKey() && mounted.container.isReady()) deliver(mounted.container, action);
      else if (everMounted) pending = [...pending, action].slice(-PENDING_LIMIT);
    },
  };

  return {
    handle,
    attach: (container) => {
      mounted = { container, key: treeKey() };
      everMounted = true;
      const waiting = pending;
      pending = [];
      waiting.forEach((action) => deliver(container, action));
    },
    detach: (container) => {
      if (mounted?.container === container) mounted = undefined;
    },
  };
}
