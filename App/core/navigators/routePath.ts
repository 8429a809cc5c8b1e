/** The part of a navigation state the route path needs; partial nested states may lack `index`. */
export interface PathState {
  readonly index?: number;
  readonly routes: ReadonlyArray<{ readonly name: string; readonly state?: PathState }>;
}

/** The route names from the outermost navigator down to the focused route, joined by "/". */
export function routePath(state: PathState | undefined): string | undefined {
  const route = state?.routes[state.index ?? 0];
  if (!route) return undefined;
  const nested = route.state?.routes.length ? routePath(route.state) : undefined;
  return nested ? `${route.name}/${nested}` : route.name;
}
