/*
 * Runs the charging workers inside a real test store, with a fake VolticApi and a recording
 * navigator in place of the network and the screens. A case dispatches an INIT action, waits until
 * a given action or state shows up, and then compares the actions seen, the alert texts or the
 * charge state. The waiting matters because the workers answer asynchronously; a condition that
 * never holds ends in the test's time-out. Loading, starting and stopping are covered with
 * success, an error status and a thrown error.
 */
import { NavigationService } from '../../core/navigation';
import type { SharedClients } from '../../core/rootWorker/types';
import { setPaymentDetailsAction } from '../../cart/cartActions';
import { paymentProgressAction } from '../../core/slices';
import { loadChargePointsAction, startChargeAction, stopChargeAction } from '../chargeActions';
import { locationServicesWatchers } from '../locationServicesWatchers';
import { answer, startServicesStore } from '../testing/servicesStore';
import type { ChargePoint } from '../types';

const navigate = jest.fn();
// NavigationService keeps its navigator between tests and the mock is shared, so both are set
// afresh; a leftover call would spoil the count of navigations in the start cases.
beforeEach(() => {
  navigate.mockClear();
  NavigationService.navigator = { dispatch: navigate, isReady: () => true };
});

const point = (evseId: string): ChargePoint => ({ evseId, name: evseId, maxPowerWatts: 22000, state: 'available' });
const startWith = (VolticApi: object) =>
  startServicesStore({ VolticApi } as unknown as SharedClients, locationServicesWatchers);
const alerts = (app: ReturnType<typeof startWith>) =>
  app.payloadsOf('showAlert').map((alert) => (alert as { message: string }).message);

describe('loading charge points', () => {
  // BAD answers with an error status while GONE throws: getChargePoints skips the first and goes
  // on, but the second ends the whole load.
  const stations: Record<string, () => Promise<unknown>> = {
    A: async () => answer([point('A1'), point('A2')]),
    B: async () => answer([point('B1')]),
    BAD: async () => answer({ message: 'down' }, 500),
    GONE: async () => {
      throw new Error('offline');
    },
  };

  it.each([
    ['one station', { chargingStationId: 'A' }, ['A'], ['A1', 'A2']],
    ['two stations, in order', { chargingStationIds: ['A', 'B'] }, ['A', 'B'], ['A1', 'A2', 'B1']],
    ['a failing second station', { chargingStationIds: ['A', 'BAD'] }, ['A', 'BAD'], ['A1', 'A2']],
  ])('%s', async (_case, request, asked, points) => {
    const getChargePoints = jest.fn(({ chargingStationId }: { chargingStationId: string }) =>
      stations[chargingStationId](),
    );
    const app = startWith({ getChargePoints });
    app.store.dispatch(loadChargePointsAction.INIT(request as never));
    await app.until(() => app.types().includes('LOAD_CHARGE_POINTS_DONE'));
    expect(getChargePoints.mock.calls.map(([station]) => station.chargingStationId)).toEqual(asked);
    expect(app.state().charge.chargePoints.map((p) => p.evseId)).toEqual(points);
  });

  // B's point is collected before GONE throws, yet DONE is put only after the loop, so B1 is lost
  // too. The empty request gives one undefined station id, which the table has no function for, so
  // that call throws as well.
  it.each([
    ['a station whose call throws', { chargingStationIds: ['B', 'GONE'] }],
    ['a request without station ids', {}],
  ])('%s fails the load and empties the list', async (_case, request) => {
    const getChargePoints = jest.fn(({ chargingStationId }: { chargingStationId: string }) =>
      stations[chargingStationId](),
    );
    const app = startWith({ getChargePoints });
    // A filled list first, so that an empty one afterwards proves the failure cleared it.
    app.store.dispatch(loadChargePointsAction.DONE({ data: [point('A1')] }));
    app.store.dispatch(loadChargePointsAction.INIT(request as never));
    await app.until(() => app.types().includes('LOAD_CHARGE_POINTS_FAILED'));
    expect(app.state().charge.chargePoints).toEqual([]);
  });
});

describe('starting a charge', () => {
  const charge = { id: 5, evseId: 'A1', start: '2026-12-28T09:00:00Z', state: 'Initialized', price: 0, totalWatts: 0 };

  it.each([
    ['answered 200', async () => answer({ charge }), 'DONE', 'Ladevorgang wurde gestartet!'],
    [
      'answered 400 with a message',
      async () => answer({ message: 'Belegt' }, 400),
      'FAILED',
      'Ladevorgang konnte nicht gestartet werden!',
    ],
    ['without a connection', async () => ({}), 'FAILED', 'Ladevorgang konnte nicht gestartet werden!'],
    [
      'with an unexpected error',
      async () => Promise.reject(new Error('boom')),
      'FAILED',
      'Ladevorgang konnte nicht gestartet werden!',
    ],
  ])('%s', async (_case, start, outcome, alert) => {
    const startCharge = jest.fn((_request: object) => start());
    const app = startWith({ startCharge });
    app.store.dispatch(setPaymentDetailsAction({ paymentToken: 'tok', paymentProvider: 'Stripe' }));
    // Raised by hand, so the wait for false below can end only when startCharge lowers it in its
    // finally block.
    app.store.dispatch(paymentProgressAction(true));
    app.store.dispatch(startChargeAction.INIT({ chargePointId: 'A1' }));
    await app.until(() => app.state().ui.paymentInProgress === false);
    // The string comparison fixes the key order too, and an undefined remember would drop out of
    // it; its true comes from the store's starting state, as no action dispatched here sets it.
    expect(JSON.stringify(startCharge.mock.calls[0][0])).toBe(
      '{"chargePointId":"A1","payment":{"token":"tok","provider":"Stripe","remember":true}}',
    );
    expect(app.types().filter((type) => type.startsWith('START_CHARGE_'))).toEqual([
      'START_CHARGE_INIT',
      `START_CHARGE_${outcome}`,
    ]);
    expect(alerts(app)).toEqual([alert]);
    // Only a success reloads the charges, navigates once and holds a current charge.
    const ok = outcome === 'DONE';
    expect([
      app.types().includes('LOAD_CHARGES_INIT'),
      navigate.mock.calls.length,
      app.state().charge.currentCharge,
    ]).toEqual([ok, ok ? 1 : 0, ok ? charge : null]);
  });

  it('a refusal keeps the server’s message in FAILED only', async () => {
    const app = startWith({ startCharge: async () => answer({ message: 'Belegt' }, 400) });
    app.store.dispatch(setPaymentDetailsAction({ paymentToken: 'tok', paymentProvider: 'Stripe' }));
    app.store.dispatch(startChargeAction.INIT({ chargePointId: 'A1' }));
    await app.until(() => app.types().includes('START_CHARGE_FAILED'));
    // messageOf takes the text from the answer's body; the alert for the same refusal is the fixed
    // one checked in the table above.
    expect(app.payloadsOf('START_CHARGE_FAILED')).toEqual([{ message: 'Belegt' }]);
  });

  it('without payment details nothing is sent, the start fails and the progress ends', async () => {
    const startCharge = jest.fn();
    const app = startWith({ startCharge });
    app.store.dispatch(paymentProgressAction(true));
    app.store.dispatch(startChargeAction.INIT({ chargePointId: 'A1' }));
    // startRequestFrom throws before the API call, the catch puts FAILED and the alert follows;
    // the progress flag falls last, so all of it has been recorded by then.
    await app.until(() => app.state().ui.paymentInProgress === false);
    expect([startCharge.mock.calls.length, app.types().includes('START_CHARGE_FAILED'), alerts(app).length]).toEqual([
      0,
      true,
      1,
    ]);
  });
});

describe('stopping a charge', () => {
  it.each([
    [
      'answered 200',
      async () => answer({ id: 5 }),
      'DONE',
      ['LOAD_CHARGES_INIT', 'showAlert'],
      'Ladevorgang erfolgreich gestoppt!',
    ],
    [
      'answered 400',
      async () => answer({ message: 'no' }, 400),
      'FAILED',
      ['showAlert'],
      'Ladevorgang konnte nicht gestoppt werden!',
    ],
    ['without a connection', async () => ({}), 'FAILED', ['showAlert'], 'Ladevorgang konnte nicht gestoppt werden!'],
    [
      'with an unexpected error',
      async () => Promise.reject(new Error('boom')),
      'FAILED',
      ['showAlert'],
      'Ladevorgang konnte nicht gestoppt werden!',
    ],
  ])('%s ends the loader', async (_case, stop, outcome, after, alert) => {
    const app = startWith({ stopCharge: jest.fn(stop) });
    app.store.dispatch(stopChargeAction.INIT({ chargeId: 5 }));
    // stopCharge puts its alert last in both outcomes, so by then the whole run is recorded.
    await app.until(() => app.types().includes('showAlert'));
    const types = app.types().filter((type) => type !== 'LOADING' && type !== 'LOADED');
    const end = types.indexOf(`STOPCHARGE_${outcome}`);
    // indexOf gives -1 for an outcome that never came, which would make the slice below start at
    // 0.
    expect(end).toBeGreaterThan(0);
    expect(types.slice(end + 1)).toEqual(after);
    expect(alerts(app)).toEqual([alert]);
    expect(app.state().loading.loaders).not.toHaveProperty('stopCharge');
  });
});
