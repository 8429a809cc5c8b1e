import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { env, whitelabel } from '../../core/config';
import { whitelabelOption } from '../../core/options';

/** A transparent header over the picture, tinted for the location on show; none in a single-location build. */
export function locationRouteOptions({ route }: { route: { params?: object } }): NativeStackNavigationOptions {
  if (env.isSingleLocationApp) return { headerShown: false };
  const location = (route.params as { location?: unknown } | undefined)?.location;
  return {
    headerShown: true,
    headerTransparent: true,
    title: '',
    headerTintColor: whitelabel.locationHeaderCartTintColor || whitelabelOption('headerTintColor', location) || 'white',
  };
}
