/*
 * Checks three parts of paying for a cart: running a payment, working out the payable amount with
 * the list of providers, and choosing one of them. The payment and choice parts pass in effects
 * that write each call to a log, and the tests compare that log in order, so no screen or real
 * payment form takes part. The amount and list parts compare return values directly. A payment may
 * go through a promise, so pay lets it settle before it hands back the log.
 */
import { formatPriceWithCurrencyNotNegative } from '../../core/format';
import { setI18nConfig } from '../../i18n';
import { OrderMode, type PaymentProviderRecord } from '../model/types';
import {
  chooseProvider,
  type PaymentEffects,
  type PaymentState,
  type ProviderChoiceEffects,
  type ProviderChoiceState,
  startPayment,
} from './paymentFlow';
import { payableAmount, paymentProviderClass, shownProviders, type ProviderListInput } from './paymentRules';

// The alert and question texts are expected in German, so the translations must be configured
// first.
beforeAll(() => setI18nConfig());

/**
 * Extra fields such as MinimumConsumption or UserFeeEuroCent go in through the second argument, so
 * each case shows the one property it depends on.
 */
const provider = (ProviderName: string, fields: Record<string, unknown> = {}): PaymentProviderRecord => ({
  ProviderName,
  ...fields,
});

/**
 * By default nothing holds the payment up: 10 payable, no customer balance, no saved card, outside
 * the kiosk and on the last step. The selected provider serves only to work out the provider
 * class.
 */
const paying = (fields: Partial<PaymentState> = {}, selected?: PaymentProviderRecord): PaymentState => ({
  kiosk: false,
  // Uses the real classification and not a fixed value, so a case gets the class that belongs to
  // its provider.
  providerClass: () => paymentProviderClass(selected ?? null),
  payableAmount: 10,
  voucherPurchase: false,
  customerBalance: null,
  defaultCardByProvider: {},
  isLastStep: true,
  supportsOrders: true,
  isPreOrderMode: false,
  // The label is the bare name, which is why the minimum alert is expected to read "für stripe".
  providerLabel: (name) => name,
  formatPrice: (value) => formatPriceWithCurrencyNotNegative(value, '€'),
  ...fields,
});

/** Runs a payment with every frame and flow settled; lists what it did. */
async function pay(
  chosen: PaymentProviderRecord,
  fields: Partial<PaymentState> = {},
  flow: () => Promise<unknown> = async () => ({ token: 'tok_1' }),
) {
  // One log for every effect, so the order between different effects is checked as well as the
  // calls themselves.
  const done: string[] = [];
  const effects: PaymentEffects = {
    beginPaymentProgress: () => done.push('progress on'),
    endPaymentProgress: () => done.push('progress off'),
    alert: (message) => done.push(`alert ${message}`),
    showLoading: () => done.push('loading'),
    hideLoading: () => done.push('loaded'),
    // Runs the callback at once, so work put off to the next frame happens without a renderer or
    // timers.
    nextFrame: (run) => run(),
    // Logs before the flow is called, so the entry is there even when the flow rejects.
    runFlow: (given) => (done.push(`flow ${given.ProviderName}`), flow()),
    clearPendingTokens: () => done.push('clear tokens'),
    showPaymentError: () => done.push('payment error'),
    trackPaymentFailed: (name) => done.push(`track ${name}`),
    // Keeps only the token; what else the details hold is not checked by these cases.
    setPaymentDetails: (details) => done.push(`store ${details.paymentToken}`),
    order: (payload) => done.push(`order ${JSON.stringify(payload)}`),
    proceedProcessStep: () => done.push('proceed'),
  };
  // The chosen provider goes in twice, as the argument and as the selected one behind
  // providerClass, so the two agree.
  startPayment(paying(fields, chosen), effects, chosen);
  // The payment is not awaited, so this lets the pending promise callbacks finish before the log
  // is read. It is enough because the flows given here settle without timers.
  await new Promise((resolve) => setImmediate(resolve));
  return done;
}

describe('paying for the cart', () => {
  // Payloads are compared as JSON text, so the key order here matters. A token starting with "tok"
  // is repeated under token: order('tok_1', 'stripe') expects paymentToken, paymentProvider and
  // then token.
  const order = (token: string, provider: string) =>
    `order ${JSON.stringify({ paymentToken: token, paymentProvider: provider, ...(token.startsWith('tok') ? { token } : {}) })}`;

  // Each row gives the provider, the changed state and the full log. A payment stopped by an alert
  // must end with "progress off", or the button would stay busy: 10 payable is below the minimum
  // of 15, and a balance of 4 is below 10. The loading overlay and the flow appear only where a
  // card form is needed, so a saved card goes straight to storing its id.
  it.each<[string, PaymentProviderRecord, Partial<PaymentState>, string[]]>([
    [
      'promotion pays with its own stand-in token',
      provider('promotion'),
      {},
      ['progress on', 'loaded', 'clear tokens', 'store dummy_token', expect.stringContaining('"dummy_token"') as never],
    ],
    [
      'the terminal stores the hyphenated stand-in',
      provider('terminal'),
      {},
      ['progress on', 'loaded', 'clear tokens', 'store dummy-token', expect.stringContaining('"dummy-token"') as never],
    ],
    [
      'cash stores nothing and orders on the last step',
      provider('cash'),
      {},
      ['progress on', 'loaded', 'clear tokens', 'order {}'],
    ],
    [
      'cash before the last step moves on',
      provider('cash'),
      { isLastStep: false },
      ['progress on', 'loaded', 'clear tokens', 'proceed'],
    ],
    [
      'a card flow orders with its token',
      provider('stripe'),
      {},
      ['progress on', 'loading', 'flow stripe', 'loaded', 'clear tokens', 'store tok_1', order('tok_1', 'stripe')],
    ],
    [
      'a card flow before the last step moves on without ordering',
      provider('stripe'),
      { isLastStep: false },
      ['progress on', 'loading', 'flow stripe', 'loaded', 'clear tokens', 'store tok_1', 'proceed'],
    ],
    [
      'a saved card pays with its id, without the form or the overlay',
      provider('stripe'),
      { defaultCardByProvider: { stripe: { Id: 'card_7' } } },
      ['progress on', 'loaded', 'clear tokens', 'store card_7', expect.stringContaining('"card_7"') as never],
    ],
    [
      'a provider minimum ends the progress with its alert',
      provider('stripe', { MinimumConsumption: 15 }),
      {},
      ['progress on', 'alert Mindestbestellwert für stripe beträgt 15 €!', 'progress off'],
    ],
    [
      'a voucher purchase ignores the provider minimum',
      provider('cash', { MinimumConsumption: 15 }),
      { voucherPurchase: true },
      ['progress on', 'loaded', 'clear tokens', 'order {}'],
    ],
    [
      'a low customer balance ends the progress with its alert',
      provider('cashbox-customer'),
      { customerBalance: 4 },
      ['progress on', 'alert Guthaben von 4 € reicht nicht aus.', 'progress off'],
    ],
  ])('%s', async (_, chosen, fields, expected) => {
    // The matchers inside a row work as list entries, so those rows pin the token within the order
    // text but not the whole payload.
    expect(await pay(chosen, fields)).toEqual(expected);
  });

  // A flow that resolves without a token counts as cancelled: the error is shown but not tracked.
  // A rejected flow is tracked under the provider's name.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a cancelled flow', async () => ({}), ['loaded', 'clear tokens', 'payment error']],
    ['a failed flow', () => Promise.reject(new Error('declined')), ['payment error', 'track stripe']],
  ])('%s shows the payment error and orders nothing', async (_, flow, ending) => {
    const done = await pay(provider('stripe'), {}, flow);
    // The first three entries are "progress on", "loading" and "flow stripe", whatever the
    // outcome. The exact match on the rest proves that nothing was stored or ordered.
    expect(done.slice(3)).toEqual(ending);
  });

  // isLastStep is false on purpose: outside the kiosk the same card payment would move on without
  // an order.
  it('in a kiosk orders at once with the stored payment', async () => {
    const done = await pay(provider('stripe'), { kiosk: true, isLastStep: false });
    // Only the end is checked: progress is switched on again between storing the payment and
    // ordering.
    expect(done.slice(-3)).toEqual(['store tok_1', 'progress on', order('tok_1', 'stripe')]);
  });
});

describe('the payable amount and the provider list', () => {
  it('adds the provider fee to the payable amount only', () => {
    // The fee is given in cents and the amount in euros: 10 + 50 / 100 = 10.5.
    expect(payableAmount(10, provider('stripe', { UserFeeEuroCent: 50 }))).toBe(10.5);
    // A negative amount is raised to 0, and null for the provider adds no fee.
    expect(payableAmount(-3, null)).toBe(0);
  });

  // The defaults restrict nothing, so what a row leaves out of the list is due to the field it
  // sets.
  const input = (fields: Partial<ProviderListInput> = {}): ProviderListInput => ({
    // Leaves out three of the raw names: terminal, kiosk-card and mystery. The kiosk row still
    // expects kiosk-card, so that one does not depend on this lookup.
    known: (name) => ['cash', 'stripe', 'google-pay', 'promotion'].includes(name),
    canPayNatively: true,
    kiosk: false,
    orderMode: OrderMode.ORDER,
    voucherPurchase: false,
    loggedIn: true,
    ...fields,
  });
  // The expected lists keep this order, so a change that sorted the providers would fail.
  const raw = ['cash', 'terminal', 'stripe', 'google-pay', 'kiosk-card', 'mystery'].map((name) => provider(name));
  const names = (fields: Partial<ProviderListInput>) => shownProviders(raw, input(fields)).map((p) => p.ProviderName);

  // The rows start from cash, stripe and google-pay and mostly take one away. The last row sets a
  // voucher purchase in a kiosk: that purchase drops cash elsewhere, but here cash must stay.
  it.each<[string, Partial<ProviderListInput>, string[]]>([
    ['known providers, never the terminal', {}, ['cash', 'stripe', 'google-pay']],
    ['no native pay on the device', { canPayNatively: false }, ['cash', 'stripe']],
    ['a table without cash', { spot: { supportsCashPayment: false } }, ['stripe', 'google-pay']],
    ['a pre-order without cash for pre-orders', { orderMode: OrderMode.PREORDER }, ['stripe', 'google-pay']],
    ['a voucher purchase', { voucherPurchase: true }, ['stripe', 'google-pay']],
    ['a guest who must pay ahead', { loggedIn: false, guestOrderRequiresPayment: true }, ['stripe', 'google-pay']],
    [
      'a kiosk keeps cash and its card terminal',
      { kiosk: true, voucherPurchase: true },
      ['cash', 'stripe', 'google-pay', 'kiosk-card'],
    ],
  ])('%s', (_, fields, expected) => {
    expect(names(fields)).toEqual(expected);
  });
});

describe('choosing a provider', () => {
  // Two providers are shown and a terminal exists, so choosing cash raises the cash-or-card
  // question unless a case removes the terminal.
  const choice = (fields: Partial<ProviderChoiceState> = {}): ProviderChoiceState => ({
    shownCount: 2,
    supportsTip: false,
    currentClass: null,
    hasBalanceTopUpEntry: false,
    terminalProvider: provider('terminal'),
    ...fields,
  });

  // The answer stands for the button pressed in the question; without one the question stays open.
  function choose(chosen: PaymentProviderRecord, fields: Partial<ProviderChoiceState> = {}, answer?: 'cash' | 'card') {
    const done: string[] = [];
    const effects: ProviderChoiceEffects = {
      scrollListToEnd: () => done.push('scroll'),
      titledAlert: (title) => done.push(`alert ${title}`),
      // Answers within the call, so the resulting selection follows the question in the same log
      // and nothing has to be awaited.
      askCashOrCard: (title, message, onCash, onCard) => {
        done.push(`ask ${title}: ${message}`);
        if (answer === 'cash') onCash();
        if (answer === 'card') onCard();
      },
      loadCustomerBalance: () => done.push('balance'),
      select: (selected) => done.push(`select ${selected.ProviderName}`),
    };
    chooseProvider(choice(fields), effects, chosen, 0);
    return done;
  }

  // Cash is not selected until the question is answered. The card answer selects the terminal from
  // the state, not the cash provider that was tapped.
  it.each<[string, 'cash' | 'card' | undefined, string[]]>([
    ['asked and left open', undefined, ['ask Bezahlart wählen: Wie möchtest du bezahlen?']],
    ['answered cash', 'cash', ['ask Bezahlart wählen: Wie möchtest du bezahlen?', 'select cash']],
    ['answered card', 'card', ['ask Bezahlart wählen: Wie möchtest du bezahlen?', 'select terminal']],
  ])('cash beside a terminal: %s', (_, answer, expected) => {
    expect(choose(provider('cash'), {}, answer)).toEqual(expected);
  });

  // For the customer card, a top-up entry in the cart or a missing CashboxCustomerId ends in an
  // alert with nothing selected. With an account and no top-up, the balance is requested before
  // the selection.
  it.each<[string, PaymentProviderRecord, Partial<ProviderChoiceState>, string[]]>([
    ['cash alone', provider('cash'), { terminalProvider: null }, ['select cash']],
    [
      'the customer card during a top-up',
      provider('cashbox-customer', { CashboxCustomerId: 1 }),
      { hasBalanceTopUpEntry: true },
      ['alert Aufladen nicht möglich'],
    ],
    [
      'the customer card without account',
      provider('cashbox-customer'),
      {},
      [expect.stringMatching(/^alert /) as never],
    ],
    [
      'the customer card',
      provider('cashbox-customer', { CashboxCustomerId: 1 }),
      {},
      ['balance', 'select cashbox-customer'],
    ],
    ['a lone provider without tips does not scroll', provider('stripe'), { shownCount: 1 }, ['select stripe']],
  ])('%s', (_, chosen, fields, expected) => {
    expect(choose(chosen, fields)).toEqual(expected);
  });
});
