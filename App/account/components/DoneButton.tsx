/*
 * Draws a header button with a fixed, untranslated label in the theme's header tint, adding on
 * Android a top margin and a set height in which the text is centred vertically.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { ThemeVariables } from '../../theme/variables/ThemeVariables';

/** The header's "Fertig"; without a handler it is shown but does nothing. */
export function DoneButton({ onPress }: { readonly onPress?: () => void }) {
  return (
    <Pressable testID="headerDoneButton" onPress={onPress} style={Platform.OS === 'android' ? styles.android : null}>
      <Text style={[styles.text, { color: ThemeVariables.headerTintColor }]}>Fertig</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, paddingHorizontal: 10 },
  android: { marginTop: 10, height: 45, justifyContent: 'center' },
});
