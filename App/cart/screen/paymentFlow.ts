import { translate } from '../../i18n';
import type { OrderPayload } from '../model/orderRequest';
import type { PaymentDetails, PaymentProviderRecord } from '../model/types';
import { needsToken, paymentDetailsFor } from './paymentRules';

export interface PaymentState {
  kiosk: boolean;
  /** The selected provider's class (`paymentProviderClass`), read after a kiosk stored its choice. */
  providerClass: () => string | null;
  payableAmount: number;
  voucherPurchase: boolean;
  customerBalance: number | null;
  defaultCardByProvider: Record<string, { Id?: string } | undefined>;
  isLastStep: boolean;
  supportsOrders: boolean;
  isPreOrderMode: boolean;
  providerLabel: (providerName: string) => string;
  formatPrice: (value: number) => string;
}

export interface PaymentEffects {
  /** Sets the payment-progress mark and holds update restarts back. */
  beginPaymentProgress(): void;
  /** Clears the mark and lets update restarts happen again. */
  endPaymentProgress(): void;
  alert(message: string): void;
  showLoading(): void;
  hideLoading(): void;
  nextFrame(run: () => void): void;
  /** Runs the provider's flow with the cart's payment options. */
  runFlow(provider: PaymentProviderRecord): Promise<unknown>;
  clearPendingTokens(): void;
  showPaymentError(): void;
  trackPaymentFailed(providerName: string): void;
  setPaymentDetails(details: PaymentDetails): void;
  order(payload: OrderPayload): void;
  proceedProcessStep(): void;
}

/** Turns a flow's result into the stored payment and goes on: ordering, or to the next step. */
export function finishPayment(
  state: PaymentState,
  effects: PaymentEffects,
  providerName: string,
  result: Record<string, unknown> = {},
): void {
  effects.hideLoading();
  effects.clearPendingTokens();
  if (needsToken(providerName) && !result.token) {
    effects.showPaymentError();
    return;
  }
  const details = paymentDetailsFor(providerName, result);
  if (state.kiosk) {
    effects.setPaymentDetails(details);
    effects.nextFrame(() => {
      effects.beginPaymentProgress();
      effects.order(details as OrderPayload);
    });
    return;
  }
  if (providerName === 'cash') {
    if (state.isLastStep) effects.order({});
    else effects.proceedProcessStep();
    return;
  }
  effects.setPaymentDetails(details);
  effects.nextFrame(() => {
    if (state.supportsOrders && !state.isPreOrderMode && !state.isLastStep) effects.proceedProcessStep();
    else effects.order(details as OrderPayload);
  });
}

/** An alert that ends a payment before any flow ran: the progress mark and the restart hold end with it. */
function stopWith(effects: PaymentEffects, message: string): void {
  effects.alert(message);
  effects.endPaymentProgress();
}

/** Starts paying with the provider; the first rule that acts ends it. */
export function startPayment(state: PaymentState, effects: PaymentEffects, provider: PaymentProviderRecord): void {
  const name = provider.ProviderName;
  effects.beginPaymentProgress();
  if (name === 'promotion') {
    finishPayment(state, effects, name, { token: 'dummy_token' });
    return;
  }
  const minimum = typeof provider.MinimumConsumption === 'number' ? provider.MinimumConsumption : 0;
  if (minimum > state.payableAmount && !state.voucherPurchase) {
    stopWith(
      effects,
      translate('cart.minimumeOrderMessage', { name: state.providerLabel(name), format: state.formatPrice(minimum) }),
    );
    return;
  }
  const providerClass = state.providerClass();
  if (providerClass === 'cash') {
    finishPayment(state, effects, name);
    return;
  }
  const balance = state.customerBalance;
  if (providerClass === 'cashbox-customer' && (!balance || balance < state.payableAmount)) {
    stopWith(effects, translate('cart.balanceLow', { balance: state.formatPrice(balance ?? 0) }));
    return;
  }
  const savedCard = state.defaultCardByProvider[name]?.Id;
  if (savedCard) {
    finishPayment(state, effects, name, { token: savedCard });
    return;
  }
  if (name !== 'kiosk-card') effects.showLoading();
  const failed = () => {
    effects.showPaymentError();
    effects.trackPaymentFailed(name);
  };
  effects.nextFrame(() => {
    try {
      effects
        .runFlow(provider)
        .then((result) => finishPayment(state, effects, name, (result ?? {}) as Record<string, unknown>), failed);
    } catch {
      failed();
    }
  });
}

export interface ProviderChoiceState {
  shownCount: number;
  supportsTip: boolean;
  currentClass: string | null;
  hasBalanceTopUpEntry: boolean;
  /** The location's card terminal, offered beside cash. */
  terminalProvider: PaymentProviderRecord | null;
  wantToPaySuffix?: string;
}

export interface ProviderChoiceEffects {
  /** Scrolls the provider list to its end a moment later. */
  scrollListToEnd(): void;
  titledAlert(title: string, message: string): void;
  askCashOrCard(title: string, message: string, onCash: () => void, onCard: () => void): void;
  loadCustomerBalance(): void;
  select(provider: PaymentProviderRecord): void;
}

/** A tap on a provider of the list; cash beside a terminal asks first which of the two is meant. */
export function chooseProvider(
  state: ProviderChoiceState,
  effects: ProviderChoiceEffects,
  provider: PaymentProviderRecord,
  position: number,
  confirmed = false,
): void {
  const lastOfMany = state.shownCount > 3 && position === state.shownCount - 1;
  if (lastOfMany || (state.supportsTip && state.currentClass !== 'cash')) effects.scrollListToEnd();
  const name = provider.ProviderName;
  if (name === 'cashbox-customer') {
    if (state.hasBalanceTopUpEntry) {
      effects.titledAlert(
        translate('payment.cashboxCustomerTopUpTitle'),
        translate('payment.cashboxCustomerTopUpMessage'),
      );
      return;
    }
    if (!provider.CashboxCustomerId) {
      effects.titledAlert(
        translate('payment.cashboxCustomerSetupTitle'),
        translate('payment.cashboxCustomerSetupMessage'),
      );
      return;
    }
    effects.loadCustomerBalance();
  }
  const terminal = state.terminalProvider;
  if (name === 'cash' && !confirmed && terminal) {
    effects.askCashOrCard(
      translate('utils.serviceAction.paymentOption'),
      translate('utils.serviceAction.paymentOptionMessage') + (state.wantToPaySuffix ?? ''),
      () => chooseProvider(state, effects, provider, position, true),
      () => chooseProvider(state, effects, terminal, position, true),
    );
    return;
  }
  effects.select(provider);
}
