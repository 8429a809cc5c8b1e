import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ImageSourcePropType } from 'react-native';

import { translate } from '../../i18n/translate';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { whitelabel } from '../config/configuration';
import { TabBarIcon } from './tabBar/TabBarIcon';

// A brand header height fixes the header style at start, with that moment's colour.
const fixedHeaderStyle = whitelabel.navigationHeaderHeight
  ? { height: whitelabel.navigationHeaderHeight, backgroundColor: ThemeVariables.navigationHeaderBackgroundColor }
  : undefined;

/** Header options every stack starts from; colours and the back title are read at each use. */
export function defaultNavigationOptions(): NativeStackNavigationOptions {
  return {
    headerStyle: fixedHeaderStyle ?? { backgroundColor: ThemeVariables.navigationHeaderBackgroundColor },
    headerTintColor: ThemeVariables.headerTintColor,
    headerBackTitle: translate('services.lifecycle.back'),
    headerTitleStyle: { fontFamily: whitelabel.fontFamily, color: ThemeVariables.headerTitleColor },
  };
}

/** Options of a screen that draws no header. */
export const noHeader: NativeStackNavigationOptions = {
  headerShown: false,
  headerTintColor: ThemeVariables.headerTintColor,
};

/** A tab's options: its icon, always set (the bar's default glyph is missing from some fonts). */
export function navigationOptions(
  testID: string,
  icon: ImageSourcePropType | undefined,
): Pick<BottomTabNavigationOptions, 'tabBarIcon'> {
  return {
    tabBarIcon: ({ focused, color }) => <TabBarIcon testID={testID} icon={icon} focused={focused} tintColor={color} />,
  };
}
