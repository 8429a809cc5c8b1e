/*
 * Draws one order as a headline above a wrapping row of framed boxes, with the texts made by
 * `turnOrderHeadline` and `turnOrderBox`. `memo` skips the redraw while the same order object
 * comes in, so a changed order must arrive as a new object to show.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Order } from '../../history/types';
import { Text } from '../../theme/kit/controls/texts';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { groundTextColour, visibleOn } from '../components/groundColours';
import { turnOrderBox, turnOrderHeadline } from './turnOrderLines';

/** One order of the table: its time and amounts, then its entries two to a row. */
export const TurnOrderEntry = memo(function TurnOrderEntry({ order }: { readonly order: Order }) {
  const { width } = useWindowDimensions();
  // The frames take the round buttons' colour where it shows on the header ground the history stands on.
  const ground = ThemeVariables.headerBackgroundColor;
  const frame = visibleOn(ThemeVariables.roundButtonBackgroundColor ?? groundTextColour(), ground, groundTextColour());
  // At a width of 1000 each box is 450 wide. Two of them and the gap of 10 take 910 of the 960
  // between the card's side margins, so a third box wraps to the next row.
  const box = [styles.box, { width: (width - 100) / 2, borderColor: frame }];
  return (
    <View style={styles.card}>
      <Text style={styles.headline}>{turnOrderHeadline(order)}</Text>
      <View style={styles.boxes}>
        {(order.entries ?? []).map((entry, index) => {
          const { label, amount } = turnOrderBox(entry);
          return (
            <View key={entry.orderEntryID ?? index} style={box} testID="turnOrderBox">
              <Text style={styles.boxText}>{label}</Text>
              <Text style={styles.boxText}>{amount}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 15 },
  headline: { fontSize: 15, fontWeight: 'bold', color: 'white', marginBottom: 8 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  box: {
    borderWidth: 2,
    borderRadius: 8,
    padding: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  boxText: { color: 'white' },
});
