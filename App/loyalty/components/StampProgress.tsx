/*
 * Shows stamp progress in one of two forms, chosen by progressbar: a row of stamp cells, or a bar
 * with a percentage. The bar starts empty and fills only once animate runs, either through the ref
 * handle or by itself shortly after mount when animateOnRender is set. The animated value runs
 * from 0 to 1 and is multiplied by the width reached, so the share itself is never animated.
 */
import { memo, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import progressbarPicture from '../../Images/progressbar.png';
import { ThemeVariables } from '../../theme';
import { StampCell } from './StampCell';

export interface StampProgressHandle {
  /** Fills the bar; stamps do not move. */
  animate(): void;
}

export interface StampProgressProps {
  readonly stamps?: number;
  readonly totalStamps?: number;
  /** Width of the bar, or the reference width of the stamp row. */
  readonly width: number;
  readonly progressbar?: boolean;
  readonly animateOnRender?: boolean;
  readonly ref?: Ref<StampProgressHandle>;
}

const START_DELAY_MS = 200;
/**
 * Adds to the start delay: a bar that animates on render is full after 200 + 500 + 1000 = 1700 ms.
 */
const FILL_DELAY_MS = 500;
const FILL_MS = 1000;

/** The share reached, 0 to 1; a goal of 0 with stamps counts as reached, no numbers as nothing. */
export function reachedShare(stamps: number | undefined, total: number | undefined): number {
  // 3 of 10 gives 0.3 and 12 of 10 is cut to 1. 3 of 0 is Infinity, also cut to 1, while 0 of 0 or
  // an absent number is NaN, which becomes 0 below.
  const share = Math.min(1, (stamps ?? Number.NaN) / (total ?? Number.NaN));
  return Number.isNaN(share) ? 0 : Math.max(0, share);
}

/** A row of stamps, or a bar that fills to the share reached with the percentage beside it. */
export const StampProgress = memo(function StampProgress({
  stamps = 0,
  totalStamps = 0,
  width,
  progressbar,
  animateOnRender,
  ref,
}: StampProgressProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // The ref keeps the first render's function, so the effect below does not rerun for a new
  // identity. The native driver stays off because it cannot animate width.
  const animate = useRef(() => {
    if (!progressbar) return;
    Animated.timing(progress, { toValue: 1, duration: FILL_MS, delay: FILL_DELAY_MS, useNativeDriver: false }).start();
  }).current;
  useImperativeHandle(ref, () => ({ animate }), [animate]);
  useEffect(() => {
    if (!animateOnRender) return undefined;
    const timer = setTimeout(animate, START_DELAY_MS);
    // Stops both stages, the pending timer and a fill already under way, when the component
    // unmounts.
    return () => {
      clearTimeout(timer);
      progress.stopAnimation();
    };
  }, [animateOnRender, animate, progress]);

  if (!progressbar) {
    if (totalStamps < 1) return null;
    return (
      <View testID="stamp-row" style={[styles.row, { width }]}>
        {Array.from({ length: totalStamps }, (_, index) => (
          <StampCell key={index} checked={index < stamps} value={index + 1} width={width + 100} />
        ))}
      </View>
    );
  }

  const share = reachedShare(stamps, totalStamps);
  // At width 200 with 3 of 10 stamps the fill ends at 60; the percentage reads 30% from the start,
  // without waiting for the animation.
  const fullWidth = width * share;
  return (
    <View testID="stamp-bar" style={styles.barRow}>
      <View style={[styles.bar, { width, borderRadius: ThemeVariables.borderRadiusBase }]}>
        <Animated.View
          testID="stamp-bar-fill"
          style={[
            styles.fill,
            { backgroundColor: ThemeVariables.brandPrimary, width: Animated.multiply(progress, fullWidth) },
          ]}
        >
          <Image source={progressbarPicture} resizeMode="repeat" style={[styles.stripes, { width }]} />
        </Animated.View>
      </View>
      <Text testID="stamp-bar-percent" style={styles.percent}>{`${Math.round(share * 100)}%`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  barRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bar: {
    height: 20,
    marginTop: 5,
    marginRight: 10,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: '#ffffff55',
    overflow: 'hidden',
  },
  fill: { height: 18, overflow: 'hidden' },
  stripes: { height: 18, opacity: 0.4 },
  percent: { color: 'white', fontWeight: 'bold', fontSize: 17 },
});
