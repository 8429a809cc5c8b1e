import { useCallback, useRef } from 'react';
import { Animated, Platform } from 'react-native';

const BOUNCE_MS = 400;

/** A short sideways shake of the button's container, telling the user the press did not go through. */
export function useBounce() {
  const offset = useRef(new Animated.Value(0)).current;
  const bounce = useCallback(() => {
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: BOUNCE_MS / 4, useNativeDriver: Platform.OS !== 'web' });
    Animated.sequence([step(10), step(-10), step(6), step(0)]).start();
  }, [offset]);
  return { bounce, style: { transform: [{ translateX: offset }] } };
}
