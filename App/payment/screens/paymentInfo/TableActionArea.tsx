/*
 * Decides which buttons and amounts stand under a bill, using only its props. It keeps no state
 * and dispatches nothing: each press goes to a callback, and the parent works out what it means
 * for the current step. One early return handles choosing articles at a table that supports paying
 * there; the other cases share the layout below it.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressButton } from '../../../components/buttons/ProgressButton';
import { formatPriceWithCurrencyNotNegative } from '../../../core/format/price';
import { translate } from '../../../i18n';
import { Text } from '../../../theme';
import { mainButtonLabel } from '../../payAtTheTable/tableScreenRules';
import type { OpenArticlesInfo } from '../../payAtTheTable/types';

export interface TableActionAreaProps {
  readonly bill: OpenArticlesInfo;
  /** The `screen` of the current step. */
  readonly step: string | undefined;
  readonly amount: number;
  /**
   * Null and 0 both hide the tip line.
   */
  readonly tipAmount: number | null;
  readonly currency: string;
  readonly providerChosen: boolean;
  readonly submitting: boolean;
  readonly wantToPayLoading: boolean;
  /**
   * Called for the paying label as well as for the back label, so the handler must tell them apart
   * by step.
   */
  readonly onMain: () => void;
  readonly onBack: () => void;
  readonly onWantToPay: () => void;
  readonly onSplitBill: () => void;
  readonly onPayAll: () => void;
}

function AmountLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.bold}>{label}</Text>
      <Text style={styles.bold}>{value}</Text>
    </View>
  );
}

/** The buttons under a table bill: split or pay all where the house offers it, else the step's main button. */
export function TableActionArea(props: TableActionAreaProps) {
  const { bill, step, amount, tipAmount, currency } = props;
  const location = bill.location;
  // Split or pay all chooses the articles; from the payment step on the bill goes on as anywhere else.
  if (location?.supportsPayAtTheTable && bill.canBePaid && step === 'preview') {
    // Returning here also leaves out the payment request button, even if the location supports it.
    return (
      <View style={styles.area}>
        <ProgressButton
          testID="table-split-bill"
          block
          bordered
          text={translate('payment.splitBill')}
          onPress={props.onSplitBill}
        />
        <ProgressButton testID="table-pay-all" block text={translate('payment.payNow')} onPress={props.onPayAll} />
      </View>
    );
  }
  // Null hides both the amounts and the main button. A bill that can't be paid always takes this
  // path and gets a plain back button instead, so the two never appear together. Tip and amount
  // are printed as passed: 2 and 20 give two lines, with no sum of 22.
  const main = bill.canBePaid ? mainButtonLabel(step, amount, props.providerChosen) : null;
  return (
    <View style={styles.area}>
      {main === 'payNow' ? (
        <>
          {(tipAmount ?? 0) > 0 ? (
            <AmountLine label={translate('cart.tip')} value={formatPriceWithCurrencyNotNegative(tipAmount, currency)} />
          ) : null}
          <AmountLine label={translate('cart.amount')} value={formatPriceWithCurrencyNotNegative(amount, currency)} />
        </>
      ) : null}
      {main ? (
        <ProgressButton
          testID="cartCTAButton"
          block
          large
          rounded
          loading={props.submitting}
          text={main === 'back' ? translate('general.back') : 'Jetzt bezahlen'}
          onPress={props.onMain}
        />
      ) : null}
      {bill.canBePaid ? null : (
        <ProgressButton testID="table-back" block text={translate('general.back')} onPress={props.onBack} />
      )}
      {location?.supportsPaymentRequest ? (
        <ProgressButton
          testID="table-want-to-pay"
          block
          loading={props.wantToPayLoading}
          text={translate('payment.wantToPay')}
          onPress={props.onWantToPay}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { padding: 15, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold' },
});
