import { type AnyComponent, lazyGroup } from './lazyGroup';

/** The screen groups whose loads the composition holds, one module of screen components each. */
export type ScreenGroupName =
  | 'account'
  | 'cart'
  | 'history'
  | 'introPager'
  | 'introPages'
  | 'kiosk'
  | 'locationServices'
  | 'locations'
  | 'loyalty'
  | 'menu'
  | 'payment'
  | 'staff'
  | 'webView';

export type ScreenGroupLoads = Readonly<Record<ScreenGroupName, () => Promise<object>>>;

let fetchLoads: (() => Promise<ScreenGroupLoads>) | undefined;

/**
 * Each lazy import makes the start code list its chunk files, so the groups' imports sit in one chunk of
 * the composition, which hands over its fetch here before any route opens.
 */
export function provideScreenGroups(fetch: () => Promise<ScreenGroupLoads>): void {
  fetchLoads = fetch;
}

/** Fetches the groups' loads ahead of a route's first open; a failed fetch is the route's to repeat. */
export function prefetchScreenGroups(): void {
  fetchLoads?.().catch(() => undefined);
}

async function loadGroup(group: ScreenGroupName): Promise<object> {
  if (!fetchLoads) throw new Error(`The screen groups are not provided; "${group}" cannot load`);
  const loads = await fetchLoads();
  return loads[group]();
}

/** Lazy loads of one group's screens by export name; `T` is the type of the group's module. */
export const screenGroup = <T extends Record<keyof T, AnyComponent>>(group: ScreenGroupName) =>
  lazyGroup<T>(() => loadGroup(group) as Promise<T>);
