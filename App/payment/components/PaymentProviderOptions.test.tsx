/*
 * Renders the table payment's provider list with mocked callbacks and checks which rows appear,
 * when the card view or the remember box shows, and how tips are figured. renderOptions supplies a
 * full set of props, and each test overrides just the ones it is about. Because the callbacks are
 * mocks, a press changes no prop by itself; a test that needs the follow-up state rerenders with
 * the new values.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { PaymentProviderOptions, type PaymentProviderOptionsProps } from './PaymentProviderOptions';

beforeAll(() => setI18nConfig());

/**
 * Two cards, so that the test without a default can tell the first one from the other.
 */
const visa = { Id: 'pm_demo_visa', Brand: 'visa', Last4Digits: '4242', Expiration: '12/29' };
const master = { Id: 'pm_demo_mc', Brand: 'mastercard', Last4Digits: '4444', Expiration: '03/28' };
const stripe = { ProviderName: 'stripe', PublicKey: 'pk_demo_kessa', Cards: [visa, master] };

function renderOptions(props: Partial<PaymentProviderOptionsProps> = {}) {
  // The base case has an amount of 40 and cash disabled, with neither a tip nor a default
  // percentage, so setTip is not expected before a test acts.
  const all: PaymentProviderOptionsProps = {
    paymentProviders: [stripe, { ProviderName: 'paypal' }, { ProviderName: 'cash' }, { ProviderName: 'terminal' }],
    selectedPaymentProvider: null,
    defaultCardByProvider: {},
    rememberPaymentDetails: false,
    roles: [],
    disableCash: true,
    hasBalanceTopUpEntry: false,
    paymentProvidersLoading: false,
    canMakeNativePay: false,
    location: { locationID: 101, name: 'Kessa Naschmarkt', whitelabelOptions: {} },
    amount: 40,
    tipAmount: null,
    tipPercentage: null,
    processStep: { id: 2, label: 'payment', screen: 'payment' } as never,
    currency: '€',
    onSelectPaymentProvider: jest.fn(),
    onSetRememberPaymentDetails: jest.fn(),
    setTip: jest.fn(),
    loadPaymentProviders: jest.fn(),
    setDefaultCardForProvider: jest.fn(),
    ...props,
  };
  return { all, view: render(<PaymentProviderOptions {...all} />) };
}

/**
 * Returns the ids found in this fixed order, not in screen order, so a comparison proves which
 * rows exist but not how they are sorted.
 */
const rows = () =>
  ['stripe', 'paypal', 'cash', 'terminal', 'apple-pay', 'google-pay'].filter((id) => screen.queryByTestId(id));

describe('table payment providers', () => {
  it.each([
    ['the known ones without cash', {}, ['stripe', 'paypal']],
    [
      'no native pay on a device without it',
      { paymentProviders: [{ ProviderName: 'apple-pay' }, { ProviderName: 'google-pay' }, stripe] },
      ['stripe'],
    ],
  ])('lists %s', async (_case, props, listed) => {
    await renderOptions(props).view;
    expect(rows()).toEqual(listed);
  });

  it('lists the native pay this platform knows where the device can pay with it', async () => {
    await renderOptions({
      paymentProviders: [{ ProviderName: 'apple-pay' }, { ProviderName: 'google-pay' }],
      canMakeNativePay: true,
    }).view;
    // Only the count is checked, because the platform under test decides which of the two it is.
    // canMakeNativePay lets both past the device check, so the missing one must be absent from
    // knownPaymentProviders.
    expect(rows()).toHaveLength(1);
  });

  it('with only cash and the terminal says the providers failed and reloads them', async () => {
    // Neither record may yield a row here: with an empty list the error view takes the place of
    // the tip section as well.
    const { all, view } = renderOptions({ paymentProviders: [{ ProviderName: 'cash' }, { ProviderName: 'terminal' }] });
    await view;
    expect(screen.getByText('Fehler beim Abruf der Bezahlmethoden')).toBeOnTheScreen();
    expect(screen.queryByText('Trinkgeld wählen')).toBeNull();
    await fireEvent.press(screen.getByText('Neu laden'));
    expect(all.loadPaymentProviders).toHaveBeenCalledWith(101);
  });

  it('shows the first saved card without a default; "ändern" chooses the provider again and a new card is reported', async () => {
    const { all, view } = renderOptions({ selectedPaymentProvider: stripe });
    await view;
    expect(screen.getByTestId('payment-card-shown')).toHaveTextContent('visa endet auf 4242');
    await fireEvent.press(screen.getByTestId('payment-card-change'));
    expect(all.onSelectPaymentProvider).toHaveBeenCalledWith(stripe);
    // The new-card button sits in a sheet that opens after the press, hence findByTestId. The
    // choice is reported only once that sheet has closed, hence waitFor; null stands for a new
    // card.
    await fireEvent.press(await screen.findByTestId('new-credit-card'));
    await waitFor(() => expect(all.setDefaultCardForProvider).toHaveBeenCalledWith(stripe, null));
  });

  // Columns are the case, the provider fields to override, the roles, and whether the remember box
  // and the saved card are expected. An empty Cards array still brings up the card view, which
  // then offers the box, whereas the Waiter role suppresses the view although cards exist.
  it.each([
    ['a guest without saved cards gets the remember box', { Cards: [] }, [], true, false],
    ['a waiter gets no card view', {}, ['Waiter'], false, false],
    ['a guest with saved cards sees the card', {}, [], false, true],
  ])('%s', async (_case, fields, roles, rememberBox, cardShown) => {
    const provider = { ...stripe, ...fields };
    await renderOptions({ paymentProviders: [provider], selectedPaymentProvider: provider, roles }).view;
    expect(screen.queryByTestId('payment-remember-card') !== null).toBe(rememberBox);
    expect(screen.queryByTestId('payment-card-shown') !== null).toBe(cardShown);
  });

  it('figures the tip against the selection: 10 % of 40 is 4, and the round-up from 44 sets 4.5', async () => {
    // Switched on before the render, so that timers started by the component are the fake ones and
    // the 200 ms can be stepped through.
    jest.useFakeTimers();
    const { all, view } = renderOptions();
    await view;
    await fireEvent.press(screen.getByTestId('tip-mark-2'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(all.setTip).toHaveBeenLastCalledWith({ tipAmount: 4, tipPercentage: 10 });

    // Stands in for the owner storing the tip. The total is now 40 + 4 = 44 and the offer is 44.5,
    // so the tip becomes 4.5, and 4.5 / 40 gives 11.25 %, figured against 40 and not 44.
    await screen.rerender(<PaymentProviderOptions {...all} tipAmount={4} tipPercentage={10} />);
    expect(screen.getByTestId('tip-round-up')).toHaveTextContent('Aufrunden auf 44,5 €');
    await fireEvent.press(screen.getByTestId('tip-round-up'));
    expect(all.setTip).toHaveBeenLastCalledWith({ tipAmount: 4.5, tipPercentage: 11.25 });
    jest.useRealTimers();
  });

  it.each([
    [2, []],
    [null, [[{ tipAmount: 4, tipPercentage: 10 }]]],
  ])('with a tip of %s already in the cart, the default percentage gives %j', async (tipAmount, calls) => {
    const { all, view } = renderOptions({
      tipAmount,
      location: { locationID: 101, defaultTipPercentage: 10, whitelabelOptions: {} },
    });
    await view;
    // Comparing the whole call list also fixes the number of calls: none when a tip of 2 exists,
    // exactly one when it is null.
    expect((all.setTip as jest.Mock).mock.calls).toEqual(calls);
  });
});
