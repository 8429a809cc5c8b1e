import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** A tab and the routes of its stack, the first screen first. */
export interface TabRoutes {
  readonly tab: string;
  readonly routes: readonly string[];
}

/** The part of a navigation state the routing reads. */
export interface RouteTree {
  readonly routeNames?: readonly string[];
  readonly routes: ReadonlyArray<{ readonly name: string; readonly state?: RouteTree }>;
}

interface NavigatePayload {
  readonly name: string;
  readonly params?: object;
  readonly merge?: boolean;
  readonly pop?: boolean;
}

/** Whether some navigator of the tree has the tab as a route whose own navigator has not mounted yet. */
function tabUnmounted(tree: RouteTree | undefined, tab: string): boolean {
  if (!tree) return false;
  return tree.routes.some((route) =>
    route.name === tab && tree.routeNames?.includes(tab) ? !route.state : tabUnmounted(route.state, tab),
  );
}

/**
 * A navigation by name to a route of a tab whose stack has not mounted yet (tabs mount when first shown),
 * as a navigation to the tab that opens the route in it. Below a route other than the stack's first screen
 * that screen stays, so back returns to it. Anything else gives undefined.
 */
export function throughUnmountedTab(
  tree: RouteTree | undefined,
  action: NavigationAction,
  tabs: readonly TabRoutes[],
): NavigationAction | undefined {
  if (action.type !== 'NAVIGATE') return undefined;
  const payload = action.payload as NavigatePayload | undefined;
  if (typeof payload?.name !== 'string') return undefined;
  const name = payload.name;
  const holder = tabs.find(({ tab, routes }) => routes.includes(name) && tabUnmounted(tree, tab));
  if (!holder) return undefined;
  return CommonActions.navigate(holder.tab, {
    screen: name,
    params: payload.params,
    ...(name === holder.routes[0] ? {} : { initial: false }),
    ...(payload.merge === undefined ? {} : { merge: payload.merge }),
    ...(payload.pop === undefined ? {} : { pop: payload.pop }),
  });
}
