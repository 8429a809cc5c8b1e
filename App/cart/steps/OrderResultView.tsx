/*
 * Shows the outcome of an order: an error, nothing for instant-order brands, or a success with
 * pick-up details and points. A personalised text with the waiter's portrait replaces the standard
 * picture and message when text, waiter and portrait address are all there. The checks run in that
 * order, and the first that applies decides what is rendered. Apart from the randomly chosen text
 * index, everything follows from the props and the brand configuration.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { env, whitelabel } from '../../core/config';
import { translate } from '../../i18n';
import errorPicture from '../../Images/error.png';
import successPicture from '../../Images/success.png';
import { Text, ThemeVariables } from '../../theme';

export interface OrderWaiter {
  firstName?: string;
  lastName?: string;
  profileImageUrl?: string | null;
}

export interface OrderResultViewProps {
  readonly orderNoun: string;
  readonly didStartTurn?: boolean;
  /**
   * Takes precedence over all the success props; null and an empty string both mean success.
   */
  readonly errorMessage?: string | null;
  readonly nickName?: string | null;
  readonly pointsReceivedByOrder?: number | null;
  readonly waiter?: OrderWaiter | null;
  readonly isDelivery?: boolean;
  /** The answer's pre-order time; any value but none and 0 counts. */
  readonly isPreOrder?: number | null;
  /**
   * Printed only if the brand renders pick-up numbers and the order is no delivery; 0 and an empty
   * string count as no number.
   */
  readonly pickupNumber?: string | number | null;
  readonly displayWaiterNotice?: boolean;
}

/** The brand's personalised confirmation texts, "{waiterName}" standing for the waiter. */
export const personalisedTexts = (): readonly string[] => {
  // Treated as unknown because the configuration may hold something other than a list. Anything
  // but an array gives no texts, and entries that are not strings are dropped.
  const texts = whitelabel.orderConfirmationPersonalized as unknown;
  return Array.isArray(texts) ? texts.filter((text): text is string => typeof text === 'string') : [];
};

/** One of the personalised texts, chosen once per mount, with the first "{waiterName}" filled in. */
export function usePersonalisedMessage(waiter: OrderWaiter | null | undefined): string | undefined {
  const texts = personalisedTexts();
  // The initialiser runs on the first render only, so the text does not change when the view
  // renders again. Three texts give an index from 0 to 2; an empty list gives 0, which finds no
  // text and leads to undefined below.
  const [messageIndex] = useState(() => Math.floor(Math.random() * texts.length));
  const text = texts[messageIndex];
  if (!text || !waiter) return undefined;
  // An empty first name falls through to the last name, and with neither the placeholder is simply
  // removed.
  return text.replace('{waiterName}', waiter.firstName || waiter.lastName || '');
}

/**
 * A negative time counts too, so it still brings up the pick-up name.
 */
export const counts = (preOrderTime: number | null | undefined) =>
  preOrderTime !== undefined && preOrderTime !== null && preOrderTime !== 0;

/**
 * Fixed when the module loads. The portrait's radius is half of it, 175 on a kiosk and 100
 * elsewhere, which makes the picture round.
 */
const pictureSize = env.isKiosk ? 350 : 200;

/** How an order (or a table payment) ended: the error, or the success with what the guest needs next. */
export function OrderResultView(props: OrderResultViewProps) {
  const { waiter, errorMessage, isDelivery } = props;
  // Has to stay above the early returns: it uses a hook, and React needs the same hooks on each
  // render.
  const message = usePersonalisedMessage(waiter);
  // A waiter without a picture gets the standard success text as well, even if a personalised one
  // was found.
  const personalised = Boolean(message && waiter?.profileImageUrl);
  const brandColour = { tintColor: ThemeVariables.brandPrimary };

  // Checked before instantOrder, so a failed order is reported for those brands too.
  if (errorMessage) {
    return (
      <View testID="orderResult-error" style={styles.centred}>
        <Image source={errorPicture} style={[styles.picture, brandColour]} />
        <Text style={styles.message}>{errorMessage}</Text>
      </View>
    );
  }
  if (whitelabel.instantOrder) return null;

  // The started turn wins over the waiter notice, and either one replaces code and name
  // altogether.
  const pickupInfo = () => {
    if (props.didStartTurn) return <Text style={styles.bold}>{translate('cart.finalStep.pickupInfo1')}</Text>;
    if (props.displayWaiterNotice) return <Text style={styles.bold}>{translate('cart.finalStep.pickupInfo2')}</Text>;
    const code =
      whitelabel.renderPickupNumber && props.pickupNumber && !isDelivery ? (
        <Text style={styles.bold}>{`${translate('cart.finalStep.pickupCode')}: ${props.pickupNumber}`}</Text>
      ) : null;
    // Independent of the code above, so both lines can appear. A missing nickname leaves the label
    // with nothing after it.
    const name =
      counts(props.isPreOrder) && !isDelivery ? (
        <Text>{`${translate('cart.finalStep.pickupName')}: ${props.nickName ?? ''}`}</Text>
      ) : null;
    return (
      <>
        {code}
        {name}
      </>
    );
  };

  // Points of 0, null or undefined print no line, since the condition yields null and not a bare
  // 0.
  return (
    <View testID="succcessContainer" style={styles.centred}>
      {personalised ? (
        <Image
          testID="orderResult-portrait"
          source={{ uri: waiter?.profileImageUrl ?? undefined }}
          style={[styles.portrait, { borderColor: ThemeVariables.brandPrimary }]}
        />
      ) : (
        <Image testID="orderResult-success" source={successPicture} style={[styles.picture, brandColour]} />
      )}
      <Text style={[styles.message, env.isKiosk ? styles.kioskMessage : undefined]}>
        {personalised ? message : `${props.orderNoun}\n ${translate('cart.finalStep.success')}`}
      </Text>
      {pickupInfo()}
      {props.pointsReceivedByOrder ? (
        <Text>{`${translate('cart.finalStep.pointsReceived')}: ${props.pointsReceivedByOrder}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: pictureSize, height: pictureSize, resizeMode: 'contain', marginBottom: 20 },
  portrait: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
    borderWidth: 4,
    marginBottom: 20,
  },
  message: { fontSize: 22, textAlign: 'center', marginBottom: 10 },
  kioskMessage: { fontSize: 40 },
  bold: { fontWeight: 'bold', textAlign: 'center' },
});
