/*
 * Drives payments from the choice of provider to a token or a store action, and tracks a redirect
 * out of the app until it ends. Flows load the platform code lazily through layers(). The open
 * redirect is shared state: sofort or openRedirect marks it, and a return link, an app resume or
 * the SDK's completion takes it, whichever comes first, so later ones find nothing to do. None of
 * these claims success; a known order is polled instead. Intent confirmations do report an
 * outcome, through succeed or fail, which choose between order and table actions.
 */
import { Platform } from 'react-native';

import { orderFailureAction, orderSuccessAction, startPollingForPaymentUpdateAction } from '../cart';
import { env, whitelabel } from '../core/config';
import type { ErrorPayload } from '../core/errors';
import { alertPromise } from '../core/format/alertPromise';
import { Singleton } from '../core/navigation';
import { store } from '../core/store';
import { translate, type TranslationKey } from '../i18n';
import { appState } from '../platform/appState/appState';
import type { AppActivity } from '../platform/appState/types';
import { newDeviceId } from '../platform/deviceInfo/newDeviceId';
import { externalLinks } from '../platform/linking/linking';
import type { CardFormTheme, NativePayEnvironment } from '../platform/paymentCard/types';
import { buildSettings } from '../core/config/buildSettings';
import { loadPaymentLayers as layers } from './loadPaymentLayers';
import { payCartAction, startPollingForTablePaymentAction } from './paymentActions';
import { providePaymentProcessing } from './paymentProcessing';
import { providePaymentReturnHandler } from './returnLinks';
import type { PaymentOptions, PaymentResult, PaymentTarget } from './paymentTypes';
import { settledStatusOf } from './polling/paymentStatus';
import { terminalPaymentInfo } from './terminal/terminalDocument';
import { unsettledPayment } from './unsettledPayment';
import { terminalRequest } from './terminal/terminalRequest';
import type { PreparedTerminalPayment, TerminalResponse, TerminalResult } from './terminal/terminalTypes';

type Id = number | string;

/** A provider record as the flows read it: every field may be absent. */
type ProviderFields = { [field: string]: unknown };

/**
 * One hour. A token's age must be strictly below it, so at exactly 3,600,000 ms it has expired.
 */
const TOKEN_LIFETIME_MS = 3_600_000;
/**
 * With the 3000 ms wait between checks, paidAfterAll waits up to 6000 ms plus the time its reads
 * take.
 */
const INTENT_CHECKS = 3;
const INTENT_CHECK_WAIT_MS = 3000;
// The SDK's completion of a source redirect polls fewer times than a return link.
const SOURCE_REDIRECT_RETRY_LIMIT = 6;

const CARD_FORM_THEME: CardFormTheme = {
  backgroundColor: '#ffffff',
  textColor: '#000000',
  accentColor: '#000000',
  errorColor: '#ff0000',
};

// Bank countries in the order the dialog offers them.
const BANK_COUNTRIES: ReadonlyArray<[string, TranslationKey]> = [
  ['AT', 'payment.austria'],
  ['DE', 'payment.germany'],
  ['NL', 'payment.netherlands'],
  ['IT', 'payment.italy'],
  ['BE', 'payment.belgium'],
];

const PAID_INTENT = ['requires_capture', 'succeeded'];
const CARD_DECLINED: ErrorPayload = { errorCode: 73, context: 'card_declined' };
const PAYMENT_FAILED: ErrorPayload = { errorCode: 'payment_failed' };

/** Reads an order's payment status; null when there is no answer with a status. */
export type PaymentStatusReader = (orderId: Id) => Promise<string | null>;

interface OpenRedirect {
  orderId: Id;
  target: PaymentTarget;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The app's one payment service: provider flows, payment intents, redirects and the card terminal. */
class PaymentService extends Singleton {
  static override get instance(): PaymentService {
    return super.instance as PaymentService;
  }

  /**
   * Covers redirects from redirect and redirectSource as well as sofort. Only takeRedirect clears
   * it, and the handlers that end a redirect test it first, so that one redirect is ended once.
   */
  sofortRedirectInProgress = false;
  /**
   * Also null between sofort creating a source and the redirect being opened with an order, so
   * null alone does not mean that no redirect is open.
   */
  paymentRedirectForOrderId: Id | null = null;
  paypalProcessing = false;
  /**
   * Survives its use: later payments get the same token until it expires, is cleared or is
   * replaced by another preparation.
   */
  pendingToken: { token: string; createdAt: number } | null = null;
  canMakeNativePayPayments = false;
  controller: AbortController | null = null;
  showPaymentError?: () => void;
  /** Reads a payment status for the checks after a failed intent confirmation; set by the composition. */
  readPaymentStatus?: PaymentStatusReader;
  private redirectTarget: PaymentTarget = 'order';
  private pendingCardForm: Promise<string> | null = null;

  protected override init(): void {
    providePaymentProcessing(
      () => this.paymentProcessing,
      () => this.removeEventListeners(),
    );
    // The app's link subscription reaches the service through this handler for the rest of the run.
    providePaymentReturnHandler((url) => this.handlePaymentCallbackUrl({ url }));
    // Registered once for the run; the resume check runs on every platform, see handleAppStateChange.
    appState.subscribe((activity) => this.handleAppStateChange(activity));
    this.canMakeNativePayPayments = false;
    // Not awaited, so canMakeNativePayPayments stays false until the wallet answers. A failure in
    // loading or asking is swallowed by the last handler and leaves native pay off.
    layers()
      .then(({ walletPay }) => {
        walletPay.setEnvironment(this.nativePayEnvironment);
        return walletPay.canMakePayments();
      })
      .then(
        (supported) => {
          this.canMakeNativePayPayments = Boolean(supported);
        },
        () => undefined,
      );
  }

  /** The root container's unmount: the listeners stay, so return links keep reaching the service. */
  removeEventListeners(): void {}

  /**
   * The app is back in front with a redirect open. The guest may have paid, so with an order the back end's
   * status decides; a source made before any order was sent is abandoned.
   */
  handleAppStateChange(activity: AppActivity | string): void {
    if (activity !== 'active' || !this.sofortRedirectInProgress) return;
    // Read before takeRedirect clears it. takeRedirect runs while the arguments are being built,
    // so the redirect is closed before the action is dispatched. On iOS without an order nothing
    // happens and the redirect stays open.
    const orderId = this.paymentRedirectForOrderId;
    if (orderId !== null) this.startPolling({ orderId, target: this.takeRedirect().target }, undefined);
    else if (Platform.OS === 'android') this.fail(this.takeRedirect().target, PAYMENT_FAILED);
  }

  /**
   * Marks the redirect before opening the address, so that a return link or resume finds it. The
   * promise covers the opening only; the payment's outcome arrives later through the store.
   */
  redirect(url: string, orderId: Id | undefined, target: PaymentTarget = 'order'): Promise<void> {
    this.openRedirect(orderId, target);
    return externalLinks.openUrl(url);
  }

  /**
   * Lets the SDK follow a source redirect. A return link or resume may end the redirect while that
   * call is pending, so both the success and the error path test the flag before acting; without
   * this, one payment could be reported twice.
   */
  async redirectSource(
    details: { paymentToken?: string | null; clientSecret?: string | null; [field: string]: unknown },
    orderId: Id | undefined,
    target: PaymentTarget = 'order',
  ): Promise<void> {
    this.openRedirect(orderId, target);
    try {
      const { cardPayment } = await layers();
      await cardPayment.followSourceRedirect(String(details.paymentToken ?? ''), String(details.clientSecret ?? ''));
    } catch {
      if (!this.sofortRedirectInProgress) return;
      this.fail(this.takeRedirect().target, PAYMENT_FAILED);
      return;
    }
    if (!this.sofortRedirectInProgress) return;
    const ended = this.takeRedirect();
    // Completion alone does not prove payment, so a known order is polled, with retryLimit 6.
    // Without an order there is nothing to poll and the payment is reported as failed.
    if (ended.orderId !== null)
      this.startPolling({ orderId: ended.orderId, target: ended.target }, SOURCE_REDIRECT_RETRY_LIMIT);
    else this.fail(ended.target, PAYMENT_FAILED);
  }

  /**
   * A return link. Any app can open it, so it never reports an outcome itself: with a remembered order it
   * starts polling and the back end's status decides; without one it does nothing.
   */
  handlePaymentCallbackUrl(event: { url?: string | null }): void {
    if (!event.url?.includes(`${this.scheme}://payment`) || !this.sofortRedirectInProgress) return;
    const orderId = this.paymentRedirectForOrderId;
    // Leaves without taking the redirect, so redirect or redirectSource can still give it an
    // order.
    if (orderId === null) return;
    this.startPolling({ orderId, target: this.takeRedirect().target }, undefined);
  }

  /**
   * Makes no request: it builds the body and keeps the address that terminal takes later as body
   * and ReturnURL.
   */
  prepareTerminal(options: PaymentOptions): Promise<PreparedTerminalPayment> {
    const payCent = env.environment === 'development' || Boolean(whitelabel.testPaymnts);
    return Promise.resolve({
      token: newDeviceId(),
      ReturnURL: String(options.ReturnURL ?? ''),
      amount: options.amount,
      body: terminalRequest(options, payCent),
    });
  }

  async terminal(details: { ReturnURL?: unknown; body?: unknown } | null): Promise<TerminalResult> {
    // A new controller for each request, because an aborted signal stays aborted. It is stored
    // before fetch starts so that abortPayment can reach it; aborting makes fetch, and with it
    // this method, reject.
    const controller = new AbortController();
    this.controller = controller;
    const body = (details?.body ?? {}) as PreparedTerminalPayment['body'];
    const response = await fetch(String(details?.ReturnURL ?? ''), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', 'Cache-Control': 'no-cache' },
      cache: 'no-store',
      signal: controller.signal,
      body: JSON.stringify(body),
    });
    // fetch resolves for HTTP error statuses too, so they become errors here.
    if (response.status < 200 || response.status > 299) throw new Error(`Terminal answered ${response.status}`);
    const answer = JSON.parse(await response.text()) as TerminalResponse;
    // Success needs the boolean true under exactly this field name; a missing field, a null answer
    // or the string "true" is an error, with the terminal's message if it sent one.
    if (answer?.isSuccessfull !== true) throw new Error(answer?.message || 'Terminal payment not accepted');
    return { terminalInfo: { externalReference: answer.refId, info: terminalPaymentInfo(body, answer) } };
  }

  async sofort(options: PaymentOptions): Promise<PaymentResult | undefined> {
    const { cardPayment } = await layers();
    cardPayment.setUp({
      publishableKey: String(options.PublicKey ?? ''),
      nativePayEnvironment: this.nativePayEnvironment,
    });
    const offered = (options.ClientOptions as { countryOptions?: readonly string[] } | undefined)?.countryOptions;
    // An empty countryOptions list still counts as an offer and gives a dialog with the cancel
    // button alone.
    const country = offered ? await this.chooseBankCountry(offered) : options.country;
    if (!country) return undefined;
    // The amount is in cents, rounded to a hundredth of a cent: 19.99 * 100 is 1998.9999999999998
    // in floating point, whereas this gives 1999. Android prefers the provider's ReturnURL, with
    // the app's scheme added as a query value.
    const source = await cardPayment.createSource({
      type: 'sofort',
      amount: Math.round(options.amount * 10_000) / 100,
      country,
      currency: 'EUR',
      statementDescriptor: `${whitelabel.brandName ?? ''} Zahlung`,
      returnUrl:
        Platform.OS === 'android' && options.ReturnURL
          ? `${String(options.ReturnURL)}?schema=${this.scheme}`
          : `${this.scheme}://payment/stripe/sofort`,
    });
    // Set once the source exists, so a rejected createSource leaves no redirect open. The order id
    // is not known yet; redirect or redirectSource supplies it.
    this.sofortRedirectInProgress = true;
    return { token: source.sourceId, redirectUrl: source.redirectUrl, clientSecret: source.clientSecret };
  }

  async payPal(options: PaymentOptions): Promise<PaymentResult | null> {
    if (!options.Token) return null;
    // Set before the first await, so paymentProcessing is true as soon as the call is made; the
    // finally block clears it after success, cancel and error alike.
    this.paypalProcessing = true;
    try {
      const { payPalSheet } = await layers();
      payPalSheet.setUp(String(options.Token), Platform.OS === 'ios' ? whitelabel.urlScheme : undefined);
      const { nonce } = await payPalSheet.show();
      return { token: nonce };
    } catch {
      return null;
    } finally {
      this.paypalProcessing = false;
    }
  }

  handlePaymentIntentActionOrder(
    provider: ProviderFields | undefined,
    clientSecret: string,
    paymentMethodId: unknown,
    orderId?: Id,
  ): Promise<void> {
    return this.confirmIntent('order', provider, clientSecret, paymentMethodId, orderId);
  }

  handlePaymentIntentActionPayCart(
    provider: ProviderFields | undefined,
    clientSecret: string,
    paymentMethodId: unknown,
    orderId?: Id,
  ): Promise<void> {
    return this.confirmIntent('table', provider, clientSecret, paymentMethodId, orderId);
  }

  async getStripeToken(options: ProviderFields): Promise<string> {
    const { cardPayment } = await layers();
    cardPayment.setUp({
      publishableKey: String(options.PublicKey ?? ''),
      nativePayEnvironment: this.nativePayEnvironment,
      cardSources: true,
    });
    const result = await cardPayment.openCardForm(CARD_FORM_THEME);
    // An id from the form wins. A bare card token is exchanged for a payment method first, and an
    // answer with neither is an error rather than an empty token.
    if (!result.id && result.tokenId) return (await cardPayment.createPaymentMethodFromToken(result.tokenId)).id;
    if (!result.id) throw new Error('The card form gave no payment method');
    return result.id;
  }

  async prepareStripeToken(options: ProviderFields): Promise<void> {
    // Not awaited yet: the promise is stored in the same synchronous turn, so a stripe call made
    // right afterwards sees the open form.
    const form = this.getStripeToken(options);
    this.pendingCardForm = form;
    try {
      // createdAt is evaluated after the await, so the hour starts when the form is finished, not
      // when it opens. If the form fails, an earlier token stays in place and the error goes to
      // the caller.
      this.pendingToken = { token: await form, createdAt: Date.now() };
    } finally {
      // A later preparation may have stored its own form meanwhile, and that one must stay.
      if (this.pendingCardForm === form) this.pendingCardForm = null;
    }
  }

  /** A card form prepared ahead and still open is waited for rather than opening a second one. */
  async stripe(options: ProviderFields): Promise<PaymentResult> {
    if (this.pendingCardForm) {
      try {
        // prepareStripeToken awaited this same promise first, so its continuation stores the token
        // before this one goes on and the check below finds it.
        await this.pendingCardForm;
      } catch {
        // The prepared form failed or was cancelled: the guest gets a form of its own below.
      }
    }
    // Hands out the stored object itself, createdAt included. The second condition is for the type
    // checker, which cannot narrow the field through the getter.
    if (this.validTokenAvailable && this.pendingToken) return this.pendingToken;
    return { token: await this.getStripeToken(options) };
  }

  clearPendingTokens(): void {
    this.pendingToken = null;
  }

  abortPayment(): void {
    this.controller?.abort();
  }

  applePay(options: PaymentOptions): Promise<PaymentResult> {
    return this.nativePay(options);
  }

  /** Google Pay goes the same way as Apple Pay, through the card provider's wallet sheet. */
  googlePay(options: PaymentOptions): Promise<PaymentResult> {
    return this.nativePay(options);
  }

  generic(): Promise<PaymentResult> {
    return Promise.resolve({ token: newDeviceId() });
  }

  cashboxCustomer(options: ProviderFields): Promise<PaymentResult> {
    // A truthiness test, so an id of 0 is refused like a missing one.
    if (!options.CashboxCustomerId) return Promise.reject(new Error('No cashbox customer id present'));
    return Promise.resolve({ token: newDeviceId() });
  }

  /**
   * The result's shape depends on the flow: PayPal can give null, sofort undefined, native pay an
   * empty object. Names without a case, such as cash, run the card flow.
   */
  initWithPaymentMethod(providerName: string, options: PaymentOptions): Promise<unknown> {
    switch (providerName) {
      case 'paypal':
        return this.payPal(options);
      case 'sofort':
        return this.sofort(options);
      case 'apple-pay':
        return this.applePay(options);
      case 'google-pay':
        return this.googlePay(options);
      case 'kiosk-card':
        return this.prepareTerminal(options);
      case 'cashbox-customer':
        return this.cashboxCustomer(options);
      case 'generic':
        return this.generic();
      default:
        return this.stripe(options);
    }
  }

  /** An order whose payment polling could not confirm: the cart's retry follows it instead of ordering again. */
  unsettledOrderId(): Id | undefined {
    return unsettledPayment.orderId();
  }

  get paymentProcessing(): boolean {
    return this.paypalProcessing || this.sofortRedirectInProgress;
  }

  get validTokenAvailable(): boolean {
    return this.pendingToken !== null && Date.now() - this.pendingToken.createdAt < TOKEN_LIFETIME_MS;
  }

  private get nativePayEnvironment(): NativePayEnvironment {
    return env.environment === 'production' ? 'production' : 'test';
  }

  private get scheme(): string {
    return whitelabel.simpleUrlScheme ?? '';
  }

  private intentReturnUrl(provider: ProviderFields | undefined): string {
    return provider?.ReturnURL ? `${String(provider.ReturnURL)}?schema=${this.scheme}` : `${this.scheme}://payment`;
  }

  /**
   * Turns a confirmation into one action. If the SDK throws, status stays undefined unless the
   * back end reports the order as paid, so an unknown result ends in fail.
   */
  private async confirmIntent(
    target: PaymentTarget,
    provider: ProviderFields | undefined,
    clientSecret: string,
    paymentMethodId: unknown,
    orderId: Id | undefined,
  ): Promise<void> {
    let status: string | undefined;
    try {
      const { cardPayment } = await layers();
      cardPayment.setUp({
        publishableKey: String(provider?.PublicKey ?? ''),
        nativePayEnvironment: this.nativePayEnvironment,
      });
      // The parentheses make this an assignment to the outer status; a statement starting with a
      // brace would be read as a block.
      ({ status } = await cardPayment.confirmPaymentIntent({
        clientSecret,
        paymentMethodId: String(paymentMethodId ?? ''),
        returnUrl: this.intentReturnUrl(provider),
      }));
    } catch {
      // The charge may have gone through before the SDK failed: the back end knows.
      if (await this.paidAfterAll(orderId)) status = 'succeeded';
    }
    if (status && PAID_INTENT.includes(status)) this.succeed(target);
    else this.fail(target, status === 'requires_payment_method' ? CARD_DECLINED : PAYMENT_FAILED);
  }

  /**
   * Asks until the status is settled: pending, then succeeded gives true after two checks and one
   * wait, while three times pending gives false. Without an order id or a reader the answer is
   * false at once.
   */
  private async paidAfterAll(orderId: Id | undefined): Promise<boolean> {
    if (orderId === undefined || !this.readPaymentStatus) return false;
    for (let check = 1; check <= INTENT_CHECKS; check += 1) {
      // A rejected read uses up a check, just as null or an unsettled status does.
      const status = await this.readPaymentStatus(orderId).catch(() => null);
      const settled = status === null ? undefined : settledStatusOf(status);
      if (settled) return settled === 'paid';
      if (check < INTENT_CHECKS) await wait(INTENT_CHECK_WAIT_MS);
    }
    return false;
  }

  private async nativePay(options: PaymentOptions): Promise<PaymentResult> {
    // Loaded outside the try because the catch needs walletPay. A failed load therefore rejects,
    // while a cancel or failure after it resolves to an empty result.
    const { walletPay } = await layers();
    try {
      walletPay.setUp({
        publishableKey: String(options.PublicKey ?? ''),
        merchantId: whitelabel.merchantId ?? buildSettings.applePayMerchantId,
        nativePayEnvironment: this.nativePayEnvironment,
      });
      const { tokenId } = await walletPay.requestPayment({
        shippingType: 'store_pickup',
        countryCode: options.country,
        merchantName: options.merchantName ?? '',
        currencyCode: (options.currency ?? 'EUR').toUpperCase(),
        lines: options.items ?? [],
      });
      await walletPay.complete();
      return { token: tokenId };
    } catch {
      await walletPay.cancel().catch(() => undefined);
      return {};
    }
  }

  private chooseBankCountry(offered: readonly string[]): Promise<string | undefined> {
    // Filtering the fixed list instead of mapping the offer keeps its order: an offer of BE, DE is
    // shown as DE, BE. Codes outside the list are dropped.
    const buttons = BANK_COUNTRIES.filter(([code]) => offered.includes(code)).map(([code, key]) => ({
      text: translate(key),
      onPress: () => code as string | undefined,
    }));
    return alertPromise<string | undefined>(
      translate('payment.chooseYourCountry'),
      translate('payment.chooseTheCountryOfYourBank'),
      [...buttons, { text: translate('utils.serviceAction.cancel'), style: 'cancel', onPress: () => undefined }],
      { cancelable: true },
    );
  }

  private openRedirect(orderId: Id | undefined, target: PaymentTarget): void {
    this.sofortRedirectInProgress = true;
    this.paymentRedirectForOrderId = orderId ?? null;
    this.redirectTarget = target;
  }

  /**
   * Copies the state before clearing it, which makes ending a redirect a one-time step: the first
   * caller gets the order and target, and later ones see the flag down.
   */
  private takeRedirect(): { orderId: Id | null; target: PaymentTarget } {
    const redirect = { orderId: this.paymentRedirectForOrderId, target: this.redirectTarget };
    this.sofortRedirectInProgress = false;
    this.paymentRedirectForOrderId = null;
    this.redirectTarget = 'order';
    return redirect;
  }

  private startPolling({ orderId, target }: OpenRedirect, retryLimit: number | undefined): void {
    // Spreading false adds nothing, so without a limit the key is absent: { orderId: 42 } against
    // { orderId: 42, retryLimit: 6 }.
    const attempt = { orderId, ...(retryLimit !== undefined && { retryLimit }) };
    store.dispatch(
      target === 'table'
        ? startPollingForTablePaymentAction.INIT(attempt)
        : startPollingForPaymentUpdateAction.INIT(attempt),
    );
  }

  private succeed(target: PaymentTarget): void {
    store.dispatch(target === 'table' ? payCartAction.DONE(undefined) : orderSuccessAction({}));
  }

  private fail(target: PaymentTarget, error: ErrorPayload): void {
    store.dispatch(target === 'table' ? payCartAction.FAILED(error) : orderFailureAction(error));
  }
}

/**
 * The service, made on its first use rather than when this module loads: its set-up asks the device's wallet and
 * loads the provider layers, which the start of the app must not wait for.
 */
export const paymentService: PaymentService = new Proxy({} as PaymentService, {
  // Getters run with the service as receiver, not the empty target, and methods are bound to it so
  // they can be passed around. Each read of a method makes a new bound function, so two reads are
  // not identical.
  get: (_target, name) => {
    const service = PaymentService.instance;
    const value: unknown = Reflect.get(service, name, service);
    return typeof value === 'function' ? value.bind(service) : value;
  },
  // Writes land on the instance, which is how readPaymentStatus can be installed from outside.
  // There are no other traps, so Object.keys or the in operator see the empty target.
  set: (_target, name, value) => Reflect.set(PaymentService.instance, name, value),
});
export type { PaymentService };
