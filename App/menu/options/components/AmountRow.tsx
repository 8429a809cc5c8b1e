/*
 * Renders one option that is taken in units: quantity controls first, then the text with an
 * optional description, then an optional price. The row keeps no count of its own. A press on
 * either control hands the whole value to the parent's handler, and the number changes only when
 * the parent passes a new count down. The value's maxValue becomes the upper limit of the
 * controls, and a refusal by them is reported through notOrderable.
 */
import { StyleSheet, View } from 'react-native';

import { Text, ThemeVariables } from '../../../theme';
import { QuantityControls } from '../../components/QuantityControls';
import type { SelectionItem } from '../../types';

export interface AmountRowProps {
  readonly value: SelectionItem;
  readonly text: string;
  readonly priceLabel?: string;
  /**
   * Units currently taken. The feature view passes 0 for a value that is not selected and 1 for a
   * selected value that carries no amount.
   */
  readonly count: number;
  readonly onIncrement: (value: SelectionItem) => void;
  readonly onDecrement: (value: SelectionItem) => void;
  readonly notOrderable: (errorCode: string) => void;
}

/** A value taken by amount: the quantity controls, then its text, description and price. */
export function AmountRow({ value, text, priceLabel, count, onIncrement, onDecrement, notOrderable }: AmountRowProps) {
  return (
    <View testID={`amount-row-${value.variantValue}`} style={styles.row}>
      <QuantityControls
        menuEntry={{ ...value, orderable: true }}
        count={count}
        maximumQuantityAllowed={value.maxValue as number | undefined}
        orderEnabled
        renderDecrementButton
        onPressIncrement={() => onIncrement(value)}
        onPressDecrement={() => onDecrement(value)}
        notOrderable={notOrderable}
      />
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
  texts: { flex: 1, marginLeft: 10 },
  description: { fontSize: 12 },
  price: { marginLeft: 10 },
});
