/*
 * Fills the place of an empty cart with the guest's visit at the current location, or with a plain
 * text when there is none. The location and the visits come from the store; the first visit in the
 * selector's order that matches is shown as a history entry. Its context menu leads to
 * confirmReorder, and a confirmed dialog dispatches the order back towards the cart. The view
 * keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { whitelabel } from '../../core/config';
import type { RootState } from '../../core/store';
import { HistoryEntry } from '../../history/components/HistoryEntry';
import { selectVisitsForGuest } from '../../history/historySlice';
import type { Order, Visit } from '../../history/types';
import { translate } from '../../i18n';
import { dialogs } from '../../platform/dialogs/dialogs';
import { Text, ThemeVariables } from '../../theme';
import { addHistoryOrderToCartAction } from '../cartActions';
import { CartHeadline } from '../widgets/CartHeadline';

export interface LastOrderViewProps {
  readonly navigation?: unknown;
}

/**
 * Returns a plain id rather than the location object, so a new object with the same id causes no
 * re-render.
 */
const selectLocationID = (state: RootState) => state.location.currentLocation?.locationID;

/** The empty cart: the last visit at this location, offered to be ordered again. */
export function LastOrderView({ navigation }: LastOrderViewProps) {
  const dispatch = useDispatch();
  const locationID = useSelector(selectLocationID);
  const visits = useSelector(selectVisitsForGuest);
  // find takes the first match, so the order of visits decides which one counts as last: for
  // locations 202, 101, 101 and a current 101 it is the second entry. The check for undefined
  // keeps a missing location from matching a visit without an id.
  const visit = locationID === undefined ? undefined : visits.find((entry) => entry.locationID === locationID);

  if (!visit) {
    return (
      <View style={styles.empty}>
        <Text
          style={[
            styles.emptyText,
            { textAlign: whitelabel.emptyBasketMessageAlign ?? 'center', color: ThemeVariables.textColor },
          ]}
        >
          {translate('cart.emptyCart')}
        </Text>
      </View>
    );
  }

  // Nothing is dispatched until the confirm button is pressed; cancelling or dismissing the dialog
  // leaves the cart untouched.
  const confirmReorder = (chosen: Visit, order: Order) =>
    dialogs.alert(
      translate('history.reorder.title'),
      translate('history.reorder.description'),
      [
        { text: translate('history.reorder.abort'), style: 'cancel' },
        {
          text: translate('history.reorder.confirm'),
          // locationID comes after the spread, so the visit's id wins over one the order might
          // carry.
          onPress: () => dispatch(addHistoryOrderToCartAction.INIT({ ...order, locationID: chosen.locationID })),
        },
      ],
      { cancelable: true },
    );

  return (
    <ScrollView bounces={false} alwaysBounceVertical={false}>
      <CartHeadline title={translate('cart.lastOrder')} background />
      <HistoryEntry entry={visit} noActionButton navigation={navigation as never} onContextMenuOpen={confirmReorder} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 16 },
});
