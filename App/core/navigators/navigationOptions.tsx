import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { HeaderTitle } from '@react-navigation/elements';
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
  const titleStyle = { fontFamily: whitelabel.fontFamily, color: ThemeVariables.headerTitleColor };
  const transformed = { ...titleStyle, textTransform: whitelabel.headerTextTransform ?? 'none' } as const;
  return {
    headerStyle: fixedHeaderStyle ?? { backgroundColor: ThemeVariables.navigationHeaderBackgroundColor },
    headerTintColor: ThemeVariables.headerTintColor,
    headerBackTitle: translate('services.lifecycle.back'),
    headerTitleStyle: titleStyle,
    // A native header knows no text transform, so the app draws the title and the brand's capitals hold everywhere.
    headerTitle: ({ children, tintColor }) => (
      <HeaderTitle tintColor={tintColor} style={transformed}>
        {children}
      </HeaderTitle>
    ),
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
