import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { ThemeVariables } from '../../theme';

const SWING_MS = 700;
const SWING = 6;

/** A small double chevron that keeps nudging sideways: there is more to the right. */
export function ScrollHint({ onPress }: { readonly onPress: () => void }) {
  const swing = useSharedValue(0);
  useEffect(() => {
    swing.value = withRepeat(withTiming(1, { duration: SWING_MS, easing: Easing.inOut(Easing.quad) }), -1, true);
    return () => cancelAnimation(swing);
  }, [swing]);
  const swingStyle = useAnimatedStyle(() => ({ transform: [{ translateX: (swing.value - 0.5) * SWING }] }));
  return (
    <Pressable testID="scroll-hint" accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Animated.View style={[styles.fill, swingStyle]}>
        <Svg width="100%" height="100%" viewBox="0 0 30 10" preserveAspectRatio="xMidYMid meet">
          <Path
            d="M8 1 L13 5 L8 9 M16 1 L21 5 L16 9"
            stroke={ThemeVariables.textColor}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 10, marginTop: 8, opacity: 0.6 },
  fill: { flex: 1 },
});
