/*
 * Draws the customer card from the identifier of the signed-in user in the store. The brand
 * configuration chooses between a bouncing short code and a QR code, and the rules in
 * loyaltyCardRules turn the identifier into either text. Raising the display brightness and
 * putting it back is left to a hook tied to the screen's lifetime.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSelector } from 'react-redux';
import { useEffect, useRef } from 'react';

import { NATIVE_DRIVER } from '../../components/animation/animationDriver';
import { whitelabel } from '../../core/config';
import { NavigationService } from '../../core/navigation/NavigationService';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { Button, ThemeVariables } from '../../theme';
import { loyaltyCardCode, loyaltyShortCode } from './loyaltyCardRules';
import { useFullBrightness } from './useFullBrightness';

/**
 * Undefined while nobody is signed in; the QR branch then draws nothing, while the short code
 * branch is still rendered and passes the undefined on to loyaltyShortCode.
 */
const selectIdentifier = (state: RootState) => state.authentication.user?.publicIdentifier;

function ShortCode({ identifier }: { identifier: string | undefined }) {
  // Held in a ref so that redraws keep the same animated value; a new one per render would start
  // again at 0.3.
  const bounce = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    // The text grows from 0.3 to full size once per mount, and the low friction makes it overshoot
    // before it rests at 1.
    Animated.spring(bounce, { toValue: 1, friction: 4, useNativeDriver: NATIVE_DRIVER }).start();
  }, [bounce]);
  return (
    <Animated.Text testID="loyalty-short-code" style={[styles.shortCode, { transform: [{ scale: bounce }] }]}>
      {loyaltyShortCode(identifier)}
    </Animated.Text>
  );
}

/** The guest's customer card: a QR code a till or kiosk scans, shown at full brightness. */
export default function LoyaltyCardScreen() {
  // Called before any branch, so the brightness is raised for the short code and for a missing
  // user as well.
  useFullBrightness();
  const identifier = useSelector(selectIdentifier);
  const infoText = whitelabelOption('loyaltyCardInfoText');
  return (
    <View testID="loyalty-card-screen" style={styles.page}>
      {infoText ? <Text style={styles.info}>{infoText}</Text> : null}
      <View style={styles.middle}>
        {whitelabel.renderAnimatedLogoForLoyaltyCard ? (
          <ShortCode identifier={identifier} />
        ) : identifier ? (
          <View testID="loyalty-card-qr">
            <QRCode value={loyaltyCardCode(identifier)} size={250} backgroundColor="transparent" />
          </View>
        ) : null}
      </View>
      <Button
        testID="loyalty-card-back"
        block
        style={[styles.back, { backgroundColor: ThemeVariables.brandPrimary }]}
        onPress={() => NavigationService.back()}
      >
        <Text style={[styles.backText, { color: ThemeVariables.inverseTextColor }]}>
          {translate('loyaltyCart.back')}
        </Text>
      </Button>
    </View>
  );
}

/**
 * Theme colours are not part of this sheet: they are read inline at render, whereas these values
 * are fixed when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  info: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, padding: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shortCode: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', marginTop: 40 },
  back: { height: 50, margin: 15 },
  backText: { fontSize: 16, textAlign: 'center' },
});
