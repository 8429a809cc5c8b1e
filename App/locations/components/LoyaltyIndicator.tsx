import { useEffect, useRef } from 'react';
import { Animated, Easing, type ImageSourcePropType, Platform, StyleSheet } from 'react-native';

export interface LoyaltyIndicatorProps {
  readonly picture: ImageSourcePropType;
}

const PULSE_MS = 2000;
const PULSE_SCALE = 1.05;

const half = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: PULSE_MS / 2,
    easing: Easing.inOut(Easing.ease),
    // Few cards carry the mark at a time, so the loop runs on the JS thread and stops with its card.
    useNativeDriver: false,
  });

/** The mark of a location with campaigns; it pulses on iOS and stands still elsewhere. */
export function LoyaltyIndicator({ picture }: LoyaltyIndicatorProps) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const pulse = Animated.loop(Animated.sequence([half(scale, PULSE_SCALE), half(scale, 1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View testID="locationItem-loyalty" style={[styles.box, { transform: [{ scale }] }]}>
      <Animated.Image source={picture} style={styles.picture} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: -5, bottom: 0 },
  picture: { width: 35, height: 35 },
});
