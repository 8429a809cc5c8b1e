/*
 * Shows the guest what to present when collecting an order: a name, a time for pre-orders, a code
 * and possibly a QR code. The order arrives complete in the route's params, and the store adds
 * just the user's nickname as a fallback. Whether the order is a pre-order decides the headline,
 * the time line and the code's label.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { QrCode } from '../../components/qrCode/QrCode';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { BounceIn } from '../../components/animation/BounceIn';
import { Text, ThemeVariables } from '../../theme';
import type { Order } from '../types';

// dayjs.utc exists only once this plugin is registered, so it has to happen before pickupTimeText
// is called.
dayjs.extend(utc);

export interface PickupScreenProps {
  readonly route: { params: { order: Order } };
}

/**
 * Undefined when no user is stored; the screen then falls back to an empty name.
 */
const selectNickName = (state: RootState) => state.authentication.user?.nickName;

/** The pick-up time in UTC, the location's wall clock: the date alone for a time-less pre-order. */
export const pickupTimeText = ({
  preOrderTime,
  isTimeLessPreOrder,
}: Pick<Order, 'preOrderTime' | 'isTimeLessPreOrder'>) =>
  dayjs.utc(preOrderTime ?? 0).format(isTimeLessPreOrder ? 'D. MMMM' : 'D. MMMM HH:mm');

/** What a guest shows at the counter: the pick-up name and time, the code and, where asked for, a QR code. */
export default function PickupScreen({ route }: PickupScreenProps) {
  const { order } = route.params;
  const userNickName = useSelector(selectNickName);
  // A missing time and 0 both mean an ordinary order, which gets no headline or time and the label
  // for an order code.
  const preOrder = (order.preOrderTime ?? 0) > 0;
  const textColour = { color: ThemeVariables.textColor };
  // The name uses || so that an empty nickname also falls through to the user's, whereas the
  // number uses ?? so that 0 would still be shown. A time set by the server is left out though the
  // order still counts as a pre-order.
  return (
    <ScrollView
      style={{ backgroundColor: ThemeVariables.contentBackgroundColor }}
      contentContainerStyle={styles.column}
      testID="pickupScreen"
    >
      {preOrder ? <Text style={styles.headline}>{translate('pickupScreen.pickupName')}</Text> : null}
      <BounceIn>
        <Text style={[styles.name, textColour]}>{order.nickname || userNickName || ''}</Text>
      </BounceIn>
      {preOrder && !order.serverSetPreOrderTime ? (
        <Text style={styles.time}>{`${translate('pickupScreen.pickupAt')} ${pickupTimeText(order)}`}</Text>
      ) : null}
      <BounceIn>
        <Text style={[styles.code, textColour]}>
          {translate(preOrder ? 'pickupScreen.pickupCode' : 'pickupScreen.orderCode')}{' '}
          <Text style={styles.bold}>{order.pickupNumber ?? ''}</Text>
        </Text>
      </BounceIn>
      {order.renderPickupCodeAsQRCode && order.guid ? (
        <View style={styles.qr} testID="pickupQrCode">
          <QrCode value={order.guid} size={200} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, alignItems: 'center' },
  headline: { fontSize: 30, textAlign: 'center' },
  name: { fontSize: 45, fontWeight: 'bold', textAlign: 'center' },
  time: { fontSize: 23, textAlign: 'center' },
  code: { fontSize: 18, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  qr: { backgroundColor: 'white', padding: 20, marginTop: 20 },
});
