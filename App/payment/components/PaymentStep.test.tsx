/*
 * Exercises the payment step against a real test store, so a dispatched action and the resulting
 * view are checked together. A phone case renders the step, dispatches cart or account actions,
 * and then draws it again with the props the owning screen would pass, because the selected class
 * and the provider list arrive as props while the selection itself lives in the store. The kiosk
 * cases switch the environment flag before rendering and follow the step through choice, terminal
 * and failure. Assertions read the German texts and the test IDs, and the callbacks are mocks
 * whose arguments are compared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { loadCustomerBalanceAction, setDefaultInvoiceAddressAction } from '../../account';
import {
  addToCartAction,
  orderAction,
  selectPaymentProviderAction,
  submitDoneAction,
  terminalPaymentFailedAction,
} from '../../cart';
import { cartSlice } from '../../cart/cartSlice';
import { env } from '../../core/config';
import { isLoaderRunning, paymentProgressAction } from '../../core/slices';
import { createTestStore } from '../../core/store/testStore';
import { setI18nConfig } from '../../i18n';
import cashLogo from '../../Images/PaymentProviders/cash.png';
import creditCardLogo from '../../Images/PaymentProviders/creditcard.png';
import { loadLocationSuccessAction } from '../../locations';
import { LOCATION_TEST_SLICES } from '../../locations/testing/locationSlices';
import { cashName } from '../providers/knownPaymentProviders';
import { PaymentStep, type PaymentProviderEntry, type PaymentStepProps } from './PaymentStep';

// The expectations compare translated German texts, so the translations have to be configured
// before the first render.
beforeAll(() => setI18nConfig());
// Also puts back `env.isKiosk`, which the kiosk block replaces; without it the flag would stay
// true for later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Every feature is on here, so a test turns off just what it examines by spreading this object and
 * overriding one flag.
 */
const naschmarkt = {
  locationID: 101,
  name: 'Kessa Naschmarkt',
  supportsPayments: true,
  supportsTip: true,
  supportsInvoiceAddress: true,
  whitelabelOptions: {},
};
/**
 * The order in the list matters: visa stands first in `Cards`, so it is the card expected when an
 * entry names no default.
 */
const visa = { Id: 'pm_demo_visa', Brand: 'visa', Last4Digits: '4242', Expiration: '12/29' };
const master = { Id: 'pm_demo_mc', Brand: 'mastercard', Last4Digits: '4444', Expiration: '03/28' };

/**
 * Builds a provider with fresh mocks per call, so call counts don't leak between entries. `fields`
 * is spread last and can replace anything, including a mock.
 */
function entry(ProviderName: string, fields: Partial<PaymentProviderEntry> = {}): PaymentProviderEntry {
  // A name missing from this map falls back to itself, so "terminal" is labelled "terminal". The
  // empty cash label is not used, since "cash" takes `cashName` instead.
  const label = { stripe: 'Kreditkarte', cash: '', 'cashbox-customer': 'Kundenkarte', 'kiosk-card': 'Karte' };
  return {
    ProviderName,
    name: ProviderName === 'cash' ? cashName : () => label[ProviderName as keyof typeof label] ?? ProviderName,
    logo: ProviderName === 'cash' ? cashLogo : creditCardLogo,
    onPress: jest.fn(),
    onCardSelected: jest.fn(),
    setRememberPaymentDetails: jest.fn(),
    ...fields,
  };
}

/**
 * Renders the step once and hands back the store, the base props and `draw` for later renders. The
 * location goes into the store, not the props, because the step selects it from there; pass a
 * changed copy to alter what the location supports.
 */
async function renderStep(props: Partial<PaymentStepProps> = {}, location: object = naschmarkt) {
  const test = createTestStore({ slices: [...LOCATION_TEST_SLICES, cartSlice] });
  await test.persistence.settled();
  test.store.dispatch(loadLocationSuccessAction({ location: location as never, changed: true }));
  // Prints which flag it was given, and as a mock also records it, so a test can check the tip
  // line without the real summary.
  const summary = jest.fn((showTip: boolean) => <Text testID="summary">{showTip ? 'mit Trinkgeld' : 'ohne'}</Text>);
  const all: PaymentStepProps = {
    paymentProviders: [entry('stripe', { Cards: [visa, master], supportsRemember: true }), entry('cash')],
    paymentProviderClass: null,
    isPreOrderMode: false,
    shouldDisplayTipUi: false,
    renderPaymentSummary: summary,
    setKioskPaymentOption: jest.fn(),
    currency: '€',
    ...props,
  };
  // Renders a new tree on the same store, and `screen` then refers to that newest tree. `next` is
  // laid over the base props and not remembered: a second `draw` that needs the same class must
  // pass it again.
  const draw = (next: Partial<PaymentStepProps> = {}) =>
    render(
      <Provider store={test.store}>
        <PaymentStep {...all} {...next} />
      </Provider>,
    );
  await draw();
  return { ...test, all, summary, draw };
}

/**
 * Changes the store's selection alone. The highlighted row depends on the `paymentProviderClass`
 * prop, which is why the tests follow this with a `draw`. The async `act` lets the resulting
 * updates finish before anything is asserted.
 */
const select = (store: { dispatch: (action: never) => unknown }, ProviderName: string) =>
  act(async () => void store.dispatch(selectPaymentProviderAction({ provider: { ProviderName } }) as never));
/**
 * Uses the query form, which yields null for a missing element where the get form would throw, so
 * absence can be compared as a plain false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('payment step on a phone', () => {
  // With `supportsPayments` false nothing can be selected, so the tip line must not wait for a
  // provider. The invoice block stays away because the provider class is null, even though the
  // location supports invoices.
  it('without payments but with tips: no provider list, the tip block and the tip line, no invoice block', async () => {
    const { summary } = await renderStep({ shouldDisplayTipUi: true }, { ...naschmarkt, supportsPayments: false });
    expect(screen.getByText('Bezahlmethoden')).toBeOnTheScreen();
    expect([shown('stripe'), shown('payment-tip'), shown('payment-invoice-address')]).toEqual([false, true, false]);
    expect(screen.getByText('Trinkgeld wählen')).toBeOnTheScreen();
    expect(summary).toHaveBeenLastCalledWith(true);
  });

  // The columns are the name put in the store, the class passed as a prop, and whether the invoice
  // block is due. In the terminal row the two names differ: the store keeps "terminal" while the
  // "cash" row is highlighted, and the invoice block follows the class.
  it.each([
    ['cash', 'cash', 'cash', false],
    ['the terminal, read as cash', 'terminal', 'cash', false],
    ['a card', 'stripe', 'stripe', true],
  ])('with %s chosen the rows and the invoice block follow', async (_case, chosen, providerClass, invoice) => {
    const { store, draw } = await renderStep();
    await select(store, chosen);
    await draw({ paymentProviderClass: providerClass, shouldDisplayTipUi: providerClass !== 'cash' });
    expect(screen.getByTestId(providerClass)).toBeSelected();
    expect(shown('payment-invoice-address')).toBe(invoice);
    expect(shown('payment-tip')).toBe(providerClass !== 'cash');
  });

  // Covers the three states of `defaultCard`: undefined shows the first saved card, an object
  // shows that card, and null shows none. Treating null like undefined would bring visa 4242 back
  // after the guest had picked a new card.
  it('shows the first saved card without a default, none after a new card was chosen, and "ändern" re-selects the provider and opens the cards', async () => {
    const stripe = entry('stripe', { Cards: [visa, master], supportsRemember: true });
    const { store, draw } = await renderStep();
    await select(store, 'stripe');
    // Swaps in this test's own `stripe` entry so that its `onPress` mock can be observed; the
    // first render used a different one.
    await draw({ paymentProviders: [stripe, entry('cash')], paymentProviderClass: 'stripe' });
    expect(screen.getByTestId('payment-card-shown')).toHaveTextContent('visa endet auf 4242');
    await fireEvent.press(screen.getByTestId('payment-card-change'));
    // The step passes the entry and its position on, and stripe stands first, hence index 0.
    expect(stripe.onPress).toHaveBeenCalledWith(stripe, 0);
    expect(await screen.findByText('Kreditkarte auswählen')).toBeOnTheScreen();

    await draw({ paymentProviders: [{ ...stripe, defaultCard: master }], paymentProviderClass: 'stripe' });
    expect(screen.getByTestId('payment-card-shown')).toHaveTextContent('mastercard endet auf 4444');

    // A new card chosen in the sheet: no saved card is named, the new one may be kept, and "ändern" stays.
    await draw({ paymentProviders: [{ ...stripe, defaultCard: null }], paymentProviderClass: 'stripe' });
    expect(screen.queryByTestId('payment-card-shown')).toBeNull();
    expect(screen.getByTestId('payment-remember-card')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-card-change')).toBeOnTheScreen();
  });

  // An empty `Cards` array is still truthy, so the card view appears under the selected provider
  // even though there is nothing to change. Remembering starts as false, and the press therefore
  // reports true.
  it('offers to keep a new card when none is saved, without a change link', async () => {
    const stripe = entry('stripe', { Cards: [], supportsRemember: true, rememberPaymentDetails: false });
    const { store, draw } = await renderStep();
    await select(store, 'stripe');
    await draw({ paymentProviders: [stripe], paymentProviderClass: 'stripe' });
    expect(screen.getByText('Karte für nächste Bestellung hinterlegen')).toBeOnTheScreen();
    expect(shown('payment-card-change')).toBe(false);
    await fireEvent.press(screen.getByTestId('payment-remember-card'));
    expect(stripe.setRememberPaymentDetails).toHaveBeenCalledWith(true);
  });

  // Paying for a balance top-up with that same balance is what the dimming discourages, yet the
  // press still reaches the owner, who decides how to react. An option that swallowed presses
  // while disabled would break this.
  it('dims the customer card while a top-up is in the cart, still reporting a press, and shows the balance', async () => {
    const cashbox = entry('cashbox-customer');
    const { store, draw } = await renderStep();
    await act(async () => {
      store.dispatch(
        addToCartAction({
          entry: { menuEntryID: 9001, name: 'Guthaben aufladen', price: 10, isBalanceTopUpEntry: true } as never,
        }),
      );
    });
    await select(store, 'cashbox-customer');
    await draw({ paymentProviders: [cashbox], paymentProviderClass: 'cashbox-customer' });
    expect(screen.getByTestId('cashbox-customer')).toHaveStyle({ opacity: 0.3 });
    await fireEvent.press(screen.getByTestId('cashbox-customer'));
    expect(cashbox.onPress).toHaveBeenCalledWith(cashbox, 0);
    // No balance has been loaded yet, so the selected row has nothing to show beneath it until the
    // DONE action below delivers 12.5.
    expect(shown('payment-customer-balance')).toBe(false);

    await act(async () => void store.dispatch(loadCustomerBalanceAction.DONE({ balance: 12.5 })));
    expect(screen.getByTestId('payment-customer-balance')).toHaveTextContent('Kundenkonto Guthaben: 12,5 €');
    await fireEvent.press(screen.getByTestId('payment-top-up'));
    // The button dispatches the top-up INIT action with the location's ID, and the reducer marks
    // the load as running at once.
    expect(store.getState().cart.isLoadingTopUpEntry).toBe(true);
  });

  // An empty list at a location that supports payments is read as a failed load. The reload needs
  // the location's ID, which `renderStep` has put in the store.
  it('says when the providers failed and reloads them', async () => {
    const { store } = await renderStep({ paymentProviders: [] });
    expect(screen.getByText('Fehler beim Abruf der Bezahlmethoden')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Neu laden'));
    // The reload runs under the providers' loader, and the button spins meanwhile.
    expect(isLoaderRunning(store.getState().loading, 'paymentProvider')).toBe(true);
    expect(screen.queryByText('Neu laden')).toBeNull();
  });

  // The address goes through the store in both directions: the dispatched one is drawn, and the
  // remove button sets it to null, which brings the optional hint back. A card class has to be
  // passed, as the block is hidden for cash and for no class.
  it('adds, shows and removes the invoice address of a card payment', async () => {
    const { store, draw } = await renderStep();
    await select(store, 'stripe');
    await draw({ paymentProviderClass: 'stripe' });
    expect(screen.getByText('hinterlegen (optional)')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(
        setDefaultInvoiceAddressAction({ name: 'Anna Gruber', street: 'Neubaugasse 12', zip: '1070', city: 'Wien' }),
      );
    });
    expect(screen.getByText('Anna Gruber')).toBeOnTheScreen();
    expect(screen.getByText('1070 Wien')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('payment-invoice-remove'));
    expect(store.getState().authentication.invoiceAddress).toBeNull();
    expect(screen.getByText('hinterlegen (optional)')).toBeOnTheScreen();
  });
});

describe('payment step on a kiosk', () => {
  // Set before each render because the step reads the flag while rendering. The `afterEach` at the
  // top restores it.
  beforeEach(() => jest.replaceProperty(env, 'isKiosk', true));

  // With the card as the sole provider there is no choice to offer, so the cash button is gone and
  // the remaining one reports "kiosk-card" itself.
  it('after a failed payment with one provider offers the single card button', async () => {
    const { all } = await renderStep({ paymentFailed: true, paymentProviders: [entry('kiosk-card')] });
    expect(screen.getByText('Die Bezahlung konnte nicht abgeschlosen werden.')).toBeOnTheScreen();
    expect(shown('kiosk-pay-cash')).toBe(false);
    await fireEvent.press(screen.getByText('Mit Karte zahlen'));
    expect(all.setKioskPaymentOption).toHaveBeenCalledWith('kiosk-card');
  });

  // "terminal" does not count as a card here: the choice looks for a provider named "kiosk-card".
  // As on the phone, dimming is a visual state and the press is still reported.
  it('dims the card choice without a "kiosk-card" provider and still reports it', async () => {
    const { all } = await renderStep({ paymentProviders: [entry('cash'), entry('terminal')] });
    expect(screen.getByText('Wie möchtest du bezahlen?')).toBeOnTheScreen();
    expect(screen.getByTestId('kiosk-pay-card')).toHaveStyle({ opacity: 0.35 });
    expect(screen.getByTestId('kiosk-pay-cash')).toHaveStyle({ opacity: 1 });
    await fireEvent.press(screen.getByTestId('kiosk-pay-card'));
    expect(all.setKioskPaymentOption).toHaveBeenCalledWith('kiosk-card');
    expect(shown('stripe')).toBe(false);
  });

  // Guards the difference between a payment in progress and an order waiting at the terminal. The
  // progress flag alone leaves the choice on screen; placing the order and then finishing the
  // submit brings the thanks; a failed terminal payment returns to the choice.
  it('thanks the guest only while the terminal takes the placed order, not while the payment starts', async () => {
    const { store } = await renderStep({ paymentProviders: [entry('cash'), entry('kiosk-card')] });
    // Lists whichever of the two kiosk views is present, so one comparison proves both that the
    // right view is there and that the other is not.
    const views = () => ['kiosk-payment-choice', 'kiosk-payment-in-progress'].filter(shown);
    await act(async () => void store.dispatch(paymentProgressAction(true)));
    expect([views(), screen.queryByText('Danke!')]).toEqual([['kiosk-payment-choice'], null]);
    await act(async () => void store.dispatch(orderAction({ paymentProvider: 'kiosk-card' })));
    await act(async () => void store.dispatch(submitDoneAction()));
    await waitFor(() => expect(screen.getByText('Danke!')).toBeOnTheScreen());
    expect(views()).toEqual(['kiosk-payment-in-progress']);
    await act(async () => void store.dispatch(terminalPaymentFailedAction({ answer: {}, entriesKey: '[]' })));
    expect(views()).toEqual(['kiosk-payment-choice']);
  });
});
