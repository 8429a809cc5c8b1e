/*
 * Runs the payment service against doubles of the card, wallet, PayPal, link, app-state and dialog
 * layers, and checks the returned values and the store actions that come out. One service instance
 * serves the whole file, so a pending token, an open redirect and the doubles' logs outlive a
 * single test; beforeEach resets part of this, and tests often read just the last log entry. A
 * typical case starts a flow, lets pending promises run with flush, then plays the outside event:
 * a dialog press, a finished redirect or an app resume.
 */
import { Platform } from 'react-native';

import { orderFailureAction, orderSuccessAction } from '../cart';
import { setI18nConfig } from '../i18n';

import { appState } from '../platform/appState/appState';
import type { AppStateDouble } from '../platform/appState/appState.double';
import { dialogs } from '../platform/dialogs/dialogs';
import type { DialogsDouble } from '../platform/dialogs/dialogs.double';
import { externalLinks } from '../platform/linking/linking';
import type { ExternalLinksDouble } from '../platform/linking/linking.double';
import { cardPayment } from '../platform/paymentCard/cardPayment';
import type { CardPaymentDouble } from '../platform/paymentCard/cardPayment.double';
import { payPalSheet } from '../platform/paymentPayPal/payPalSheet';
import type { PayPalSheetDouble } from '../platform/paymentPayPal/payPalSheet.double';
import { walletPay } from '../platform/paymentWallet/walletPay';
import type { WalletPayDouble } from '../platform/paymentWallet/walletPay.double';
import { paymentProcessing, removePaymentListeners } from './paymentProcessing';
import { paymentService } from './PaymentService';
import { handlePaymentReturnLink } from './returnLinks';
import { createPaymentStore, type PaymentStore } from './testing/paymentStore';
import type { PaymentOptions } from './paymentTypes';

// The layers come from the real module, and the platform modules mocked below are what it hands
// out. Jest hoists these calls above the imports, so each factory requires what it needs itself
// instead of using an imported name.
jest.mock('./loadPaymentLayers', () => ({
  loadPaymentLayers: async () => jest.requireActual('./paymentLayers'),
}));
jest.mock('../platform/paymentCard/cardPayment', () => ({
  cardPayment: jest.requireActual('../platform/paymentCard/cardPayment.double').createCardPaymentDouble(),
}));
jest.mock('../platform/paymentWallet/walletPay', () => ({
  walletPay: jest.requireActual('../platform/paymentWallet/walletPay.double').createWalletPayDouble(),
}));
jest.mock('../platform/paymentPayPal/payPalSheet', () => ({
  payPalSheet: jest.requireActual('../platform/paymentPayPal/payPalSheet.double').createPayPalSheetDouble(),
}));
jest.mock('../platform/linking/linking', () => ({
  externalLinks: jest.requireActual('../platform/linking/linking.double').createExternalLinksDouble(),
}));
jest.mock('../platform/appState/appState', () => ({
  appState: jest.requireActual('../platform/appState/appState.double').createAppStateDouble(),
}));
jest.mock('../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../platform/dialogs/dialogs.double').createDialogsDouble(),
}));

const card = cardPayment as CardPaymentDouble;
const wallet = walletPay as WalletPayDouble;
const payPal = payPalSheet as PayPalSheetDouble;
const links = externalLinks as ExternalLinksDouble;
const activity = appState as AppStateDouble;
const shownDialogs = dialogs as DialogsDouble;

const options = (fields: Partial<PaymentOptions> = {}): PaymentOptions => ({
  ProviderName: 'stripe',
  PublicKey: 'pk_test_kessa',
  amount: 12.34,
  country: 'AT',
  currency: 'eur',
  ...fields,
});

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
/**
 * setImmediate fires after the queued promise callbacks, so one flush carries a flow past its
 * await on the layers to where it waits for a dialog, sheet or redirect. Under fake timers
 * setImmediate is faked too and this would hang, so the fake-timer tests here do without it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let payment: PaymentStore;

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  payment = createPaymentStore();
  await payment.persistence.settled();
  // A token prepared by one test would still be valid in the next, since using it does not remove
  // it.
  paymentService.clearPendingTokens();
  // Ends any redirect a test left open through the service's own completion.
  activity.set('background');
  // An order id makes the resume close the redirect on both platforms; without one, iOS would
  // leave it open. That resume polls for order 1, which is why the recorded actions are emptied
  // afterwards. If no redirect was open the service returns early and keeps the id, so it is set
  // back to null by hand.
  paymentService.paymentRedirectForOrderId = 1;
  activity.set('active');
  paymentService.paymentRedirectForOrderId = null;
  payment.actions.length = 0;
  // The card double's answers are reset here, but the wallet's is not: a test that changes it has
  // to restore it.
  card.formAnswers = [{ id: 'pm_card_1' }];
  card.formOpened = 0;
  card.confirmAnswer = { status: 'succeeded' };
  paymentService.readPaymentStatus = undefined;
});

afterEach(() => {
  payment.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('set-up', () => {
  it('listens to the app state once for the run and asks whether the device can pay natively', () => {
    expect(activity.listenerCount()).toBe(1);
    // The root container's clean-up reaches the service, whose listeners stay for return links.
    const removal = jest.fn(paymentService.removeEventListeners.bind(paymentService));
    // Written through the proxy, the mock lands on the service instance and shadows the class
    // method. The clean-up callback registered in init looks the method up when it runs, so it
    // reaches the mock.
    paymentService.removeEventListeners = removal;
    removePaymentListeners();
    expect([removal.mock.calls.length, activity.listenerCount()]).toEqual([1, 1]);
    // Tests build for no environment, which the app treats as production.
    expect(wallet.environments).toEqual(['production']);
    expect(paymentService.canMakeNativePayPayments).toBe(true);
  });
});

describe('card tokens', () => {
  // One millisecond apart around the limit: 3,599,999 is below 3,600,000 and passes, while an age
  // of exactly 3,600,000 fails because the comparison is strict.
  it.each([
    [3_599_999, true],
    [3_600_000, false],
  ])('a pending token %i ms old is valid: %s', async (age, valid) => {
    jest.useFakeTimers({ now: 1_000_000 });
    await paymentService.prepareStripeToken(options());
    jest.setSystemTime(1_000_000 + age);
    expect(paymentService.validTokenAvailable).toBe(valid);
  });

  it('reuses a valid pending token without using it up, and opens the form once it is gone', async () => {
    await paymentService.prepareStripeToken(options());
    card.formAnswers = [{ id: 'pm_card_2' }];
    // toMatchObject is needed for a reused token, as stripe returns the stored object with its
    // createdAt; a fresh form yields the token alone. The form opens twice in total, once for the
    // preparation and once after the clearing.
    expect(await paymentService.stripe(options())).toMatchObject({ token: 'pm_card_1' });
    expect(await paymentService.stripe(options())).toMatchObject({ token: 'pm_card_1' });
    paymentService.clearPendingTokens();
    expect(await paymentService.stripe(options())).toEqual({ token: 'pm_card_2' });
    expect(card.formOpened).toBe(2);
  });

  it('waits for a prepared card form that is still open instead of opening a second one', async () => {
    let finish: (result: { id: string }) => void = () => undefined;
    const open = new Promise<{ id: string }>((resolve) => {
      finish = resolve;
    });
    // Just the first call gets the open promise. A second opening would fall through to the
    // double's normal answer, pm_card_1, and fail both the token and the call-count check.
    jest.spyOn(card, 'openCardForm').mockReturnValueOnce(open);
    const prepared = paymentService.prepareStripeToken(options());
    // Called while the form is still open. Awaiting the preparation before this line would never
    // end, as finish is called further down.
    const paid = paymentService.stripe(options());
    finish({ id: 'pm_prepared' });
    await prepared;
    expect(await paid).toMatchObject({ token: 'pm_prepared' });
    expect(card.openCardForm).toHaveBeenCalledTimes(1);
  });

  it('turns a card token from the form into a payment method, and fails a cancelled form', async () => {
    card.formAnswers = [{ tokenId: 'tok_1' }];
    expect(await paymentService.getStripeToken(options())).toBe('pm_from_tok_1');
    card.formAnswers = [new Error('cancelled')];
    await expect(paymentService.getStripeToken(options())).rejects.toThrow('cancelled');
  });

  // None of these names has a case in the provider switch, so they reach its default, the card
  // form; an unrecognised name does not throw.
  it.each(['stripe', 'cash', 'mystery'])('"%s" runs the card flow', async (name) => {
    expect(await paymentService.initWithPaymentMethod(name, options())).toEqual({ token: 'pm_card_1' });
  });
});

describe('account providers', () => {
  it('gives generic and customer-card payments fresh tokens; a customer card needs its account', async () => {
    const first = await paymentService.generic();
    const second = await paymentService.generic();
    expect(first.token).not.toEqual(second.token);
    expect(await paymentService.initWithPaymentMethod('cashbox-customer', options({ CashboxCustomerId: 7 }))).toEqual({
      token: expect.any(String),
    });
    await expect(paymentService.initWithPaymentMethod('cashbox-customer', options())).rejects.toThrow(
      'No cashbox customer id present',
    );
  });
});

describe('bank transfer', () => {
  it('asks only for the offered countries, in the fixed order, and uses the choice', async () => {
    const flow = paymentService.sofort(options({ ClientOptions: { countryOptions: ['DE', 'BE'] } }));
    await flush();
    const dialog = shownDialogs.alerts.at(-1)!;
    expect(dialog.title).toBe('Land auswählen');
    expect(dialog.message).toBe('Wähle das Land deiner Bank aus:');
    // The service filters its own list AT, DE, NL, IT, BE by the offer, which leaves DE and BE,
    // then appends the cancel button.
    expect(dialog.buttons.map((button) => button.text)).toEqual(['Deutschland', 'Belgien', 'Abbrechen']);
    shownDialogs.press('Belgien');
    expect(await flow).toEqual({
      token: 'src_1',
      redirectUrl: 'https://bank.example/src_1',
      clientSecret: 'src_1_secret',
    });
    expect(card.sources.at(-1)).toMatchObject({ country: 'BE', currency: 'EUR', amount: 1234, type: 'sofort' });
    // Processing stays on after sofort returns, because the redirect is still to come; the next
    // beforeEach closes it.
    expect(paymentProcessing()).toBe(true);
  });

  it('ends without a result when the country choice is cancelled', async () => {
    const flow = paymentService.sofort(options({ ClientOptions: { countryOptions: ['AT'] } }));
    await flush();
    shownDialogs.press('Abbrechen');
    expect(await flow).toBeUndefined();
    // Cancelling yields no country, so the flow returns before it creates a source or marks a
    // redirect as open.
    expect(paymentService.sofortRedirectInProgress).toBe(false);
  });

  // Amounts are rounded to a hundredth of a cent, so 12.345 gives 1234.5. iOS returns through the
  // app scheme even when a ReturnURL is given, Android only without one. CHF goes in and EUR still
  // comes out, and without countryOptions the country is taken from the options with no dialog.
  it.each([
    ['ios', 12.34, { ReturnURL: 'https://pay.example/return' }, 1234, 'kessa://payment/stripe/sofort'],
    ['android', 12.345, { ReturnURL: 'https://pay.example/return' }, 1234.5, 'https://pay.example/return?schema=kessa'],
    ['android', 10, {}, 1000, 'kessa://payment/stripe/sofort'],
  ] as const)('on %s pays %s as %s cents with the right return', async (os, amount, fields, cents, returnUrl) => {
    onPlatform(os);
    await paymentService.sofort(options({ amount, currency: 'CHF', ...fields }));
    expect(card.sources.at(-1)).toMatchObject({ amount: cents, returnUrl, currency: 'EUR', country: 'AT' });
  });
});

describe('PayPal and native pay', () => {
  it('gives no result without a client token and clears processing after a cancelled sheet', async () => {
    expect(await paymentService.payPal(options())).toBeNull();
    const flow = paymentService.payPal(options({ Token: 'client-token' }));
    // payPal runs synchronously up to its first await, so the flag is set before the sheet exists.
    // The flush then lets the sheet open, so that there is something to answer.
    expect(paymentProcessing()).toBe(true);
    await flush();
    payPal.answer(new Error('cancelled'));
    expect(await flow).toBeNull();
    expect(paymentProcessing()).toBe(false);
  });

  it('hands the sheet the checkout and completes or cancels it', async () => {
    const items = [{ label: 'Melange', amount: '4.20' }];
    expect(await paymentService.applePay(options({ items, merchantName: 'Kessa Naschmarkt' }))).toEqual({
      token: 'tok_wallet_1',
    });
    expect(wallet.requests.at(-1)).toEqual({
      shippingType: 'store_pickup',
      countryCode: 'AT',
      merchantName: 'Kessa Naschmarkt',
      currencyCode: 'EUR',
      lines: items,
    });
    wallet.answer = new Error('cancelled');
    expect(await paymentService.googlePay(options())).toEqual({});
    // The log spans the whole file, so this exact comparison holds as long as no earlier test
    // requests a native payment.
    expect(wallet.endings).toEqual(['complete', 'cancel']);
    wallet.answer = { tokenId: 'tok_wallet_1' };
  });
});

describe('payment intents', () => {
  // A row holds the SDK status, the action for an order and the action for a table payment. Two
  // statuses count as paid, requires_payment_method alone carries the declined-card payload, and
  // the other two, processing included, end in the general failure.
  const cases = [
    ['succeeded', { type: orderSuccessAction.type, payload: {} }, { type: 'PAYCART_DONE' }],
    ['requires_capture', { type: orderSuccessAction.type, payload: {} }, { type: 'PAYCART_DONE' }],
    [
      'requires_payment_method',
      { type: orderFailureAction.type, payload: { errorCode: 73, context: 'card_declined' } },
      { type: 'PAYCART_FAILED', payload: { errorCode: 73, context: 'card_declined' } },
    ],
    [
      'requires_action',
      { type: orderFailureAction.type, payload: { errorCode: 'payment_failed' } },
      { type: 'PAYCART_FAILED', payload: { errorCode: 'payment_failed' } },
    ],
    [
      'processing',
      { type: orderFailureAction.type, payload: { errorCode: 'payment_failed' } },
      { type: 'PAYCART_FAILED', payload: { errorCode: 'payment_failed' } },
    ],
  ] as const;

  it.each(cases)('"%s" reports to the order and to the table payment', async (status, order, table) => {
    card.confirmAnswer = { status };
    await paymentService.handlePaymentIntentActionOrder({ ProviderName: 'stripe' }, 'pi_secret', 'pm_1');
    await paymentService.handlePaymentIntentActionPayCart({ ProviderName: 'stripe' }, 'pi_secret', 'pm_1');
    expect(payment.outcomes().slice(-2)).toMatchObject([order, table]);
  });

  it('confirms with the provider return address or the scheme, never logging the secret', async () => {
    const log = jest.spyOn(console, 'log');
    await paymentService.handlePaymentIntentActionOrder(
      { ProviderName: 'stripe', ReturnURL: 'https://pay.example/r' },
      'pi_secret',
      'pm_1',
    );
    await paymentService.handlePaymentIntentActionOrder({ ProviderName: 'stripe' }, 'pi_secret', 'pm_1');
    expect(card.confirmations.slice(-2).map((confirmation) => confirmation.returnUrl)).toEqual([
      'https://pay.example/r?schema=kessa',
      'kessa://payment',
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  // The last column counts the reader's calls. A settled status, succeeded or failed, ends the
  // checks at once; pending and null both lead to another check, up to three, after which the
  // payment counts as failed.
  it.each([
    ['paid at the back end', ['pending', 'succeeded'], 'orderSuccess', 2],
    ['failed at the back end', ['failed'], 'orderFailure', 1],
    ['never settled', ['pending', null, 'pending'], 'orderFailure', 3],
  ] as const)('an SDK failure asks the back end first: %s', async (_, statuses, outcome, checks) => {
    jest.useFakeTimers();
    card.confirmAnswer = new Error('network lost');
    const answers = [...statuses];
    const reader = jest.fn(async () => answers.shift() ?? null);
    paymentService.readPaymentStatus = reader;
    const done = paymentService.handlePaymentIntentActionOrder({ ProviderName: 'stripe' }, 'pi', 'pm', 42);
    // Three checks have two waits of 3000 ms between them, so the longest row needs 6000 ms. The
    // async variant lets promise callbacks run between timers, which matters because a wait starts
    // only after the reader has answered.
    await jest.advanceTimersByTimeAsync(10_000);
    await done;
    expect(reader).toHaveBeenCalledTimes(checks);
    expect(reader).toHaveBeenCalledWith(42);
    expect(payment.outcomes().at(-1)?.type).toBe(
      outcome === 'orderSuccess' ? orderSuccessAction.type : orderFailureAction.type,
    );
  });

  it('an SDK failure without an order to ask about is a failed payment', async () => {
    card.confirmAnswer = new Error('network lost');
    await paymentService.handlePaymentIntentActionOrder({ ProviderName: 'stripe' }, 'pi', 'pm');
    expect(payment.actions.at(-1)).toMatchObject({
      type: orderFailureAction.type,
      payload: { errorCode: 'payment_failed' },
    });
  });
});

describe('redirects', () => {
  const polls = () => payment.dispatched('STARTPOLLINGFORPAYMENTUPDATE_INIT').map((action) => action.payload);

  it('a return link for order 42 polls with the default limit; the SDK completion after it does nothing', async () => {
    const redirect = paymentService.redirectSource({ paymentToken: 'src_1', clientSecret: 'src_1_secret' }, 42);
    paymentService.handlePaymentCallbackUrl({ url: 'kessa://payment?source=src_1&client_secret=x' });
    // The link has closed the redirect by now. The flush lets redirectSource reach the SDK call,
    // so finishing it plays a late completion that finds nothing open.
    await flush();
    card.finishRedirect();
    await redirect;
    expect(polls()).toEqual([{ orderId: 42 }]);
    expect(paymentProcessing()).toBe(false);
  });

  it('the SDK completion first polls with limit 6; a later return link does nothing', async () => {
    const redirect = paymentService.redirectSource({ paymentToken: 'src_1', clientSecret: 'src_1_secret' }, 42);
    await flush();
    card.finishRedirect();
    await redirect;
    paymentService.handlePaymentCallbackUrl({ url: 'kessa://payment' });
    // The limit shows which path won, as a return link sends no retryLimit.
    expect(polls()).toEqual([{ orderId: 42, retryLimit: 6 }]);
  });

  it("the app's link handler reaches the service once it is in use", async () => {
    await paymentService.redirect('https://pay.example/page', 42);
    // The service looks for its scheme and payment prefix anywhere in the address, so this link is
    // dropped, while the next one passes despite its longer path and query. The redirect_status
    // value is not read.
    handlePaymentReturnLink('https://example.org/kessa');
    expect(polls()).toEqual([]);
    handlePaymentReturnLink('kessa://payment/stripe/sofort?redirect_status=succeeded');
    expect(polls()).toEqual([{ orderId: 42 }]);
  });

  it('a failed SDK redirect ends the redirect as a failed payment', async () => {
    const redirect = paymentService.redirectSource({ paymentToken: 'src_1', clientSecret: 'src_1_secret' }, 42);
    await flush();
    card.finishRedirect(new Error('redirect failed'));
    await redirect;
    // Order 42 is known, yet nothing is polled: a rejected SDK redirect is reported as failed
    // straight away.
    expect(payment.types()).toEqual([orderFailureAction.type]);
    expect(paymentProcessing()).toBe(false);
  });

  it('ignores a return link while nothing is open, and any other link', async () => {
    paymentService.handlePaymentCallbackUrl({ url: 'kessa://payment' });
    await paymentService.redirect('https://pay.example/page', 42);
    paymentService.handlePaymentCallbackUrl({ url: 'other://payment' });
    expect(links.opened.at(-1)).toBe('https://pay.example/page');
    expect(payment.outcomes()).toEqual([]);
    expect(paymentProcessing()).toBe(true);
  });

  it('a return link without a remembered order reports nothing, since any app can send it', async () => {
    // sofort marks a redirect as open but knows no order yet, a state in which even a matching
    // link is dropped.
    await paymentService.sofort(options());
    paymentService.handlePaymentCallbackUrl({ url: 'kessa://payment/stripe/sofort' });
    expect(payment.outcomes()).toEqual([]);
  });

  it.each(['ios', 'android'] as const)('on %s a resume with a redirect open for an order polls it', async (os) => {
    onPlatform(os);
    await paymentService.redirect('https://pay.example/page', 42);
    activity.set('background');
    activity.set('active');
    // The resume has already taken the redirect, so this link adds no second poll.
    paymentService.handlePaymentCallbackUrl({ url: 'kessa://payment' });
    expect(polls()).toEqual([{ orderId: 42 }]);
  });

  // Android reports a failed payment and closes the redirect; iOS dispatches nothing and keeps it
  // open, with processing still on.
  it.each([
    ['android', [orderFailureAction.type], false],
    ['ios', [], true],
  ] as const)('on %s a resume after a source but before the order', async (os, outcome, stillOpen) => {
    onPlatform(os);
    await paymentService.sofort(options());
    activity.set('background');
    activity.set('active');
    expect(payment.types()).toEqual(outcome);
    expect(paymentProcessing()).toBe(stillOpen);
  });

  it('a table payment redirect reports to the table polling, not the order cart', async () => {
    await paymentService.redirect('https://pay.example/page', 77, 'table');
    paymentService.handlePaymentCallbackUrl({ url: 'kessa://payment' });
    expect(payment.types()).toEqual(['STARTPOLLINGFORTABLEPAYMENT_INIT']);
    // The target given to redirect is remembered until the link arrives and picks the action type;
    // the payload has the same shape as for an order.
    expect(payment.outcomes()[0]?.payload).toEqual({ orderId: 77 });
  });
});
