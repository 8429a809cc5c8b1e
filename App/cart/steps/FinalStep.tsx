import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BounceIn } from '../../components/animation/BounceIn';
import { env, whitelabel } from '../../core/config';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import arrowPicture from '../../Images/brands/kessa/kiosk/arrow_down_left.png';
import { Text, ThemeVariables } from '../../theme';
import { OrderResultView, type OrderWaiter, usePersonalisedMessage } from './OrderResultView';

export interface FinalStepProps {
  readonly orderNoun: string;
  readonly didStartTurn?: boolean;
  /** The chosen provider is cash or the card terminal. */
  readonly isCashPayment?: boolean;
}

const selectCart = (state: RootState) => state.cart;
const selectLocation = (state: RootState) => state.location.currentLocation;
const selectNickName = (state: RootState) => {
  const user = state.authentication.user as { nickName?: string; firstName?: string } | null | undefined;
  return user?.nickName || user?.firstName || null;
};

// The arrow points down at the receipt below the screen's lower left corner, as the terminal's points at the
// terminal in the lower right: the same size, its tip past the bottom edge.
const ARROW = { width: 240, height: 400 };
const ARROW_REACH = 120;

const shout = (text: string) => (whitelabel.capitalizeCTAs ? text.toUpperCase() : text);

function KioskThankYou({ waiter, isCashPayment }: { waiter?: OrderWaiter | null; isCashPayment?: boolean }) {
  const personalised = usePersonalisedMessage(waiter);
  const success = isCashPayment
    ? translate('cart.successMessage1')
    : (whitelabel.cardPaymentSuccess ?? translate('cart.successMessage2'));
  return (
    <View testID="kioskThankYou" style={[styles.centred, styles.wholeScreen, styles.besideArrow]}>
      {waiter?.profileImageUrl ? (
        <Image
          source={{ uri: waiter.profileImageUrl }}
          style={[styles.portrait, { borderColor: ThemeVariables.brandPrimary }]}
        />
      ) : null}
      <BounceIn>
        <Text style={personalised ? styles.message : styles.thankYou}>
          {shout(personalised ?? translate('cart.thankYou'))}
        </Text>
      </BounceIn>
      <Text style={styles.message}>{shout(success)}</Text>
      <Image
        testID="thankYouArrow"
        source={arrowPicture}
        style={[styles.arrow, { tintColor: ThemeVariables.textColor }]}
      />
    </View>
  );
}

/** The done step: the kiosk's thank-you, a note when the outcome is not known, else the order's result. */
export default function FinalStep({ orderNoun, didStartTurn, isCashPayment }: FinalStepProps) {
  const cart = useSelector(selectCart);
  const location = useSelector(selectLocation);
  const nickName = useSelector(selectNickName);
  const answer = cart.orderResponse;
  const waiter = answer?.waiter as OrderWaiter | null | undefined;

  if (cart.orderOutcomeUnknown && !cart.errorMessage) {
    return (
      <View testID="orderOutcomeUnknown" style={styles.centred}>
        <Text style={styles.message}>{translate('cart.orderOutcomeUnknown')}</Text>
      </View>
    );
  }
  if (env.isKiosk && !cart.errorMessage) return <KioskThankYou waiter={waiter} isCashPayment={isCashPayment} />;
  return (
    <OrderResultView
      orderNoun={orderNoun}
      didStartTurn={didStartTurn}
      errorMessage={cart.errorMessage}
      nickName={nickName}
      pointsReceivedByOrder={cart.pointsReceivedByOrder}
      waiter={waiter}
      isDelivery={Boolean(answer?.formattedAddress)}
      isPreOrder={answer?.preOrderTime}
      pickupNumber={answer?.pickupNumber}
      displayWaiterNotice={cart.isRewardOrder && !location?.supportsOrders && !location?.supportsPreOrders}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  portrait: { width: 350, height: 350, borderRadius: 175, borderWidth: 4, marginBottom: 20 },
  thankYou: { fontSize: 90, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 30, textAlign: 'center', marginVertical: 10 },
  // The whole screen: the arrow is cut at its bottom edge, which the view's own edge is.
  wholeScreen: { overflow: 'hidden' },
  // The texts keep to the middle, clear of the arrow's column on either side.
  besideArrow: { paddingHorizontal: ARROW.width + 30 },
  arrow: { position: 'absolute', left: 0, bottom: -ARROW_REACH, ...ARROW, resizeMode: 'contain' },
});
