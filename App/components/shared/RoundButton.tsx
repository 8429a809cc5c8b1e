/*
 * Draws a small round button whose size depends on the kiosk setting and whose colours come from
 * the theme. The outer touch area takes the remaining press props, while the inner face carries
 * the visible style. That face is layered: base style, inactive colours, height, then the pressed
 * fade on iOS.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, type PressableProps, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { env, whitelabel } from '../../core/config';
import { ThemeVariables } from '../../theme';

export interface RoundButtonProps extends Omit<PressableProps, 'children'> {
  readonly buttonLabel?: ReactNode;
  /** Only the look changes: presses still arrive. */
  readonly inactive?: boolean;
  /** Replaces the default round style. */
  readonly fabStyle?: ViewStyle;
  /**
   * Overrides the height of the default style and of `fabStyle` alike.
   */
  readonly buttonHeight?: number;
}

const isIOS = Platform.OS === 'ios';
const kiosk = env.isKiosk;
/**
 * Enlarges the touch area by 40 in width and 10 in height without changing the look.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 20, right: 20 };

/**
 * Built on each render so that a theme switch shows. The default radius is half the height (25 of
 * 50, 15 of 30), which gives a circle; a wider label stretches it, as only the minimum width is
 * fixed.
 */
function roundStyle(): ViewStyle {
  return {
    padding: 5,
    minWidth: kiosk ? 50 : 30,
    height: kiosk ? 50 : 30,
    borderRadius: whitelabel.roundButtonBorderRadius ?? (kiosk ? 25 : 15),
    margin: 5,
    marginLeft: 15,
    marginRight: 5,
    paddingLeft: 5,
    paddingRight: 5,
    borderColor: ThemeVariables.roundButtonBackgroundColor ?? ThemeVariables.roundButtonColor,
    backgroundColor: ThemeVariables.roundButtonBackgroundColor,
    borderWidth: ThemeVariables.borderWidth,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * iOS uses 20 in both modes. Elsewhere it is 50 on a kiosk, equal to the default face height
 * there, and 22 otherwise.
 */
function lineHeight(): number {
  if (kiosk) return isIOS ? 20 : 50;
  return isIOS ? 20 : 22;
}

/** The small round text button of plus and minus controls. */
export function RoundButton({ buttonLabel, inactive, fabStyle, buttonHeight, ...touchProps }: RoundButtonProps) {
  const inactiveStyle: ViewStyle | undefined = inactive
    ? { borderColor: ThemeVariables.brandPrimaryLighter, backgroundColor: ThemeVariables.brandPrimaryLighter }
    : undefined;
  // Order decides here: `touchProps` comes after the defaults, so a caller's `style`, `testID` or
  // `hitSlop` replaces them. That `style` reaches the touch area only; the face is changed through
  // `fabStyle`.
  return (
    <Pressable
      testID="roundButton"
      style={styles.touch}
      hitSlop={HIT_SLOP}
      android_ripple={isIOS ? undefined : { borderless: false }}
      {...touchProps}
    >
      {({ pressed }) => (
        <View
          style={[
            fabStyle ?? roundStyle(),
            inactiveStyle,
            buttonHeight === undefined ? undefined : { height: buttonHeight },
            isIOS && pressed ? styles.faded : undefined,
          ]}
        >
          <Text
            style={[
              styles.label,
              { color: ThemeVariables.roundButtonColor, lineHeight: lineHeight() },
              kiosk && !isIOS ? styles.kioskFont : undefined,
            ]}
          >
            {buttonLabel}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: kiosk ? undefined : 15 },
  faded: { opacity: 0.3 },
  label: { fontSize: kiosk ? 40 : 20, textAlign: 'center' },
  kioskFont: { fontFamily: 'system' },
});
