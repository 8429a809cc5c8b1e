/*
 * Checks the steps that lead from a location feature to grouped tiles: `featureToServiceItem` with
 * its tap handlers, `shortenText`, and `computeServices`. Brand settings, dialogs and external
 * links are replaced by doubles, navigation is spied on, and a minimal store reports the login
 * state. Most cases are table rows that set a few fields or brand settings and compare the
 * outcome. The shared hooks reset the doubles and overrides around each test, so rows do not
 * depend on their order.
 */
import type { Store } from 'redux';

import { clearOverrides, overrideBrand, overrideEnv } from '../../../components/testSupport/overrides';
import { NavigationService } from '../../../core/navigation';
import { bindStore } from '../../../core/store/storeAccessor';
import { setI18nConfig } from '../../../i18n';
import type { DialogsDouble } from '../../../platform/dialogs/dialogs.double';
import type { ExternalLinksDouble } from '../../../platform/linking/linking.double';
import type { LocationFeature } from '../../types';
import { computeServices, type ServiceChoice } from './computeServices';
import { featureToServiceItem } from './featureToServiceItem';
import { shortenText } from './shortenText';

// Replaces the configuration for the whole file, which is what lets `overrideBrand` and
// `overrideEnv` take effect. The `require` sits inside the factory because Jest runs the mock
// before the imports.
jest.mock('../../../core/config/configuration', () =>
  require('../../../components/testSupport/overrides').configurationModule(),
);
jest.mock('../../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));
jest.mock('../../../platform/linking/linking', () => ({
  externalLinks: jest.requireActual('../../../platform/linking/linking.double').createExternalLinksDouble(),
}));

/**
 * The very instances the tap handlers use, so `alerts` and `opened` show what a tap did.
 */
const { dialogs } = jest.requireMock('../../../platform/dialogs/dialogs') as { dialogs: DialogsDouble };
const { externalLinks } = jest.requireMock('../../../platform/linking/linking') as {
  externalLinks: ExternalLinksDouble;
};

let loggedIn = false;
let goTo: jest.SpyInstance;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  loggedIn = false;
  // `getState` reads `loggedIn` on each call, so a test can change the variable after the store is
  // bound. Dispatched actions are returned and change nothing.
  bindStore({
    dispatch: (action: never) => action,
    getState: () => ({ authentication: { loggedIn } }),
  } as unknown as Store);
  goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
  // The doubles live as long as the file, and `restoreAllMocks` does not touch plain arrays. They
  // are emptied in place so that the references held elsewhere stay valid.
  externalLinks.opened.length = 0;
  dialogs.alerts.length = 0;
});
// The throttle test switches to fake timers; without the switch back, later tests would run on a
// frozen clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  clearOverrides();
});

const website: LocationFeature = { type: 5, value: 'https://kessa.at', name: 'Website', visible: true };

describe('featureToServiceItem', () => {
  // Each row gives the case name, the feature's fields, the brand settings and the part of the
  // tile to expect. `toMatchObject` ignores the tile's other properties, such as the handler.
  it.each<[string, Partial<LocationFeature>, object, Record<string, unknown>]>([
    ['a glyph written with capitals', { icon: 'fa-Phone' }, {}, { iconFamily: 'fontAwsome', icon: 'phone' }],
    [
      'a picture address keeps its case',
      { icon: 'https://cdn.kessa.at/Icons/Wlan.PNG' },
      {},
      { iconFamily: null, icon: 'https://cdn.kessa.at/Icons/Wlan.PNG' },
    ],
    ['no icon', {}, {}, { iconFamily: null, icon: null, indicate: true }],
    [
      'serviceIconImage with a picture',
      { icon: 'fa-wifi', imageUrl: 'https://cdn.kessa.at/Wifi.jpg' },
      { serviceIconImage: true },
      { iconFamily: null, icon: 'https://cdn.kessa.at/Wifi.jpg' },
    ],
    [
      'serviceIconImage without a picture',
      { icon: 'fa-wifi' },
      { serviceIconImage: true },
      { iconFamily: 'fontAwsome', icon: 'wifi' },
    ],
    ['brand indicate false', { icon: 'fa-wifi' }, { indicate: false }, { indicate: false }],
    [
      'copied fields',
      { stateValue: 'customerBalance', hideLoggedOut: true, imageUrl: '/a.jpg' },
      {},
      { title: 'Website', stateValue: 'customerBalance', hideLoggedOut: true, imageUrl: '/a.jpg' },
    ],
  ])('%s', (_case, fields, brand, expected) => {
    // Both settings are cleared before the row's own are spread over them, so a row that names
    // none runs without them whatever the configured brand says.
    overrideBrand({ serviceIconImage: undefined, indicate: undefined, ...brand });
    expect(featureToServiceItem({ ...website, ...fields })).toMatchObject(expected);
  });

  // Taps fall at 0, 200, 499 and 800 ms. The first runs; 200 and 499 are dropped, being 200 and
  // 299 ms after the tap before. The third shows that dropped taps restart the wait: it comes 499
  // ms after the one that ran and is still refused. The last follows 301 ms of quiet and runs. The
  // fake timers also drive `Date.now`, which the guard reads.
  it('lets one tap through per 300 ms without taps', () => {
    jest.useFakeTimers();
    const { handler } = featureToServiceItem(website);
    handler();
    jest.advanceTimersByTime(200);
    handler();
    jest.advanceTimersByTime(299);
    handler();
    expect(goTo).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(301);
    handler();
    expect(goTo).toHaveBeenCalledTimes(2);
  });

  // With type 12 no action is found, so the tile falls back to `href` or to doing nothing.
  it.each<[string, Partial<LocationFeature>, string[]]>([
    [
      'a link without a handler opens its href',
      { type: 12, href: 'https://facebook.com/kessa' },
      ['https://facebook.com/kessa'],
    ],
    ['without href a tap does nothing', { type: 12 }, []],
  ])('%s', (_case, fields, opened) => {
    const { handler } = featureToServiceItem({ ...website, ...fields });
    handler();
    handler();
    // Two taps open the address twice, because the `href` path has no double-tap guard. `goTo`
    // stays unused.
    expect([externalLinks.opened, goTo.mock.calls]).toEqual([[...opened, ...opened], []]);
  });

  // Logged out, the tap shows the login alert and does not navigate; logged in, it navigates once
  // without an alert.
  it.each([
    [false, ['Jetzt einloggen oder registrieren'], 0],
    [true, [], 1],
  ])('loggedInOnly with loggedIn %p', (isLoggedIn, alerts, opened) => {
    overrideEnv({ isKiosk: false });
    loggedIn = isLoggedIn;
    // `isLoggedIn` is a getter, so it is spied on with "get". It is set together with the store's
    // `loggedIn`, so both sources agree.
    jest.spyOn(require('../../../account/lifecycle').lifecycle, 'isLoggedIn', 'get').mockReturnValue(isLoggedIn);
    featureToServiceItem({ ...website, loggedInOnly: true }).handler();
    expect([dialogs.alerts.map((alert) => alert.title), goTo.mock.calls.length]).toEqual([alerts, opened]);
  });
});

describe('shortenText', () => {
  it.each([
    ['A'.repeat(40), 30, `${'A'.repeat(30)}…`],
    ['A'.repeat(30), 30, 'A'.repeat(30)],
    ['Frühstück bis 11 Uhr', 18, 'Frühstück bis 11 U…'],
    ['Schreib uns: naschmarkt@kessa.at', 30, 'Schreib uns:…'],
    ['Mehr auf https://kessa.at/naschmarkt', 30, 'Mehr auf…'],
    [undefined, 30, ''],
  ])('%p cut at %d', (text, limit, expected) => {
    expect(shortenText(text, limit)).toBe(expected);
  });
});

describe('computeServices', () => {
  const service = (name: string, fields: Partial<LocationFeature> = {}): LocationFeature => ({
    ...website,
    name,
    ...fields,
  });
  // Reduces the result to pairs of group name and tile titles, so that order and content can be
  // compared in one step. A choice counts as logged out unless it says otherwise.
  const names = (choice: Partial<ServiceChoice>) =>
    computeServices({ loggedIn: false, ...choice }).map((group) => [
      group.groupName,
      group.services.map((tile) => tile.title),
    ]);

  // Without a headline from the brand, the default group takes its translated name, "Services" in
  // these tests.
  beforeEach(() =>
    overrideBrand({ fixedServices: undefined, hasStaffLocation: undefined, serviceHeadline: undefined }),
  );

  // Deliberately not in alphabetical order. Three entries fall out for different reasons: one is
  // invisible, one has an empty value and one needs a login.
  const mixed = [
    service('Bezahlen', { groupName: 'Zahlen' }),
    service('WLAN'),
    service('Bestellen', { groupName: 'Bestellen' }),
    service('Anrufen', { groupName: 'Kontakt' }),
    service('Unsichtbar', { visible: false }),
    service('Leer', { value: '' }),
    service('Nur Gäste', { hideLoggedOut: true }),
  ];

  // The groups come out sorted while the tiles keep their source order, as "WLAN" before "Nur
  // Gäste" shows. `groupFilter` also matches the default group by its translated name. In the last
  // row the global services replace the location's list entirely; the two are not merged.
  it.each<[string, Partial<ServiceChoice>, unknown]>([
    [
      'groups sorted by name, the empty name as "Services"; invisible and empty values left out',
      { services: mixed },
      [
        ['Bestellen', ['Bestellen']],
        ['Kontakt', ['Anrufen']],
        ['Services', ['WLAN']],
        ['Zahlen', ['Bezahlen']],
      ],
    ],
    ['only the filtered group', { services: mixed, groupFilter: 'Kontakt' }, [['Kontakt', ['Anrufen']]]],
    [
      'every group but the inverse filter',
      { services: mixed, inverseGroupFilter: 'Kontakt' },
      [
        ['Bestellen', ['Bestellen']],
        ['Services', ['WLAN']],
        ['Zahlen', ['Bezahlen']],
      ],
    ],
    [
      'a logged-in user sees hideLoggedOut tiles',
      { services: mixed, loggedIn: true, groupFilter: 'Services' },
      [['Services', ['WLAN', 'Nur Gäste']]],
    ],
    ['no source', {}, []],
    ['all invisible', { services: [service('A', { visible: false })] }, []],
    ['global services instead', { services: mixed, globalServices: [service('Global')] }, [['Services', ['Global']]]],
  ])('%s', (_case, choice, expected) => {
    expect(names(choice)).toEqual(expected);
  });

  // Both rows use the same two features, and WLAN is the brand's fixed service, matched by name.
  // It disappears from the location's list but stays in a global one.
  it.each<[string, Partial<ServiceChoice>, unknown]>([
    [
      'location services skip the fixed one',
      { services: [service('WLAN'), service('Karte')] },
      [['Services', ['Karte']]],
    ],
    [
      'global services keep it',
      { globalServices: [service('WLAN'), service('Karte')] },
      [['Services', ['WLAN', 'Karte']]],
    ],
  ])('fixed services: %s', (_case, choice, expected) => {
    overrideBrand({ fixedServices: [{ name: 'WLAN' }] });
    expect(names(choice)).toEqual(expected);
  });

  // With `staffOnly` true only Kasse passes, otherwise only WLAN. The other feature has already
  // opened its group by then, so the group remains with no tiles; `ServiceSection` filters such
  // groups out before drawing.
  it.each<[boolean | undefined, unknown]>([
    [
      true,
      [
        ['Services', []],
        ['Staff', ['Kasse']],
      ],
    ],
    [
      undefined,
      [
        ['Services', ['WLAN']],
        ['Staff', []],
      ],
    ],
  ])('a staff build with staffOnly %p keeps empty groups', (staffOnly, expected) => {
    overrideBrand({ hasStaffLocation: true });
    const services = [service('Kasse', { staffOnly: true, groupName: 'Staff' }), service('WLAN')];
    expect(names({ services, staffOnly })).toEqual(expected);
  });

  it('the option serviceHeadline names the default group', () => {
    // Overrides the undefined headline set by the `beforeEach` above.
    overrideBrand({ serviceHeadline: 'Für dich' });
    expect(names({ services: [service('WLAN')] })).toEqual([['Für dich', ['WLAN']]]);
  });
});
