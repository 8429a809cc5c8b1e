import { StyleSheet, View } from 'react-native';

import { RoundButton } from '../../../components/shared/RoundButton';
import { Text, ThemeVariables } from '../../../theme';
import type { SelectionItem } from '../../types';

export interface AmountRowProps {
  readonly value: SelectionItem;
  readonly text: string;
  readonly priceLabel?: string;
  readonly count: number;
  readonly onIncrement: (value: SelectionItem) => void;
  readonly onDecrement: (value: SelectionItem) => void;
}

/** A value taken by amount: minus, the amount, plus, then its text and price. */
export function AmountRow({ value, text, priceLabel, count, onIncrement, onDecrement }: AmountRowProps) {
  return (
    <View testID={`amount-row-${value.variantValue}`} style={styles.row}>
      <RoundButton buttonLabel="-" inactive={count <= 0} onPress={() => onDecrement(value)} />
      <Text testID="amount-count" style={styles.count}>
        {count}
      </Text>
      <RoundButton testID="incrementButton" buttonLabel="+" onPress={() => onIncrement(value)} />
      <View style={styles.texts}>
        <Text numberOfLines={4} style={{ color: ThemeVariables.textColor }}>
          {text}
        </Text>
        {value.description ? (
          <Text numberOfLines={4} style={styles.description}>
            {String(value.description)}
          </Text>
        ) : null}
      </View>
      {priceLabel ? <Text style={styles.price}>{priceLabel}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 7 },
  count: { fontWeight: 'bold', minWidth: 16, textAlign: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  description: { fontSize: 12 },
  price: { marginLeft: 10 },
});
