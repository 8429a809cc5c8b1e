/*
 * Shows the cart for checking before the order goes on, in one of two layouts. A kiosk gets a
 * plain list with a total; otherwise the step adds a time chooser, quantity buttons, notes,
 * upsellings and vouchers. Data comes from the store through selectors, and changes go back as
 * actions, so the rows follow the store. Picking a pick-up day loads its times; the slots then
 * appear under the chooser, and a tapped slot goes to the parent.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceNotice } from '../../components/headline/ServiceNotice';
import { StackedLabelInput } from '../../components/inputs/StackedLabelInput';
import { env, whitelabel } from '../../core/config';
import { groupBy } from '../../core/format';
import type { RootState } from '../../core/store';
import { resolveVoucherAction } from '../../loyalty/loyaltyActions';
import { translate } from '../../i18n';
import { ThemeVariables } from '../../theme';
import {
  addToCartAction,
  loadPreOrderTimesAction,
  loadReservationTimesAction,
  removeFromCartAction,
  setNoteAction,
  startEntryModificationAction,
} from '../cartActions';
import { ReservationAvailability } from '../components/ReservationAvailability';
import { sameCheckout } from '../model/sameCheckout';
import { type CartLine, FeatureType, type MenuEntryRecord, OrderMode, type Upselling } from '../model/types';
import { CartEntry } from '../widgets/CartEntry';
import { CartHeadline } from '../widgets/CartHeadline';
import { CartTotalAmount } from '../widgets/CartTotalAmount';
import { DateTimeView } from '../widgets/DateTimeView';
import { VoucherCodeInput } from '../widgets/VoucherCodeInput';
import { PreviewHeadline } from './PreviewHeadline';
import { PreviewLine } from './PreviewLine';
import { PreviewVouchers } from './PreviewVouchers';

// Must run before pickUpTargetStart, as the utc method comes from this plugin.
dayjs.extend(utc);

export interface PreviewStepProps {
  readonly orderNoun: string;
  /** Takes a tapped availability slot as the pick-up time. */
  readonly pickUpTimeChanged: (time: Date) => unknown;
  /**
   * This step calls it without the tip and with totals just where the whitelabel setting asks for
   * them.
   */
  readonly renderPaymentSummary: (withTip?: boolean, withTotals?: boolean) => ReactNode;
}

const selectCart = (state: RootState) => state.cart;
const selectLocation = (state: RootState) => state.location.currentLocation;
const selectMenuEntries = (state: RootState) => state.location.menuEntries as Record<string, MenuEntryRecord>;
const selectLoaders = (state: RootState) => state.loading.loaders;

/**
 * Object keys are strings, so upsellings whose phrase is null or undefined come back from the
 * grouping under these words. They are listed without a headline.
 */
const NO_PHRASE = new Set(['null', 'undefined']);

/**
 * A line without a manifestation or feature values counts as having no reservation date, and empty
 * slots in the list are tolerated.
 */
const hasReservationDateTime = (line: CartLine) =>
  (line.manifestation?.featureValues ?? []).some((value) => value?.featureType === FeatureType.reservationDateTime);

/** The start of the UTC day of the chosen date, or of now when the guest chose today. */
export function pickUpTargetStart(chosen: Date, now: Date = new Date()): dayjs.Dayjs {
  // The day is compared in local time, then cut in UTC. At UTC+1, with now at 00:30 on 28
  // December, choosing 18:00 that day gives the start of 27 December, as now is still the 27th in
  // UTC. Choosing 18:00 on the 30th gives the start of the 30th.
  const base = dayjs(chosen).isSame(now, 'day') ? now : chosen;
  return dayjs(base).utc().startOf('day');
}

/** The first checkout step: the cart's lines with the time chooser above and the order's extras below. */
export default function PreviewStep({ orderNoun, pickUpTimeChanged, renderPaymentSummary }: PreviewStepProps) {
  const dispatch = useDispatch();
  // Cart changes that sameCheckout treats as equal do not render this step again.
  const cart = useSelector(selectCart, sameCheckout);
  const location = useSelector(selectLocation);
  const menuEntries = useSelector(selectMenuEntries);
  const loaders = useSelector(selectLoaders);
  // Local on purpose of the display: the store may hold availability from an earlier visit, and
  // the notice waits until a day is picked in this mount.
  const [pickUpTimeTargetChanged, setPickUpTimeTargetChanged] = useState(false);
  const entries = cart.cartEntries;
  const kiosk = env.isKiosk;

  // Sends the day's start as the range to load and the exact chosen time as the target.
  const onPickupTargetTimeChanged = (chosen: Date) => {
    dispatch(
      loadPreOrderTimesAction.INIT({
        startDate: pickUpTargetStart(chosen).toDate(),
        orderMode: OrderMode.PREORDER,
        jumpToNextAvailable: false,
        targetDate: chosen,
      }),
    );
    setPickUpTimeTargetChanged(true);
  };

  const renderTimeChooser = () => {
    if (!cart.hasReservationEntries && !cart.hasIndividualPreOrderTimeEntries) return null;
    // One line without its own date is enough to keep the chooser. An empty cart ends here too,
    // because every is true for an empty list.
    if (entries.every(hasReservationDateTime)) return null;
    // Pick-up wins when both flags are set: it decides the title, the action sent for a chosen
    // date and whether slots can appear.
    const pickUp = cart.hasIndividualPreOrderTimeEntries;
    // Until the cart has a reservation time, the chooser gets the current time as its date
    // together with didSelectDate false.
    return (
      <View>
        <PreviewHeadline title={translate(pickUp ? 'cart.pickupTime' : 'cart.chooseReservationTime')} />
        <DateTimeView
          date={(cart.reservationTime as Date | undefined) ?? new Date()}
          didSelectDate={Boolean(cart.reservationTime)}
          onDateSelected={
            pickUp
              ? onPickupTargetTimeChanged
              : (reservationTime) => dispatch(loadReservationTimesAction.INIT({ reservationTime }))
          }
        />
        {pickUp && pickUpTimeTargetChanged && cart.preOrderInfo ? (
          <View testID="previewAvailability" style={styles.whiteBox}>
            <ReservationAvailability
              availability={cart.preOrderInfo}
              loading={Boolean(loaders.preOrderTimes)}
              onTimeslotSelected={(slot: number) => pickUpTimeChanged(new Date(slot))}
            />
          </View>
        ) : null}
      </View>
    );
  };

  const headlineTitle = translate('cart.header', {
    spacer: whitelabel.fontSpacer ?? '',
    choice: kiosk ? 'Auswahl' : orderNoun,
  });

  // Returns after all hooks have run, so their order is the same in both layouts.
  if (kiosk) {
    return (
      <View style={styles.kioskFrame}>
        <CartHeadline background title={headlineTitle} />
        {entries.map((line, index) => (
          <CartEntry
            key={`${index}cart_entry`}
            menuEntry={line}
            onModifyEntry={(entry) => dispatch(startEntryModificationAction({ entry }))}
          />
        ))}
        <CartTotalAmount amount={cart.amount} pointAmount={cart.pointAmount} style={styles.kioskTotal} />
      </View>
    );
  }

  // Notes are on unless the location says false; an unset option or a missing location leaves them
  // on. The row still shows its field just for an entry that allows a note or already has one.
  const withNoteInput = location?.supportsOrderEntryNote !== false;
  // Adding and noting wrap the line in an object, while removing takes the line itself. A note
  // sent with an entry belongs to that line; the order note further down is sent without one.
  const cartRow = (line: CartLine, index: number) => (
    <PreviewLine
      key={`${index}cart_entry`}
      entry={line}
      cartLine
      campaign={Boolean(line.manifestation?.campaign)}
      withNoteInput={withNoteInput}
      onPressIncrement={() => dispatch(addToCartAction({ entry: line }))}
      onPressDecrement={() => dispatch(removeFromCartAction(line))}
      onNoteChanged={(note) => dispatch(setNoteAction({ note, entry: line }))}
    />
  );

  const upsellingRow = (upselling: Upselling, index: number) => {
    // The menu index has string keys, so the numeric id is converted. An upselling whose entry is
    // absent gives no row.
    const entry = menuEntries?.[String(upselling.menuEntryId)];
    if (!entry) return null;
    // A copy leaves the indexed entry untouched. An empty upselling name also falls back to the
    // entry's own, and the empty manifestation drops whatever the indexed entry carried. The same
    // copy is shown and added, so the cart receives the name the guest saw.
    const offered = { ...entry, name: upselling.name || entry.name, manifestation: {} } as MenuEntryRecord;
    return (
      <PreviewLine
        key={`upselling_${String(upselling.menuEntryId)}_${index}`}
        entry={offered}
        onPressIncrement={() => dispatch(addToCartAction({ entry: offered }))}
      />
    );
  };

  const renderUpsellings = () => {
    const upsellings = cart.upsellings ?? [];
    if (upsellings.length === 0) return null;
    // Phrases A, none, A give two groups: both A rows under a single headline, then the row
    // without a phrase.
    return Object.entries(groupBy(upsellings, 'offerPhrase')).map(([phrase, group]) => (
      <View key={`phrase_${phrase}`}>
        {NO_PHRASE.has(phrase) ? null : <PreviewHeadline background title={phrase} />}
        {group.map(upsellingRow)}
      </View>
    ));
  };

  // PreviewVouchers needs a loaded location, hence the check around it. While a voucher code is
  // being resolved, a spinner takes the place of the input, so no second code can be entered
  // meanwhile.
  return (
    <View>
      <ServiceNotice text={location?.checkoutNotice as string | undefined} />
      {renderTimeChooser()}
      <PreviewHeadline background title={headlineTitle} />
      {entries.map(cartRow)}
      {renderPaymentSummary(false, Boolean(whitelabel.paymentSummaryOnPreviewState))}
      {location?.supportsOrderNote ? (
        <StackedLabelInput
          testID="previewOrderNote"
          label={translate('cart.yourNote')}
          multiline
          numberOfLines={2}
          maxLength={50}
          clearButtonMode="while-editing"
          returnKeyType="done"
          value={cart.note ?? ''}
          onChangeText={(note) => dispatch(setNoteAction({ note }))}
        />
      ) : null}
      {renderUpsellings()}
      {location ? <PreviewVouchers location={location} /> : null}
      {location?.supportsVoucherCodes ? (
        loaders.resolveVoucher ? (
          <ActivityIndicator testID="previewVoucherLoading" color={ThemeVariables.brandPrimary} />
        ) : (
          <VoucherCodeInput onVoucherAdded={(voucherCode) => dispatch(resolveVoucherAction.INIT({ voucherCode }))} />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The total floats at the bottom right below the last line, never over a line's price.
  kioskFrame: { backgroundColor: 'white', margin: 15, padding: 10, paddingBottom: 100, borderRadius: 10 },
  kioskTotal: { bottom: 15 },
  whiteBox: { backgroundColor: 'white', padding: 10 },
});
