import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../theme/kit/controls/Icon';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { NATIVE_DRIVER } from '../animation/animationDriver';

const SWING_MS = 700;
const SWING = 6;

/**
 * A small double chevron that keeps nudging sideways: there is more to the right. React Native's own
 * animation and the kit's glyphs draw it, because the dashboards that show it are first screens.
 */
export function ScrollHint({ onPress }: { readonly onPress: () => void }) {
  const swing = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(swing, {
        toValue,
        duration: SWING_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      });
    // Back and forth, for as long as the hint is shown.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [swing]);
  const translateX = swing.interpolate({ inputRange: [0, 1], outputRange: [-SWING / 2, SWING / 2] });
  return (
    <Pressable testID="scroll-hint" accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Animated.View style={[styles.fill, { transform: [{ translateX }] }]}>
        <Icon name="angle-double-right" size={14} style={styles.glyph} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 14, marginTop: 8, opacity: 0.6 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: ThemeVariables.textColor, lineHeight: 14 },
});
