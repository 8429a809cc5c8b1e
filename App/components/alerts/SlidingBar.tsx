import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { NATIVE_DRIVER } from '../animation/animationDriver';

export const SLIDE_IN_MS = 250;
export const SLIDE_OUT_MS = 200;
// Until the bar has measured itself it slides from this far above the top edge.
const ASSUMED_HEIGHT = 120;

export interface SlidingBarProps {
  /** Slides down into view when true, up out of view when false. */
  readonly entering: boolean;
  /** After the bar has slid out. */
  readonly onGone?: () => void;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A bar at the top edge that slides down into view on mount, or up out of view. */
export function SlidingBar({ entering, onGone, testID, children }: SlidingBarProps) {
  const progress = useRef(new Animated.Value(entering ? 0 : 1)).current;
  const [height, setHeight] = useState(ASSUMED_HEIGHT);
  const goneRef = useRef(onGone);
  goneRef.current = onGone;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: entering ? 1 : 0,
      duration: entering ? SLIDE_IN_MS : SLIDE_OUT_MS,
      easing: entering ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !entering) goneRef.current?.();
    });
    return () => animation.stop();
  }, [entering, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      pointerEvents={entering ? 'box-none' : 'none'}
      style={[styles.container, { transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10001, elevation: 10001 },
});
