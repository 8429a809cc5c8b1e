/*
 * Runs the hotel-room workers in a real test store against a fake UserApi, covering connecting,
 * removing and validating the link. Cases dispatch an INIT action, wait for the worker to finish
 * and compare the stored room, the alerts and, where it matters, the exact order of actions. A
 * room can be stored beforehand by dispatching the connect DONE, which spares an API call.
 * Validation puts no action when it changes nothing, so its cases wait for the API call or the
 * INIT and then let a few event-loop turns pass.
 */
import type { SharedClients } from '../../core/rootWorker/types';
import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import {
  connectHotelRoomAction,
  disconnectHotelRoomAction,
  validateHotelRoomConnectionAction,
} from '../hotelRoomActions';
import { locationServicesWatchers } from '../locationServicesWatchers';
import { answer, startServicesStore } from '../testing/servicesStore';

// Jest lifts this call above the imports, so the factory requires its module instead of using an
// imported name. The replaced configuration is what lets overrideBrand set the location id per
// case.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

// The workers take their messages from translate, and the cases compare the German wording.
beforeAll(() => setI18nConfig());
afterEach(() => clearOverrides());

const room = { spotCodeId: 7, spotId: 70, spot: { number: 12, name: 'Zimmer 12' }, reservationNumber: 'R-7' };
const startWith = (UserApi: object, hotelRoom: typeof room | null = null) => {
  const app = startServicesStore({ UserApi } as unknown as SharedClients, locationServicesWatchers);
  if (hotelRoom) app.store.dispatch(connectHotelRoomAction.DONE({ spotCode: hotelRoom }));
  return app;
};
// The worker's answer is handled within a few turns of the event loop once the call was made.
const settle = async () => {
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};
type App = ReturnType<typeof startWith>;
/**
 * Other actions passing through the store are left out, so the order can be compared exactly.
 */
const flow = (app: App) => app.types().filter((type) => /HOTEL_ROOM|showAlert|proceedProcessStep/.test(type));
const alertsOf = (app: App) =>
  app.payloadsOf('showAlert').map((alert) => {
    // Failure alerts carry no alertType, so a missing one is read as "error".
    const { alertTitle, message, alertType } = alert as Record<string, unknown>;
    return [alertType ?? 'error', alertTitle, message];
  });

describe('connecting a room', () => {
  it('a 200 tells the guest, stores the link and moves a held checkout on', async () => {
    const connectHotelRoom = jest.fn(async (_code: string) => answer(room));
    const app = startWith({ connectHotelRoom });
    app.store.dispatch(connectHotelRoomAction.INIT('ROOM-12'));
    // proceedProcessStep is the worker's last action, so the flow is complete once it is seen.
    await app.until(() => app.types().includes('proceedProcessStep'));
    expect(connectHotelRoom).toHaveBeenCalledWith('ROOM-12');
    expect(flow(app)).toEqual([
      'CONNECT_HOTEL_ROOM_INIT',
      'showAlert',
      'CONNECT_HOTEL_ROOM_DONE',
      'proceedProcessStep',
    ]);
    expect(alertsOf(app)).toEqual([
      ['success', 'Verknüpfung erfolgreich!', 'Alle zukünftigen Bestellungen werden auf der Zimmerrechnung verbucht.'],
    ]);
    expect(app.state().hotelRoom.hotelRoom).toEqual(room);
  });

  it.each([
    [
      'a refusal with an error record',
      async () => answer({ errorCode: 400, message: 'Kein Zimmercode' }, 400),
      { errorCode: 400, message: 'Kein Zimmercode' },
    ],
    ['a refusal as a text answer', async () => answer('Bad Request', 400), {}],
    ['no connection', async () => ({}), {}],
    ['an exception', async () => Promise.reject(new Error('boom')), { message: 'Fehler beim verküpfen des Zimmers' }],
  ])('%s alerts, fails and keeps the link', async (_case, connect, alert) => {
    const app = startWith({ connectHotelRoom: jest.fn(connect) });
    app.store.dispatch(connectHotelRoomAction.INIT('X'));
    await app.until(() => app.types().includes('CONNECT_HOTEL_ROOM_FAILED'));
    expect(flow(app)).toEqual(['CONNECT_HOTEL_ROOM_INIT', 'showAlert', 'CONNECT_HOTEL_ROOM_FAILED']);
    // An object body becomes the alert as it is, errorCode included; a text or missing body gives
    // an empty alert, and only an exception brings the worker's own message.
    expect(app.payloadsOf('showAlert')).toEqual([alert]);
    expect(app.state().hotelRoom.hotelRoom).toBeNull();
  });
});

describe('removing the link', () => {
  // Code 139 counts as removed despite the 404 status, while 404 as the code does not.
  it.each([
    ['answered 200', async () => answer({}), null],
    ['an error status with code 139', async () => answer({ errorCode: 139, message: 'gone' }, 404), null],
    ['an error status with another code', async () => answer({ errorCode: 404, message: 'no' }, 404), room],
    ['an exception', async () => Promise.reject(new Error('boom')), room],
  ])('%s', async (_case, disconnect, after) => {
    const disconnectHotelRoom = jest.fn((_id: unknown) => disconnect());
    const app = startWith({ disconnectHotelRoom }, room);
    app.store.dispatch(disconnectHotelRoomAction.INIT());
    await app.until(() => app.types().some((type) => /^DISCONNECT_HOTEL_ROOM_(DONE|FAILED)$/.test(type)));
    expect(disconnectHotelRoom).toHaveBeenCalledWith(7);
    expect(app.state().hotelRoom.hotelRoom).toEqual(after);
    // A failure message differs by row, the server's "no" or the worker's own text, so only the
    // kind is compared there; a null link afterwards means success.
    const [[kind, , message]] = alertsOf(app);
    expect(after ? kind : [kind, message]).toEqual(
      after ? 'error' : ['success', 'Zimmeverknüpfung wurde erfolgreich entfernt!'],
    );
  });

  it('without a stored link nothing is sent and the guest is told', async () => {
    const disconnectHotelRoom = jest.fn();
    const app = startWith({ disconnectHotelRoom });
    app.store.dispatch(disconnectHotelRoomAction.INIT());
    await app.until(() => app.types().includes('DISCONNECT_HOTEL_ROOM_FAILED'));
    // The missing link throws inside the worker before the API call; undefined is the title, which
    // this alert does not have.
    expect([disconnectHotelRoom.mock.calls.length, alertsOf(app)]).toEqual([
      0,
      [['error', undefined, 'Fehler beim entfernen der Zimmerverknüpfung']],
    ]);
  });
});

describe('validating the link', () => {
  // Its id 8 differs from the stored room's 7, so the cases can tell a replaced link from a kept
  // one.
  const other = { ...room, spotCodeId: 8 };
  it.each([
    ['an empty list clears it', async () => answer({ data: [] }), null],
    ['two elements store the first', async () => answer({ data: [other, room] }), other],
    ['a 200 without data changes nothing', async () => answer({}), room],
    ['an error status changes nothing', async () => answer({ data: [] }, 500), room],
    ['an exception changes nothing', async () => Promise.reject(new Error('boom')), room],
  ])('%s, silently', async (_case, validate, after) => {
    overrideBrand({ locationId: 101 });
    const validateHotelRoomConnection = jest.fn((_id: unknown) => validate());
    const app = startWith({ validateHotelRoomConnection }, room);
    app.store.dispatch(validateHotelRoomConnectionAction.INIT());
    await app.until(() => validateHotelRoomConnection.mock.calls.length > 0);
    await settle();
    expect(validateHotelRoomConnection).toHaveBeenCalledWith(101);
    // A stored reservation comes through the connect DONE but, unlike a scanned code, must not
    // move a checkout on.
    expect([app.state().hotelRoom.hotelRoom, app.payloadsOf('showAlert'), app.types()]).toEqual([
      after,
      [],
      expect.not.arrayContaining(['proceedProcessStep']),
    ]);
  });

  it('a brand without a location id keeps the link without asking', async () => {
    overrideBrand({ locationId: undefined });
    const validateHotelRoomConnection = jest.fn();
    const app = startWith({ validateHotelRoomConnection }, room);
    app.store.dispatch(validateHotelRoomConnectionAction.INIT());
    await app.until(() => app.types().includes('VALIDATE_HOTEL_ROOM_INIT'));
    await settle();
    expect([validateHotelRoomConnection.mock.calls.length, app.state().hotelRoom.hotelRoom]).toEqual([0, room]);
  });
});
