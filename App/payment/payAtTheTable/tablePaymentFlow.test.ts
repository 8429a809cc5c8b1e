/*
 * Tests the table payment flow with its surroundings replaced: reads come from a plain object,
 * dispatched actions land in an array, and frames and timers are queued until a test runs them by
 * hand. That makes the moments between storing the details, paying and preparing a new card
 * visible. The cases follow a provider through the direct path, the provider flow, a refusal and
 * an error. The last group uses a real store instead, to check that the end of a payment releases
 * the progress.
 */
import type { UnknownAction } from 'redux';

import { setDefaultCardForProviderAction } from '../../account';
import { setPaymentDetailsAction } from '../../cart';
import type { PaymentProviderRecord } from '../../cart/model/types';
import { paymentProgressAction, showAlertAction, showLoadingAction, trackEventAction } from '../../core/slices';
import { setI18nConfig } from '../../i18n';
import { payCartAction } from '../paymentActions';
import { paymentWatchers } from '../paymentWatchers';
import { createPaymentStore } from '../testing/paymentStore';
import { createTablePaymentFlow, type TablePaymentReads } from './tablePaymentFlow';

beforeAll(() => setI18nConfig());

const stripe: PaymentProviderRecord = { ProviderName: 'stripe', PublicKey: 'pk_demo_kessa' };

/**
 * Both arguments override one part of the good case: reads replaces single values, and flowAnswer
 * decides how the provider flow ends, by default with a new token.
 */
function setUp(
  reads: Partial<TablePaymentReads> = {},
  flowAnswer: () => Promise<unknown> = async () => ({ token: 'pm_new' }),
) {
  const dispatched: UnknownAction[] = [];
  // Callbacks wait here until the test calls them, so a test can check what has not happened yet.
  const frames: Array<() => void> = [];
  const timers: Array<{ run: () => void; ms: number }> = [];
  const service = {
    initWithPaymentMethod: jest.fn((_name: string, _options: unknown) => flowAnswer()),
    prepareStripeToken: jest.fn(async () => undefined),
    clearPendingTokens: jest.fn(),
  };
  const state: TablePaymentReads = {
    amount: 15,
    location: { locationID: 101, name: '  Kessa Naschmarkt ', currency: 'EUR' },
    selectedPaymentProvider: stripe,
    defaultCardByProvider: {},
    spotId: 1001,
    currency: '€',
    ...reads,
  };
  const flow = createTablePaymentFlow({
    read: () => state,
    dispatch: (action) => dispatched.push(action),
    service,
    nextFrame: (run) => frames.push(run),
    later: (run, ms) => timers.push({ run, ms }),
  });
  const ofType = (creator: { type: string }) => dispatched.filter((action) => action.type === creator.type);
  // setImmediate fires after the pending promise callbacks, so the flow's then handlers have run
  // when this resolves.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return { flow, dispatched, frames, timers, service, ofType, settle };
}

/**
 * Gives the first stored details, or undefined if the flow stored none.
 */
const detailsOf = (test: ReturnType<typeof setUp>) => test.ofType(setPaymentDetailsAction)[0]?.payload;

describe('starting a table payment', () => {
  // Three ways lead to the token: a promotion passes its own, cash and terminal get the fallback
  // for a result without one, and a saved card gives its Id.
  it.each<[string, PaymentProviderRecord, Partial<TablePaymentReads>, string]>([
    ['a promotion', { ProviderName: 'promotion' }, {}, 'dummy_token'],
    ['cash left from the checkout', { ProviderName: 'cash' }, {}, 'dummy-token'],
    ['the terminal left from the checkout', { ProviderName: 'terminal' }, {}, 'dummy-token'],
    ['a stored default card', stripe, { defaultCardByProvider: { stripe: { Id: 'pm_demo_visa' } } }, 'pm_demo_visa'],
  ])('%s pays without a provider flow', (_case, provider, reads, token) => {
    const test = setUp(reads);
    test.flow.initPaymentWithType(provider);
    expect(test.service.initWithPaymentMethod).not.toHaveBeenCalled();
    expect(detailsOf(test)).toMatchObject({
      paymentToken: token,
      paymentProvider: provider.ProviderName,
      spotId: 1001,
    });
    // The details are stored at once, but the payment waits for the next frame, which the test
    // then runs itself.
    expect(test.ofType(payCartAction.INIT)).toEqual([]);
    test.frames.forEach((run) => run());
    expect(test.ofType(payCartAction.INIT)[0]?.payload).toEqual(detailsOf(test));
  });

  it('runs the card flow on the selection alone, without items, and pays with its token', async () => {
    const test = setUp();
    test.flow.initPaymentWithType(stripe);
    expect(test.ofType(showLoadingAction)).toHaveLength(1);
    await test.settle();
    const [name, options] = test.service.initWithPaymentMethod.mock.calls[0];
    // The currency code comes from the location, not from the '€' used for display. The country
    // falls back to 'AT' because the location has none, and the merchant name is trimmed.
    expect([name, options]).toEqual([
      'stripe',
      { amount: 15, country: 'AT', currency: 'EUR', locationId: 101, ...stripe, merchantName: 'Kessa Naschmarkt' },
    ]);
    // The token appears twice because the flow's result is spread into the details next to
    // paymentToken.
    expect(detailsOf(test)).toMatchObject({ paymentToken: 'pm_new', token: 'pm_new', paymentProvider: 'stripe' });
    expect(test.service.clearPendingTokens).toHaveBeenCalled();
  });

  // Both cases show the same error, but just the rejected flow is tracked; an answer without a
  // token is handled as a result, not as a failure.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a flow without token (Google Pay)', async () => ({}), false],
    ['a failing flow', async () => Promise.reject(new Error('closed')), true],
  ])('%s shows the payment error, releases the progress and pays nothing', async (_case, answer, tracked) => {
    const test = setUp({}, answer);
    test.flow.initPaymentWithType({ ProviderName: 'google-pay' });
    await test.settle();
    expect(test.ofType(showAlertAction)[0]?.payload).toMatchObject({
      message: 'Zahlungsinformationen konnten nicht abgerufen werden.',
    });
    // true comes from the start and false from the error, so the guest can try again.
    expect(test.ofType(paymentProgressAction).map((action) => action.payload)).toEqual([true, false]);
    expect(test.ofType(setPaymentDetailsAction)).toEqual([]);
    expect(test.ofType(trackEventAction.INIT).length > 0).toBe(tracked);
  });

  it('a minimum of 20 on a selection of 15 is refused with the formatted minimum, and progress ends', () => {
    const test = setUp();
    // The check is minimum > amount, and 20 > 15 refuses before any provider flow is started.
    test.flow.initPaymentWithType({ ...stripe, MinimumConsumption: 20 });
    expect(test.ofType(showAlertAction)[0]?.payload).toMatchObject({
      message: 'Mindestbestellwert für Kreditkarte beträgt 20 €!',
    });
    expect(test.ofType(paymentProgressAction).map((action) => action.payload)).toEqual([true, false]);
    expect(test.service.initWithPaymentMethod).not.toHaveBeenCalled();
  });
});

describe('choosing a card at the table', () => {
  it('stores a chosen saved card as the default, and prepares a new card 500 ms after it is chosen', async () => {
    const test = setUp();
    test.flow.setDefaultCardForProvider(stripe, { Id: 'pm_demo_visa' });
    // A saved card needs no preparation, so no timer is set for it.
    expect(test.timers).toEqual([]);
    test.flow.setDefaultCardForProvider(stripe, null);
    expect(test.ofType(setDefaultCardForProviderAction).map((action) => action.payload)).toEqual([
      { provider: 'stripe', card: { Id: 'pm_demo_visa' } },
      { provider: 'stripe', card: null },
    ]);
    expect(test.timers.map(({ ms }) => ms)).toEqual([500]);
    // Must be set before the timer runs, as the rejection is what leads to the single alert below.
    test.service.prepareStripeToken.mockRejectedValueOnce(new Error('cancelled'));
    test.timers[0].run();
    await test.settle();
    // The options are built when the timer fires, from the provider selected then and the amount
    // of 15.
    expect(test.service.prepareStripeToken).toHaveBeenCalledWith(expect.objectContaining({ amount: 15 }));
    expect(test.ofType(showAlertAction)).toHaveLength(1);
  });
});

describe('the end of a table payment', () => {
  it.each([
    ['paid', payCartAction.DONE(undefined)],
    ['failed', payCartAction.FAILED({ errorCode: 'payment_failed' })],
  ])('%s releases the payment progress', async (_case, outcome) => {
    // No clients are passed to this store, so the watcher rows that name one are left out.
    const payment = createPaymentStore(paymentWatchers.filter((row) => row.client === undefined));
    await payment.persistence.settled();
    payment.store.dispatch(paymentProgressAction(true));
    payment.store.dispatch(outcome);
    // Waits for the second progress action, because the first is the one dispatched by the test
    // itself.
    await payment.untilDispatched(paymentProgressAction.type, 2);
    expect(payment.store.getState().ui.paymentInProgress).toBe(false);
    payment.stop();
  });
});
