import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Order } from '../../history/types';
import { Text } from '../../theme/kit/controls/texts';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { turnOrderBox, turnOrderHeadline } from './turnOrderLines';

/** One order of the table: its time and amounts, then its entries two to a row. */
export const TurnOrderEntry = memo(function TurnOrderEntry({ order }: { readonly order: Order }) {
  const { width } = useWindowDimensions();
  const box = [styles.box, { width: (width - 100) / 2, borderColor: ThemeVariables.roundButtonBackgroundColor }];
  return (
    <View style={styles.card}>
      <Text style={styles.headline}>{turnOrderHeadline(order)}</Text>
      <View style={styles.boxes}>
        {(order.entries ?? []).map((entry, index) => {
          const { label, amount } = turnOrderBox(entry);
          return (
            <View key={entry.orderEntryID ?? index} style={box}>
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
