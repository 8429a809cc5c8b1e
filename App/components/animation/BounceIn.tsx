import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from './animationDriver';

/** Its content grows in with a short bounce when it first shows. */
export function BounceIn({ children }: { children: ReactNode }) {
  const scale = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    const bounce = Animated.spring(scale, { toValue: 1, friction: 4, tension: 60, useNativeDriver: NATIVE_DRIVER });
    bounce.start();
    return () => bounce.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
