/*
 * Turns a euro amount and a point amount into one text and shows it in an absolutely placed
 * bubble, which vanishes when the text is empty.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { selectionBorderStyle } from '../../components/shared/selectionBorderStyle';
import { formatPriceWithCurrency } from '../../core/format';
import { translate } from '../../i18n';

export interface CartTotalAmountProps {
  readonly amount?: number | null;
  readonly pointAmount?: number | null;
  readonly style?: ViewStyle;
}

/** Points first, then the price in euros, joined by "/"; nothing when neither is there. */
export function totalAmountText(amount: number | null | undefined, pointAmount: number | null | undefined) {
  // With 20 points and 5 euros there are two parts and one "/" between them; with a single part
  // join adds no slash.
  const parts: string[] = [];
  if (pointAmount) parts.push(translate('cart.totalAmount.dishes', { amount: pointAmount }));
  // Null, zero and negative amounts add no part.
  if (amount && amount > 0) parts.push(formatPriceWithCurrency(amount, '€'));
  return parts.join('/');
}

/** The kiosk's floating bubble with the cart's total. */
export function CartTotalAmount({ amount, pointAmount, style }: CartTotalAmountProps) {
  const text = totalAmountText(amount, pointAmount);
  // No parts join to an empty string, so an empty cart draws no bubble.
  if (!text) return null;
  return (
    <View testID="cartTotalAmount" style={[selectionBorderStyle, styles.bubble, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', right: 50, zIndex: 10, backgroundColor: 'white', padding: 20 },
  text: { fontSize: 20, fontWeight: '800' },
});
