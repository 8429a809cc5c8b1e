/*
 * Draws a fixed-height button in one of two colour schemes and reports presses through `onPress`;
 * the sign-in itself is left to the caller.
 */
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

export interface AppleSignInButtonProps {
  readonly onPress: () => void;
  /** White button with black text; else black with white text. */
  readonly white?: boolean;
  readonly cornerRadius?: number;
  readonly style?: ViewStyle;
}

/** The sign-in type of Apple's button, as Apple's guidelines draw it. */
export function AppleSignInButton({ onPress, white = false, cornerRadius = 0, style }: AppleSignInButtonProps) {
  const colours = white ? styles.white : styles.black;
  // The caller's `style` comes last in the array, so it wins over the height, the colours and even
  // the radius from `cornerRadius`.
  return (
    <Pressable
      testID="appleSignInButton"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, colours, { borderRadius: cornerRadius }, style]}
    >
      <Text style={[styles.label, { color: white ? '#000' : '#fff' }]}>{'\uF8FF'} Mit Apple anmelden</Text>
    </Pressable>
  );
}

/**
 * Both schemes keep the black border, which outlines the white button on a white page.
 */
const styles = StyleSheet.create({
  button: { height: 45, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  black: { backgroundColor: '#000', borderColor: '#000' },
  white: { backgroundColor: '#fff', borderColor: '#000' },
  label: { fontSize: 17, fontWeight: '600' },
});
