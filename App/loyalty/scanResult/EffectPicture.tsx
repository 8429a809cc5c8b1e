import { Animated, StyleSheet } from 'react-native';

import collectStamp from '../../Images/collect_stamp.png';
import { smallScreen } from '../../components/device/deviceChecks';
import { whitelabel } from '../../core/config';
import { ThemeVariables } from '../../theme';
import { turnRotation, useBounceInLeft } from './effectAnimation';

/** The stamp's size, and how far it stands left of and above the corner of the content it decorates. */
export const STAMP = { size: 100, left: 45, top: 55 } as const;

/** Whether the success shows the stamp outside its content's corner rather than the coupon picture above it. */
export const showsStamp = (): boolean => !whitelabel.couponImage;

/**
 * The picture above a successful scan: the brand's coupon picture turning with `turn`, else the faded stamp in
 * the brand colour outside the content's top left corner, which does not turn.
 */
export function EffectPicture({ turn }: { turn: Animated.Value }) {
  const slide = useBounceInLeft();
  const couponImage = whitelabel.couponImage;
  if (!couponImage) {
    return (
      <Animated.Image
        testID="scan-result-effect"
        source={collectStamp}
        style={[styles.stamp, { tintColor: ThemeVariables.brandPrimary, transform: [{ translateX: slide }] }]}
      />
    );
  }
  const size = smallScreen() ? 70 : 100;
  return (
    <Animated.Image
      testID="scan-result-effect"
      source={couponImage}
      style={[
        styles.coupon,
        { width: size, height: size, transform: [{ translateX: slide }, { rotate: turnRotation(turn) }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  stamp: {
    position: 'absolute',
    left: -STAMP.left,
    top: -STAMP.top,
    width: STAMP.size,
    height: STAMP.size,
    opacity: 0.4,
  },
  coupon: { alignSelf: 'center', marginBottom: 10 },
});
