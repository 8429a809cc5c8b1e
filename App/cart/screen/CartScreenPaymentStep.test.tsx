/*
 * Exercises the choice of a payment method on the cart screen, first in the normal app and then in
 * kiosk mode. renderPaymentStep puts the given providers and default cards into the store with a
 * cart standing on the payment step, and its helpers read the recorded actions and the current
 * selection. Presses go through the rendered rows, alerts are answered through the dialogs double,
 * and card flows end in the payment service double. Kiosk cases set the environment before
 * rendering, and the shared overrides, service, hold and timers are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearOverrides, overrideEnv } from '../../components/testSupport/overrides';
import { showAlertAction } from '../../core/slices/notificationSlice';
import { setI18nConfig } from '../../i18n';
import type { createDialogsDouble } from '../../platform/dialogs/dialogs.double';
import { restartHold } from '../../platform/updates/restartHold';
import { orderAction, setPaymentDetailsAction } from '../cartActions';
import { PROCESS_STEPS } from '../model/processSteps';
import { OrderMode, type CartState, type PaymentProviderRecord } from '../model/types';
import { createPaymentServiceDouble } from '../paymentService.double';
import { providePaymentService } from '../paymentService';
import { cartWith, location, menuEntry } from '../testing/cartFixtures';
import { renderStep } from '../testing/renderStep';
import CartScreen from './CartScreen';

jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
jest.mock('../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));
/**
 * The factory's double is fetched back from the mock registry, so dialogs.press answers the very
 * alerts the screen has raised.
 */
const { dialogs } = jest.requireMock('../../platform/dialogs/dialogs') as {
  dialogs: ReturnType<typeof createDialogsDouble>;
};

setI18nConfig();
let payment = createPaymentServiceDouble();
beforeEach(() => {
  payment = createPaymentServiceDouble();
  providePaymentService(payment.service);
});
// All of these outlive a single render: kiosk mode, the provided service, the restart hold and
// fake timers would otherwise leak into the next test.
afterEach(() => {
  clearOverrides();
  providePaymentService(undefined);
  restartHold.release();
  jest.useRealTimers();
});

const { PREVIEW, PAYMENT, DONE } = PROCESS_STEPS;
const NASCHMARKT = location({
  locationID: 101,
  name: 'Kessa Naschmarkt',
  currency: 'EUR',
  supportsPayments: true,
  supportsTip: true,
  whitelabelOptions: {},
});
const VISA = { Id: 'pm_demo_visa', Brand: 'visa', Last4Digits: '4242' };
/**
 * The saved card's Id is what ends up as the payment token when the card is reused, as the
 * saved-card test shows.
 */
const STRIPE: PaymentProviderRecord = { ProviderName: 'stripe', PublicKey: 'pk_demo', Cards: [VISA] };
const CASH: PaymentProviderRecord = { ProviderName: 'cash' };
const TERMINAL: PaymentProviderRecord = { ProviderName: 'terminal' };
const KIOSK_CARD: PaymentProviderRecord = { ProviderName: 'kiosk-card', ReturnURL: 'http://terminal.local/pay' };

/**
 * Without further fields no provider is selected, so a test starts with an open choice. A
 * preselected provider is passed through fields, which is spread last and overrides the defaults.
 */
async function renderPaymentStep(
  providers: PaymentProviderRecord[],
  fields: Partial<CartState> = {},
  defaultCardByProvider: Record<string, typeof VISA> = {},
) {
  const cart = {
    ...cartWith([[menuEntry(1, 10)]]),
    location: NASCHMARKT,
    orderMode: OrderMode.ORDER,
    processSteps: [PREVIEW, PAYMENT, DONE],
    processStep: PAYMENT,
    processStepIndex: 1,
    ...fields,
  };
  const test = await renderStep(<CartScreen />, {
    cart,
    location: { currentLocation: NASCHMARKT as never },
    authentication: { loggedIn: true, paymentProviders: providers as never, defaultCardByProvider },
  });
  const payloads = (type: string) =>
    test.actions.filter((action) => action.type === type).map((action) => action.payload as Record<string, unknown>);
  // Reads the store anew on each call, so it can be used after every press rather than holding the
  // value from the first render.
  const selected = () => test.store.getState().cart.selectedPaymentProvider?.ProviderName;
  return { ...test, payloads, selected };
}

/** Lets the frames and the timers the payment glue waits for pass. */
const settle = () =>
  act(async () => {
    // Needs real timers: under fake ones this timeout would wait for an advance. The second frame
    // on the next line lets work queued by the first one run.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });

describe('the payment step on the cart screen', () => {
  it('lists the location providers but never the terminal, and cash asks whether the terminal is meant', async () => {
    const { selected } = await renderPaymentStep([STRIPE, CASH, TERMINAL]);
    expect(screen.getByTestId('payment-step')).toBeOnTheScreen();
    // Three providers go in and two rows come out: queryByTestId gives null for the terminal
    // instead of throwing, which lets absence be asserted in the same list.
    expect([screen.queryByTestId('stripe'), screen.queryByTestId('cash'), screen.queryByTestId('terminal')]).toEqual([
      expect.anything(),
      expect.anything(),
      null,
    ]);

    await fireEvent.press(screen.getByTestId('cash'));
    expect(dialogs.alerts.at(-1)).toMatchObject({
      title: 'Bezahlart wählen',
      buttons: [{ text: 'Abbrechen' }, { text: 'Bar' }, { text: 'Mit Karte' }],
    });
    // With a terminal among the providers, pressing cash only asks. Nothing is stored until a
    // button of the alert is chosen.
    expect(selected()).toBeUndefined();
    await act(async () => dialogs.press('Mit Karte'));
    expect(selected()).toBe('terminal');
    // The terminal reads as cash: its row is the selected one.
    expect(screen.getByTestId('cash')).toBeSelected();
    // The same alert is answered again without another tap on the row, and the later answer
    // replaces the terminal with cash.
    await act(async () => dialogs.press('Bar'));
    expect(selected()).toBe('cash');
  });

  it('shows the tip block only while a provider other than cash is chosen', async () => {
    await renderPaymentStep([STRIPE, CASH]);
    // Checked in three states: no provider hides the block, stripe shows it, and cash hides it
    // again.
    expect(screen.queryByText('Trinkgeld wählen')).toBeNull();
    await fireEvent.press(screen.getByTestId('stripe'));
    expect(screen.getByText('Trinkgeld wählen')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('cash'));
    expect(screen.queryByText('Trinkgeld wählen')).toBeNull();
  });

  it('pays with the saved card it shows, without opening the card form', async () => {
    // The default card is keyed by provider name, so VISA under stripe is the card shown for the
    // selected provider.
    const { payloads } = await renderPaymentStep([STRIPE], { selectedPaymentProvider: STRIPE }, { stripe: VISA });
    expect(screen.getByTestId('payment-card-shown')).toHaveTextContent('visa endet auf 4242');
    await fireEvent.press(screen.getByText('Kostenpflichtig bestellen'));
    await settle();
    // No card flow runs at all; the order takes the saved card's Id, pm_demo_visa, as its token.
    expect(payment.calls.filter(([name]) => name === 'initWithPaymentMethod')).toEqual([]);
    expect(payloads(orderAction.type)).toEqual([
      expect.objectContaining({ paymentProvider: 'stripe', paymentToken: 'pm_demo_visa' }),
    ]);
  });

  it('prepares a new card half a second after the guest asks for one, and reports a failed preparation', async () => {
    // The rejection is set before the guest acts, so the delayed preparation fails and has to
    // surface as an alert rather than as an unhandled error.
    payment.flow.prepared = () => Promise.reject(new Error('card form closed'));
    const { payloads, store } = await renderPaymentStep([STRIPE], { selectedPaymentProvider: STRIPE });
    // Fake timers start only after rendering, which itself waits for real ones. From here the
    // half-second delay is under the test's control.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('payment-card-change'));
    await fireEvent.press(screen.getByText('Neue Kreditkarte hinzufügen'));
    await act(async () => {
      // 1000 ms is well past the 500 ms delay; running it inside act also applies the updates
      // caused by the rejection.
      jest.advanceTimersByTime(1000);
    });
    const prepared = payment.calls.filter(([name]) => name === 'prepareStripeToken');
    expect(prepared).toEqual([['prepareStripeToken', expect.objectContaining({ amount: 10, PublicKey: 'pk_demo' })]]);
    // Asking for a new card stores null for stripe, whereas the record started without that key.
    // The entry stays null because the preparation failed.
    expect(store.getState().authentication.defaultCardByProvider.stripe).toBeNull();
    expect(payloads(showAlertAction.type).map((alert) => alert.message)).toEqual([
      'Zahlungsinformationen konnten nicht abgerufen werden.',
    ]);
  });
});

describe('the kiosk payment step', () => {
  it('pays by card through the location terminal record and orders with it', async () => {
    // Has to precede rendering, so that the screen is built as a kiosk from the start.
    overrideEnv({ isKiosk: true });
    const { payloads, selected } = await renderPaymentStep([CASH, KIOSK_CARD]);
    await fireEvent.press(screen.getByTestId('kiosk-pay-card'));
    await settle();
    // The card button names no provider; the kiosk-card record of the location is picked and its
    // ReturnURL is passed on to the flow.
    expect(selected()).toBe('kiosk-card');
    const [, providerName, options] = payment.calls.find(([name]) => name === 'initWithPaymentMethod') ?? [];
    expect([providerName, (options as { ReturnURL: string }).ReturnURL]).toEqual([
      'kiosk-card',
      'http://terminal.local/pay',
    ]);
    expect(payloads(orderAction.type)).toEqual([expect.objectContaining({ paymentProvider: 'kiosk-card' })]);
  });

  it('pays cash at once: the choice it has just stored counts', async () => {
    overrideEnv({ isKiosk: true });
    const { payloads } = await renderPaymentStep([CASH, KIOSK_CARD]);
    await fireEvent.press(screen.getByTestId('kiosk-pay-cash'));
    await settle();
    // Cash needs no card flow, so payment details are stored directly with a fixed token.
    expect(payment.calls.filter(([name]) => name === 'initWithPaymentMethod')).toEqual([]);
    // Selecting and paying happen in one press. Working with the selection from before the press
    // would find no provider, so the payload must already say cash.
    expect(payloads(setPaymentDetailsAction.type)).toEqual([
      expect.objectContaining({ paymentProvider: 'cash', paymentToken: 'dummy-token' }),
    ]);
  });

  it('shows the failure view after a failed card payment', async () => {
    overrideEnv({ isKiosk: true });
    // Here the flow rejects, unlike a cancelled one that resolves without a token. The kiosk
    // answers with a view of its own in place of the payment buttons' normal outcome.
    payment.flow.result = () => Promise.reject(new Error('terminal offline'));
    await renderPaymentStep([CASH, KIOSK_CARD]);
    await fireEvent.press(screen.getByTestId('kiosk-pay-card'));
    await settle();
    expect(screen.getByTestId('kiosk-payment-failed')).toBeOnTheScreen();
  });
});
