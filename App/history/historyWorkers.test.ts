/*
 * Runs the history workers in a real store and checks the requests, actions, alerts and state that
 * follow. The first group talks to the demo back end, where planted faults stand for refusals,
 * dropped connections and malformed answers. The second group uses fake clients to go through
 * status codes and error bodies one by one. Because the workers run on their own after a dispatch,
 * each test waits for an outcome action before it checks anything.
 */
import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../../server/fixtures/users';
import { startTestServer, type TestServer } from '../../server/testServer';
import { orderSuccessAction } from '../cart';
import type { SharedClients } from '../core/rootWorker/types';
import { mapErrorCode } from '../core/errors';
import { setI18nConfig } from '../i18n';
import { installNodeFetch } from '../api/testing/nodeFetch';
import { cancelOrderAction, endVisitsAction, loadVisitsAction, reassignOrderAction } from './historyActions';
import { answer, clientsOn, startHistoryStore } from './testing/historyStore';
import { OrderState } from './types';

installNodeFetch();

let server: TestServer;
/**
 * Renewed by the login before each test and read by start(), which must therefore be called inside
 * a test.
 */
let accessToken = '';

beforeAll(async () => {
  setI18nConfig();
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Undoes what an earlier test changed on the shared server, such as a cancelled order or
  // generated visits.
  await server.request('POST', '/__test/reset');
  const login = await server.request('POST', '/api/v1/account/login', {
    body: { grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD },
  });
  accessToken = (login.body as { access_token: string }).access_token;
});

/**
 * Plants a fault for a path; with times set to 1 only one request meets it.
 */
const fault = (body: object) => server.request('POST', '/__test/faults', { body });

const CANCEL_FAILED = 'Bestellung konnte nicht storniert werden.';
const REASSIGN_FAILED = 'Bestellung konnte nicht neu zugewiesen werden.';

describe('history workers against the demo back end', () => {
  // The spy still calls the real method, so the limits asked for are recorded while the requests
  // reach the server.
  const start = () => {
    const clients = clientsOn(server.url, accessToken);
    const getVisits = jest.spyOn(clients.UserApi, 'getVisits');
    return { ...startHistoryStore(clients), getVisits };
  };
  const visitIDs = (app: ReturnType<typeof startHistoryStore>) =>
    app.state().history.visits.map((visit) => visit.visitID);

  it('asks for the limit given, else 50, also after an order, and keeps the visits that hold orders', async () => {
    const app = start();
    app.store.dispatch(loadVisitsAction({ limit: 1 }));
    app.store.dispatch(loadVisitsAction({}));
    app.store.dispatch(loadVisitsAction());
    app.store.dispatch(orderSuccessAction({ orderID: 1, totalPrice: 9 }));
    // Three loads and one order make four answers. If a newer load cancelled the one before it,
    // the fourth success would never come.
    await app.until(() => app.actionsOf('loadVisitsSuccessAction').length === 4);
    // Only the first dispatch names a limit. An empty payload, no payload and the payload of an
    // order all lead to 50.
    expect(app.getVisits.mock.calls).toEqual([[1], [50], [50], [50]]);
    expect(visitIDs(app)).toEqual([501, 502, 503]);
    expect(app.state().loading.loaders.visits).toBeUndefined();
  });

  it.each([
    ['a server fault', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('keeps the visits shown after %s on a later load, without an alert', async (_case, failure) => {
    const app = start();
    app.store.dispatch(loadVisitsAction());
    await app.until(() => visitIDs(app).length === 3);
    // Planted after the first load has succeeded, so it strikes the second one.
    await fault({ path: '/api/v1/visits', method: 'GET', times: 1, ...failure });
    app.store.dispatch(loadVisitsAction());
    await app.until(() => app.actionsOf('loadVisitsFailureAction').length === 1);
    // The failure reducer only marks the failure, so the three visits of the first load remain.
    expect([visitIDs(app), app.types().includes('showAlert')]).toEqual([[501, 502, 503], false]);
  });

  it('every visit the demo answers, generated ones too, is one the history keeps', async () => {
    // Adds 20 visits to the three the demo starts with, so 23 must be left after the reducer has
    // dropped any visit without orders.
    await server.request('POST', '/__test/generate', { body: { visits: 20, ordersPerVisit: 2, itemsPerOrder: 3 } });
    const app = start();
    app.store.dispatch(loadVisitsAction());
    await app.until(() => app.actionsOf('loadVisitsSuccessAction').length === 1);
    expect(visitIDs(app)).toHaveLength(23);
  });

  // Each answer has status 200, so only a check of the body can turn it into a failure. The cases
  // go from a wrong content type down to one wrongly typed field inside an order.
  it.each([
    ['an HTML page', { body: '<html><body>Anmelden</body></html>', contentType: 'text/html' }],
    ['an object', { body: { visits: [] } }],
    ['a text', { body: 'x' }],
    ['visits of null fields', { body: [{ visitID: null, orders: null }] }],
    [
      'a price as text',
      { body: [{ visitID: 1, locationID: 101, state: 1, orders: [{ orderID: 2, state: 3, totalPrice: '9.5' }] }] },
    ],
    [
      'an item line of the wrong types',
      {
        body: [
          {
            visitID: 1,
            locationID: 101,
            state: 1,
            orders: [{ orderID: 2, state: 3, entries: [{ menuEntryID: '7', amount: 1 }] }],
          },
        ],
      },
    ],
  ])('a 200 with %s is a failed load: the visits stay and the failure is marked', async (_case, body) => {
    const app = start();
    app.store.dispatch(loadVisitsAction());
    await app.until(() => visitIDs(app).length === 3);
    // The case adds its body, and for the HTML page also a content type, to the status 200.
    await fault({ path: '/api/v1/visits', method: 'GET', status: 200, times: 1, ...body });
    app.store.dispatch(loadVisitsAction());
    await app.until(() => app.actionsOf('loadVisitsFailureAction').length === 1);
    // The first load had set loadFailed to false, so the true comes from the second.
    expect([visitIDs(app), app.state().history.loadFailed]).toEqual([[501, 502, 503], true]);
  });

  it('cancels an order, reloads the visits and says so; the order then shows as cancelled', async () => {
    const app = start();
    app.store.dispatch(cancelOrderAction.INIT({ orderId: 7001 }));
    // The test asks for no load itself, so this success belongs to the reload that the cancel
    // started.
    await app.until(() => app.actionsOf('loadVisitsSuccessAction').length === 1);
    // The alert comes before loadVisitsSuccessAction, because the worker announces the cancel
    // without waiting for the reloaded visits.
    expect(app.types().filter((type) => /CANCELORDER|loadVisits|showAlert/.test(type))).toEqual([
      'CANCELORDER_INIT',
      'CANCELORDER_DONE',
      'loadVisitsAction',
      'showAlert',
      'loadVisitsSuccessAction',
    ]);
    expect(app.actionsOf('showAlert')[0].payload).toEqual({
      message: 'Bestellung wurde erfolgreich storniert.',
      alertType: 'success',
    });
    // Read from the reloaded visits: the cancel worker leaves it to the reload to bring the new
    // state of order 7001.
    expect(app.state().history.visits[0].orders[0]).toMatchObject({ state: OrderState.Cancelled, actionsAllowed: [] });
    expect(app.state().loading.loaders.cancelorder).toBeUndefined();
  });

  it('a cancel the server refuses shows its fields under our text and reloads nothing', async () => {
    const app = start();
    app.store.dispatch(cancelOrderAction.INIT({ orderId: 7002 }));
    await app.until(() => app.types().includes('showAlert'));
    const alert = app.actionsOf('showAlert')[0].payload;
    // The server's error code is kept next to our message, so the alert can later be given a more
    // exact text.
    expect(alert).toMatchObject({ errorCode: 1, message: CANCEL_FAILED });
    expect(app.types()).toEqual(expect.not.arrayContaining(['loadVisitsAction']));
    expect(app.types()).toContain('CANCELORDER_FAILED');
  });

  it('a cancel whose connection drops fails with our text alone and keeps the order as it was', async () => {
    const app = start();
    app.store.dispatch(loadVisitsAction());
    await app.until(() => visitIDs(app).length === 3);
    await fault({ path: '/api/v1/order/7001', drop: true, times: 1 });
    app.store.dispatch(cancelOrderAction.INIT({ orderId: 7001 }));
    await app.until(() => app.types().includes('showAlert'));
    // A dropped connection brings no body, so the alert holds our message and neither a code nor a
    // title.
    expect(app.actionsOf('showAlert')[0].payload).toEqual({ message: CANCEL_FAILED });
    // The one load is the test's own; a failed cancel asks for none.
    expect(app.actionsOf('loadVisitsAction')).toHaveLength(1);
    expect(app.state().history.visits[0].orders[0].state).toBe(OrderState.Accepted);
    expect(app.state().loading.loaders.cancelorder).toBeUndefined();
  });

  it.each([
    ['another guest', 'gast@kessa.at', 'Transferbestätigunganfrage wurde angefordert.', 'success'],
    ['the guest themself', TEST_USER_NAME, REASSIGN_FAILED, undefined],
  ])('hands the order, named by its guid, to %s', async (_case, newUserUsername, message, alertType) => {
    const app = start();
    // A hand-over names the order by a text id, while the cancel tests use the number.
    app.store.dispatch(reassignOrderAction.INIT({ orderId: '5b7c2f4e-8a1d-4c3b-9e6f-0d2a7b1c9e01', newUserUsername }));
    await app.until(() => app.types().includes('showAlert'));
    // In the refused case alertType is undefined and the spread adds nothing, so only the message
    // is compared.
    expect(app.actionsOf('showAlert')[0].payload).toMatchObject({ message, ...(alertType && { alertType }) });
    // Only an accepted hand-over reloads the visits.
    expect(app.types().includes('loadVisitsAction')).toBe(alertType === 'success');
  });
});

describe('history workers on a fake back end', () => {
  // Holds just the methods a test needs, so each case decides exactly what the worker gets back.
  const fake = (userApi: object) => startHistoryStore({ UserApi: userApi } as unknown as SharedClients);

  // For the visits only 200 counts as success. Even 201 and 204 end in a failure, unlike for the
  // cancel and hand-over below.
  it.each([
    [200, 'loadVisitsSuccessAction'],
    [201, 'loadVisitsFailureAction'],
    [204, 'loadVisitsFailureAction'],
    [401, 'loadVisitsFailureAction'],
  ])('a visits answer of %i ends in %s', async (status, outcome) => {
    const app = fake({ getVisits: async () => answer([], status) });
    app.store.dispatch(loadVisitsAction());
    await app.until(() => app.types().includes(outcome));
    expect(app.types()).not.toContain('showAlert');
  });

  // Here the whole 2xx range seen in the cases counts as done, even a 204.
  it.each([
    [200, 'DONE'],
    [201, 'DONE'],
    [204, 'DONE'],
    [401, 'FAILED'],
  ])('a cancel or hand-over answered with %i ends in %s', async (status, outcome) => {
    const app = fake({ cancelOrder: async () => answer({}, status), reassignOrder: async () => answer({}, status) });
    app.store.dispatch(cancelOrderAction.INIT({ orderId: 1 }));
    app.store.dispatch(reassignOrderAction.INIT({ orderId: 'g', newUserUsername: 'a@kessa.at' }));
    // Each worker shows one alert whether it succeeds or fails, so two alerts mean that both have
    // finished.
    await app.until(() => app.actionsOf('showAlert').length === 2);
    expect(app.types()).toEqual(expect.arrayContaining([`CANCELORDER_${outcome}`, `REASSIGNORDER_${outcome}`]));
  });

  // Code 6 has a text of its own, which replaces ours. Code 999 has none, so our text is shown
  // with "(999)" after it.
  it.each([
    ['a known error code gives that code’s text', { errorCode: 6 }, 'Tisch nicht gefunden'],
    ['an unknown code follows our text', { errorCode: 999 }, `${CANCEL_FAILED} (999)`],
    ['no code gives our text', {}, CANCEL_FAILED],
  ])('a refused cancel: %s', async (_case, body, text) => {
    const app = fake({ cancelOrder: async () => answer(body, 400) });
    app.store.dispatch(cancelOrderAction.INIT({ orderId: 1 }));
    await app.until(() => app.types().includes('showAlert'));
    // The alert's payload is passed through mapErrorCode, because the payload holds the code and
    // our message but not yet the final text.
    expect(mapErrorCode(app.actionsOf('showAlert')[0].payload as never)).toBe(text);
  });

  it('a refused hand-over keeps the server’s alert title', async () => {
    const app = fake({ reassignOrder: async () => answer({ alertTitle: 'Achtung' }, 403) });
    app.store.dispatch(reassignOrderAction.INIT({ orderId: 'g', newUserUsername: 'a@kessa.at' }));
    await app.until(() => app.types().includes('showAlert'));
    // The title comes from the server's body and the message from the app; with no errorCode in
    // the body, none appears here.
    expect(app.actionsOf('showAlert')[0].payload).toEqual({ alertTitle: 'Achtung', message: REASSIGN_FAILED });
  });

  it.each([
    ['signed out: sends nothing and fails with the reason', false, { error: 'not_logged_in' }, 0],
    ['signed in: a 200 ends the visits', true, undefined, 1],
  ])('ending visits %s', async (_case, loggedIn, failure, requests) => {
    const endVisits = jest.fn(async () => answer({ ended: true }));
    // The worker asks loggedIn() first, and the fake's answer decides whether a request is made at
    // all.
    const app = fake({ loggedIn: () => loggedIn, endVisits });
    app.store.dispatch(endVisitsAction.INIT());
    // Waits for either outcome, so a wrong one fails at the checks below and not by running out of
    // time.
    await app.until(() => app.types().some((type) => /ENDVISITSACTION_(DONE|FAILED)/.test(type)));
    expect(endVisits).toHaveBeenCalledTimes(requests);
    // Signed out, the payload is a reason made on the device; signed in, it is the body of the
    // answer.
    if (failure) expect(app.actionsOf('ENDVISITSACTION_FAILED')[0].payload).toEqual(failure);
    else expect(app.actionsOf('ENDVISITSACTION_DONE')[0].payload).toEqual({ ended: true });
    // Ending visits stays silent in both cases, unlike cancelling or handing over an order.
    expect(app.types()).not.toContain('showAlert');
  });
});
