import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { UnknownAction } from 'redux';

/** The stacks that subsystems place screens into; the navigators order each stack's routes. */
export type StackKey =
  | 'kiosk'
  | 'root'
  | 'loggedOut'
  | 'home'
  | 'explore'
  | 'profile'
  | 'news'
  | 'history'
  | 'socialWall'
  | 'staff'
  | 'demo';

// Screens receive the navigator's props; their own types narrow them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: { name: string; params?: object } }) => NativeStackNavigationOptions);

/**
 * What asks a screen's data anew, from the store's state and the route's parameters: the retry of a screen that
 * failed to draw sends it, and draws the screen again once it has been answered.
 */
export type ScreenReload = (state: unknown, params: object | undefined) => readonly UnknownAction[];

interface RouteRowBase {
  stack: StackKey;
  name: string;
  options?: ScreenOptions;
  reload?: ScreenReload;
}

/**
 * One screen a subsystem contributes. Screens load lazily (`load`, a dynamic import, so each
 * subsystem's screens become their own chunk); only a first screen is given eagerly (`screen`).
 */
export type RouteRow =
  | (RouteRowBase & { load: () => Promise<{ default: ScreenComponent }>; screen?: never })
  | (RouteRowBase & { screen: ScreenComponent; load?: never });
