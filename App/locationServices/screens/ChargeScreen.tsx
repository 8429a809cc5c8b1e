/*
 * Loads the charging providers when the screen mounts, narrows them with `chargeOptions` and lets
 * the guest pick one before going on to payment. The pick is dispatched to the cart's state, and
 * only once a provider is selected there does the "Weiter" button appear and pass that record to
 * `flow.startPayment`. The flow gets the store, the payment service, the frame timer and the
 * restart hold as arguments. Unmounting releases the hold.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { selectPaymentProviderAction } from '../../cart/cartActions';
import type { PaymentProviderRecord } from '../../cart/model/types';
import { ProgressButton } from '../../components/buttons/ProgressButton';
import { Headline } from '../../components/headline/Headline';
import { isLoaderRunning } from '../../core/slices';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import type { SavedCard } from '../../payment/components/CreditCardModal';
import { PaymentProviderOption } from '../../payment/components/PaymentProviderOption';
import { paymentService } from '../../payment/PaymentService';
import { restartHold } from '../../platform/updates/restartHold';
import { knownPaymentProviders } from '../../payment/providers/knownPaymentProviders';
import { Text } from '../../theme';
import { loadChargePaymentProvidersAction } from '../chargeActions';
import { createChargePaymentFlow } from '../chargePaymentFlow';
import { chargeOptions } from './chargeOptions';

export interface ChargeScreenProps {
  readonly route?: { params?: { code?: string } };
}

/** Starts a charge at one charge point: the price terms, the charging providers and the way on. */
export default function ChargeScreen({ route }: ChargeScreenProps) {
  // A route without a code yields an empty string, so neither the heading nor the flow ever gets
  // the text "undefined".
  const code = String(route?.params?.code ?? '');
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const paymentProviders = useSelector((state: RootState) => state.charge.paymentProviders);
  const providersLoading = useSelector((state: RootState) => isLoaderRunning(state.loading, 'chargePaymentProviders'));
  // Options are matched to this record by `ProviderName`, not by object identity, so the mark
  // survives a reload that brings new record objects.
  const selected = useSelector((state: RootState) => state.cart.selectedPaymentProvider);

  // One flow is kept until the code, the dispatch or the store changes. Selecting a provider or a
  // change in loading re-renders the screen without building another.
  const flow = useMemo(
    () =>
      createChargePaymentFlow({
        code,
        // Reads the store at the moment of the call instead of through a selector, so the flow
        // sees the current default cards although they are not among the memo's dependencies.
        read: () => {
          const state = store.getState();
          return {
            defaultCardByProvider: state.authentication.defaultCardByProvider as Record<string, SavedCard>,
          };
        },
        dispatch: (action: UnknownAction) => dispatch(action),
        service: paymentService,
        nextFrame: (run) => requestAnimationFrame(run),
        restarts: restartHold,
      }),
    [code, dispatch, store],
  );

  useEffect(() => {
    dispatch(loadChargePaymentProvidersAction.INIT());
  }, [dispatch]);
  // The payment ends with the screen: a started charge closes it, and so does a guest who leaves.
  useEffect(() => () => restartHold.release(), []);

  // The result is empty when the store holds no providers and also when every record is filtered
  // out: a list with just 'google-pay' and `canMakeNativePay` false gives [], which leads to the
  // reload button.
  const options = chargeOptions({
    providers: paymentProviders as unknown as PaymentProviderRecord[],
    known: knownPaymentProviders,
    canMakeNativePay: paymentService.canMakeNativePayPayments,
  });

  return (
    <ScrollView contentContainerStyle={styles.page} testID="charge-screen">
      <Headline title="Neuen Ladevorgang starten" />
      <View style={styles.info}>
        <Text style={styles.code}>{`Ladepunkt: ${code}`}</Text>
        <Text>Der Preis für den Ladevorgang beträgt €0,29 pro kWh.</Text>
        <Text>Bis zum Ende des Ladevorgang werden €50 vorreserviert.</Text>
      </View>
      <Headline title="Zahlungsmethode wählen" />
      {options.length === 0 ? (
        <View>
          <Text testID="charge-providers-failed">{translate('cart.paymentMethodFail')}</Text>
          <ProgressButton
            testID="charge-providers-reload"
            block
            text={translate('cart.newLoad')}
            loading={providersLoading}
            onPress={() => dispatch(loadChargePaymentProvidersAction.INIT())}
          />
        </View>
      ) : (
        options.map(({ record, known }) => (
          <PaymentProviderOption
            key={record.ProviderName}
            {...known}
            {...(record as Omit<PaymentProviderRecord, 'ProviderName'>)}
            ProviderName={record.ProviderName}
            selected={selected?.ProviderName === record.ProviderName}
            onPress={() => dispatch(selectPaymentProviderAction({ provider: record }))}
          />
        ))
      )}
      {selected ? (
        <ProgressButton
          testID="chargeCTAButton"
          large
          block
          primary
          text="Weiter"
          onPress={() => flow.startPayment(selected)}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15 },
  info: { marginVertical: 15 },
  code: { fontWeight: 'bold' },
});
