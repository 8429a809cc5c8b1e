/*
 * Follows a pan gesture with a knob and calls onVerified when it is released at the end of the
 * track. Updates store the position and the percentage reached, and release reads that percentage
 * to choose between confirming and resetting. Values that only the handlers need live in refs, the
 * colour switch is state because it has to render, and offset and opacity are shared values that
 * move the knob without a render. A confirmation locks further ones until the parent calls reset
 * through the ref.
 */
import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { knobPosition, reachedEnd } from './swipeRules';

export interface SwipeVerifyHandle {
  /** Back to the start, fading the knob in; for a confirmed action that does not go ahead. */
  reset(): void;
}

export interface SwipeVerifyProps {
  readonly buttonSize: number;
  /** Called once per confirmation, when the knob is released at the end. */
  readonly onVerified: () => void;
  readonly backgroundColor?: string;
  readonly buttonColor?: string;
  readonly buttonSelectColor?: string;
  readonly borderColor?: string;
  readonly borderRadius?: number;
  readonly icon?: ReactNode;
  /** Whether the knob stays visible after confirmation, and how long it fades. */
  readonly okButton?: { readonly visible: boolean; readonly duration: number };
  readonly children?: ReactNode;
  readonly ref?: Ref<SwipeVerifyHandle>;
}

/**
 * With visible set to true the knob never fades out, so the duration then matters only for the
 * fade-in during reset.
 */
const DEFAULT_OK_BUTTON = { visible: true, duration: 300 };

/** Slide the knob to the end of the track to confirm; let go early and it returns to the start. */
export function SwipeVerify({
  buttonSize,
  onVerified,
  backgroundColor = '#fff',
  buttonColor = '#D50000',
  buttonSelectColor,
  borderColor = 'rgba(0,0,0,0)',
  borderRadius = 0,
  icon,
  okButton = DEFAULT_OK_BUTTON,
  children,
  ref,
}: SwipeVerifyProps) {
  const offset = useSharedValue(0);
  const opacity = useSharedValue(1);
  const [moving, setMoving] = useState(false);
  const trackWidth = useRef(0);
  const verified = useRef(false);
  const percent = useRef(0);
  const activated = useRef(false);

  // Clears the lock and the stored percentage together; a percentage left at 100 would let a mere
  // touch confirm again. The position jumps to the start while the opacity is animated.
  const reset = () => {
    offset.value = 0;
    opacity.value = withTiming(1, { duration: okButton.duration });
    setMoving(false);
    verified.current = false;
    percent.current = 0;
  };
  // There is no dependency list, so the handle is rebuilt on each render and its reset uses the
  // current okButton.
  useImperativeHandle(ref, () => ({ reset }));

  const release = () => {
    // Once confirmed, further releases do nothing until reset clears this flag.
    if (verified.current) return;
    if (!reachedEnd(percent.current)) {
      reset();
      return;
    }
    setMoving(false);
    // Set before the callback, so a reset called from inside onVerified leaves the flag cleared
    // instead of having it set again afterwards.
    verified.current = true;
    onVerified();
    if (!okButton.visible) opacity.value = withTiming(0, { duration: okButton.duration });
  };

  // The handlers run on the JavaScript thread because they read and write refs, set React state
  // and call onVerified.
  const drag = usePanGesture({
    testID: 'swipe-verify-drag',
    runOnJS: true,
    onBegin: () => {
      activated.current = false;
      offset.value = 0;
      setMoving(true);
    },
    // Records that the touch became a real drag, which onFinalize needs to tell a drag that was
    // taken over from a touch that never moved far enough.
    onActivate: () => {
      activated.current = true;
    },
    onUpdate: (event) => {
      const position = knobPosition(event.translationX, trackWidth.current, buttonSize);
      percent.current = position.percent;
      offset.value = verified.current ? 0 : position.x;
    },
    // Taken over by another handler mid-drag: the knob stays where it was.
    onFinalize: (event) => {
      // Both conditions are needed: a touch that ends before the pan activates still goes on to
      // release, which puts the knob and its colour back.
      if (event.canceled && activated.current) return;
      release();
    },
  });

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }], opacity: opacity.value }));
  // The width goes into a ref since only the drag handler reads it, on each update, so a changed
  // layout needs no extra render.
  const onLayout = (event: LayoutChangeEvent) => {
    trackWidth.current = event.nativeEvent.layout.width;
  };

  return (
    <View
      testID="swipe-verify"
      style={[styles.frame, { borderColor, borderRadius: borderRadius + 4, height: buttonSize + 4 }]}
    >
      <View
        testID="swipe-verify-track"
        onLayout={onLayout}
        style={[styles.track, { backgroundColor, height: buttonSize, borderRadius }]}
      >
        <View style={styles.label}>{children}</View>
        <GestureDetector gesture={drag}>
          <Animated.View
            testID="swipe-verify-knob"
            accessibilityRole="adjustable"
            style={[
              styles.knob,
              {
                width: buttonSize,
                height: buttonSize,
                borderRadius,
                backgroundColor: moving ? (buttonSelectColor ?? buttonColor) : buttonColor,
              },
              knobStyle,
            ]}
          >
            {icon}
          </Animated.View>
        </GestureDetector>
      </View>
    </View>
  );
}

/**
 * The knob is pinned to the left edge, so its translation is its distance from the start of the
 * track. The label fills the track behind it and does not take part in the layout.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 2, padding: 2 },
  track: { justifyContent: 'center' },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  knob: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
});
