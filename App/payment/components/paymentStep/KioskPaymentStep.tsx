import { Image, StyleSheet, type TextStyle, View } from 'react-native';

import { BounceIn } from '../../../components/animation/BounceIn';
import { whitelabel } from '../../../core/config';
import arrowPicture from '../../../Images/brands/kessa/kiosk/arrow_down_right.png';
import cashPicture from '../../../Images/PaymentProviders/cash.png';
import cardsPicture from '../../../Images/PaymentProviders/creditcard.png';
import { translate, type TranslationKey } from '../../../i18n';
import { Icon, Text, ThemeVariables } from '../../../theme';
import { KioskOptionButton } from '../KioskOptionButton';
import type { PaymentProviderEntry } from './types';

export interface KioskPaymentStepProps {
  readonly paymentProviders: readonly PaymentProviderEntry[];
  readonly paymentFailed: boolean;
  /** The placed order's payment is at the card terminal. */
  readonly atTerminal: boolean;
  readonly setKioskPaymentOption: (providerName: string) => void;
}

const CASH = 'cash';
// The arrow points down at the terminal below the screen: in the lower right corner, reaching past the bottom edge.
const ARROW = { width: 240, height: 400 };
const ARROW_REACH = 120;
const KIOSK_CARD = 'kiosk-card';

function KioskText({ textKey, size, capitalized }: { textKey: TranslationKey; size: number; capitalized?: boolean }) {
  const style: TextStyle = { fontSize: size, lineHeight: size * 1.2, textAlign: 'center' };
  return (
    <Text style={[style, capitalized && whitelabel.capitalizeCTAs ? styles.upper : null]}>{translate(textKey)}</Text>
  );
}

function KioskOptions({ paymentProviders, setKioskPaymentOption }: KioskPaymentStepProps) {
  const listed = (name: string) => paymentProviders.some((entry) => entry.ProviderName === name);
  const card = (
    <KioskOptionButton
      testID="kiosk-pay-card"
      title={translate('cart.payWithCard')}
      icon={cardsPicture}
      disabled={paymentProviders.length !== 1 && !listed(KIOSK_CARD)}
      onPress={() => setKioskPaymentOption(KIOSK_CARD)}
    />
  );
  if (paymentProviders.length === 1) return <View style={styles.options}>{card}</View>;
  return (
    <View style={styles.options}>
      <KioskOptionButton
        testID="kiosk-pay-cash"
        title={`${whitelabel.fontSpacer ?? ''}${translate('cart.payCash')}`}
        icon={cashPicture}
        disabled={!listed(CASH)}
        onPress={() => setKioskPaymentOption(CASH)}
      />
      {card}
    </View>
  );
}

/**
 * The kiosk's payment step: cash or card, thanks while the terminal takes the placed order's payment, and the choice
 * again after a failure. Until the order is placed the cart shows that it sends, and the terminal is not yet asked.
 */
export function KioskPaymentStep(props: KioskPaymentStepProps) {
  if (props.paymentFailed) {
    return (
      <View testID="kiosk-payment-failed" style={styles.column}>
        <Icon name="warning" size={100} style={{ color: ThemeVariables.textColor }} />
        <BounceIn>
          <KioskText textKey="cart.paymentFailed" size={40} capitalized />
        </BounceIn>
        <KioskText textKey="cart.tryAgain" size={40} />
        <KioskOptions {...props} />
      </View>
    );
  }
  if (props.atTerminal) {
    return (
      <View testID="kiosk-payment-in-progress" style={[styles.column, styles.wholeScreen, styles.besideArrow]}>
        <BounceIn>
          <KioskText textKey="cart.thankYou" size={120} capitalized />
        </BounceIn>
        <KioskText textKey="cart.followInstructions" size={40} capitalized />
        <Image
          testID="terminalArrow"
          source={arrowPicture}
          resizeMode="contain"
          style={[styles.arrow, { tintColor: ThemeVariables.textColor }]}
        />
      </View>
    );
  }
  if (props.paymentProviders.length === 1) return null;
  return (
    <View testID="kiosk-payment-choice" style={styles.column}>
      <KioskText textKey="cart.paymentChoice" size={40} />
      <KioskOptions {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 20 },
  options: { flexDirection: 'row', justifyContent: 'center', gap: 20, alignSelf: 'stretch' },
  upper: { textTransform: 'uppercase' },
  // The cart shows it on the whole screen: the arrow is cut at the screen's bottom edge, which is the view's own.
  wholeScreen: { flex: 1, overflow: 'hidden' },
  // The texts keep to the middle, clear of the arrow's column on either side.
  besideArrow: { paddingHorizontal: ARROW.width + 10 },
  arrow: { position: 'absolute', right: 0, bottom: -ARROW_REACH, ...ARROW },
});
