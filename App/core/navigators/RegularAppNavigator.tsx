import type { ComponentType } from 'react';

import { whitelabel } from '../config/configuration';
import type { RouteRow } from '../navigation/routeTypes';
import { createMainTabNavigator } from './MainTabNavigator';
import { defaultNavigationOptions, noHeader } from './navigationOptions';
import { stackNavigator } from './stackNavigators';
import type { StackScreen } from './stackScreens';

/** The modal root stack of the regular app: the tabs first, every other route as a card over them. */
export function createRegularAppNavigator(rows: readonly RouteRow[]): ComponentType {
  const provided: Record<string, StackScreen> = {
    mainTabNavigator: { name: 'mainTabNavigator', component: createMainTabNavigator(rows), options: noHeader },
  };
  // With a reduced tab bar the history opens over the tabs, under the root stack's header.
  if (whitelabel.reducedTabBar)
    provided.history = {
      name: 'history',
      component: stackNavigator('history', rows, {
        screenOptions: () => ({ ...defaultNavigationOptions(), headerShown: false }),
      }),
    };
  return stackNavigator(
    'root',
    rows,
    {
      initialRouteName: 'mainTabNavigator',
      screenOptions: () => ({ ...defaultNavigationOptions(), presentation: 'modal' }),
    },
    provided,
  );
}
