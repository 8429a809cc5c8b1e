import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

const RINGS = 3;
const RING_DELAY_MS = 2000;
const STEP_MS = 20;
const STEP = 2;

/** The next ring sizes: each started ring grows by a step and starts again from nothing at full size. */
export const grownRings = (sizes: readonly number[], started: number, full: number): number[] =>
  sizes.map((size, index) => (index >= started || size + STEP > full ? 0 : size + STEP));

/** Three rings growing from the screen's centre to half its width, one after another, fading as they grow. */
export function WelcomePulse({ width, height, color }: { width: number; height: number; color?: string }) {
  const full = width / 2;
  const [sizes, setSizes] = useState<number[]>(() => Array<number>(RINGS).fill(0));
  const [started, setStarted] = useState(1);
  useEffect(() => {
    const starts = Array.from({ length: RINGS - 1 }, (_, index) =>
      setTimeout(() => setStarted(index + 2), RING_DELAY_MS * (index + 1)),
    );
    return () => starts.forEach(clearTimeout);
  }, []);
  useEffect(() => {
    const grow = setInterval(() => setSizes((now) => grownRings(now, started, full)), STEP_MS);
    return () => clearInterval(grow);
  }, [full, started]);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="welcomePulse">
      {sizes.map((size, index) => (
        <View
          key={index}
          style={{
            position: 'absolute',
            left: width / 2 - size / 2,
            top: height / 2 - size / 2,
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: color,
            opacity: Math.min(0.5, 1 - size / full),
          }}
        />
      ))}
    </View>
  );
}
