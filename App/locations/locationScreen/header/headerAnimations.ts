import type { Animated } from 'react-native';

type Interpolation = Animated.InterpolationConfig<number>;

export interface HeaderGeometry {
  maxHeight: number;
  minHeight: number;
  /** How far the still picture reaches below the open header. */
  overhang: number;
  /** How much further the picture lifts once collapsed. */
  collapseLift: number;
}

/** How the header follows the content offset: the collapse runs over the first `maxHeight - minHeight` points. */
export function headerInterpolations({ maxHeight, minHeight, overhang, collapseLift }: HeaderGeometry) {
  const span = maxHeight - minHeight;
  const clamp = { extrapolate: 'clamp' } as const;
  return {
    height: { inputRange: [0, span], outputRange: [maxHeight, minHeight], ...clamp },
    pictureTop: { inputRange: [0, span], outputRange: [-overhang, -(span + collapseLift)], ...clamp },
    // Pulling down keeps enlarging the picture; scrolling up past the header too.
    zoom: { inputRange: [-100, 0, maxHeight], outputRange: [1.1, 1, 1.2], extrapolate: 'extend' as const },
    barHeight: { inputRange: [0, span / 1.2, span], outputRange: [0, 0, minHeight], ...clamp },
    barOpacity: { inputRange: [0, span / 1.2, span], outputRange: [0, 0, 1], ...clamp },
  } satisfies Record<string, Interpolation>;
}

/** Fixed from the window once: taller phones need less picture below the header. */
export function windowGeometry(window: { width: number; height: number }) {
  return {
    overhang: window.height / window.width > 1.5 ? 190 : 390,
    collapseLift: window.width > 375 ? 140 : 130,
  };
}
