/*
 * Offers the order modes the cart supports as tappable cards. Texts and icons come from the brand
 * and location options, with translations and bundled pictures as fallback. All three candidate
 * cards are built on each render and then filtered by the supported modes and, for delivery, by
 * the hotel room number. The step keeps no state and dispatches nothing itself: a tap goes to the
 * caller through changeOrderMode.
 */
import { Dimensions, Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectHotelRoom } from '../../account/hotelRoom';
import { whitelabel } from '../../core/config';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import deliveryPicture from '../../Images/delivery.png';
import roomServicePicture from '../../Images/roomservice.png';
import takeawayPicture from '../../Images/takeaway.png';
import waiterPicture from '../../Images/waiter.png';
import { Text, ThemeVariables } from '../../theme';
import { OrderMode } from '../model/types';

export interface OrderModeStepProps {
  readonly changeOrderMode: (mode: OrderMode) => void;
  readonly formatPriceWithCurrencyNotNegative: (amount: number) => string;
}

/**
 * An empty subtitle means that the card has no second text, not an empty line.
 */
interface ModeButton {
  mode: OrderMode;
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
}

const selectLocation = (state: RootState) => state.location.currentLocation;
const selectModes = (state: RootState) => state.cart.supportedOrderModes;

/**
 * Measured at each call rather than once at load, so a render after a size change sees the new
 * height. A height of 699 is small, 700 is not.
 */
const smallScreen = () => Dimensions.get('window').height < 700;

/** The room is beyond the rooms the brand delivers to. */
function roomTooHigh(roomNumber: number | string | undefined): boolean {
  const max = whitelabel.maxRoomNumber;
  // An unknown room never counts as too high, and a maximum of 0 means no limit, just like a
  // missing one.
  if (roomNumber === undefined || roomNumber === null || roomNumber === '' || !max) return false;
  // The maximum itself is still served: with 500, room 500 passes and "512" does not. Text that is
  // no number, such as "12A", becomes NaN, compares false and keeps delivery.
  return Number(roomNumber) > max;
}

/** The checkout's mode choice: one card per mode the cart supports, in the order table, pick-up, delivery. */
export default function OrderModeStep({ changeOrderMode, formatPriceWithCurrencyNotNegative }: OrderModeStepProps) {
  const location = useSelector(selectLocation);
  const supported = useSelector(selectModes);
  const hotelRoom = useSelector(selectHotelRoom);
  // Binds the current location, so the cards below name just the option key; the union limits them
  // to the keys used here.
  const option = <
    K extends
      'orderModeIcon' | 'orderText' | 'takeawayModeIcon' | 'preOrderText' | 'deliveryModeIcon' | 'deliveryModeName',
  >(
    key: K,
  ) => whitelabelOption(key, location);

  // Null, undefined and 0 are all falsy below, so none of them produces a minimum line.
  const minimum = location?.deliveryMinimumConsumption as number | null | undefined;
  // Filtering before joining avoids stray line breaks: a message and a minimum of 15 give two
  // lines, a minimum alone gives one, and neither gives an empty string.
  const deliverySubtitle = [
    location?.deliveryShortInfoMessage as string | undefined,
    minimum
      ? translate('cart.minimumDeliveryConsumption', { amount: formatPriceWithCurrencyNotNegative(minimum) })
      : undefined,
  ]
    .filter(Boolean)
    .join('\n');

  // The array order is the display order, because filtering keeps it. With ?? an option falls back
  // only when null or undefined, so an empty configured text stays empty. For a pager brand the
  // location's orderText is not consulted at all.
  const buttons: ModeButton[] = [
    {
      mode: OrderMode.ORDER,
      icon: (option('orderModeIcon') as ImageSourcePropType | undefined) ?? waiterPicture,
      title: whitelabel.hasPagerNumber
        ? (whitelabel.pagerOrderText ?? translate('cart.toPagerOrder'))
        : (option('orderText') ?? translate('cart.toTableOrder')),
      subtitle: '',
    },
    {
      mode: OrderMode.PREORDER,
      icon: (option('takeawayModeIcon') as ImageSourcePropType | undefined) ?? takeawayPicture,
      title: option('preOrderText') ?? translate('cart.preorderButton'),
      subtitle: (location?.preOrderShortInfoMessage as string | undefined) ?? '',
    },
    {
      mode: OrderMode.DELIVERY,
      icon:
        (option('deliveryModeIcon') as ImageSourcePropType | undefined) ??
        (whitelabel.roomService ? roomServicePicture : deliveryPicture),
      title: option('deliveryModeName') ?? translate('cart.deliveryService'),
      subtitle: deliverySubtitle,
    },
  ];

  // supportedOrderModes decides membership, not order; while it is undefined no card passes.
  // Guests without a hotel room skip the room check, which affects delivery alone.
  const shown = buttons.filter(
    ({ mode }) =>
      supported?.includes(mode) && !(mode === OrderMode.DELIVERY && hotelRoom && roomTooHigh(hotelRoom.spot?.number)),
  );

  // The mode serves as React key and as part of the test ID, so a mode may appear just once in the
  // buttons.
  return (
    <View style={styles.step}>
      <Text style={[styles.headline, smallScreen() ? styles.smallHeadline : undefined]}>
        {translate('cart.chooseOrderMode')}
      </Text>
      {shown.map(({ mode, icon, title, subtitle }) => (
        <Pressable
          key={mode}
          testID={`orderMode-${mode}`}
          style={[styles.card, { backgroundColor: whitelabel.orderModeButtomColor ?? '#ffffffcc' }]}
          onPress={() => changeOrderMode(mode)}
        >
          <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: ThemeVariables.brandPrimary }]} />
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Cards with flex: 1 share the height left under the headline, so a single card fills it.
 */
const styles = StyleSheet.create({
  step: { flex: 1, padding: 15 },
  headline: { fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  smallHeadline: { fontSize: 16 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 15, marginVertical: 6 },
  icon: { width: 60, height: 60, marginRight: 15 },
  texts: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold' },
  subtitle: { fontSize: 13, marginTop: 4 },
});
