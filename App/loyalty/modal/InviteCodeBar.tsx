/*
 * Swaps two texts by stacking them: "Code kopiert" lies beneath at full opacity, and the layer
 * with the code covers it. A press copies the code, fades the cover out and sets a timer that
 * fades it in again. Opacity and timer live in refs, so they last across renders without causing
 * one.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { clipboard } from '../../platform/clipboard/clipboard';
import { Icon, ThemeVariables } from '../../theme';

const FADE_MS = 300;
const COPIED_SHOWN_MS = 3000;

/** The guest's invite code on a bar; a press copies it and shows "Code kopiert" for a moment. */
export function InviteCodeBar({ code }: { code: string }) {
  const codeOpacity = useRef(new Animated.Value(1)).current;
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect once more on the
    // same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const copy = () => {
    void clipboard.setText(code);
    // Another press drops the pending return, so the message stays for a full period after the
    // last press.
    clearTimeout(timer.current);
    Animated.timing(codeOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    timer.current = setTimeout(() => {
      // The delay counts from the press: 300 + 3000 = 3300 ms, leaving three full seconds after
      // the fade.
      if (mounted.current)
        Animated.timing(codeOpacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    }, FADE_MS + COPIED_SHOWN_MS);
  };

  const bar = [styles.bar, { backgroundColor: ThemeVariables.brandPrimaryDarker }];
  return (
    <Pressable testID="invite-code-bar" accessibilityRole="button" onPress={copy} style={styles.frame}>
      <View style={bar}>
        <Icon name="check" size={16} style={styles.icon} />
        <Text style={styles.text}>Code kopiert</Text>
      </View>
      <Animated.View testID="invite-code" style={[StyleSheet.absoluteFill, bar, { opacity: codeOpacity }]}>
        <Text style={styles.text}>
          Dein Einladecode: <Text style={styles.code}>{code}</Text>
        </Text>
        <Icon name="copy" size={16} style={styles.icon} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: -15, marginBottom: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, height: 44 },
  text: { color: 'white', fontSize: 15 },
  code: { fontWeight: 'bold' },
  icon: { color: 'white' },
});
