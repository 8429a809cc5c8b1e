/*
 * Draws a visit from the history as a card, with a block for each of its orders. The visit's first
 * order decides about the context menu and is the one handed to the pickup screen, while
 * re-ordering works per order. Labels, status texts and the button's target come from
 * visitCardRules; this code joins them with the brand settings and the handlers in the props.
 * Leaving out a handler for re-order, menu or title takes that control away. Nothing is stored
 * here: each render works from the props, the settings and the current time.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FeatureValue, ProductVariant } from '../../cart/model/types';
import { variantsName } from '../../cart/model/variantsName';
import { FieldList, type Field } from '../../components/cards/FieldList';
import { InfoCard } from '../../components/cards/InfoCard';
import { env, whitelabel } from '../../core/config';
import { formatPriceWithCurrency } from '../../core/format';
import { translate } from '../../i18n';
import { Icon, Text, ThemeVariables } from '../../theme';
import { OrderAction, type Order, type OrderItem, type Visit } from '../types';
import {
  actionButtonLabel,
  actionButtonTarget,
  currencySymbol,
  formatPreOrderTime,
  nicknameText,
  pinsText,
  statusText,
} from '../visitCardRules';

export interface HistoryEntryProps {
  readonly entry: Visit;
  readonly navigation?: { navigate(route: string, params?: object): void };
  /**
   * Receives the visit on a press of the action button, unless the target is the pickup screen;
   * that one goes through navigation instead.
   */
  readonly onActionButtonPressed?: (visit: Visit) => void;
  readonly onContextMenuOpen?: (visit: Visit, order: Order) => void;
  readonly onGoToLocation?: (location: { locationID: number }) => void;
  readonly onReOrder?: (visit: Visit, order: Order) => void;
  readonly noActionButton?: boolean;
  /**
   * Leaves out the time of ordering only; a pre-order time still shows.
   */
  readonly hideOrderTime?: boolean;
  readonly disableWantToPay?: boolean;
}

const REORDER_HIT_SLOP = { top: 5, bottom: 5, left: 20, right: 20 };

/**
 * Collects the labelled lines above the items, in the order in which they appear. A line without a
 * value may be added as undefined, since FieldList leaves it out.
 */
function headerFields(order: Order, hideOrderTime: boolean | undefined): Field[] {
  const fields: Field[] = [
    {
      label: translate('history.historyEntry.orderedAt'),
      value: hideOrderTime || !order.dateTime ? undefined : dayjs(order.dateTime).format('HH:mm'),
    },
    { label: translate('history.historyEntry.status'), value: statusText(order.state) },
    { label: translate('history.historyEntry.address'), value: order.formattedAddress },
  ];
  // A pre-order time equal to the order time does not count as a pre-order. Both are compared in
  // milliseconds because they may come in different forms, such as a number and an ISO text. The
  // "?? 0" is never used for a missing time, as the Boolean check has already failed by then.
  const preOrdered =
    Boolean(order.preOrderTime) && dayjs(order.preOrderTime ?? 0).valueOf() !== dayjs(order.dateTime).valueOf();
  // The table or spot name shows only when there is no pre-order time to show.
  if (preOrdered)
    fields.push({ label: translate('history.historyEntry.preorderFor'), value: formatPreOrderTime(order) });
  else if (order.spotName) fields.push({ label: translate('history.historyEntry.spotName'), value: order.spotName });
  // Room service ends here, so neither a code nor a pick-up name follows.
  if (whitelabel.roomService) return fields;
  // The number goes before the name. With showPickupCode off, an order that has a number can still
  // fall through to its nickname.
  if (order.pickupNumber && whitelabel.showPickupCode) {
    const key = order.formattedAddress ? 'history.historyEntry.deliveryCode' : 'history.historyEntry.pickupCode';
    fields.push({ label: translate(key), value: order.pickupNumber });
  } else if (order.preOrderTime && order.nickname) {
    // This branch asks for preOrderTime itself, not for preOrdered, so the name also shows when
    // the pre-order time equals the order time.
    fields.push({ label: translate('history.historyEntry.pickupName'), value: nicknameText(order.nickname) });
  }
  return fields;
}

/**
 * Builds the text of an item from its name, variants and features, then a reserved time, then the
 * pins. A bowl with an ingredient taken out ends in "Ohne: Zwiebel"; pins follow on lines of their
 * own, as in "Melange", "Code: ABCDEF".
 */
function describe(item: OrderItem): string {
  const features = (item.features ?? []) as FeatureValue[];
  // Chosen and deselected features go in as separate lists, because variantsName words them
  // differently: "2x Feta" against "Ohne: Zwiebel".
  const name = variantsName(
    item.productName,
    item.productVariants as unknown as ProductVariant[],
    features.filter((feature) => !feature.deselectedByUser),
    features.filter((feature) => feature.deselectedByUser),
  );
  // For a start on 31 December at 19:00 the text ends in "31.12., 19:00 Uhr". The day and "Uhr"
  // are not translated through the i18n keys.
  const reservation = item.reservation?.start
    ? `, ${dayjs(item.reservation.start).format('dd, DD.MM., HH:mm')} Uhr`
    : '';
  return `${name}${reservation}${pinsText(item)}`;
}

/**
 * Without a price the cell is left out and the description takes its room. The tip row differs
 * only in its colour.
 */
function ItemRow({ amount, text, price, tip }: { amount: string; text: string; price?: string; tip?: boolean }) {
  const colour = { color: tip ? ThemeVariables.brandPrimary : ThemeVariables.textColor };
  return (
    <View style={styles.row}>
      <Text style={[styles.amount, colour]}>{amount}</Text>
      <Text style={[styles.description, colour]}>{text}</Text>
      {price ? <Text style={[styles.price, colour]}>{price}</Text> : null}
    </View>
  );
}

function OrderBlock({ visit, order, props }: { visit: Visit; order: Order; props: HistoryEntryProps }) {
  const currency = currencySymbol(visit.locationCurrency);
  // Returning undefined, not an empty text, is what makes ItemRow drop the price cell. The amount
  // passed in is shown as it is and not multiplied by the number of items.
  const price = (amount: number | undefined) =>
    whitelabel.hideTotalAmount ? undefined : formatPriceWithCurrency(amount, currency);
  // Kept in a constant so that the check for the icon and the call on press use the same handler.
  // A time-less pre-order gets none.
  const reorder = props.onReOrder && !order.isTimeLessPreOrder ? props.onReOrder : undefined;
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.fields}>
          <FieldList fields={headerFields(order, props.hideOrderTime)} />
        </View>
        {reorder ? (
          <Pressable
            testID={`history-entry-reorder-${order.orderID}`}
            hitSlop={REORDER_HIT_SLOP}
            style={styles.reorder}
            onPress={() => reorder(visit, order)}
          >
            <Icon name="repeat" size={18} style={{ color: ThemeVariables.reorderIconColor }} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.lines, { borderColor: ThemeVariables.historyEntryBorderColor }]}>
        {order.entries.map((item, index) => (
          <ItemRow
            key={String(item.orderEntryID ?? item.productName ?? index)}
            amount={String(item.amount)}
            text={describe(item)}
            price={price(item.price)}
          />
        ))}
        {(order.tip ?? 0) > 0 ? (
          <ItemRow amount="  " text={translate('history.historyEntry.tip')} price={price(order.tip ?? 0)} tip />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Wrapped in memo for the export, so it draws again only when a prop is a different value or
 * object. A visit changed in place would keep its old card; pass a new object instead.
 */
function HistoryEntryCard(props: HistoryEntryProps) {
  const { entry: visit, navigation, onActionButtonPressed, onContextMenuOpen, onGoToLocation } = props;
  // Undefined for a visit without orders, which is why the menu check below uses optional
  // chaining.
  const first = visit.orders[0];
  const date = visit.start ? dayjs(visit.start).format('D. MMMM') : '';
  // The label depends on the time of this render, and no timer refreshes it while the card stays
  // on screen.
  const now = Date.now();
  const label = props.noActionButton
    ? undefined
    : actionButtonLabel(visit, {
        now,
        roomService: Boolean(whitelabel.roomService),
        disableFeedback: Boolean(whitelabel.disableFeedback),
      });
  const press = () => {
    // Takes the time anew, since the card may have been drawn long before the press and the
    // pick-up window may have opened or closed since.
    if (actionButtonTarget(visit, { now: Date.now(), disableWantToPay: props.disableWantToPay }) === 'pickupScreen') {
      navigation?.navigate('pickupScreen', { order: first });
    } else {
      onActionButtonPressed?.(visit);
    }
  };
  // Needs both a handler and Storno among the first order's allowed actions. With undefined,
  // InfoCard shows no menu button.
  const menuOpen =
    onContextMenuOpen && first?.actionsAllowed?.includes(OrderAction.Storno)
      ? () => onContextMenuOpen(visit, first)
      : undefined;
  return (
    <InfoCard
      title={env.isSingleLocationApp ? date : visit.locationName}
      subtitle={env.isSingleLocationApp ? undefined : date}
      onTitlePressed={onGoToLocation ? () => onGoToLocation({ locationID: visit.locationID }) : undefined}
      onContextMenuOpen={menuOpen}
      contentStyle={{
        backgroundColor: ThemeVariables.historyEntryBackgroundColor,
        borderColor: ThemeVariables.historyEntryBorderColor,
      }}
      actionButton={
        label ? (
          <Pressable
            testID="history-entry-action"
            style={[styles.button, { backgroundColor: ThemeVariables.brandPrimary }]}
            onPress={press}
          >
            <Text style={styles.buttonText}>{whitelabel.capitalizeCTAs ? label.toUpperCase() : label}</Text>
          </Pressable>
        ) : undefined
      }
    >
      {visit.orders.map((order, index) => (
        <OrderBlock key={String(order.orderID ?? index)} visit={visit} order={order} props={props} />
      ))}
      {whitelabel.hideTotalAmount ? null : (
        <Text style={styles.total}>
          {formatPriceWithCurrency(visit.totalPrice, currencySymbol(visit.locationCurrency))}
        </Text>
      )}
    </InfoCard>
  );
}

/** One visit as a card: its orders, items, tip and total, and the one button that leads on. */
export const HistoryEntry = memo(HistoryEntryCard);

/**
 * The fixed width of amount keeps the descriptions in one column, also in the tip row, whose
 * amount is blank.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  // The fields wrap within the card and leave the re-order icon its place.
  fields: { flex: 1 },
  // Clear of the card's menu button, which sits at the bottom of the header above it.
  reorder: { marginTop: 8 },
  lines: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 5 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  amount: { fontWeight: 'bold', width: 30 },
  description: { flex: 1 },
  price: { fontWeight: 'bold', textAlign: 'right', marginLeft: 10 },
  total: { fontWeight: 'bold', fontSize: 20, textAlign: 'right', marginTop: 10 },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: 'white' },
});
