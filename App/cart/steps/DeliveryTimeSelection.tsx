/*
 * Shows the delivery time part of the step: a headline with the host's picker, a hint about the
 * next possible delivery, or both. The hint text is worked out first by deliveryTimeHint, and the
 * order mode then decides which of the two parts appear.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { Text } from '../../theme';
import { PreOrderMode } from '../model/types';
import { CartHeadline } from '../widgets/CartHeadline';

export interface DeliveryTimeSelectionProps {
  readonly orderMode?: number | null;
  readonly timepicker?: ReactNode;
  readonly nextDeliveryTimeAvailable?: Date | number | string | null;
  readonly hideDeliveryTimeHint?: boolean;
  readonly location?: { preOrderAsSoonAsPossibleInfoMessage?: unknown; [field: string]: unknown } | null;
}

/** "Heute 18:30", "Morgen 18:30" or "Freitag, 24.05. 18:30". */
function nextDeliveryText(time: Date | number | string, now = dayjs()): string {
  // The comparison is by calendar day, not by 24 hours: at 23:50, a slot at 00:10 is twenty
  // minutes away and still reads as tomorrow.
  const at = dayjs(time);
  let day = at.format('dddd, DD.MM.');
  if (at.isSame(now, 'day')) day = translate('cart.today');
  else if (at.isSame(now.add(1, 'day'), 'day')) day = translate('cart.tomorrow');
  return `${day} ${at.format('HH:mm')}`;
}

export function deliveryTimeHint({
  nextDeliveryTimeAvailable,
  hideDeliveryTimeHint,
  location,
}: DeliveryTimeSelectionProps) {
  // Hidden wins over everything, including the message that no delivery is possible.
  if (hideDeliveryTimeHint) return null;
  // Null, undefined and an empty string all count as no next delivery.
  if (!nextDeliveryTimeAvailable) return translate('cart.addressForm.noDeliveryWithin24Hours');
  const dateTimeOfNextdelivery = nextDeliveryText(nextDeliveryTimeAvailable);
  const custom = location?.preOrderAsSoonAsPossibleInfoMessage;
  // A string pattern replaces only the first placeholder. An empty or non-string message falls
  // through to the translated text.
  if (typeof custom === 'string' && custom) return custom.replace('{dateTimeOfNextdelivery}', dateTimeOfNextdelivery);
  return translate('cart.addressForm.deliveryTimeInfo', { dateTimeOfNextdelivery });
}

/** The delivery time: the host's time selection, the next possible delivery time, or both, by the location's mode. */
export function DeliveryTimeSelection(props: DeliveryTimeSelectionProps) {
  const hint = deliveryTimeHint(props);
  const hintView = hint ? (
    <Text testID="deliveryTimeHint" style={styles.hint}>
      {hint}
    </Text>
  ) : null;
  // The hint stands alone here, and a hidden hint leaves nothing to render.
  if (props.orderMode === PreOrderMode.NoTime) return hintView;
  const headlineAndPicker = (
    <>
      <CartHeadline title={translate('cart.addressForm.deliveryTime')} />
      {props.timepicker}
    </>
  );
  // The picker stands alone in this mode; any other value, a missing mode included, gets the
  // picker with the hint below it.
  if (props.orderMode === PreOrderMode.Time) return <View>{headlineAndPicker}</View>;
  return (
    <View>
      {headlineAndPicker}
      {hintView}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 10, textAlign: 'center' },
});
