import type { Route } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { ThemeVariables } from '../../../theme/variables/ThemeVariables';

export interface TabBarItemProps {
  readonly route: Route<string>;
  readonly index: number;
  readonly renderIcon: (route: Route<string>, tintColor: string) => ReactNode;
  readonly activeTintColor: string;
  readonly inactiveTintColor: string;
  readonly focused: boolean;
  readonly onPress: (route: Route<string>, index: number) => void;
  readonly tabWidth: number;
}

const HIT_SLOP = { left: 15, right: 15, top: 5, bottom: 5 };
// Within the bar below its top line: a full bar's height would reach that line's width past the window's bottom.
const itemHeight = Math.min(
  deviceInfo.hasNotch() ? ThemeVariables.footerHeight - 30 : ThemeVariables.footerHeight,
  ThemeVariables.footerHeight - (ThemeVariables.footerBorderTopWidth ?? StyleSheet.hairlineWidth),
);

/** One button of the tab bar; the focus hint, not the icon, marks the focused tab. */
export const TabBarItem = memo(function TabBarItem(props: TabBarItemProps) {
  const { route, index, renderIcon, activeTintColor, inactiveTintColor, focused, onPress, tabWidth } = props;
  return (
    <TouchableOpacity hitSlop={HIT_SLOP} onPress={() => onPress(route, index)}>
      <View style={[styles.box, { width: tabWidth, height: itemHeight }]}>
        <View style={styles.icon}>{renderIcon(route, focused ? activeTintColor : inactiveTintColor)}</View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', minWidth: 25, alignItems: 'center', justifyContent: 'center' },
});
