/*
 * Shows one picture that can be pinched larger and dragged down to close. The pinch writes a
 * shared scale that drives the animated style without a React render, and the drag reads the same
 * scale to decide whether it may close. A spinner covers the page until loading ends.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture, usePinchGesture, useSimultaneousGestures } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Spinner } from '../../theme';

export interface ZoomablePictureProps {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly onSwipeDown: () => void;
}

const MAX_ZOOM = 4;
/**
 * The drag must go further than this; exactly 100 does not close.
 */
const SWIPE_DOWN_MIN = 100;

/** One page of the viewer: pinch to zoom, swipe down (unzoomed) to close. */
export function ZoomablePicture({ url, width, height, onSwipeDown }: ZoomablePictureProps) {
  // Cleared when loading ends, which includes a failure, so the spinner does not stay over a
  // broken picture.
  const [loading, setLoading] = useState(true);
  const scale = useSharedValue(1);
  // A pinch reports its scale relative to its own start, so the zoom at that moment is kept as the
  // base.
  const startScale = useSharedValue(1);

  const pinch = usePinchGesture({
    testID: 'image-viewer-pinch',
    onBegin: () => {
      startScale.value = scale.value;
    },
    onUpdate: (event) => {
      // From a zoom of 2, a pinch of 3 gives 6 and is held at 4, while a pinch of 0.3 gives 0.6
      // and is held at 1.
      scale.value = Math.min(Math.max(startScale.value * event.scale, 1), MAX_ZOOM);
    },
  });
  // Sideways moves belong to the pager; only a clear downward drag of an unzoomed picture closes.
  const swipe = usePanGesture({
    testID: 'image-viewer-swipe',
    runOnJS: true,
    activeOffsetY: [-15, 15],
    failOffsetX: [-20, 20],
    // Runs on the JavaScript thread, as set above, so it can call the plain `onSwipeDown` function
    // directly.
    onDeactivate: (event) => {
      if (scale.value <= 1 && event.translationY > SWIPE_DOWN_MIN) onSwipeDown();
      scale.value = withTiming(Math.max(scale.value, 1));
    },
  });
  // Lets both gestures be active together, so neither has to wait for the other to fail.
  const gestures = useSimultaneousGestures(pinch, swipe);
  const zoom = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={gestures}>
      <View style={{ width, height }}>
        <Animated.View style={[styles.fill, zoom]}>
          <Image
            testID="image-viewer-picture"
            source={{ uri: url }}
            resizeMode="contain"
            onLoadEnd={() => setLoading(false)}
            style={[styles.fill, styles.inset]}
          />
        </Animated.View>
        {loading ? <Spinner color="white" style={StyleSheet.absoluteFill} /> : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, inset: { margin: 50 } });
