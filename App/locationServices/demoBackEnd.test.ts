/*
 * Runs the location services' watchers and slices against a real test server instead of mocked
 * answers. One server serves the whole file; before each test it is reset and a fresh login
 * supplies the token that the clients are built with. A test starts its own store, dispatches an
 * action, waits until the matching end action or state shows up, and then checks state, recorded
 * actions and alerts. The picture upload is set up apart, since it brings its own client.
 */
import { KIOSK_USER_NAME, KIOSK_USER_PASSWORD, TEST_USER_NAME, TEST_USER_PASSWORD } from '../../server/fixtures/users';
import { startTestServer, type TestServer } from '../../server/testServer';
import { ImageApi } from '../api';
import { installNodeFetch } from '../api/testing/nodeFetch';
import { loginSucceeded } from '../account/authenticationActions';
import { setPaymentDetailsAction } from '../cart/cartActions';
import { clearOverrides, overrideBrand } from '../components/testSupport/overrides';
import { NavigationService } from '../core/navigation';
import { requestWatcherRows } from '../core/requestWorker/requestWatchers';
import type { SharedClients } from '../core/rootWorker/types';
import { setI18nConfig } from '../i18n';
import { loadChargePointsAction, startChargeAction, stopChargeAction } from './chargeActions';
import {
  connectHotelRoomAction,
  disconnectHotelRoomAction,
  validateHotelRoomConnectionAction,
} from './hotelRoomActions';
import { imageUploadWatchers } from './imageUploadWatchers';
import { uploadImageAction } from './imageSlice';
import { locationServicesWatchers } from './locationServicesWatchers';
import {
  addSocialWallBoardPostCommentAction,
  getSocialWallBoardsAction,
  selectSocialWallBoardAction,
} from './socialWallActions';
import { clientsOn, startServicesStore } from './testing/servicesStore';
import type { SocialWallBoard } from './types';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('../core/config/configuration', () => require('../components/testSupport/overrides').configurationModule());

installNodeFetch();

let server: TestServer;
/**
 * Shared by the tests: set anew before each one, and read when a store is started.
 */
let token: string;

/**
 * Logs in over HTTP, without the app's own login flow, and returns the raw answer.
 */
const loginAs = async (username: string, password: string) => {
  const login = await server.request('POST', '/api/v1/account/login', {
    body: { grant_type: 'password', username, password },
  });
  // The cast checks nothing: a refused login would show up only as an undefined token.
  return login.body as { access_token: string; user?: { staffLocationID?: number } };
};

beforeAll(async () => {
  setI18nConfig();
  server = await startTestServer();
});
afterAll(() => server.close());
// The reset comes before the login, so that the token is issued by the server in its reset state.
beforeEach(async () => {
  NavigationService.navigator = { dispatch: jest.fn(), isReady: () => true };
  await server.request('POST', '/__test/reset');
  token = (await loginAs(TEST_USER_NAME, TEST_USER_PASSWORD)).access_token;
});
// Brand overrides would otherwise carry over into the next test.
afterEach(() => clearOverrides());

/**
 * Takes the token's value at the moment of the call, so a test that logs in as someone else must
 * do so before it starts the store.
 */
const start = () =>
  startServicesStore(clientsOn(server.url, token), [...requestWatcherRows, ...locationServicesWatchers]);
type App = ReturnType<typeof start>;
/**
 * Collects both outcomes in the order they were recorded. Waiting on the count rather than on DONE
 * lets a failed run end the wait too, and the check that follows then shows which outcome it was.
 */
const ended = (app: App, stem: string) =>
  app.types().filter((type) => type === `${stem}_DONE` || type === `${stem}_FAILED`);
/**
 * An alert sent without a message yields undefined here and still counts as an entry.
 */
const messages = (app: App) => app.payloadsOf('showAlert').map((alert) => (alert as { message?: string }).message);

describe('charging on the demo charging host', () => {
  it.each([
    ['the Naschmarkt’s station', { chargingStationId: 'AT-KES-101' }, ['AT*KES*E101*1', 'AT*KES*E101*2']],
    ['two stations', { chargingStationIds: ['AT-KES-104-A', 'AT-KES-104-B'] }, ['AT*KES*E104*1', 'AT*KES*E104*2']],
    [
      'a known and an unknown station',
      { chargingStationIds: ['AT-KES-101', 'NIRGENDWO'] },
      ['AT*KES*E101*1', 'AT*KES*E101*2'],
    ],
  ])('charge points of %s', async (_case, request, evseIds) => {
    const app = start();
    app.store.dispatch(loadChargePointsAction.INIT(request));
    await app.until(() => ended(app, 'LOAD_CHARGE_POINTS').length > 0);
    const points = app.state().charge.chargePoints;
    // The unknown station of the third case adds nothing and does not spoil the answer: only the
    // two points of the known one are expected.
    expect(points.map((point) => point.evseId)).toEqual(evseIds);
    // Pins the exact set of fields; the sort makes the check independent of their order.
    expect(Object.keys(points[0]).sort()).toEqual(['evseId', 'maxPowerWatts', 'name', 'state']);
  });

  it('starts a charge at a free point, refuses a taken one, and stops the running charge', async () => {
    const app = start();
    // The payment details go into the cart before the start is dispatched.
    app.store.dispatch(setPaymentDetailsAction({ paymentToken: 'dummy-token', paymentProvider: 'Stripe' }));
    app.store.dispatch(startChargeAction.INIT({ chargePointId: 'AT*KES*E101*1' }));
    await app.until(() => ended(app, 'START_CHARGE').length === 1);
    const charge = app.state().charge.currentCharge;
    expect([charge?.evseId, charge?.state]).toEqual(['AT*KES*E101*1', 'Initialized']);

    // The same point again, now taken by the charge above, so this start has to fail.
    app.store.dispatch(startChargeAction.INIT({ chargePointId: 'AT*KES*E101*1' }));
    // The count covers the whole test: the first start gave one end action, this one brings it to
    // two.
    await app.until(() => ended(app, 'START_CHARGE').length === 2);
    expect(ended(app, 'START_CHARGE')).toEqual(['START_CHARGE_DONE', 'START_CHARGE_FAILED']);

    app.store.dispatch(stopChargeAction.INIT({ chargeId: charge?.id as number }));
    // Waits on the list of charges rather than on an end action, since the stop is meant to show
    // there as a charge in state Done.
    await app.until(() => app.state().charge.charges.some((c) => c.state === 'Done'));
    // One alert for each of the three steps, in order: started, refused, stopped.
    expect(messages(app)).toEqual([
      'Ladevorgang wurde gestartet!',
      'Ladevorgang konnte nicht gestartet werden!',
      'Ladevorgang erfolgreich gestoppt!',
    ]);
  });
});

describe('the hotel-room link on the demo back end', () => {
  it('links a scanned room, is confirmed by validation and is removed; a second removal still clears', async () => {
    overrideBrand({ locationId: 101 });
    const app = start();
    app.store.dispatch(connectHotelRoomAction.INIT('ROOM-12'));
    await app.until(() => ended(app, 'CONNECT_HOTEL_ROOM').length > 0);
    const link = app.state().hotelRoom.hotelRoom;
    expect(link?.spot).toEqual({ number: 12, name: 'Zimmer 12' });

    app.store.dispatch(validateHotelRoomConnectionAction.INIT());
    // A confirmed validation reports through the connect action's DONE. The first of the two came
    // from linking the room, the second from this check.
    await app.until(() => app.payloadsOf('CONNECT_HOTEL_ROOM_DONE').length === 2);
    // The confirmation must leave the same link in place.
    expect(app.state().hotelRoom.hotelRoom).toEqual(link);

    app.store.dispatch(disconnectHotelRoomAction.INIT());
    await app.until(() => ended(app, 'DISCONNECT_HOTEL_ROOM').length === 1);
    expect(app.state().hotelRoom.hotelRoom).toBeNull();

    // A link the server no longer holds is answered with code 139 and still counts as removed.
    app.store.dispatch(connectHotelRoomAction.DONE({ spotCode: link! }));
    // The room was already removed on the server above; only the app's state holds the link again.
    app.store.dispatch(disconnectHotelRoomAction.INIT());
    await app.until(() => ended(app, 'DISCONNECT_HOTEL_ROOM').length === 2);
    expect([app.state().hotelRoom.hotelRoom, ended(app, 'DISCONNECT_HOTEL_ROOM')]).toEqual([
      null,
      ['DISCONNECT_HOTEL_ROOM_DONE', 'DISCONNECT_HOTEL_ROOM_DONE'],
    ]);
  });

  it('a code that is not a room’s is refused with a text answer and the fallback alert', async () => {
    const app = start();
    app.store.dispatch(connectHotelRoomAction.INIT('TISCH-4'));
    await app.until(() => ended(app, 'CONNECT_HOTEL_ROOM').length > 0);
    // The alert's payload is empty: no message is passed along, which leaves the wording to the
    // alert's fallback.
    expect([ended(app, 'CONNECT_HOTEL_ROOM'), app.payloadsOf('showAlert')]).toEqual([
      ['CONNECT_HOTEL_ROOM_FAILED'],
      [{}],
    ]);
  });
});

describe('the social wall on the demo host', () => {
  it('lists boards, opens one with its posts, and adds a comment at the end of a post', async () => {
    const app = start();
    app.store.dispatch(getSocialWallBoardsAction.INIT());
    app.store.dispatch(selectSocialWallBoardAction.INIT({ id: 1 }));
    // Both requests run at the same time and may end in either order, so the wait needs both of
    // them.
    await app.until(
      () => ended(app, 'GETSOCIALWALLBOARDPOSTS').length > 0 && ended(app, 'GETSOCIALWALLBOARDS').length > 0,
    );
    // Selecting by id alone is enough: the full board with its posts is expected in the state
    // afterwards.
    const board = app.state().socialWall.selectedSocialWallBoard as SocialWallBoard;
    expect([board.fullyLoaded, board.posts?.map((post) => post.id)]).toEqual([true, [11, 12]]);

    const post = board.posts![0];
    app.store.dispatch(
      addSocialWallBoardPostCommentAction.INIT({ socialWallBoard: board, post, comment: { description: 'Lecker!' } }),
    );
    await app.until(() => ended(app, 'ADDSOCIALWALLBOARDPOSTCOMMENT').length > 0);
    const shown = app.state().socialWall.selectedSocialWallBoard as SocialWallBoard;
    // Danke! was there before; the new comment has to come after it, not in front.
    expect(shown.posts?.[0].children?.map((comment) => comment.description)).toEqual(['Danke!', 'Lecker!']);
  });

  it('a 500 on the board list keeps the list and tells the guest', async () => {
    // Makes the server answer this path with a 500, so the failure passes through the real client
    // and worker.
    await server.request('POST', '/__test/faults', { body: { path: '/api/v1/boards', status: 500 } });
    const app = start();
    app.store.dispatch(getSocialWallBoardsAction.INIT());
    await app.until(() => ended(app, 'GETSOCIALWALLBOARDS').length > 0);
    expect(messages(app)).toEqual(['Fehler beim Laden der Pinnwände']);
  });
});

describe('the staff location and the picture wall on the demo back end', () => {
  it('a staff login puts the workplace into the location slice', async () => {
    overrideBrand({ hasStaffLocation: true });
    const staff = await loginAs(KIOSK_USER_NAME, KIOSK_USER_PASSWORD);
    // Replaces the guest's token before the store is started, as the clients are built with it.
    token = staff.access_token;
    const app = start();
    // The login action itself sets off the loading of the workplace; the user carries just the id
    // needed for it.
    app.store.dispatch(loginSucceeded({ user: { staffLocationID: 101 } as never }));
    await app.until(() => app.state().location.staffLocation !== null);
    expect(app.state().location.staffLocation?.locationID).toBe(101);
  });

  it('uploads a photo to the tile’s wall, and a 500 gives the failure alert', async () => {
    // A client of the test's own, pointed at the test server; its token refresh does nothing, as
    // the token is fresh.
    const api = new ImageApi(
      server.url,
      () => ({ accessToken: token }),
      async () => undefined,
    );
    // The shared clients can be empty because the upload's row hands its client to the worker as
    // an argument.
    const app = startServicesStore({} as SharedClients, imageUploadWatchers(api));
    const photo = { uri: 'data:image/jpeg;base64,/9j/4AAQ', context: { picturewallId: 31 } };
    app.store.dispatch(uploadImageAction.INIT(photo));
    await app.until(() => ended(app, 'UPLOAD_IMAGE').length === 1);
    // Set only after the first upload has ended, or the fault could hit that one instead of the
    // second.
    await server.request('POST', '/__test/faults', {
      body: { path: '/api/v1/picturewalls/31/Item/Upload', status: 500 },
    });
    app.store.dispatch(uploadImageAction.INIT(photo));
    await app.until(() => ended(app, 'UPLOAD_IMAGE').length === 2);
    expect([ended(app, 'UPLOAD_IMAGE'), messages(app)]).toEqual([
      ['UPLOAD_IMAGE_DONE', 'UPLOAD_IMAGE_FAILED'],
      ['Foto erfolgreich hochgeladen', 'Foto konnte nicht hochgeladen werden, bitte versuche es später erneut!'],
    ]);
  });
});
