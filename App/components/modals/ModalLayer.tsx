import { type ReactNode, useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { guestActivity } from '../../core/root/guestActivity';

import { MODAL_IN_MS, MODAL_OUT_MS } from './modalTimes';

export { MODAL_IN_MS, MODAL_OUT_MS };
const BACKDROP_OPACITY = 0.7;

export interface ModalLayerProps {
  readonly visible: boolean;
  readonly children?: ReactNode;
  /** The platform's back request (Android back key, Escape on the web). */
  readonly onBackButtonPress?: () => void;
  readonly onBackdropPress?: () => void;
  /** After the entry animation has ended. */
  readonly onModalShow?: () => void;
  /** After the exit animation has ended and the layer is gone. */
  readonly onModalHide?: () => void;
  readonly outTiming?: number;
  /** Moves the content out of the keyboard's way. */
  readonly avoidKeyboard?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

type Phase = 'hidden' | 'entering' | 'shown' | 'leaving';

/**
 * A layer above the whole app with a dimmed backdrop: it slides its content up from the bottom and, on hiding,
 * fades it out downwards before the layer goes. The timers own the phases so the layer ends the same way
 * whether or not an animation frame ever runs.
 */
export function ModalLayer({
  visible,
  children,
  onBackButtonPress,
  onBackdropPress,
  onModalShow,
  onModalHide,
  outTiming = MODAL_OUT_MS,
  avoidKeyboard,
  style,
  testID,
}: ModalLayerProps) {
  const { height } = useWindowDimensions();
  const [phase, setPhase] = useState<Phase>(visible ? 'entering' : 'hidden');
  const progress = useSharedValue(0);

  if (visible && (phase === 'hidden' || phase === 'leaving')) setPhase('entering');
  if (!visible && (phase === 'entering' || phase === 'shown')) setPhase('leaving');

  useEffect(() => {
    if (phase === 'entering') {
      progress.value = withTiming(1, { duration: MODAL_IN_MS });
      const timer = setTimeout(() => {
        setPhase('shown');
        onModalShow?.();
      }, MODAL_IN_MS);
      return () => clearTimeout(timer);
    }
    if (phase === 'leaving') {
      progress.value = withTiming(0, { duration: outTiming });
      const timer = setTimeout(() => {
        setPhase('hidden');
        onModalHide?.();
      }, outTiming);
      return () => clearTimeout(timer);
    }
    return undefined;
    // The callbacks are read when a phase ends; a new callback identity must not restart the animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

  const contentStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * height }],
  }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value * BACKDROP_OPACITY }));

  if (phase === 'hidden') return null;
  return (
    <Modal
      testID="modal-layer"
      transparent
      visible
      animationType="none"
      onRequestClose={onBackButtonPress}
      statusBarTranslucent
    >
      {/* Gestures inside a modal need a root of their own on Android; its touches count as activity too. */}
      <GestureHandlerRootView style={styles.fill} onStartShouldSetResponderCapture={guestActivity.noteTouch}>
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]} />
        <Pressable
          testID="modal-backdrop"
          accessibilityLabel="backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
        <KeyboardAvoidingView
          enabled={avoidKeyboard === true}
          pointerEvents="box-none"
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <Animated.View testID={testID} pointerEvents="box-none" style={[styles.fill, style, contentStyle]}>
            {children}
          </Animated.View>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  fill: { flex: 1 },
});
