/*
 * Shows one voucher in one of two views, picked from the reward's redeem types: the code to
 * present at the till, or a confirmation with the booking details. The screen hands its route
 * parameters unchanged to the chosen view, which takes its wording and conditions from the coupon
 * rules and starts its own animations on mount. It sends no request and changes no voucher; what
 * it shows about the redemption comes from the reward it was opened with. The header button and
 * the button at the bottom leave by the same navigation call.
 */
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { WebView } from 'react-native-webview';

import { NATIVE_DRIVER } from '../../components/animation/animationDriver';
import { HeaderBackButton } from '../../components/shared/HeaderBackButton';
import { couponLoadingPage } from '../../Coupon/couponLoadingPage';
import { env, whitelabel } from '../../core/config';
import { NavigationService } from '../../core/navigation/NavigationService';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import collectStamp from '../../Images/collect_stamp.png';
import { translate } from '../../i18n';
import { Button, Text, ThemeVariables } from '../../theme';
import { RedeemType } from '../model/codes';
import type { LoyaltyLocation, Reward } from '../model/records';
import { isConsumable, isExpired } from '../components/rewardCardRules';
import {
  couponCampaignName,
  couponCodeText,
  partialBookingLines,
  showsCodeView,
  showsLoadingPage,
} from './couponRules';

/**
 * The reward drives both views. `location` is read only by the code view and `bookedAmount` only
 * by the confirmation, so passing either to the other view has no effect.
 */
export interface CouponParams {
  reward: Reward;
  location?: LoyaltyLocation | null;
  /** A partial booking: the amount booked plus tip. */
  bookedAmount?: number;
}

/**
 * `navigation` is optional: without it the screen still renders and only the header button is not
 * set.
 */
interface CouponScreenProps {
  readonly route: { params: CouponParams };
  readonly navigation?: { setOptions(options: object): void };
}

/** One cycle of 4 s: a pause, a turn forwards, a longer pause, a turn back. */
function useTurningLoop(): Animated.Value {
  // The ref keeps the same animated value across renders; a fresh one on each render would cut the
  // running loop off from the style that reads it.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(turn, { toValue, duration: 500, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER });
    // The times add up to 1000 + 500 + 2000 + 500 = 4000 ms. The last step returns the value to 0,
    // so the next cycle starts without a jump.
    const loop = Animated.loop(Animated.sequence([Animated.delay(1000), step(1), Animated.delay(2000), step(0)]));
    loop.start();
    // The loop has no iteration limit, so it must be stopped when the view unmounts.
    return () => loop.stop();
  }, [turn]);
  return turn;
}

/** Plays once when the view is first shown. */
function useEntrance(): Animated.Value {
  const entrance = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The low friction lets the spring swing past 1 before it settles. The interpolations below do
    // not clamp, so the stamp and the code overshoot their resting state briefly too.
    Animated.spring(entrance, { toValue: 1, friction: 5, useNativeDriver: NATIVE_DRIVER }).start();
  }, [entrance]);
  return entrance;
}

/**
 * Starts 120 above the final place and is halfway, at 60 above, when the value is 0.5. The
 * confirmation takes the `transform` array out of this result to add its rotation.
 */
const slideIn = (entrance: Animated.Value) => ({
  transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] }) }],
});
/**
 * Grows from 30 % to full size; a value of 0.5 gives a scale of 0.65.
 */
const bounceIn = (entrance: Animated.Value) => ({
  transform: [{ scale: entrance.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
});

/**
 * Expiry is tested before use, so a voucher that is both used and expired reads as expired.
 * Undefined means that no flag is drawn.
 */
function flagTextOf(reward: Reward): string | undefined {
  if (isExpired(reward.validTo)) return translate('components.rewardItem.expired');
  if (!isConsumable(reward)) return translate('components.rewardItem.notConsumable');
  return undefined;
}

/**
 * The QR code and the notice depend on separate redeem types, so a reward carrying both shows
 * both. The code is struck through only when `consumable` is exactly false; a reward without that
 * field is not struck, while the flag is decided separately by `flagTextOf`. A single space stands
 * in for a missing voucher code so that the QR component gets a value that is not empty.
 */
function CodeView({ reward, location }: CouponParams) {
  const entrance = useEntrance();
  const flagText = flagTextOf(reward);
  // Only a null or undefined option gives way to the translated notice.
  const notice = whitelabelOption('redeemNotice') ?? translate('coupon.redeemNotice');
  return (
    <View testID="coupon-code-view" style={styles.view}>
      <Animated.View style={slideIn(entrance)}>
        <Image source={collectStamp} tintColor={ThemeVariables.brandPrimary} style={styles.stamp} />
      </Animated.View>
      {!env.isSingleLocationApp && location?.name ? (
        <Text testID="coupon-location" numberOfLines={2} style={styles.location}>
          {location.name}
        </Text>
      ) : null}
      <Text style={styles.line}>
        {`${translate('coupon.your')} `}
        <Text style={styles.bold}>{couponCampaignName(reward)}</Text>
        {` ${translate('coupon.giftcardCode')}`}
      </Text>
      {reward.redeemTypes?.includes(RedeemType.POSValidatedScanning) ? (
        <View testID="coupon-qr" style={styles.qrBox}>
          <QRCode value={reward.voucherCode || ' '} size={150} backgroundColor="white" />
        </View>
      ) : null}
      <Animated.Text
        testID="coupon-code"
        style={[
          styles.code,
          { fontFamily: ThemeVariables.fontFamily },
          reward.consumable === false && styles.struck,
          bounceIn(entrance),
        ]}
      >
        {couponCodeText(reward)}
      </Animated.Text>
      {flagText ? (
        <Text testID="coupon-flag" style={styles.flag}>
          {flagText}
        </Text>
      ) : null}
      {reward.redeemTypes?.includes(RedeemType.POSValidated) ? (
        <Text testID="coupon-notice" style={styles.notice}>
          {notice}
        </Text>
      ) : null}
    </View>
  );
}

function ConfirmationView({ reward, bookedAmount }: CouponParams) {
  const entrance = useEntrance();
  const turn = useTurningLoop();
  const name = couponCampaignName(reward);
  // Null or undefined here means this was not a partial booking, and the full success message is
  // shown instead of the booked and remaining lines.
  const partial = partialBookingLines(reward, bookedAmount);
  // A step from 0 to 1 is one whole turn, so the stamp stands upright during both pauses. The
  // rotation comes after the slide in the transform list, which keeps the slide vertical while the
  // stamp turns.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Read from the device clock at render, not from the reward.
  const shownAt = dayjs().format('dddd DD.MM. HH:mm');
  return (
    <View testID="coupon-confirmation" style={styles.view}>
      <Animated.View style={{ transform: [...slideIn(entrance).transform, { rotate }] }}>
        {whitelabel.couponImage ? (
          <Image testID="coupon-brand-stamp" source={whitelabel.couponImage} style={styles.stamp} />
        ) : (
          <Image
            testID="coupon-turning-stamp"
            source={collectStamp}
            tintColor={ThemeVariables.brandPrimary}
            style={styles.stamp}
          />
        )}
      </Animated.View>
      {partial ? (
        <Text testID="coupon-message" style={styles.line}>
          <Text style={styles.bold}>{name}</Text>
          {`\n${partial.booked}\n${partial.remaining}`}
        </Text>
      ) : (
        <Text testID="coupon-message" style={styles.line}>
          {'Dein '}
          <Text style={styles.bold}>{name}</Text>
          {' Gutschein wurde erfolgreich eingelöst.'}
        </Text>
      )}
      <View testID="coupon-details" style={styles.details}>
        <Text style={styles.detail}>{`Datum/Uhrzeit: ${shownAt}`}</Text>
        {reward.consumedBonus ? (
          <Text style={styles.detail}>{`Lokal: ${reward.consumedBonus.locationName ?? ''}`}</Text>
        ) : null}
        {reward.consumedBonus?.referenceName ? (
          <Text style={styles.detail}>{`Karte: ${reward.consumedBonus.referenceName}`}</Text>
        ) : null}
        <Text style={styles.detail}>{`ID: ${String(reward.rewardID ?? reward.voucherCode ?? '')}`}</Text>
      </View>
    </View>
  );
}

/** One voucher: its code for the till, or the confirmation of a redemption the app made. */
export default function CouponScreen({ route, navigation }: CouponScreenProps) {
  const params = route.params;
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another button.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerLeft: () => (
        <HeaderBackButton
          title={translate('coupon.back')}
          tintColor={ThemeVariables.brandPrimary}
          onPress={() => NavigationService.back()}
        />
      ),
    });
  }, [navigation]);
  const { reward } = params;
  // The page is not mounted on the web. On other platforms than iOS it is mounted but fully
  // transparent. It comes before the scroll view, so the voucher is drawn over it, and it takes no
  // touches.
  const withPage = Platform.OS !== 'web' && showsLoadingPage(reward);
  return (
    <View testID="coupon-screen" style={styles.page}>
      {withPage ? (
        <View pointerEvents="none" style={[styles.pageLayer, Platform.OS !== 'ios' && styles.hidden]}>
          <WebView
            testID="coupon-loading-page"
            originWhitelist={['about:blank']}
            source={{ html: couponLoadingPage }}
          />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        {showsCodeView(reward.redeemTypes) ? <CodeView {...params} /> : <ConfirmationView {...params} />}
      </ScrollView>
      <Button
        testID="coupon-back"
        block
        style={[styles.back, { backgroundColor: ThemeVariables.brandPrimary }]}
        onPress={() => NavigationService.back()}
      >
        <Text style={[styles.backText, { color: ThemeVariables.inverseTextColor }]}>{translate('coupon.back')}</Text>
      </Button>
    </View>
  );
}

/**
 * The sheet is built once when the module loads; the theme's colours are added where the styles
 * are used. `pageLayer` is positioned absolutely, so the loading page takes no room from the
 * voucher, and `hidden` changes only its opacity, not its layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  pageLayer: { position: 'absolute', top: 100, alignSelf: 'center', width: 320, height: 320 },
  hidden: { opacity: 0 },
  scroll: { padding: 20, alignItems: 'center' },
  view: { alignItems: 'center', width: '100%' },
  stamp: { width: 90, height: 90, marginVertical: 20 },
  location: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 10 },
  line: { fontSize: 16, textAlign: 'center', marginBottom: 15 },
  bold: { fontWeight: 'bold' },
  qrBox: { backgroundColor: 'white', padding: 10, marginBottom: 15 },
  code: { fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
  struck: { textDecorationLine: 'line-through' },
  flag: { fontSize: 14, marginTop: 6 },
  notice: { fontSize: 13, textAlign: 'center', marginTop: 20, color: '#555' },
  details: { marginTop: 10, alignItems: 'center' },
  detail: { fontSize: 14, marginTop: 4 },
  back: { height: 50, margin: 15 },
  backText: { fontSize: 16, textAlign: 'center' },
});
