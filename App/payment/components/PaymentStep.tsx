/*
 * Draws the cart's payment step from two sources: props from the owning screen and state selected
 * from the store. A kiosk gets its own view and leaves early; otherwise the step stacks provider
 * rows, the tip choice, the summary and the invoice address. Selection is split: the
 * `paymentProviderClass` prop decides which row is highlighted and whether an invoice address is
 * offered, while the cart's selected provider decides whether details open under that row. Presses
 * go back through the entries' callbacks or as dispatched actions, and nothing is kept in local
 * state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loadPaymentProvidersAction, selectAuthentication } from '../../account';
import { addTopUpEntryAction, selectCart, setTipAmountAction, setTipPercentageAction } from '../../cart';
import type { CartLocation } from '../../cart/model/types';
import { ProgressButton } from '../../components/buttons/ProgressButton';
import { Headline } from '../../components/headline/Headline';
import { env, whitelabel } from '../../core/config';
import type { RootState } from '../../core/store';
import { isLoaderRunning } from '../../core/slices';
import { selectCurrentLocation } from '../../locations';
import { translate } from '../../i18n';
import { Text } from '../../theme';
import { BalanceExtraView } from './paymentStep/BalanceExtraView';
import { CardExtraView } from './paymentStep/CardExtraView';
import { InvoiceAddressBlock } from './paymentStep/InvoiceAddressBlock';
import { KioskPaymentStep } from './paymentStep/KioskPaymentStep';
import type { PaymentProviderEntry } from './paymentStep/types';
import { PaymentProviderOption } from './PaymentProviderOption';
import { TipSelector } from './TipSelector';

export type { PaymentProviderEntry } from './paymentStep/types';

export interface PaymentStepProps {
  /**
   * Null and undefined are treated as an empty list, which shows the failure text on a phone whose
   * location supports payments.
   */
  readonly paymentProviders: readonly PaymentProviderEntry[] | null | undefined;
  /** The selected provider's name, "terminal" read as "cash". */
  readonly paymentProviderClass: string | null;
  /** The location's "terminal" provider, when it lists one. */
  readonly cardPaymentPaymentProvider?: unknown;
  /**
   * Takes effect only together with `cardPaymentPaymentProvider`; both must be truthy for a row to
   * be marked as a pickup order.
   */
  readonly isPreOrderMode: boolean;
  /**
   * Shows the tip block on its own. The summary's tip line has further conditions, see `showTip`.
   */
  readonly shouldDisplayTipUi: boolean;
  /**
   * Read by the kiosk view alone; a phone ignores it.
   */
  readonly paymentFailed?: boolean;
  /**
   * Called during render with the computed tip flag, so it has to stay free of side effects.
   */
  readonly renderPaymentSummary: (showTip: boolean) => ReactNode;
  // The cart asks it to scroll to its end after a choice, and ignores a container that cannot.
  readonly setPaymentProviderScrollViewRef?: (container: unknown) => void;
  readonly setKioskPaymentOption: (providerName: string) => void;
  readonly currency?: string;
}

/**
 * Matched in two places: to show the balance under the row and to disable the row while a top-up
 * is in the cart.
 */
const CASHBOX_CUSTOMER = 'cashbox-customer';

/**
 * Optional fields the tip and invoice parts read on top of the cart's location type. The
 * selector's result is cast to this, so the compiler does not prove that they are present.
 */
type StepLocation = CartLocation & {
  supportsInvoiceAddress?: boolean;
  defaultTipPercentage?: number;
};

/** The content of the cart's PAYMENT step: it draws what the cart screen and the store hand it. */
export function PaymentStep(props: PaymentStepProps) {
  const dispatch = useDispatch();
  const cart = useSelector(selectCart);
  const authentication = useSelector(selectAuthentication);
  const location = useSelector(selectCurrentLocation) as StepLocation | null;
  // Selects a plain boolean, so other loaders starting or stopping don't redraw the step.
  const providersLoading = useSelector((state: RootState) => isLoaderRunning(state.loading, 'paymentProvider'));
  const providers = props.paymentProviders ?? [];

  // Stays below the hooks: React needs the same hooks in the same order on every render, so a hook
  // added later must go above this return.
  if (env.isKiosk) {
    return (
      <KioskPaymentStep
        paymentProviders={providers}
        paymentFailed={props.paymentFailed === true}
        atTerminal={cart.payingAtTerminal}
        setKioskPaymentOption={props.setKioskPaymentOption}
      />
    );
  }

  // Undefined until a location is loaded. The reload and top-up handlers check it and dispatch
  // nothing in that case.
  const locationID = location?.locationID;
  const isVoucherPurchase = cart.voucherPurchaseEntryCount > 0;
  const selected = cart.selectedPaymentProvider;

  // What opens beneath the highlighted row. Without a selected provider in the store it is null,
  // even when the class prop already highlights a row.
  const extraView = (entry: PaymentProviderEntry, index: number) => {
    if (!selected) return null;
    if (entry.ProviderName === CASHBOX_CUSTOMER) {
      const balance = authentication.customerBalance;
      // Compares with null and undefined instead of testing for truthiness, so a balance of 0 is
      // still shown along with its top-up button.
      if (balance === null || balance === undefined) return null;
      return (
        <BalanceExtraView
          balance={balance}
          currency={props.currency}
          loadingTopUp={cart.isLoadingTopUpEntry}
          onTopUp={() => locationID !== undefined && dispatch(addTopUpEntryAction.INIT(locationID))}
        />
      );
    }
    // An empty `Cards` array passes this check, which lets a guest without saved cards choose to
    // keep a new one.
    if (entry.Cards && entry.supportsRemember) return <CardExtraView entry={entry} index={index} />;
    return null;
  };

  const providerList = () => {
    if (!location?.supportsPayments) return null;
    // An empty list is shown as a failure with a reload button, whatever the reason for it. While
    // the providers' loader runs, the button shows progress.
    if (providers.length === 0) {
      return (
        <View>
          <Text testID="payment-providers-failed">{translate('cart.paymentMethodFail')}</Text>
          <ProgressButton
            testID="payment-providers-reload"
            text={translate('cart.newLoad')}
            loading={providersLoading}
            onPress={() => locationID !== undefined && dispatch(loadPaymentProvidersAction.INIT(locationID))}
          />
        </View>
      );
    }
    // The entry is spread first so that the wrapped `onPress` below replaces its own; the wrapper
    // adds the entry and its index. Provider names serve as React keys and must therefore be
    // unique in the list.
    return providers.map((entry, index) => {
      // Compares with the class, in which "terminal" already reads as "cash". The unconverted name
      // still reaches the row as `subProviderName`.
      const isSelected = props.paymentProviderClass === entry.ProviderName;
      return (
        <View key={entry.ProviderName}>
          <PaymentProviderOption
            {...entry}
            onPress={() => entry.onPress(entry, index)}
            selected={isSelected}
            isPickupOrder={props.isPreOrderMode && Boolean(props.cardPaymentPaymentProvider)}
            subProviderName={selected?.ProviderName}
            disabled={entry.ProviderName === CASHBOX_CUSTOMER && cart.hasBalanceTopUpEntry}
          />
          {isSelected ? extraView(entry, index) : null}
        </View>
      );
    });
  };

  // The summary's tip line waits for a provider where payments are supported. With
  // `supportsPayments` true and nothing selected, the tip block can be visible while this is
  // false; with `supportsPayments` false it no longer depends on a selection. A voucher purchase
  // turns it off.
  const showTip =
    Boolean(location?.supportsTip) &&
    props.shouldDisplayTipUi &&
    !isVoucherPurchase &&
    (!location?.supportsPayments || Boolean(selected));
  // Follows the class and not the store's name, so a terminal payment, read as "cash", offers no
  // invoice address.
  const showInvoiceAddress =
    Boolean(location?.supportsInvoiceAddress) &&
    Boolean(props.paymentProviderClass) &&
    props.paymentProviderClass !== 'cash';

  return (
    <View testID="payment-step" ref={props.setPaymentProviderScrollViewRef} style={styles.step}>
      {whitelabel.showPaymentStateHeadline ? <Headline title={translate('cart.paymentMethod')} /> : null}
      {providerList()}
      {props.shouldDisplayTipUi ? (
        <View testID="payment-tip">
          <Headline background title={translate('cart.chooseTip')} />
          <TipSelector
            selectedPercentage={cart.tipPercentage}
            totalAmount={cart.amount}
            tipAmount={cart.tipAmount}
            currency={props.currency}
            defaultValue={location?.defaultTipPercentage}
            onPercentageValueChanged={(percentage) => dispatch(setTipPercentageAction(percentage))}
            onAmountChanged={(amount) => dispatch(setTipAmountAction(amount))}
          />
        </View>
      ) : null}
      {props.renderPaymentSummary(showTip)}
      {showInvoiceAddress ? <InvoiceAddressBlock /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 15 },
});
