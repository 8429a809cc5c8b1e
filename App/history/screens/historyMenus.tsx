/*
 * Supplies handlers that open alert dialogs for history items and turn the pressed button into a
 * dispatched action, a share sheet or a calendar entry. Cancelling an order or a reservation
 * passes through a second dialog before anything is dispatched. Reassigning is the one flow with
 * state: it stores the order's guid, an email dialog collects the address, and submitting or
 * closing clears the guid. The hook returns that dialog as an element, so the caller has to render
 * it for the flow to appear.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { addHistoryOrderToCartAction } from '../../cart/cartActions';
import { whitelabel } from '../../core/config';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import { showSuccessAlertAction } from '../../core/slices';
import { translate } from '../../i18n';
import { deviceCalendar } from '../../platform/calendar/calendar';
import { dialogs } from '../../platform/dialogs/dialogs';
import type { DialogButton } from '../../platform/dialogs/types';
import { shareSheet } from '../../platform/share/share';
import { ThemeVariables } from '../../theme';
import { EmailModal } from '../components/EmailModal';
import { cancelOrderAction, reassignOrderAction } from '../historyActions';
import { cancelReservationAction } from '../reservationActions';
import { reservationCalendarEvent, reservationShareText } from '../reservationSharing';
import { OrderAction, type Order, type TableReservation, type Visit } from '../types';

/**
 * Shared by the alerts here, so that a dialog can be left without pressing one of its buttons.
 */
const DISMISSABLE = { cancelable: true };

/**
 * A rejected share is swallowed here, which lets the callers drop the promise with `void` without
 * an unhandled rejection.
 */
const share = (title: string, message: string) =>
  shareSheet
    .share({ title, message }, { dialogTitle: whitelabel.brandName, tintColor: ThemeVariables.brandPrimary })
    .catch(() => undefined);

/** Saves the reservation in the device calendar; without permission, or when the save fails, nothing shows. */
async function saveInCalendar(reservation: TableReservation): Promise<boolean> {
  // Covers the permission calls as well as the save, so a failure in either ends as false and not
  // as a rejection.
  try {
    let permission = await deviceCalendar.permission();
    // Asks only while the permission is undecided. An earlier refusal is not asked about again and
    // ends at the check below, which also judges the fresh answer.
    if (permission === 'undetermined') permission = await deviceCalendar.requestPermission();
    if (permission !== 'granted') return false;
    await deviceCalendar.saveEvent(reservationCalendarEvent(reservation));
    return true;
  } catch {
    return false;
  }
}

/** The history's item menus, the re-order question and the reassign dialog they open. */
export function useHistoryMenus() {
  const dispatch = useDispatch();
  // Undefined means that no reassignment is under way; the same value decides whether the dialog
  // is visible.
  const [orderIdForReassignment, setOrderIdForReassignment] = useState<string | undefined>();
  // The dialog's layer and its animation library are drawn from the first reassignment on, not with the list.
  const [reassignOpened, setReassignOpened] = useState(false);

  // Second step of a cancellation. Only the destructive button dispatches, and it names the order
  // by its numeric `orderID`, whereas a reassignment uses the `guid`.
  const showCancelOrderAlert = useCallback(
    (order: Order) =>
      dialogs.alert(
        translate('history.cancelOrder.title'),
        translate('history.cancelOrder.description'),
        [
          { text: translate('history.cancelOrder.abort'), style: 'cancel' },
          {
            text: translate('history.cancelOrder.cancel'),
            style: 'destructive',
            onPress: () => dispatch(cancelOrderAction.INIT({ orderId: order.orderID })),
          },
        ],
        DISMISSABLE,
      ),
    [dispatch],
  );

  const onContextMenuOpen = useCallback(
    (_visit: Visit, order: Order) => {
      const cancel: DialogButton = {
        text: translate('history.orderContext.cancel'),
        style: 'destructive',
        onPress: () => showCancelOrderAlert(order),
      };
      const abort: DialogButton = { text: translate('history.orderContext.abort'), style: 'cancel' };
      let buttons: DialogButton[];
      // The order of the checks matters: with cancellation supported the menu has just cancel and
      // abort, even if reassignment is supported too. Reassignment alone gives four buttons, and
      // with neither option no dialog opens.
      if (whitelabelOption('supportsOrderCancellation')) buttons = [cancel, abort];
      else if (whitelabelOption('supportsOrderReassignment'))
        buttons = [
          {
            text: translate('history.orderContext.reassign'),
            onPress: () => {
              // The flag mounts the dialog and the guid makes it visible; both are set in the same
              // press.
              setReassignOpened(true);
              setOrderIdForReassignment(order.guid);
            },
          },
          {
            text: translate('history.orderContext.offer'),
            onPress: () => void share('Transfer order', order.transferUrl ?? ''),
          },
          cancel,
          abort,
        ];
      else return;
      dialogs.alert(translate('history.orderContext.title'), '', buttons, DISMISSABLE);
    },
    [showCancelOrderAlert],
  );

  const onReOrder = useCallback(
    (visit: Visit, order: Order) =>
      dialogs.alert(
        translate('history.reorder.title'),
        translate('history.reorder.description'),
        [
          { text: translate('history.reorder.abort') },
          {
            text: translate('history.reorder.confirm'),
            // An order does not carry its location, so the visit's `locationID` is added to the
            // copy handed to the cart.
            onPress: () => dispatch(addHistoryOrderToCartAction.INIT({ ...order, locationID: visit.locationID })),
          },
        ],
        DISMISSABLE,
      ),
    [dispatch],
  );

  const onReservationContextMenuOpen = useCallback(
    (reservation: TableReservation) => {
      // Opened from the menu's own cancel button, so the reservation is cancelled only after a
      // second press.
      const cancelReservation = () =>
        dialogs.alert(
          'Reservierung stornieren',
          'Möchtest du die Reservierung wirklich stornieren?',
          [
            { text: 'Abbrechen', style: 'cancel' },
            {
              text: 'Stornieren',
              style: 'destructive',
              onPress: () =>
                dispatch(cancelReservationAction.INIT({ reservationId: reservation.externalReservationID })),
            },
          ],
          DISMISSABLE,
        );
      // May run detached, because `saveInCalendar` answers false where it could have rejected.
      const addToCalendar = async () => {
        if (await saveInCalendar(reservation))
          dispatch(
            showSuccessAlertAction({
              alertTitle: 'Kalendereintrag erfolgreich erstellt',
              message: 'Deine Reservierung wurde deinem Kalender hinzugefügt',
            }),
          );
      };
      // Sharing and the calendar entry are always offered. Cancelling is added only if the server
      // lists `Storno`, and a missing list counts as not allowed: three buttons without it, four
      // with it.
      const buttons: DialogButton[] = [
        { text: 'Reservierung teilen', onPress: () => void share('Reservierung', reservationShareText(reservation)) },
        { text: 'Kalendereintrag erstellen', onPress: () => void addToCalendar() },
        ...(reservation.actionsAllowed?.includes(OrderAction.Storno)
          ? [{ text: 'Reservierung stornieren', style: 'destructive' as const, onPress: cancelReservation }]
          : []),
        { text: 'Abbrechen', style: 'cancel' },
      ];
      dialogs.alert('Meine Reservierung', '', buttons, DISMISSABLE);
    },
    [dispatch],
  );

  // Once mounted the dialog stays mounted, and closing it only turns `visible` off.
  const reassignDialog = reassignOpened ? (
    <EmailModal
      visible={orderIdForReassignment !== undefined}
      onClose={() => setOrderIdForReassignment(undefined)}
      setEmail={(address) => {
        // Drops an address submitted when no order is set. The guid is cleared right after the
        // dispatch, so the dialog closes without waiting for the request's outcome.
        if (orderIdForReassignment !== undefined)
          dispatch(reassignOrderAction.INIT({ orderId: orderIdForReassignment, newUserUsername: address }));
        setOrderIdForReassignment(undefined);
      }}
    />
  ) : null;

  return { onContextMenuOpen, onReOrder, onReservationContextMenuOpen, reassignDialog };
}
