import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

// One small picture: the JS driver is cheap enough and behaves alike on every platform.
const useNativeDriver = false;

const TURN_PAUSE_MS = 1000;
const TURN_BACK_PAUSE_MS = 2000;
const TURN_MS = 500;
const BOUNCE_MS = 1000;

/**
 * The brand picture's turn: 0 to 1 after a pause of 1 s, back to 0 after a pause of 2 s, over and over as long as
 * the owner exists. Without a turning picture (`active` false) no frames are spent on it.
 */
export function useTurnLoop(active: boolean): Animated.Value {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!active) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(TURN_PAUSE_MS),
        Animated.timing(turn, { toValue: 1, duration: TURN_MS, useNativeDriver }),
        Animated.delay(TURN_BACK_PAUSE_MS),
        Animated.timing(turn, { toValue: 0, duration: TURN_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [active, turn]);
  return turn;
}

export const turnRotation = (turn: Animated.Value) =>
  turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

/** Slides in from beyond the left edge, overshoots and settles, once after it is mounted. */
export function useBounceInLeft(): Animated.AnimatedInterpolation<number> {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const bounce = Animated.timing(progress, {
      toValue: 1,
      duration: BOUNCE_MS,
      // The key frames below carry the bounce; time runs evenly through them.
      easing: Easing.linear,
      useNativeDriver,
    });
    bounce.start();
    return () => bounce.stop();
  }, [progress]);
  return progress.interpolate({
    inputRange: [0, 0.6, 0.75, 0.9, 1],
    outputRange: [-Dimensions.get('window').width, 25, -10, 5, 0],
  });
}
