/*
 * Draws one placeholder line with a gradient moving over it. An animated value runs from 0 to 1 in
 * an endless loop from mount to unmount, and the measured width of the line turns it into a
 * horizontal offset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  Easing,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '../animation/animationDriver';

export const SWEEP_MS = 1200;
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
  // The ref keeps one value across renders; a fresh one each time would change the effect's
  // dependency and restart the sweep.
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // A width of 200 maps 0, 0.5 and 1 to -200, 0 and 200. Before the first layout both ends are 0,
  // so the shine does not move.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-lineWidth, lineWidth] });
  const onLayout = (event: LayoutChangeEvent) => setLineWidth(event.nativeEvent.layout.width);
  return (
    <View testID="placeholder-line" onLayout={onLayout} style={[styles.line, { width, height }, style]}>
      <Animated.View testID="placeholder-shine" style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient colors={SHINE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

/**
 * `overflow` clips the shine while it lies beside the line at either end of a sweep.
 */
const styles = StyleSheet.create({ line: { backgroundColor: LINE_COLOUR, overflow: 'hidden', borderRadius: 2 } });
