/*
 * Shows the day of a reservation and its cart lines, with buttons to raise or lower each line.
 * Both values are read from the cart in the store, and the buttons dispatch cart actions with the
 * line itself, so changes come back through the same selector.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { Text, ThemeVariables } from '../../theme';
import { addToCartAction, removeFromCartAction } from '../cartActions';
import { sameCheckout } from '../model/sameCheckout';
import { PreviewLine } from '../steps/PreviewLine';

const selectCart = (state: RootState) => state.cart;

/** The reservation's summary: when, and the lines reserved. */
export function ReservationOverview() {
  const dispatch = useDispatch();
  // sameCheckout decides whether a changed cart re-renders this view. Any further cart field read
  // here must be covered by that comparison, or it could be shown out of date.
  const { reservationTime, cartEntries } = useSelector(selectCart, sameCheckout);
  // Without a time the summary falls back to the simple text, which takes no day.
  const when = reservationTime ? dayjs(reservationTime as Date) : null;
  // In an English locale, Sunday the 27th of December gives "Sunday" for time1 and "27. December"
  // for time2.
  const summary = when
    ? translate('cart.reservationSummary', { time1: when.format('dddd'), time2: when.format('DD. MMMM') })
    : translate('cart.reservationSummarySimple');
  return (
    <View>
      <Text style={[styles.summary, { color: ThemeVariables.textColor }]}>{summary}</Text>
      {cartEntries.map((line, index) => (
        <PreviewLine
          key={`${index}cart_entry`}
          entry={line}
          cartLine
          onPressIncrement={() => dispatch(addToCartAction({ entry: line }))}
          onPressDecrement={() => dispatch(removeFromCartAction(line))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ summary: { padding: 15 } });
