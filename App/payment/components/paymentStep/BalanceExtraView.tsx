/*
 * Draws one row from its props alone: the formatted balance on the left and the top-up button on
 * the right. It keeps no state and loads nothing, so the amount, the currency and the busy flag
 * come from the parent, and a press goes back to it through onTopUp.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { formatPriceWithCurrency } from '../../../core/format/price';
import { translate } from '../../../i18n';
import { Button, Icon, Text, ThemeVariables } from '../../../theme';

export interface BalanceExtraViewProps {
  readonly balance: number;
  readonly currency?: string;
  readonly loadingTopUp: boolean;
  readonly onTopUp: () => void;
}

/** Under the customer account: its balance and the button that puts a top-up into the cart. */
export function BalanceExtraView({ balance, currency, loadingTopUp, onTopUp }: BalanceExtraViewProps) {
  // loadingTopUp swaps the plus icon for a spinner and changes nothing else: the button keeps its
  // onPress, so a press while loading calls onTopUp again.
  return (
    <View style={styles.row}>
      <Text testID="payment-customer-balance" style={styles.balance}>
        {`Kundenkonto Guthaben: ${formatPriceWithCurrency(balance, currency)}`}
      </Text>
      <Button testID="payment-top-up" primary style={styles.button} onPress={onTopUp}>
        {loadingTopUp ? (
          <ActivityIndicator testID="payment-top-up-loading" color={ThemeVariables.inverseTextColor} />
        ) : (
          <Icon name="plus" style={{ color: ThemeVariables.inverseTextColor }} />
        )}
        <Text style={[styles.label, { color: ThemeVariables.inverseTextColor }]}>
          {translate('location.addCustomerBalance')}
        </Text>
      </Button>
    </View>
  );
}

/**
 * flexShrink lets a long balance text wrap within the row instead of pushing the button out of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  balance: { fontWeight: 'bold', flexShrink: 1 },
  button: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  label: { marginLeft: 6 },
});
