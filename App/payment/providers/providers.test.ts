/*
 * Checks the provider table directly and the loading worker through a payment test store with a
 * canned client. The table tests pass the platform in, so one run covers iOS, Android and web. For
 * the worker, `load` dispatches INIT, waits for DONE or FAILED and returns the types that
 * followed, and the tests compare these and the stored list.
 */
import type { ApiResult } from '../../api';
import { resetSinglePaymentProvider, setSinglePaymentProvider } from '../../cart';
import { loadPaymentProvidersAction } from '../../account';
import type { SharedClients } from '../../core/rootWorker/types';
import { showAlertAction } from '../../core/slices';
import { setI18nConfig } from '../../i18n';
import { createPaymentStore, type PaymentStore } from '../testing/paymentStore';
import { cashName, paymentProvidersFor } from './knownPaymentProviders';
import { loadPaymentProviders } from './loadPaymentProviders';

beforeAll(() => setI18nConfig());

describe('known providers', () => {
  // In the order of the table's keys, because the comparison below is sensitive to order.
  const common = ['paypal', 'stripe', 'sofort', 'cash', 'promotion', 'cashbox-customer', 'generic'];

  // "web" stands for any platform other than iOS: it gets the Google Pay row as well.
  it.each([
    ['ios', [...common, 'apple-pay']],
    ['android', [...common, 'google-pay']],
    ['web', [...common, 'google-pay']],
  ])('%s knows eight providers, with no terminal or kiosk card row', (os, keys) => {
    const table = paymentProvidersFor(os);
    expect(Object.keys(table)).toEqual(keys);
    expect(table['terminal']).toBeUndefined();
    expect(table['kiosk-card']).toBeUndefined();
  });

  it('labels the rows and flags card remembering and the single cash choice', () => {
    const table = paymentProvidersFor('ios');
    // `name()` is called without arguments, so "cash" shows its label for an order that is not a
    // pick-up. A missing flag is read as false.
    expect(
      Object.fromEntries(Object.entries(table).map(([key, row]) => [key, [row.name(), row.supportsRemember ?? false]])),
    ).toEqual({
      paypal: ['PayPal', false],
      stripe: ['Kreditkarte', true],
      sofort: ['SOFORT Überweisung', false],
      cash: ['Barzahlung', false],
      promotion: ['Fokusgruppe', false],
      'cashbox-customer': ['Kundenkarte', false],
      generic: ['Kundenkarte', false],
      'apple-pay': ['Apple Pay', false],
    });
    expect(Object.keys(table).filter((key) => table[key]?.autoSelectIfSingle)).toEqual(['cash']);
  });

  // The second and third rows differ only in `selected`: the chosen way of paying is named once
  // the row is selected, and until then the label stays general.
  it.each([
    [false, 'terminal', true, 'Barzahlung'],
    [true, 'terminal', false, 'Zahlung bei Abholung'],
    [true, 'terminal', true, 'Kartenzahlung bei Abholung'],
    [true, 'cash', true, 'Barzahlung'],
    [true, null, true, 'Zahlung bei Abholung'],
  ])('cash with pick-up %s, sub-provider %s, selected %s reads "%s"', (pickup, sub, selected, label) => {
    expect(cashName(pickup, sub, selected)).toBe(label);
  });
});

describe('loading a location’s providers', () => {
  let payment: PaymentStore;

  // A null `status` stands for no answer at all: the client then returns an object without a
  // response. `singleBefore` puts a single "cash" choice into the cart before loading.
  async function load(status: number | null, providers: unknown, singleBefore = false) {
    const api = {
      getPaymentProvidersGenerator: async (): Promise<ApiResult> =>
        status === null ? {} : { response: { status, ok: status < 300 } as Response, responsePayload: providers },
    };
    payment = createPaymentStore(
      [{ action: loadPaymentProvidersAction.INIT, worker: loadPaymentProviders, client: 'PaymentApi' }],
      { PaymentApi: api } as unknown as Partial<SharedClients>,
    );
    await payment.persistence.settled();
    // Dispatched before the recorded actions are cleared, so the earlier choice is in the state
    // but not in the returned types.
    if (singleBefore) payment.store.dispatch(setSinglePaymentProvider({ ProviderName: 'cash' }));
    payment.actions.length = 0;
    payment.store.dispatch(loadPaymentProvidersAction.INIT(101));
    // Either end of the worker will do, so failure cases do not wait for a DONE that does not
    // come.
    await Promise.race([
      payment.untilDispatched(loadPaymentProvidersAction.DONE.type),
      payment.untilDispatched(loadPaymentProvidersAction.FAILED.type),
    ]);
    // DONE is not the worker's last action: the single choice is set or reset after it. One more
    // event loop turn lets those follow-ups be recorded.
    await new Promise((resolve) => setImmediate(resolve));
    // Drops the INIT dispatched above.
    return payment.types().slice(1);
  }

  afterEach(() => payment.stop());

  // One provider without the auto-select flag leaves the earlier choice alone, whereas none or
  // several reset it. The reset is dispatched only if there was a choice to undo.
  it.each([
    ['a single "cash"', [{ ProviderName: 'cash' }], false, ['PAYMENTPROVIDER_DONE', setSinglePaymentProvider.type]],
    ['a single "stripe" keeps an earlier choice', [{ ProviderName: 'stripe' }], true, ['PAYMENTPROVIDER_DONE']],
    [
      'two providers reset the single choice',
      [{ ProviderName: 'cash' }, { ProviderName: 'stripe' }],
      true,
      ['PAYMENTPROVIDER_DONE', resetSinglePaymentProvider.type],
    ],
    ['none resets it too', [], true, ['PAYMENTPROVIDER_DONE', resetSinglePaymentProvider.type]],
    [
      'two without a single choice change nothing more',
      [{ ProviderName: 'cash' }, { ProviderName: 'paypal' }],
      false,
      ['PAYMENTPROVIDER_DONE'],
    ],
  ])('%s', async (_, providers, singleBefore, types) => {
    expect(await load(200, providers, singleBefore)).toEqual(types);
    // The list is stored in full whether or not a provider was chosen from it.
    expect(payment.store.getState().authentication.paymentProviders).toEqual(providers);
  });

  it.each([
    ['204', 204],
    ['no answer', null],
    ['500', 500],
  ])('%s is a failure that keeps the providers loaded before', async (_, status) => {
    // The answer carries a "cash" provider even in the failing cases, to show that its payload is
    // ignored. The alert comes before FAILED.
    expect(await load(status, [{ ProviderName: 'cash' }])).toEqual([showAlertAction.type, 'PAYMENTPROVIDER_FAILED']);
    expect(payment.dispatched(showAlertAction.type)[0]?.payload).toEqual({ message: 'Fehler beim Laden der Daten.' });
    // The new store began with an empty list, and the failure left it that way.
    expect(payment.store.getState().authentication.paymentProviders).toEqual([]);
  });
});
