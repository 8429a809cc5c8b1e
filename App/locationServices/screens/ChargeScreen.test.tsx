/*
 * Renders the charge screen on a test store and follows a guest from the list of payment providers
 * to the start of a charge. The providers are fed in as a finished load, the payment flow is
 * replaced by a stub, and the checks read the recorded actions, the store's state and the screen.
 * Payment service and restart hold are shared objects, so what the tests change on them is put
 * back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectPaymentProviderAction } from '../../cart/cartActions';
import { renderStep, type StepSeed } from '../../cart/testing/renderStep';
import { paymentProgressAction, showAlertAction, showLoadingAction } from '../../core/slices';
import { setI18nConfig, translate } from '../../i18n';
import { paymentService } from '../../payment/PaymentService';
import { restartHold } from '../../platform/updates/restartHold';
import { loadChargePaymentProvidersAction, startChargeAction } from '../chargeActions';
import { chargeSlice } from '../chargeSlice';
import type { ChargePaymentProvider } from '../types';
import ChargeScreen from './ChargeScreen';

setI18nConfig();
/**
 * Kept before any test replaces it, so that afterEach can restore it.
 */
const realFlow = paymentService.initWithPaymentMethod;
afterEach(() => {
  paymentService.initWithPaymentMethod = realFlow;
  // A test that pays without closing the screen can leave the hold set, which would upset the
  // checks on it in the next test.
  restartHold.release();
});

/** Stands in for the payment service's provider flow. */
const stubFlow = (outcome: () => Promise<unknown>) => {
  // The outcome is a function, so a rejected promise is created only when the flow is called and
  // not while the cases are being listed.
  const flow = jest.fn(outcome);
  paymentService.initWithPaymentMethod = flow;
  return flow;
};

const CODE = 'AT*KES*E1001';
const provider = (ProviderName: string): ChargePaymentProvider => ({ ProviderName });

/**
 * Renders the screen for one charge point and then plays the part of the server by dispatching the
 * providers' answer. The seed sets up the state before the first render, such as a provider
 * already chosen.
 */
async function renderCharge(providers: ChargePaymentProvider[], seed: StepSeed = {}) {
  const test = await renderStep(<ChargeScreen route={{ params: { code: CODE } }} />, seed, [chargeSlice]);
  // Dispatched after the render and inside act, so the screen has redrawn with the providers
  // before a test looks at it.
  await act(async () => {
    test.store.dispatch(loadChargePaymentProvidersAction.DONE({ data: providers }));
  });
  // Filters at the time of the call, so a later call also sees the actions recorded since.
  const of = (type: string) => test.actions.filter((action) => action.type === type);
  // Reads the state anew on each call; the cast names just the parts the tests look at.
  const state = () =>
    test.store.getState() as never as {
      cart: { paymentDetails: Record<string, unknown> | null };
      ui: { paymentInProgress: boolean; loading?: unknown };
    };
  return { ...test, of, state };
}

describe('charge screen', () => {
  it('names the point and its price terms and asks for the providers on opening', async () => {
    const { of } = await renderCharge([provider('stripe')]);
    expect(screen.getByText(`Ladepunkt: ${CODE}`)).toBeTruthy();
    expect(screen.getByText('Der Preis für den Ladevorgang beträgt €0,29 pro kWh.')).toBeTruthy();
    expect(screen.getByText('Bis zum Ende des Ladevorgang werden €50 vorreserviert.')).toBeTruthy();
    // Only the screen's own request counts here; the helper dispatches DONE, not INIT.
    expect(of(loadChargePaymentProvidersAction.INIT.type)).toHaveLength(1);
    // Without a chosen provider there is no button to go on.
    expect(screen.queryByTestId('chargeCTAButton')).toBeNull();
  });

  it.each([
    ['known providers in order, unknown ones left out', ['paypal', 'bitcoin', 'stripe'], true, ['paypal', 'stripe']],
    ['native pay where the device has it', ['apple-pay', 'stripe'], true, ['apple-pay', 'stripe']],
    ['no native pay where the device lacks it', ['apple-pay', 'google-pay', 'stripe'], false, ['stripe']],
  ])('offers %s', async (_case, names, nativePay, shown) => {
    // Set before the render, so the screen sees the device's ability from the start.
    paymentService.canMakeNativePayPayments = nativePay;
    await renderCharge(names.map(provider));
    const rows = screen.getAllByRole('radio').map((row) => row.props.testID as string);
    // The order of the answer is kept: from paypal, bitcoin and stripe, the unknown bitcoin drops
    // out and the other two stay in place.
    expect(rows).toEqual(shown);
    expect(screen.queryByText(translate('cart.paymentMethodFail'))).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['only native pay the device lacks', ['apple-pay']],
  ])('with %s shows the error and reloads on request', async (_case, names) => {
    // With this off, a list of apple-pay alone leaves nothing to offer and has to look the same to
    // the guest as an empty one.
    paymentService.canMakeNativePayPayments = false;
    const { of } = await renderCharge(names.map(provider));
    expect(screen.getByText(translate('cart.paymentMethodFail'))).toBeTruthy();
    await fireEvent.press(screen.getByText(translate('cart.newLoad')));
    // One request from opening the screen, the second from the press.
    expect(of(loadChargePaymentProvidersAction.INIT.type)).toHaveLength(2);
  });

  it('selects a provider in the cart and offers the way on', async () => {
    const { of } = await renderCharge([provider('paypal'), provider('stripe')]);
    await fireEvent.press(screen.getByTestId('stripe'));
    // Looks at the last selection, so an earlier one would not disturb the check.
    expect(of(selectPaymentProviderAction.type).at(-1)).toMatchObject({
      payload: { provider: { ProviderName: 'stripe' } },
    });
    expect(screen.getByTestId('chargeCTAButton')).toBeTruthy();
  });

  it('starts at once with the saved default card, without the card flow', async () => {
    const flow = stubFlow(() => Promise.resolve({}));
    // The default card comes from the authentication state here, while the chosen provider comes
    // from the cart.
    const { of, state } = await renderCharge([provider('stripe')], {
      authentication: { defaultCardByProvider: { stripe: { Id: 'c9' } } as never },
      cart: { selectedPaymentProvider: provider('stripe') as never },
    });
    await fireEvent.press(screen.getByTestId('chargeCTAButton'));
    await waitFor(() => expect(of(startChargeAction.INIT.type)).toHaveLength(1));
    expect(of(startChargeAction.INIT.type)[0]).toMatchObject({ payload: { chargePointId: CODE } });
    // The saved card's id serves as the payment token.
    expect(state().cart.paymentDetails).toMatchObject({ paymentToken: 'c9', paymentProvider: 'stripe' });
    // The stub would resolve without a token, but with a saved card it must not be called at all.
    expect(flow).not.toHaveBeenCalled();
    expect(of(showLoadingAction.type)).toHaveLength(0);
  });

  it.each([
    ['a token', { token: 'tok_1' }, 'tok_1'],
    ['no token for cash', undefined, 'dummy-token'],
  ])('hands the flow result with %s to the start', async (_case, result, token) => {
    // The case without a result stands for cash, the one with a token for stripe.
    const name = result ? 'stripe' : 'cash';
    stubFlow(() => Promise.resolve(result));
    const { of, state } = await renderCharge([provider(name)], {
      cart: { selectedPaymentProvider: provider(name) as never },
    });
    await fireEvent.press(screen.getByTestId('chargeCTAButton'));
    await waitFor(() => expect(of(startChargeAction.INIT.type)).toHaveLength(1));
    // Cash has no token of its own, so dummy-token is expected in the cart; stripe passes on tok_1
    // as the flow gave it.
    expect(state().cart.paymentDetails).toMatchObject({ paymentToken: token, paymentProvider: name });
  });

  it.each([
    ['a cancelled flow', () => Promise.reject(new Error('cancelled'))],
    ['a flow without a token', () => Promise.resolve({})],
  ])('after %s tells the guest and ends the payment progress', async (_case, outcome) => {
    // A rejection and a result without a token must end the same way for a provider that needs
    // one.
    stubFlow(outcome);
    const { of, state } = await renderCharge([provider('stripe')], {
      cart: { selectedPaymentProvider: provider('stripe') as never },
    });
    await fireEvent.press(screen.getByTestId('chargeCTAButton'));
    await waitFor(() => expect(of(showAlertAction.type)).toHaveLength(1));
    expect(of(showAlertAction.type)[0]).toMatchObject({
      payload: { message: 'Zahlungsinformationen konnten nicht abgerufen werden.' },
    });
    // Progress is switched on once and off once, in that order; a missing false would leave the
    // payment marked as running.
    expect(of(paymentProgressAction.type).map((action) => action.payload)).toEqual([true, false]);
    expect(state().ui.paymentInProgress).toBe(false);
    expect(of(startChargeAction.INIT.type)).toHaveLength(0);
    // The guest can try again: the provider is still chosen and the button is back.
    expect(screen.getByTestId('chargeCTAButton')).toBeTruthy();
    // A failed payment gives up the hold at once, without waiting for the screen to close.
    expect(restartHold.held).toBe(false);
  });

  it('holds update restarts while the payment runs, until the screen closes', async () => {
    // Becomes the promise's resolver once the flow is called; until then it does nothing.
    let pay: (result: unknown) => void = () => undefined;
    const flow = stubFlow(() => new Promise((resolve) => (pay = resolve)));
    const { of } = await renderCharge([provider('stripe')], {
      cart: { selectedPaymentProvider: provider('stripe') as never },
    });
    expect(restartHold.held).toBe(false);
    await fireEvent.press(screen.getByTestId('chargeCTAButton'));
    // The hold has to be there while the flow is still open, as its promise is not settled yet.
    expect(restartHold.held).toBe(true);
    // Without this wait, pay could still be the empty function and the flow would never finish.
    await waitFor(() => expect(flow).toHaveBeenCalled());
    await act(async () => pay({ token: 'tok_1' }));
    await waitFor(() => expect(of(startChargeAction.INIT.type)).toHaveLength(1));
    // Success alone does not release the hold: it lasts beyond the start of the charge.
    expect(restartHold.held).toBe(true);
    // Closing the screen is what releases it after a successful payment.
    await screen.unmount();
    expect(restartHold.held).toBe(false);
  });
});
