import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { env, whitelabel } from '../../core/config';
import { navigationOptions } from '../../core/navigators/navigationOptions';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import { translate } from '../../i18n/translate';

type LocationRouteOptions = NativeStackNavigationOptions &
  Pick<BottomTabNavigationOptions, 'tabBarLabel' | 'tabBarIcon'>;

/** The home tab's label and icon, for a navigator that shows a route's own tab options. */
const tabOptions = (): Pick<BottomTabNavigationOptions, 'tabBarLabel' | 'tabBarIcon'> => ({
  tabBarLabel: translate('location.discover'),
  ...navigationOptions('tabBarIconHome', whitelabel.tabBarIcons?.home),
});

/** A transparent header over the picture, tinted for the location on show; none in a single-location build. */
export function locationRouteOptions({ route }: { route: { params?: object } }): LocationRouteOptions {
  if (env.isSingleLocationApp) return { headerShown: false, ...tabOptions() };
  const location = (route.params as { location?: unknown } | undefined)?.location;
  return {
    headerShown: true,
    headerTransparent: true,
    // The stacks' header colour would cover the top of the picture with a band of its own.
    headerStyle: { backgroundColor: 'transparent' },
    headerShadowVisible: false,
    title: '',
    headerTintColor: whitelabel.locationHeaderCartTintColor || whitelabelOption('headerTintColor', location) || 'white',
    ...tabOptions(),
  };
}
