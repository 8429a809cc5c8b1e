import type { ComponentType } from 'react';

import { env } from '../config/configuration';
import type { RouteRow, StackKey } from '../navigation/routeTypes';
import { defaultNavigationOptions } from './navigationOptions';
import { exploreRoutes, ROUTE_TABLES } from './routeTables';
import { createStackOfScreens, type StackSettings } from './StackOfScreens';
import { type StackScreen, stackScreens } from './stackScreens';
import { placeholderFor } from './TabPlaceholder';

/** The complete route table of a stack in this build. */
export const tableOf = (stack: StackKey): readonly string[] =>
  stack === 'explore' ? exploreRoutes(Boolean(env.isSingleLocationApp)) : ROUTE_TABLES[stack];

/** The screens of a stack that the given rows provide, in table order. */
export const screensOf = (stack: StackKey, rows: readonly RouteRow[], provided?: Record<string, StackScreen>) =>
  stackScreens(stack, tableOf(stack), rows, provided);

/**
 * A stack navigator of the given rows; a stack whose initial screen is not built yet shows the shared
 * empty state in its place.
 */
export function stackNavigator(
  stack: StackKey,
  rows: readonly RouteRow[],
  settings: StackSettings = {},
  provided?: Record<string, StackScreen>,
): ComponentType {
  const screens = screensOf(stack, rows, provided);
  const initial = settings.initialRouteName ?? tableOf(stack)[0];
  if (!screens.some((screen) => screen.name === initial)) return placeholderFor(stack);
  return createStackOfScreens(screens, {
    screenOptions: defaultNavigationOptions,
    ...settings,
    initialRouteName: initial,
  });
}
