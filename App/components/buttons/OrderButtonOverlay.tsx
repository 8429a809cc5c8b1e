/*
 * Draws a button that starts below the window's edge and springs up to its resting place after a
 * delay. The resting distance depends on the platform, and the same number feeds both the style
 * and the starting shift, so the two must stay in step.
 */
import { useEffect } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';

import { translate } from '../../i18n';
import { Button, Text } from '../../theme';
import { hasNotch } from '../device/deviceChecks';

export interface OrderButtonOverlayProps {
  readonly onPress?: () => void;
  /** Before the button bounces up from below the screen. */
  readonly delay?: number;
  readonly height?: number;
}

function bottomOffset(): number {
  if (Platform.OS === 'ios') return hasNotch() ? 35 : 20;
  return 50;
}

/** The floating order-now button across the window's width near its bottom edge. */
export function OrderButtonOverlay({ onPress, delay = 1000, height = 60 }: OrderButtonOverlayProps) {
  const bottom = bottomOffset();
  // Height plus bottom distance is just enough to hide the button: 60 + 35 = 95 on an iPhone with
  // a notch, 60 + 50 = 110 on Android. Only the first render's value counts as the start.
  const lift = useSharedValue(height + bottom);
  useEffect(() => {
    lift.value = withDelay(delay, withSpring(0, { damping: 12 }));
  }, [delay, lift]);
  // Runs as a worklet on the UI thread, so the spring moves the button without React rendering
  // again.
  const entrance = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  return (
    <Animated.View style={[styles.overlay, { bottom, height }, entrance]}>
      <Button testID="orderNowButton" primary block style={styles.button} onPress={onPress}>
        <Text>{translate('components.orderButtonOverlay.orderNow')}</Text>
      </Button>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, width: Dimensions.get('window').width, zIndex: 10, paddingHorizontal: 15 },
  button: { flex: 1 },
});
