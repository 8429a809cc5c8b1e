import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { type DimensionValue, type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const SWEEP_MS = 1200;
const LINE_COLOUR = '#fefefecc';
const SHINE = ['transparent', 'rgba(255,255,255,0.7)', 'transparent'] as const;

export interface ShimmerLineProps {
  readonly width?: DimensionValue;
  readonly height: number;
  readonly style?: ViewStyle;
}

/** A placeholder line with a shine that sweeps across it for as long as it is shown. */
export function ShimmerLine({ width = '100%', height, style }: ShimmerLineProps) {
  const [lineWidth, setLineWidth] = useState(0);
  const sweep = useSharedValue(0);

  useEffect(() => {
    sweep.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(sweep);
  }, [sweep]);

  const shineStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (sweep.value * 2 - 1) * lineWidth }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setLineWidth(event.nativeEvent.layout.width);
  return (
    <View testID="placeholder-line" onLayout={onLayout} style={[styles.line, { width, height }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, shineStyle]}>
        <LinearGradient colors={SHINE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ line: { backgroundColor: LINE_COLOUR, overflow: 'hidden', borderRadius: 2 } });
