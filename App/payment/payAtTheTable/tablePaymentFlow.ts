/*
 * Takes a chosen provider to a started table payment. It refuses amounts below the provider's
 * minimum, then gets a token from a promotion, a saved card or the provider's own flow, or does
 * without one, and turns the result into payment details. These go to the cart first and to the
 * pay-cart action one frame later. State is read through a callback whenever a step needs it, and
 * progress and loading are ended on the error path, so the guest can choose again.
 */
import type { UnknownAction } from 'redux';

import { setDefaultCardForProviderAction } from '../../account';
import { setPaymentDetailsAction } from '../../cart';
import type { CartLocation, PaymentDetails, PaymentProviderRecord } from '../../cart/model/types';
import { formatPriceWithCurrencyNotNegative } from '../../core/format/price';
import {
  hideLoadingAction,
  paymentProgressAction,
  showAlertAction,
  showLoadingAction,
  trackEventAction,
} from '../../core/slices';
import { translate } from '../../i18n';
import { payCartAction } from '../paymentActions';
import type { PaymentOptions, PaymentResult } from '../paymentTypes';
import { knownPaymentProviders } from '../providers/knownPaymentProviders';

type Id = number | string;

/** What the table payment reads at the moment of each step. */
export interface TablePaymentReads {
  /** The selected articles, without tip or fee. */
  amount: number;
  /**
   * May be null; the options then fall back to 'AT' and 'EUR'.
   */
  location: (CartLocation & { countryCode?: string }) | null;
  selectedPaymentProvider: PaymentProviderRecord | null;
  defaultCardByProvider: Readonly<Record<string, { Id?: unknown } | null | undefined>>;
  /** The spot of the bill's first order. */
  spotId: Id | undefined;
  /**
   * Used for the text of the minimum alert; the provider gets the location's currency instead.
   */
  currency?: string;
}

export interface TablePaymentFlowDeps {
  read: () => TablePaymentReads;
  dispatch: (action: UnknownAction) => unknown;
  service: {
    initWithPaymentMethod(providerName: string, options: PaymentOptions): Promise<unknown>;
    prepareStripeToken(options: PaymentOptions): Promise<void>;
    clearPendingTokens(): void;
  };
  /**
   * Frame and delay are passed in, so a caller decides when the postponed steps run.
   */
  nextFrame: (run: () => void) => void;
  later: (run: () => void, ms: number) => void;
}

const NEW_CARD_DELAY_MS = 500;
// Providers paid outside any flow: their details need no token from one.
const WITHOUT_TOKEN = ['cash', 'free', 'terminal', 'kiosk-card'];

const classOf = (provider: PaymentProviderRecord) =>
  provider.ProviderName === 'terminal' ? 'cash' : provider.ProviderName;

/** Starts a table payment with the chosen provider and hands its result to the pay-cart worker. */
export function createTablePaymentFlow({ read, dispatch, service, nextFrame, later }: TablePaymentFlowDeps) {
  // Common end of a payment that could not start: it releases the progress, drops pending tokens
  // and hides the loading state before the alert is shown.
  const showPaymentError = () => {
    dispatch(paymentProgressAction(false));
    service.clearPendingTokens();
    dispatch(hideLoadingAction());
    dispatch(showAlertAction({ message: translate('cart.paymentError') }));
  };

  // The provider is spread after the location's values, so its fields win where names coincide.
  // merchantName follows the spread and thus stays the location's.
  const getPaymentOptions = (provider: PaymentProviderRecord): PaymentOptions => {
    const { amount, location } = read();
    return {
      amount,
      country: location?.countryCode ?? 'AT',
      currency: location?.currency ?? 'EUR',
      locationId: location?.locationID,
      ...provider,
      merchantName: (location?.name ?? '').trim(),
    } as PaymentOptions;
  };

  const processPaymentToken = (providerName: string, result: PaymentResult = {}) => {
    dispatch(hideLoadingAction());
    service.clearPendingTokens();
    // A flow can resolve without a token; that counts as an error unless the provider is one that
    // needs none.
    if (!result.token && !WITHOUT_TOKEN.includes(providerName)) {
      showPaymentError();
      return;
    }
    // The spread lets the result's own fields through, while spotId comes last so that the result
    // cannot replace it.
    const details: PaymentDetails = {
      paymentToken: result.token ?? 'dummy-token',
      paymentProvider: providerName,
      paymentRedirectUrl: result.redirectUrl,
      paymentTerminalInfo: result.terminalInfo,
      ...result,
      spotId: read().spotId,
    };
    dispatch(setPaymentDetailsAction(details));
    // The action carries the same details object that was just stored, and is sent only after the
    // cart has it.
    nextFrame(() => dispatch(payCartAction.INIT(details as never)));
  };

  const initPaymentWithType = (provider: PaymentProviderRecord) => {
    const { amount, defaultCardByProvider, currency } = read();
    const name = provider.ProviderName;
    // Set before any check, so the refusal and error paths below have to set it back to false.
    dispatch(paymentProgressAction(true));
    // Handled ahead of the minimum, which therefore does not apply to a promotion.
    if (name === 'promotion') {
      processPaymentToken(name, { token: 'dummy_token' });
      return;
    }
    // A provider without a minimum counts as 0. An amount equal to the minimum passes: with a
    // minimum of 20, 15 is refused and 20 is not.
    const minimum = Number(provider.MinimumConsumption ?? 0);
    if (minimum > amount) {
      // Nothing is paid: the guest may change the selection or the provider.
      dispatch(paymentProgressAction(false));
      const format = formatPriceWithCurrencyNotNegative(minimum, currency);
      const label = knownPaymentProviders[name]?.name() ?? name;
      dispatch(showAlertAction({ message: translate('cart.minimumeOrderMessage', { name: label, format }) }));
      return;
    }
    if (classOf(provider) === 'cash') {
      processPaymentToken(name);
      return;
    }
    // A saved card's Id serves as the token, so the provider flow is skipped.
    const savedCard = defaultCardByProvider[name];
    if (savedCard) {
      processPaymentToken(name, { token: String(savedCard.Id ?? '') });
      return;
    }
    const failed = () => {
      showPaymentError();
      dispatch(trackEventAction.INIT({ category: 'payment', action: 'payment_failed', label: name }));
    };
    // The catch covers an error thrown before a promise exists; a rejected flow reaches failed as
    // the second argument of then. Errors thrown in processPaymentToken go to neither.
    try {
      if (name !== 'kiosk-card') dispatch(showLoadingAction());
      service
        .initWithPaymentMethod(name, getPaymentOptions(provider))
        .then((result) => processPaymentToken(name, (result ?? {}) as PaymentResult), failed);
    } catch {
      failed();
    }
  };

  const setDefaultCardForProvider = (provider: PaymentProviderRecord | null | undefined, card: unknown) => {
    if (!provider) return;
    dispatch(setDefaultCardForProviderAction({ provider: provider.ProviderName, card: card ?? null } as never));
    // A missing card means that a new one is to be entered; only then is the provider prepared.
    if (card) return;
    later(() => {
      // Read again after the delay, since the selection may have changed or been cleared by then.
      const selected = read().selectedPaymentProvider;
      if (!selected) return;
      service.prepareStripeToken(getPaymentOptions(selected)).catch(showPaymentError);
    }, NEW_CARD_DELAY_MS);
  };

  return { initPaymentWithType, processPaymentToken, setDefaultCardForProvider, getPaymentOptions, showPaymentError };
}
