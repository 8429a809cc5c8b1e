import { Animated, Easing } from 'react-native';

export interface AddFeedbackValues {
  /** The basket bounce the cart's basket reads through the navigation service. */
  readonly animatedValue: Animated.Value;
  /** Progress of the flying symbol, 0 to 1. */
  readonly addAnimationValue: Animated.Value;
}

export const FLIGHT_PAUSE_MS = 350;
export const FLIGHT_MS = 1100;

export const createAddFeedbackValues = (): AddFeedbackValues => ({
  animatedValue: new Animated.Value(0),
  addAnimationValue: new Animated.Value(0),
});

/** Bounces the basket and flies the symbol; a rise during a flight starts the flight again. */
export function animateTotalQuantity(values: AddFeedbackValues, setAnimating: (animating: boolean) => void) {
  values.animatedValue.setValue(-4);
  Animated.spring(values.animatedValue, { toValue: 4, friction: 0.3, tension: 5, useNativeDriver: false }).start();
  values.addAnimationValue.stopAnimation();
  values.addAnimationValue.setValue(0);
  setAnimating(true);
  Animated.timing(values.addAnimationValue, {
    toValue: 1,
    duration: FLIGHT_MS,
    delay: FLIGHT_PAUSE_MS,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: false,
  }).start(({ finished }) => {
    if (finished) setAnimating(false);
  });
}
