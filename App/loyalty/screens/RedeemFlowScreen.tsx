/*
 * Lets a guest choose how much of a value voucher to book, with an optional tip, and hands both to
 * the scanner. Amount, tip and tip percentage form one state object; each input passes it with the
 * remaining value to a rule in redeemRules, and the step that comes back is stored and, if
 * refused, reported. Submitting runs one more check before navigating. The voucher history is
 * requested on opening, so it is under way before the guest follows the link to it.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ProgressButton } from '../../components/buttons/ProgressButton';
import { Headline } from '../../components/headline/Headline';
import { formatPriceWithCurrency } from '../../core/format/price';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showAlertAction } from '../../core/slices';
import { translate } from '../../i18n';
import { TipSelector } from '../../payment/components/TipSelector';
import { ThemeVariables } from '../../theme';
import { loadVoucherHistoryAction } from '../loyaltyActions';
import type { Campaign } from '../model/records';
import {
  amountMaxLength,
  changeTipAmount,
  changeTipPercentage,
  INITIAL_REDEEM_STATE,
  type RedeemStep,
  redeemButtonText,
  submitRefusal,
  tipInfo,
  updateAmount,
} from './redeemRules';

/**
 * The campaign is optional, so a route without params still draws the screen, with a remaining
 * value of 0.
 */
export interface RedeemParams {
  campaign?: Campaign;
}

interface RedeemFlowScreenProps {
  readonly route: { params?: RedeemParams };
}

/** Part of a value voucher: the amount (and tip) to book, then the scan of the till's code. */
export default function RedeemFlowScreen({ route }: RedeemFlowScreenProps) {
  const dispatch = useDispatch();
  const campaign = route.params?.campaign;
  // The limit for amount and tip together. A missing reward or amount counts as 0.
  const remaining = campaign?.reward?.currentAmount ?? 0;
  const [state, setState] = useState(INITIAL_REDEEM_STATE);

  useEffect(() => {
    // Depends on the reward object, so the history is requested again when the route brings a
    // different one.
    if (campaign?.reward) dispatch(loadVoucherHistoryAction.INIT(campaign.reward));
  }, [dispatch, campaign?.reward]);

  // The refusals of the rules double as translation keys, so a new kind of refusal also needs a
  // text, unless it is kept silent like notANumber.
  const alert = (key: Parameters<typeof translate>[0]) =>
    dispatch(showAlertAction({ alertType: 'error', message: translate(key) }));
  // The single way from an input to the state. For example, with 17.5 left, typing 20 into the
  // empty field comes back as a refusal with the amount unchanged: the alert shows and the
  // controlled field falls back to empty.
  const take = ({ state: next, refused }: RedeemStep) => {
    // Text that is no number is dropped without an alert, since it can occur in the middle of
    // typing.
    if (refused && refused !== 'notANumber') alert(refused);
    // Stored after a refusal too, because the rule has already decided which state is to stand.
    setState(next);
  };
  const submit = () => {
    // Covers what single inputs cannot, such as pressing the button before an amount was entered.
    const refusal = submitRefusal(state, remaining);
    if (refusal) {
      alert(refusal);
      return;
    }
    // Nothing is booked here: the scanner receives the campaign, the amount as text and the tip as
    // a separate number, for example "12.5" and 2, not their sum of 14.5.
    NavigationService.goTo('scanner', {
      mode: 'bookVoucher',
      context: campaign,
      amount: state.amount,
      tipAmount: state.tipAmount,
    });
  };

  return (
    <ScrollView testID="redeem-flow" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Text style={styles.headline}>{campaign?.name}</Text>
      <Text style={styles.text}>Welchen Betrag möchtest du von deinem Gutschein abbuchen?</Text>
      <Text testID="redeem-remaining" style={styles.text}>
        {`Verfügbarer Restbetrag: ${formatPriceWithCurrency(remaining)}`}
      </Text>
      <View style={[styles.panel, { borderRadius: ThemeVariables.borderRadiusBase }]}>
        <View style={styles.amountRow}>
          <TextInput
            testID="redeem-amount"
            value={state.amount ?? ''}
            onChangeText={(text) => take(updateAmount(state, text, remaining))}
            keyboardType="numeric"
            autoCorrect={false}
            autoFocus
            placeholder=". . . ."
            returnKeyType="done"
            returnKeyLabel="OK"
            maxLength={amountMaxLength(remaining)}
            style={styles.amount}
          />
          <Text style={styles.currency}>€</Text>
        </View>
        <Headline title={`${translate('cart.tip')} ${tipInfo(state)}`} />
        <TipSelector
          selectedPercentage={state.tipPercentage}
          totalAmount={(state.amount ? Number(state.amount) : 0) + state.tipAmount}
          tipAmount={state.tipAmount}
          maxTotalAmount={remaining}
          defaultValue={0}
          onPercentageValueChanged={([percentage]) => take(changeTipPercentage(state, percentage, remaining))}
          onAmountChanged={(tip) => take(changeTipAmount(state, tip, remaining))}
        />
      </View>
      <ProgressButton testID="redeem-submit" block text={redeemButtonText(state)} onPress={submit} />
      <Pressable testID="redeem-history-link" onPress={() => NavigationService.goTo('redeemHistory', { campaign })}>
        <Text style={[styles.link, { color: ThemeVariables.brandPrimary }]}>
          {translate('redeemFlow.redeemHistory')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  headline: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 15 },
  text: { fontSize: 15, textAlign: 'center', marginBottom: 8 },
  panel: { backgroundColor: 'white', padding: 15, marginVertical: 15 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 32, minWidth: 120, textAlign: 'right' },
  currency: { fontSize: 32, marginLeft: 6 },
  link: { textAlign: 'center', marginTop: 20, fontSize: 15 },
});
