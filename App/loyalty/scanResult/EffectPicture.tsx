import { Animated, StyleSheet } from 'react-native';

import collectStamp from '../../Images/collect_stamp.png';
import { smallScreen } from '../../components/device/deviceChecks';
import { whitelabel } from '../../core/config';
import { ThemeVariables } from '../../theme';
import { turnRotation, useBounceInLeft } from './effectAnimation';

/**
 * The picture above a successful scan: the brand's coupon picture turning with `turn`, else the faded stamp in
 * the brand colour in the content's corner, which does not turn.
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
  // In the content's corner: further out, the sheet's body would cut it off.
  stamp: { position: 'absolute', left: 0, top: 0, width: 100, height: 100, opacity: 0.4 },
  coupon: { alignSelf: 'center', marginBottom: 10 },
});
