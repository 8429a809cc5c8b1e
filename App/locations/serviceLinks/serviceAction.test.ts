/*
 * Pins down what a tap on a service link causes, by running serviceAction against doubles of the
 * platform modules and a stub store. The doubles keep records of what they were asked to do, and
 * the tests read those records after the tap. Before each test the records are emptied and
 * NavigationService is spied on, so a case sees only its own routes, actions, alerts and
 * addresses. Link types come first, then maps, sharing, Wi-Fi, app navigation and the scanner
 * alerts.
 */
import { Platform } from 'react-native';
import type { Store } from 'redux';

import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { NavigationService } from '../../core/navigation';
import { bindStore } from '../../core/store/storeAccessor';
import { setI18nConfig } from '../../i18n';
import type { DialogsDouble } from '../../platform/dialogs/dialogs.double';
import type { ImagePickerDouble } from '../../platform/imagePicker/imagePicker.double';
import type { ExternalLinksDouble } from '../../platform/linking/linking.double';
import type { MapChooserDouble } from '../../platform/mapChooser/mapChooser.double';
import type { RuntimePermissionsDouble } from '../../platform/runtimePermissions/runtimePermissions.double';
import type { ShareSheetDouble } from '../../platform/share/share.double';
import type { WifiDouble } from '../../platform/wifi/wifi.double';
import type { Location, ServiceLink } from '../types';
import { serviceAction } from './serviceAction';

// The factory loads its helper with require because jest moves jest.mock calls above the imports,
// where imported names cannot be used yet.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
// Jest keeps the factory's result, so the code under test and this test work with the same double.
// The mocks below follow the same pattern.
jest.mock('../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));
jest.mock('../../platform/linking/linking', () => ({
  externalLinks: jest.requireActual('../../platform/linking/linking.double').createExternalLinksDouble(),
}));
jest.mock('../../platform/mapChooser/mapChooser', () => ({
  mapChooser: jest.requireActual('../../platform/mapChooser/mapChooser.double').createMapChooserDouble(),
}));
jest.mock('../../platform/share/share', () => ({
  shareSheet: jest.requireActual('../../platform/share/share.double').createShareSheetDouble(),
}));
jest.mock('../../platform/wifi/wifi', () => ({
  wifi: jest.requireActual('../../platform/wifi/wifi.double').createWifiDouble(),
}));
jest.mock('../../platform/runtimePermissions/runtimePermissions', () => ({
  runtimePermissions: jest
    .requireActual('../../platform/runtimePermissions/runtimePermissions.double')
    .createRuntimePermissionsDouble(),
}));
jest.mock('../../platform/imagePicker/imagePicker', () => ({
  imagePicker: jest.requireActual('../../platform/imagePicker/imagePicker.double').createImagePickerDouble(),
}));

/**
 * requireMock returns the very object that the code under test imports. A double created here by
 * hand would stay empty whatever a tap did.
 */
const { dialogs } = jest.requireMock('../../platform/dialogs/dialogs') as { dialogs: DialogsDouble };
const { externalLinks } = jest.requireMock('../../platform/linking/linking') as { externalLinks: ExternalLinksDouble };
const { mapChooser } = jest.requireMock('../../platform/mapChooser/mapChooser') as { mapChooser: MapChooserDouble };
const { shareSheet } = jest.requireMock('../../platform/share/share') as { shareSheet: ShareSheetDouble };
const { wifi } = jest.requireMock('../../platform/wifi/wifi') as { wifi: WifiDouble };
const { runtimePermissions } = jest.requireMock('../../platform/runtimePermissions/runtimePermissions') as {
  runtimePermissions: RuntimePermissionsDouble;
};
const { imagePicker } = jest.requireMock('../../platform/imagePicker/imagePicker') as {
  imagePicker: ImagePickerDouble;
};

const naschmarkt: Location = {
  locationID: 101,
  name: 'Kessa Naschmarkt',
  zip: '1060',
  city: 'Wien',
  latitude: 48.1986,
  longitude: 16.3648,
};

/**
 * Replaced or emptied before each test, so helpers have to read these variables when they run, as
 * tap does, and not keep a copy from load time.
 */
let dispatched: Array<{ type: string; payload?: unknown }>;
let goTo: jest.SpyInstance;
/**
 * The arguments of each alertWithType call in order: kind, title, message.
 */
let dropdowns: unknown[][];

beforeAll(() => setI18nConfig());
beforeEach(() => {
  dispatched = [];
  // The comma expression records the action and still returns it, as a store's dispatch does. No
  // reducer runs, so the state stays {} whatever is dispatched.
  bindStore({
    dispatch: (action: never) => (dispatched.push(action), action),
    getState: () => ({}),
  } as unknown as Store);
  goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
  dropdowns = [];
  jest.spyOn(NavigationService, 'alertWithType').mockImplementation((...args) => void dropdowns.push(args));
  // The doubles live as long as this module, so their arrays are emptied in place. Without this, a
  // tap from one case would show up in the next.
  externalLinks.opened.length = 0;
  dialogs.alerts.length = 0;
  mapChooser.shown.length = 0;
  shareSheet.shared.length = 0;
  runtimePermissions.requests.length = 0;
  imagePicker.requests.length = 0;
  wifi.joins.length = 0;
});
afterEach(() => {
  // Restores the spies and also the values set with replaceProperty, such as Platform.OS and
  // wifi.available.
  jest.restoreAllMocks();
  // Some navigation cases switch to fake timers. Left on, they would also hold back setImmediate,
  // and a wait such as settle would never end.
  jest.useRealTimers();
  clearOverrides();
});

const json = (value: object) => JSON.stringify(value);
/**
 * Type 4 is the app link: its value is JSON with a routeName instead of an address.
 */
const navigation = (value: object) => ({ type: 4, value: json(value) });

/** Everything a tap caused, in one record, so each case states its whole outcome. */
function tap(link: ServiceLink, location?: Location, spot?: { spotId: number }) {
  const handler = serviceAction(link, location, spot);
  handler?.();
  // A trailing blank, # and number is cut from the action types, so "goToLocationAction #4"
  // compares as "goToLocationAction" and the cases do not depend on the counter.
  return {
    handler: handler !== undefined,
    routes: goTo.mock.calls,
    actions: dispatched.map((action) => action.type.replace(/ #\d+$/, '')),
    opened: [...externalLinks.opened],
  };
}

/**
 * The outcome of a link that has no handler. Cases spread it and name only what differs.
 */
const NOTHING = { handler: false, routes: [], actions: [], opened: [] };

describe('serviceAction by link type', () => {
  // The expected addresses also show how values are cleaned: blanks and dashes drop out of the
  // phone number, the mail value is trimmed, and the & and ? of the text message are
  // percent-encoded so that they stay inside the body.
  it.each<[string, ServiceLink, Location | undefined, Partial<ReturnType<typeof tap>>]>([
    [
      'website with the token flag',
      { type: 5, value: 'https://kessa.at/story', name: 'Geschichte', passAccessTokenToWebView: true },
      naschmarkt,
      { routes: [['webview', { url: 'https://kessa.at/story', title: 'Geschichte', passAccessToken: true }]] },
    ],
    [
      'file without the flag',
      { type: 8, value: 'https://kessa.at/karte.pdf', name: 'Karte' },
      undefined,
      { routes: [['webview', { url: 'https://kessa.at/karte.pdf', title: 'Karte', passAccessToken: false }]] },
    ],
    ['url', { type: 1, value: 'https://kessa.at' }, undefined, { opened: ['https://kessa.at'] }],
    ['phone', { type: 2, value: '+43 1 586-12 34' }, undefined, { opened: ['tel:+4315861234'] }],
    [
      'e-mail',
      { type: 3, value: ' naschmarkt@kessa.at ' },
      undefined,
      { opened: ['mailto:naschmarkt@kessa.at?subject=&body='] },
    ],
    [
      'sms',
      { type: 6, value: json({ to: '+43 660 1234', message: 'Tisch 4 & 5?' }) },
      undefined,
      { opened: ['sms:+436601234?body=Tisch%204%20%26%205%3F'] },
    ],
    [
      'voltic: the charge providers, then the scanner',
      { type: 16, value: '' },
      undefined,
      { routes: [['scanner', { mode: 'voltic-charge' }]], actions: ['CHARGEPAYMENTPROVIDERS_INIT'] },
    ],
    ['logout', { type: 17 }, undefined, { actions: ['LOGOUT'] }],
  ])('%s', (_case, link, location, expected) => {
    // Fields that a case does not name keep their empty value, so a website tap that opened its
    // webview and also handed the address to the system would fail on opened.
    expect(tap(link, location)).toEqual({ ...NOTHING, handler: true, ...expected });
  });

  // A handler that does nothing differs from no handler: it keeps a tile from opening the raw
  // value itself. By the patterns in contactAddresses, the mail value fails because of its ?, and
  // the phone value because of its letters, even though it contains a digit.
  it.each<[string, ServiceLink]>([
    ['bad JSON in an app link', { type: 4, value: '{routeName:' }],
    ['an app link without a route', navigation({ mode: 'x' })],
    ['a JSON list', { type: 4, value: '[1]' }],
    ['sms without a number', { type: 6, value: json({ message: 'hi' }) }],
    ['a mail value with extra headers', { type: 3, value: 'a@kessa.at?bcc=b@kessa.at' }],
    ['a phone value without digits', { type: 2, value: 'javascript:alert(1)' }],
    ['maps without any position', { type: 9, value: '' }],
    ['guest registration without a location', navigation({ routeName: 'guestRegistration' })],
  ])('%s gives a handler whose tap does nothing', (_case, link) => {
    expect(tap(link)).toEqual({ ...NOTHING, handler: true });
  });

  it.each<[string, ServiceLink]>([
    ['facebook', { type: 12, value: 'https://facebook.com/kessa' }],
    ['instagram', { type: 13, value: 'https://instagram.com/kessa' }],
    ['youtube', { type: 14, value: 'https://youtube.com/kessa' }],
    ['undefined code 11', { type: 11, value: 'x' }],
    ['unknown code', { type: 99, value: 'x' }],
  ])('%s is left to the tile: no handler, so a tile opens its address instead', (_case, link) => {
    expect(tap(link)).toEqual(NOTHING);
  });
});

describe('maps', () => {
  // Value and location are merged field by field: { latitude: 1 } gives latitude 1 from the value
  // and longitude 16.3648 from the location. Without a title in the value, name, postcode and city
  // are joined with blanks.
  it.each([
    [
      'empty value: the location position and its name, postcode and city',
      '',
      48.1986,
      16.3648,
      'Kessa Naschmarkt 1060 Wien',
    ],
    ['the value wins', json({ latitude: 1, longitude: 2, title: 'Stand' }), 1, 2, 'Stand'],
    ['a missing longitude comes from the location', json({ latitude: 1 }), 1, 16.3648, 'Kessa Naschmarkt 1060 Wien'],
  ])('%s', (_case, value, latitude, longitude, title) => {
    serviceAction({ type: 9, value }, naschmarkt)?.();
    expect(mapChooser.shown).toEqual([
      {
        latitude,
        longitude,
        title,
        dialogTitle: 'Mit Maps öffnen',
        dialogMessage: 'Maps App auszuwählen',
        cancelText: 'Abbrechen',
        apps: ['google-maps', 'apple-maps', 'uber', 'waze'],
      },
    ]);
  });
});

describe('share sheet', () => {
  it('shares title and message under the brand name', () => {
    // The brand name is expected as the dialog title in the options, while the content keeps the
    // link's own title and message. clearOverrides removes the brand name again after the test.
    overrideBrand({ brandName: 'Kessa' });
    serviceAction({ type: 7, value: json({ title: 'Kessa', message: 'Komm vorbei!' }) })?.();
    expect(shareSheet.shared).toEqual([
      {
        content: { title: 'Kessa', message: 'Komm vorbei!' },
        options: expect.objectContaining({ dialogTitle: 'Kessa' }),
      },
    ]);
  });
});

describe('wifi', () => {
  const link = { type: 10, value: json({ ssid: 'kessa-guest', password: 'geheim', ssidName: 'Kessa Gäste' }) };
  // Joining is asynchronous. setImmediate fires after the queued promise callbacks, so the final
  // dropdown has been recorded by the time this resolves.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  const permission = {
    permission: 'preciseLocation',
    title: 'WIFI Management Permission',
    message: 'Automatisch WIFI Verbindung aufbauen',
  };
  it.each<[typeof Platform.OS, unknown[]]>([
    ['android', [permission]],
    ['ios', []],
  ])('on %s asks for the permission as the handler is made, once, and joins on the tap', async (os, asked) => {
    // Has to come before serviceAction, because the platform already matters while the handler is
    // being made.
    jest.replaceProperty(Platform, 'OS', os);
    const handler = serviceAction(link, naschmarkt);
    // Checked before the tap, which ties the request to making the handler: one on Android, none
    // on iOS.
    expect(runtimePermissions.requests).toEqual(asked);
    handler?.();
    await settle();
    expect(wifi.joins).toEqual([{ ssid: 'kessa-guest', password: 'geheim', isWep: false }]);
    expect(dropdowns).toEqual([
      ['info', 'Kessa Gäste', 'Verbindung wird aufgebaut...'],
      ['success', 'Verbindung erfolgreich', "Die Verbindung zu 'Kessa Gäste' wurde hergestellt"],
    ]);
    // The same list again after the tap: if the tap asked once more, Android would show two
    // entries and iOS one.
    expect(runtimePermissions.requests).toEqual(asked);
  });

  it('reports a failed join with the network name and never shows the password', async () => {
    jest.spyOn(wifi, 'connectToProtectedSSID').mockRejectedValue(new Error('refused'));
    // This link has no ssidName, so the message falls back to the ssid 'kessa-guest'.
    serviceAction({ type: 10, value: json({ ssid: 'kessa-guest', password: 'geheim' }) })?.();
    await settle();
    // Only the last dropdown tells the outcome; a join also announces its start with an 'info'
    // one, as the case above shows.
    expect(dropdowns.at(-1)).toEqual([
      'error',
      'Problem mit der Verbindung',
      "Die Verbindung zu 'kessa-guest' konnte nicht hergestellt werden",
    ]);
    // Searches every recorded dropdown, not just the last, so the password would be found in a
    // title or in the opening message too.
    expect(JSON.stringify(dropdowns)).not.toContain('geheim');
  });

  it.each([
    ['bad JSON', '{ssid'],
    ['no ssid', json({ password: 'x' })],
  ])('%s: the failure alert when the handler is made, and a handler that does nothing', (_case, value) => {
    const handler = serviceAction({ type: 10, value });
    handler?.();
    expect([handler !== undefined, wifi.joins]).toEqual([true, []]);
    // Exactly one entry although the handler ran as well: the tap adds no second alert.
    expect(dropdowns).toEqual([
      ['error', 'Problem mit der Verbindung', 'Die Verbindung konnte nicht hergestellt werden'],
    ]);
  });

  it('a system without Wi-Fi control gets the general failure at the tap', () => {
    // The link itself is valid, so the failure comes from this flag alone. The message is the
    // general one, without the network name.
    jest.replaceProperty(wifi, 'available', false);
    serviceAction(link)?.();
    expect(dropdowns.at(-1)).toEqual([
      'error',
      'Problem mit der Verbindung',
      'Die Verbindung konnte nicht hergestellt werden',
    ]);
    expect(wifi.joins).toEqual([]);
  });
});

describe('app navigation', () => {
  // In the menu cases, locationIDToLoad is what sets a loaded location apart: the menu opens at
  // once with it, while the plain location is first reopened through goToLocationAction.
  const withOwnId = { ...naschmarkt, locationIDToLoad: 101 };

  // The last two columns are the routes opened during the tap and the action types. An empty route
  // list next to goToLocationAction does not mean that no route follows: it comes 1000 ms later,
  // which the next test checks.
  it.each<[string, object, Location | undefined, unknown[][], string[]]>([
    [
      'menu with its own location id',
      { routeName: 'menu', locationID: 205, type: 1 },
      naschmarkt,
      [],
      ['goToLocationAction'],
    ],
    ['menu without id reopens the given location', { routeName: 'menu' }, naschmarkt, [], ['goToLocationAction']],
    [
      'menu at a location already loaded',
      { routeName: 'menu' },
      withOwnId,
      [['menu', { location: withOwnId, type: undefined }]],
      [],
    ],
    [
      'menu without any location',
      { routeName: 'menu', type: 2 },
      undefined,
      [['menu', { location: undefined, type: 2 }]],
      [],
    ],
    ['another route without id', { routeName: 'loyaltyCard' }, naschmarkt, [['loyaltyCard']], []],
    ['another route with an id', { routeName: 'loyaltyCard', locationID: 7 }, naschmarkt, [], ['goToLocationAction']],
    ['reservation', { routeName: 'reservation' }, naschmarkt, [['reservation', { location: naschmarkt }]], []],
    ['social wall', { routeName: 'socialWall' }, undefined, [['socialWall']], []],
    [
      'a social wall board',
      { routeName: 'socialWall', context: { socialWallBoard: 3 } },
      undefined,
      [['socialWallBoard']],
      ['GETSOCIALWALLBOARDS_INIT', 'SELECTSOCIALWALLBOARD_INIT'],
    ],
    [
      'scanner',
      { routeName: 'scanner', mode: 'payAtTheTable', context: { a: 1 } },
      naschmarkt,
      [['scanner', { mode: 'payAtTheTable', context: { a: 1 } }]],
      [],
    ],
    [
      'wantToPay without card requests',
      { routeName: 'scanner', mode: 'wantToPay' },
      naschmarkt,
      [['scanner', { mode: 'wantToPay', context: undefined }]],
      [],
    ],
  ])('%s', (_case, value, location, routesAtOnce, actions) => {
    // Keeps the delayed route from firing, so only the effects of the tap itself are counted and
    // no leftover timer reaches a later test.
    jest.useFakeTimers();
    const outcome = tap(navigation(value), location);
    expect([outcome.routes, outcome.actions]).toEqual([routesAtOnce, actions]);
  });

  it.each<[string, object, object]>([
    ['its own id', { routeName: 'menu', locationID: 205, type: 1 }, { locationID: 205 }],
    ['the location id', { routeName: 'menu' }, { locationID: 101 }],
    ['another route', { routeName: 'loyaltyCard', locationID: 7 }, { locationID: 101 }],
  ])('the route follows 1000 ms after opening %s', (_case, value, payload) => {
    jest.useFakeTimers();
    serviceAction(navigation(value), naschmarkt)?.();
    // For the menu, the link's own id 205 goes before the location's 101. For loyaltyCard the
    // payload holds the location's 101, although the link names 7.
    expect(dispatched.map((action) => action.payload)).toEqual([payload]);
    // The two steps pin the delay to exactly 1000 ms: a shorter one fails the check after 999, a
    // longer one the check after the last millisecond.
    jest.advanceTimersByTime(999);
    expect(goTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(goTo.mock.calls).toHaveLength(1);
    expect(goTo.mock.calls[0][0]).toBe((value as { routeName: string }).routeName);
  });

  it('guest registration opens the location page of the back end', () => {
    tap(navigation({ routeName: 'guestRegistration' }), naschmarkt);
    // Only the end of the address is matched, since the host depends on configuration; 101 is the
    // locationID of the given location.
    expect(goTo.mock.calls[0][1]).toEqual({
      url: expect.stringMatching(/\/web\/guestregistration\/101\?in_app=true$/),
    });
  });

  it('image upload opens the picker titled by the description, else the name', () => {
    // The first link has just a name and the second has both texts, so 'Dein Bild' in the second
    // request proves that the description goes first.
    serviceAction({ ...navigation({ routeName: 'imageUpload' }), name: 'Foto' })?.();
    serviceAction({ ...navigation({ routeName: 'imageUpload' }), name: 'Foto', description: 'Dein Bild' })?.();
    expect(imagePicker.requests.map((request) => request.title)).toEqual(['Foto', 'Dein Bild']);
    expect(imagePicker.requests.map((request) => request.quality)).toEqual([0.6, 0.6]);
  });

  it('a social wall board tile asks for that board by its id', () => {
    tap(navigation({ routeName: 'socialWall', context: { socialWallBoard: 3 } }));
    // The last action is the selection of the board, which follows the loading of the boards. Its
    // id 3 is the socialWallBoard of the link's context.
    expect(dispatched.at(-1)?.payload).toEqual({ id: 3 });
  });

  it.each<[string, object | null, unknown[]]>([
    [
      "a picked photo goes to the tile's wall",
      { uri: 'blob:1', fileName: 'a.png', type: 'image/png' },
      [{ uri: 'blob:1', fileName: 'a.png', type: 'image/png', context: { picturewallId: 31 } }],
    ],
    ['a cancelled pick sends nothing', null, []],
  ])('image upload: %s', async (_case, answer, payloads) => {
    // Has to be set before the tap, as the double hands this value back as the result of the pick;
    // null plays the cancelled pick.
    imagePicker.answer = answer as never;
    serviceAction(navigation({ routeName: 'imageUpload', context: { picturewallId: 31 } }))?.();
    // The upload is dispatched only after the picker's promise has settled. Two awaited turns let
    // that continuation run before the payloads are read.
    await Promise.resolve();
    await Promise.resolve();
    // The expected payload is the picked photo with the link's context added, which is how the
    // upload knows its wall.
    expect(
      dispatched.filter((action) => action.type.startsWith('UPLOAD_IMAGE')).map((action) => action.payload),
    ).toEqual(payloads);
    // beforeEach empties the picker's requests but not its answer, so a photo left here would be
    // handed to a later pick.
    imagePicker.answer = null;
  });
});

describe('scanner alerts', () => {
  // The link's mode is callTheWaiterRoomService, but without a spot the scanner is opened with the
  // mode callTheWaiter and the link's context.
  const roomService = navigation({ routeName: 'scanner', mode: 'callTheWaiterRoomService', context: { c: 1 } });

  it.each<[string, { spotId: number } | undefined, string[], unknown[][]]>([
    ['with a spot: the waiter call for that room', { spotId: 12 }, ['CALLTHEWAITERACTION_INIT'], []],
    ['without a spot: the scanner', undefined, [], [['scanner', { mode: 'callTheWaiter', context: { c: 1 } }]]],
  ])('Zimmer Service %s', (_case, spot, actions, routes) => {
    serviceAction(roomService, naschmarkt, spot)?.();
    expect(dialogs.alerts.map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)])).toEqual([
      ['Zimmer Service', 'Möchtest du das Zimmer Service rufen?', ['Abbrechen', 'Zimmer Service rufen']],
    ]);
    // Routes and actions are read after the press, so they are the result of the chosen button.
    dialogs.press('Zimmer Service rufen');
    expect([dispatched.map((action) => action.type), goTo.mock.calls]).toEqual([actions, routes]);
    // The payload joins two sources: 101 from the location and 12 from the spot passed as the
    // third argument.
    if (spot) expect(dispatched[0].payload).toEqual({ locationId: 101, spotId: 12 });
  });

  // A button without a mode stands for cancelling: the alert closes and no route may be opened.
  it.each([
    ['Bar', 'wantToPay'],
    ['Mit Karte', 'wantToPayByCard'],
    ['Abbrechen', undefined],
  ])('Bezahlwunsch senden: "%s"', (button, mode) => {
    // The suffix is appended to the question as it is, so the blank before the bracket has to be
    // part of the setting.
    overrideBrand({ wantToPaySuffix: ' (Trinkgeld willkommen)' });
    const link = navigation({ routeName: 'scanner', mode: 'wantToPay', context: { spot: 4 } });
    // supportsCardPaymentRequest is what brings up the choice. Without it the same mode goes
    // straight to the scanner, as the "wantToPay without card requests" case shows.
    serviceAction(link, { ...naschmarkt, supportsCardPaymentRequest: true })?.();
    expect(dialogs.alerts[0]).toMatchObject({
      title: 'Bezahlwunsch senden',
      message: 'Wie möchtest du bezahlen? (Trinkgeld willkommen)',
    });
    dialogs.press(button);
    // The chosen button sets the mode, 'Mit Karte' giving wantToPayByCard, and the link's context
    // is passed on unchanged either way.
    expect(goTo.mock.calls).toEqual(mode ? [['scanner', { mode, context: { spot: 4 } }]] : []);
  });
});
