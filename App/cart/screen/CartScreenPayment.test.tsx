/*
 * Drives the pay button of the cart screen against a payment service double and checks what
 * reaches the store. renderPayment builds a cart standing on the payment step and returns pay,
 * which presses the button and waits, and payloads, which reads recorded actions by type. The
 * cases cover ordering, moving on to a further step, a flow without a result, a provider minimum
 * and the error display. The progress mark and restartHold are checked together, since both start
 * with a payment and end when it fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearOverrides } from '../../components/testSupport/overrides';
import { showAlertAction } from '../../core/slices/notificationSlice';
import { setI18nConfig } from '../../i18n';
import { restartHold } from '../../platform/updates/restartHold';
import { orderAction, proceedProcessStepAction, setPaymentDetailsAction } from '../cartActions';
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

setI18nConfig();
let payment = createPaymentServiceDouble();
// The double records its calls, so each test gets a new one. It must be provided before rendering,
// because the screen works with the service provided at that time.
beforeEach(() => {
  payment = createPaymentServiceDouble();
  providePaymentService(payment.service);
});
// restartHold is shared between tests and is still held after a successful payment, so it is
// released here; otherwise the next test would start with it held.
afterEach(() => {
  clearOverrides();
  providePaymentService(undefined);
  restartHold.release();
});

const { PREVIEW, PREORDER, PAYMENT, DONE } = PROCESS_STEPS;
const PLACE = location({ name: ' Kessa Mariahilf ', currency: 'EUR', whitelabelOptions: {} });

async function renderPayment(provider: PaymentProviderRecord, lastStep = true, fields: Partial<CartState> = {}) {
  // PAYMENT sits at index 1 in both lists, so processStepIndex fits either way. With DONE right
  // behind it, paying places the order; with PREORDER in between, paying only moves on.
  const steps = lastStep ? [PREVIEW, PAYMENT, DONE] : [PREVIEW, PAYMENT, PREORDER, DONE];
  const cart = {
    ...cartWith([[menuEntry(1, 10)]]),
    location: PLACE,
    orderMode: OrderMode.ORDER,
    processSteps: steps,
    processStep: PAYMENT,
    processStepIndex: 1,
    selectedPaymentProvider: provider,
    ...fields,
  };
  const test = await renderStep(<CartScreen />, {
    cart,
    location: { currentLocation: PLACE as never },
    authentication: { loggedIn: true, paymentProviders: [provider] as never },
  });
  // Presses the button and then waits inside act, so state updates made by the asynchronous flow
  // are applied before the assertions.
  const pay = async () => {
    await fireEvent.press(screen.getByText('Kostenpflichtig bestellen'));
    await act(async () => {
      // The flow continues across frames and timers: this waits for one frame and a zero timeout
      // queued in it, and the next line for one more frame.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    });
  };
  const payloads = (type: string) =>
    test.actions.filter((action) => action.type === type).map((action) => action.payload as Record<string, unknown>);
  return { ...test, pay, payloads };
}

describe('paying on the cart screen', () => {
  it('runs the card flow with the payable amount, fee included, and orders with its token', async () => {
    const { pay, payloads, store } = await renderPayment({ ProviderName: 'stripe', UserFeeEuroCent: 50 });
    await pay();
    // Recorded calls are tuples starting with the method name, which is skipped here; the provider
    // name and the options follow.
    const [, providerName, options] = payment.calls.find(([name]) => name === 'initWithPaymentMethod') ?? [];
    // The entry costs 10 and the fee is 50 cents, so the card flow gets 10 + 50 / 100 = 10.5.
    expect([providerName, (options as { amount: number }).amount]).toEqual(['stripe', 10.5]);
    // PLACE has blanks around its name; the merchant name arrives trimmed.
    expect((options as { merchantName: string }).merchantName).toBe('Kessa Mariahilf');
    expect(payloads(orderAction.type)).toEqual([
      expect.objectContaining({ paymentToken: 'tok_double', paymentProvider: 'stripe' }),
    ]);
    // The fee is added for the card flow only; the amount in the cart stays at 10.
    expect(store.getState().cart.amount).toBe(10);
    // The order has been dispatched but not completed here, so progress and hold remain on after
    // the card flow itself has ended.
    expect([store.getState().ui.paymentInProgress, restartHold.held]).toEqual([true, true]);
  });

  it('before the last step stores the payment and moves on without ordering', async () => {
    const { pay, payloads } = await renderPayment({ ProviderName: 'stripe' }, false);
    await pay();
    expect(payloads(setPaymentDetailsAction.type)).toHaveLength(1);
    expect(payloads(proceedProcessStepAction.type)).toHaveLength(1);
    expect(payloads(orderAction.type)).toEqual([]);
  });

  it('shows the payment error for a cancelled flow and ends the progress and the restart hold', async () => {
    // A result without a token is handled as a cancelled flow: no order is dispatched and both
    // marks are cleared.
    payment.flow.result = () => Promise.resolve({});
    const { pay, payloads, store } = await renderPayment({ ProviderName: 'stripe' });
    await pay();
    expect(payloads(showAlertAction.type).map((alert) => alert.message)).toEqual([
      'Zahlungsinformationen konnten nicht abgerufen werden.',
    ]);
    expect(payloads(orderAction.type)).toEqual([]);
    expect([store.getState().ui.paymentInProgress, restartHold.held]).toEqual([false, false]);
  });

  it('ends the progress mark and the restart hold with a provider minimum alert', async () => {
    // The cart is worth 10, below the minimum of 15, so the alert replaces the payment and nothing
    // may stay marked as running.
    const { pay, payloads, store } = await renderPayment({ ProviderName: 'stripe', MinimumConsumption: 15 });
    await pay();
    expect(payloads(showAlertAction.type).map((alert) => alert.message)).toEqual([
      'Mindestbestellwert für Kreditkarte beträgt 15 €!',
    ]);
    expect([store.getState().ui.paymentInProgress, restartHold.held]).toEqual([false, false]);
  });

  it('hands the order worker its error display: the screen made last owns it', async () => {
    const { payloads } = await renderPayment({ ProviderName: 'stripe' });
    await act(async () => {
      // The screen fills in this callback on the shared service. If it had not, the optional call
      // would do nothing and the alert expected below would be absent.
      payment.service.showPaymentError?.();
    });
    expect(payloads(showAlertAction.type).map((alert) => alert.message)).toEqual([
      'Zahlungsinformationen konnten nicht abgerufen werden.',
    ]);
    // Showing the error starts no card flow; the one recorded call is the clearing of pending
    // tokens.
    expect(payment.calls.map(([name]) => name)).toEqual(['clearPendingTokens']);
  });
});
