/*
 * Runs the feedback workers in a real store and checks the actions, the state and the navigation
 * they produce. The opening tests use fake timers to step through the debounce and the polling,
 * one test uses a fake client to see the exact request body, and the rest talk to the demo back
 * end. That server is started once and reset before each test that uses it. Navigation goes to a
 * mock, whose recorded calls tell which screens were opened or closed and in what order.
 */
import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../../server/fixtures/users';
import { startTestServer, type TestServer } from '../../server/testServer';
import { installNodeFetch } from '../api/testing/nodeFetch';
import { NavigationService } from '../core/navigation';
import type { SharedClients } from '../core/rootWorker/types';
import { setI18nConfig } from '../i18n';
import {
  giveFeedbackAction,
  goToFeedbackAction,
  goToFeedbackByVisitIDAction,
  loadFeedbackAction,
} from './feedbackActions';
import { loadVisitsSuccessAction } from './historyActions';
import { answer, clientsOn, startHistoryStore } from './testing/historyStore';
import type { FeedbackRatings, Visit } from './types';

installNodeFetch();

/**
 * Takes the place of the navigator's dispatch, so each navigation leaves its action here for
 * navigations() to read.
 */
const navigate = jest.fn();
/**
 * One order is enough, but needed: the history reducer drops visits without orders, and the jump
 * by id would then find nothing.
 */
const visit = (visitID: number): Visit => ({
  visitID,
  locationID: 101,
  state: 1,
  orders: [{ orderID: 1, state: 3, entries: [] }],
});
/**
 * Four different values, so two ratings swapped in the request body would show.
 */
const ALL_RATED: FeedbackRatings = { food: 4, drinks: 5, service: 3, location: 2 };

/** The routes opened and the steps back, in order. */
const navigations = () =>
  navigate.mock.calls.map(([action]) => (action.type === 'GO_BACK' ? 'back' : action.payload.name));

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // NavigationService is shared by all tests here, so the recorded calls are cleared and the fake
  // navigator is set again before each one.
  navigate.mockClear();
  NavigationService.navigator = { dispatch: navigate, isReady: () => true };
});

describe('opening feedback', () => {
  // setImmediate stays real, so callbacks queued through it run without the fake clock being
  // advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('a second request within 1000 ms is dropped and the review keeps the first visit', async () => {
    // An empty client object will do, because the two workers that open feedback call no API.
    const app = startHistoryStore({} as SharedClients);
    app.store.dispatch(goToFeedbackAction({ visit: visit(1) }));
    // One millisecond short of the debounce window that the first request opened.
    await jest.advanceTimersByTimeAsync(999);
    app.store.dispatch(goToFeedbackAction({ visit: visit(2) }));
    // Advancing by 0 lets pending promises run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect([app.state().feedback.visit?.visitID, navigations()]).toEqual([1, ['feedback']]);
  });

  it.each([
    ['a numeric id', 502, 502],
    ['the same id as text', '502', 502],
    ['an id not in the list', 999, undefined],
  ])('a jump by %s, with the visits loaded, acts after 200 ms', async (_case, id, opened) => {
    const app = startHistoryStore({} as SharedClients);
    app.store.dispatch(loadVisitsSuccessAction([visit(501), visit(502)]));
    app.store.dispatch(goToFeedbackByVisitIDAction(id));
    // The worker waits one poll of 200 ms even when the visits are already there, so at 199 ms
    // nothing may have opened yet.
    await jest.advanceTimersByTimeAsync(199);
    expect(navigations()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // For the id 999 no open action is put; the visit stays null and the optional chain gives
    // undefined.
    expect(app.state().feedback.visit?.visitID).toBe(opened);
    expect(navigations()).toEqual(opened ? ['feedback'] : []);
  });

  it('waits for the visits to arrive', async () => {
    const app = startHistoryStore({} as SharedClients);
    app.store.dispatch(goToFeedbackByVisitIDAction(502));
    await jest.advanceTimersByTimeAsync(5_000);
    app.store.dispatch(loadVisitsSuccessAction([visit(502)]));
    // The poll at 5000 ms has already read the empty list. The one at 5200 ms sees the visits and
    // acts after its own delay, at 5400 ms, hence 400 ms here and not 200.
    await jest.advanceTimersByTimeAsync(400);
    expect(navigations()).toEqual(['feedback']);
  });

  it('gives up after 30 s when the visits never arrive', async () => {
    const app = startHistoryStore({} as SharedClients);
    app.store.dispatch(goToFeedbackByVisitIDAction(502));
    // 150 polls of 200 ms use up the 30 s, so the visits that arrive next find no worker waiting
    // for them.
    await jest.advanceTimersByTimeAsync(30_000);
    app.store.dispatch(loadVisitsSuccessAction([visit(502)]));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(navigations()).toEqual([]);
  });
});

describe('sending feedback on a fake back end', () => {
  it('sends the ratings under the server’s names, a missing comment as null', async () => {
    const giveFeedback = jest.fn(async (_body: object) => answer({ id: 1 }));
    const app = startHistoryStore({ LocationApi: { giveFeedback } } as unknown as SharedClients);
    app.store.dispatch(giveFeedbackAction({ visitId: 502, ratings: ALL_RATED }));
    await app.until(() => app.types().includes('GIVE_FEEDBACK_SUCCESS_ACTION'));
    // Comparing the text also pins the order of the keys and shows that the comment is sent as
    // null and not left out.
    expect(JSON.stringify(giveFeedback.mock.calls[0][0])).toBe(
      '{"visitId":502,"comment":null,"ratingFood":4,"ratingDrinks":5,"ratingLocation":2,"ratingService":3}',
    );
  });
});

describe('feedback against the demo back end', () => {
  let server: TestServer;
  let clients: SharedClients;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await server.request('POST', '/__test/reset');
    const login = await server.request('POST', '/api/v1/account/login', {
      body: { grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD },
    });
    // The token belongs to the login made for this test, so the clients are built anew each time.
    clients = clientsOn(server.url, (login.body as { access_token: string }).access_token);
  });

  // Returns while the request is still under way; each test waits for the outcome it expects.
  const send = () => {
    const app = startHistoryStore(clients);
    app.store.dispatch(goToFeedbackAction({ visit: visit(502) }));
    app.store.dispatch(giveFeedbackAction({ visitId: 502, ratings: ALL_RATED, comment: 'Gern wieder' }));
    return app;
  };

  it('a sent feedback reloads 50 visits, thanks the guest and closes the screen', async () => {
    const getVisits = jest.spyOn(clients.UserApi, 'getVisits');
    const app = send();
    // The step back is the worker's last effect, so the other actions it puts are recorded by
    // then.
    await app.until(() => navigations().includes('back'));
    // The pattern would also match loadVisitsSuccessAction. It is absent because the worker does
    // not wait for the reload before it closes the screen.
    expect(app.types().filter((type) => /FEEDBACK|loadVisits|showAlert/.test(type))).toEqual([
      'GOTO_FEEDBACK_ACTION',
      'GIVE_FEEDBACK_ACTION',
      'GIVE_FEEDBACK_SUCCESS_ACTION',
      'loadVisitsAction',
      'showAlert',
    ]);
    expect(app.actionsOf('showAlert')[0].payload).toEqual({
      alertTitle: 'Feedback gesendet',
      message: 'Danke für dein Feedback!',
      alertType: 'success',
    });
    // The worker asks for a reload without a limit, and 50 is what an absent limit stands for.
    expect(getVisits).toHaveBeenCalledWith(50);
    expect(app.state().feedback.submitting).toBe(false);
  });

  it.each([
    ['refused with 400', { status: 400 }],
    ['never answered', { drop: true }],
  ])('a sending %s keeps the form as it was, without a word', async (_case, failure) => {
    await server.request('POST', '/__test/faults', { body: { path: '/api/v1/feedback', times: 1, ...failure } });
    const app = send();
    // Sending does not copy the payload's ratings into the slice. The test therefore rates the
    // food itself while the request runs, and that 4 must outlive the failure.
    app.store.dispatch({ type: 'RATE_ACTION', payload: { rating: 'food', value: 4 } });
    await app.until(() => app.types().includes('GIVE_FEEDBACK_FAILURE_ACTION'));
    expect(app.state().feedback).toMatchObject({ submitting: false, ratings: { food: 4 }, visit: { visitID: 502 } });
    // The one navigation is the opening; there is no step back, no alert and no reload.
    expect([navigations(), app.types().includes('showAlert'), app.types().includes('loadVisitsAction')]).toEqual([
      ['feedback'],
      false,
      false,
    ]);
  });

  it('loads a given feedback into the review', async () => {
    const app = startHistoryStore(clients);
    app.store.dispatch(loadFeedbackAction(9001));
    await app.until(() => app.state().feedback.loaded);
    expect(app.state().feedback).toMatchObject({
      ratings: { food: 4, drinks: 5, service: 5, location: 4 },
      note: 'Sehr freundlich!',
    });
    expect(app.state().loading.loaders.load_feedback).toBeUndefined();
  });

  it('a feedback that cannot be loaded closes the screen before its loader ends', async () => {
    // Past the back guard of the step back an earlier test took.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    const app = startHistoryStore(clients);
    // A text that differs from undefined, so a step back that never happened cannot pass for a
    // loader already gone.
    let loaderAtBack: unknown = 'not yet';
    // Reads the loader at the moment of the step back, when its pending count must still be 1.
    navigate.mockImplementation(() => {
      loaderAtBack = app.state().loading.loaders.load_feedback;
    });
    app.store.dispatch(loadFeedbackAction(424242));
    await app.until(() => app.types().includes('LOAD_FEEDBACK_FAILURE_ACTION'));
    expect([navigations(), loaderAtBack, app.state().loading.loaders.load_feedback]).toEqual([
      ['back'],
      expect.objectContaining({ pending: 1 }),
      undefined,
    ]);
    jest.restoreAllMocks();
  });
});
