/*
 * Draws one tab's tinted picture in a small square box, with a dot behind it that is visible only
 * while the tab is focused. Brand settings can restyle the box, drop the dot and change how the
 * picture fits.
 */
import { memo } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import color from '../../../theme/color';
import { TintedIcon } from '../../../components/images/TintedIcon';
import { whitelabel } from '../../config/configuration';
import { ThemeVariables } from '../../../theme/variables/ThemeVariables';

export interface TabBarIconProps {
  readonly testID: string;
  readonly icon: ImageSourcePropType | undefined;
  readonly focused: boolean;
  readonly tintColor: string | undefined;
}

const fadedIndicator = (colour: string) => color(colour).fade(0.8).string();

/** The picture of one tab, with the brand's focus dot unless the brand turns it off. */
export const TabBarIcon = memo(function TabBarIcon({ testID, icon, focused, tintColor }: TabBarIconProps) {
  // The brand's styles come second and so override the default size; wrapper and picture share the
  // array and stay equal.
  const box = [styles.box, whitelabel.tabBarIconStyles];
  // Only false and 0 turn the dot off; a brand that leaves the setting out keeps it.
  const showsDot = whitelabel.tabIndicate !== false && (whitelabel.tabIndicate as unknown) !== 0;
  return (
    <View testID={testID} style={box}>
      {showsDot ? (
        <View
          style={[
            styles.dot,
            focused
              ? { backgroundColor: fadedIndicator(ThemeVariables.footerIndicatorColor), opacity: 1 }
              : styles.hiddenDot,
          ]}
        />
      ) : null}
      {icon ? (
        <TintedIcon
          source={icon}
          style={box}
          tintColor={tintColor}
          resizeMode={whitelabel.tabIconResizeMode ?? 'cover'}
        />
      ) : null}
    </View>
  );
});

/**
 * The dot ends at the box's right edge, 12 + 18 = 30.
 */
const styles = StyleSheet.create({
  box: { width: 30, height: 30 },
  dot: { position: 'absolute', left: 12, width: 18, height: 18, borderRadius: 9 },
  hiddenDot: { backgroundColor: 'transparent', opacity: 0 },
});
