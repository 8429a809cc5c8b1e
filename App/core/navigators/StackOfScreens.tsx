/*
 * Turns a list of screens into a native stack component. The navigator and the first route are
 * settled once per call, outside the component, so drawing it again keeps the same `Stack` and its
 * mounted screens.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { StackScreen } from './stackScreens';

export interface StackSettings {
  readonly screenOptions?: () => NativeStackNavigationOptions;
  readonly initialRouteName?: string;
}

/** A stack navigator over the given screens, built once; the first screen opens unless one is named. */
export function createStackOfScreens(screens: readonly StackScreen[], settings: StackSettings = {}): ComponentType {
  const Stack = createNativeStackNavigator();
  // A name that is not among `screens` becomes undefined, which leaves the choice to the
  // navigator: with `index` and `menu`, asking for `startscreen` opens `index`.
  const initialRouteName =
    settings.initialRouteName && screens.some((screen) => screen.name === settings.initialRouteName)
      ? settings.initialRouteName
      : undefined;
  function StackOfScreens() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={settings.screenOptions}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
        ))}
      </Stack.Navigator>
    );
  }
  return StackOfScreens;
}
