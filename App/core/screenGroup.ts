import { type AnyComponent, lazyGroup } from './lazyGroup';
import { createLoaderHub, type NamedLoads } from './loaderHub';

/** The screen groups whose loads the composition holds, one module of screen components each. */
export type ScreenGroupName =
  | 'account'
  | 'cart'
  | 'history'
  | 'introPager'
  | 'introPages'
  | 'kiosk'
  | 'kioskSettings'
  | 'kioskTurnHistory'
  | 'locationServices'
  | 'locations'
  | 'loyalty'
  | 'menu'
  | 'payment'
  | 'staff'
  | 'webView';

export type ScreenGroupLoads = NamedLoads<ScreenGroupName>;

// The groups' imports sit in one chunk of the composition, which hands over its fetch before any route opens.
const groups = createLoaderHub<ScreenGroupName>('screen groups');

export const provideScreenGroups = groups.provide;
export const provideScreenGroupsAhead = groups.provideAhead;
export const prefetchScreenGroups = groups.prefetch;
export const prefetchScreens = groups.prefetchModules;

/** Lazy loads of one group's screens by export name; `T` is the type of the group's module. */
export const screenGroup = <T extends Record<keyof T, AnyComponent>>(group: ScreenGroupName) =>
  lazyGroup<T>(
    () => groups.load(group) as Promise<T>,
    () => groups.arrived(group) as T | undefined,
    groups.onArrival,
  );
