/*
 * Tests the utility service with doubles for dialogs, storage, links and device information. The
 * version check talks to the demo back end, started here on a local port, and is judged by the
 * alerts shown and the links opened. The open counter and the forced login are judged by the
 * stored count. The doubles and `env` are shared by the tests, so each group resets what its tests
 * rely on, and a version test sets `env.version` before it calls the service.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../../server/app';
import { nodeFetch } from '../../api/testing/nodeFetch';
import { setI18nConfig } from '../../i18n';
import { dialogs } from '../../platform/dialogs/dialogs';
import type { DialogsDouble } from '../../platform/dialogs/dialogs.double';
import { keyValueStorage } from '../../platform/keyValueStorage/keyValueStorage';
import type { KeyValueStorageDouble } from '../../platform/keyValueStorage/keyValueStorage.double';
import { externalLinks } from '../../platform/linking/linking';
import type { ExternalLinksDouble } from '../../platform/linking/linking.double';
import { env } from '../config';
import { whitelabelOption } from '../options/whitelabelOption';
import { APP_OPEN_COUNTER_KEY, utilityService } from './utilityService';

// Jest moves these calls above the imports, so a factory cannot use an imported name and loads its
// double with `requireActual` instead.
jest.mock('../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));
jest.mock('../../platform/keyValueStorage/keyValueStorage', () => ({
  keyValueStorage: jest
    .requireActual('../../platform/keyValueStorage/keyValueStorage.double')
    .createKeyValueStorageDouble(),
}));
jest.mock('../../platform/linking/linking', () => ({
  externalLinks: jest.requireActual('../../platform/linking/linking.double').createExternalLinksDouble(),
}));
jest.mock('../../platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: jest.requireActual('../../platform/deviceInfo/deviceInfo.double').createDeviceInfoDouble({
    operatingSystem: 'android',
  }),
}));
jest.mock('../options/whitelabelOption', () => ({ whitelabelOption: jest.fn() }));

/**
 * The mocks above put doubles in place of these modules; the casts only open up extra members such
 * as `alerts`, `data` and `opened`.
 */
const shownDialogs = dialogs as DialogsDouble;
const storage = keyValueStorage as KeyValueStorageDouble;
const links = externalLinks as ExternalLinksDouble;
const build = env as { apiHost: string; version: string; isKiosk: boolean; brandName: string };
const option = whitelabelOption as jest.Mock;

describe('version check against the demo back end', () => {
  let server: FastifyInstance;
  // Asks the server for one faulty answer to the version check. `body` is spread last, so a test
  // may also override the path or the number of times.
  const fault = (body: object) =>
    nodeFetch(`${build.apiHost}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/versionSupported', times: 1, ...body }),
    });

  beforeAll(async () => {
    setI18nConfig();
    global.fetch = nodeFetch as unknown as typeof fetch;
    server = await buildServer({ testMode: true });
    // Port 0 lets the system choose a free port, so `apiHost` can be set only once the server
    // listens.
    await server.listen({ port: 0, host: '127.0.0.1' });
    build.apiHost = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  });

  afterAll(() => server.close());

  beforeEach(() => {
    // Emptied in place, because the double goes on writing to this same array.
    shownDialogs.alerts.length = 0;
    build.isKiosk = false;
  });

  it('blocks a version below the minimum with a dialog whose one button opens the store outside the app', async () => {
    build.version = '0.9.0';
    await utilityService.checkVersion();
    // Comparing the whole list also proves that there is just one alert and that it has no second
    // button to get past it.
    expect(shownDialogs.alerts).toEqual([
      {
        title: 'Update erforderlich',
        message: 'Deine App Version wird nicht mehr unterstützt. Bitte aktualisiere die App, um sie weiter zu nutzen.',
        buttons: [{ text: 'Jetzt aktualisieren', onPress: expect.any(Function) }],
      },
    ]);
    shownDialogs.press('Jetzt aktualisieren');
    // The opened links are not cleared between tests, so only the last one counts.
    expect(links.opened.at(-1)).toBe(`${build.apiHost}/api/v1/app-redirect/kessa?platform=android`);
  });

  it('names the browser build "android" in the version check and the store redirect, as its headers do', async () => {
    // `requireMock` returns the same object the service imports, so replacing its method here
    // changes the platform the service sees.
    const device = jest.requireMock('../../platform/deviceInfo/deviceInfo').deviceInfo as {
      operatingSystem: () => string;
    };
    const sent: string[] = [];
    // Notes the address and still passes the request on, so the dialog pressed below comes from a
    // real answer of the server.
    global.fetch = ((url: string, init?: object) => {
      sent.push(url);
      return nodeFetch(url, init);
    }) as unknown as typeof fetch;
    device.operatingSystem = () => 'web';
    try {
      build.version = '0.9.0';
      await utilityService.checkVersion();
      shownDialogs.press('Jetzt aktualisieren');
    } finally {
      // Restored even when the check fails, since later tests share the device double and the
      // global `fetch`.
      device.operatingSystem = () => 'android';
      global.fetch = nodeFetch as unknown as typeof fetch;
    }
    expect(sent).toEqual([`${build.apiHost}/api/v1/versionSupported?version=0.9.0&platform=android`]);
    expect(links.opened.at(-1)).toBe(`${build.apiHost}/api/v1/app-redirect/kessa?platform=android`);
  });

  // `null` injects no fault. The other three cases use 0.9.0, which the server turns down in the
  // tests above, so their silence comes from the injected fault and not from an accepted version.
  it.each<[string, string, object | null]>([
    ['an accepted version', '1.0.0', null],
    ['an answer without a minimum', '0.9.0', { body: { isVersionAcceptable: false } }],
    ['a failing back end', '0.9.0', { status: 500 }],
    ['a dropped connection', '0.9.0', { drop: true }],
  ])('shows nothing for %s', async (_case, version, injected) => {
    build.version = version;
    if (injected) await fault(injected);
    await utilityService.checkVersion();
    expect(shownDialogs.alerts).toEqual([]);
  });

  it('a kiosk never checks its version', async () => {
    // A version that brings up the dialog elsewhere, so an empty list here shows the kiosk rule at
    // work.
    build.version = '0.9.0';
    build.isKiosk = true;
    await utilityService.checkVersion();
    expect(shownDialogs.alerts).toEqual([]);
  });
});

describe('app open counter', () => {
  beforeEach(() => {
    storage.data.clear();
    storage.failWith(null);
  });

  it('counts from 0 and stores the count as JSON', async () => {
    expect(await utilityService.getAppOpenCount()).toBe(0);
    await utilityService.countAppOpen();
    expect(await utilityService.getAppOpenCount()).toBe(1);
    expect(storage.data.get(APP_OPEN_COUNTER_KEY)).toBe('{"count":1}');
  });

  // The first text does not parse, the second parses but its count is no number, and the third
  // parses to `null`, which has no fields to read.
  it.each([['not JSON'], ['{"count":"many"}'], ['null']])('reads %s as 0', async (stored) => {
    storage.data.set(APP_OPEN_COUNTER_KEY, stored);
    expect(await utilityService.getAppOpenCount()).toBe(0);
  });

  it('swallows storage failures: reading gives 0 and counting changes nothing', async () => {
    storage.data.set(APP_OPEN_COUNTER_KEY, '{"count":4}');
    storage.failWith(new Error('disk'));
    expect(await utilityService.getAppOpenCount()).toBe(0);
    await expect(utilityService.countAppOpen()).resolves.toBeUndefined();
    storage.failWith(null);
    // Still 4: had the failed count gone on from the 0 it reads on failure, 1 would be stored now.
    expect(await utilityService.getAppOpenCount()).toBe(4);
  });

  // Without a limit, or with a limit of 0, login is not forced even at 5 launches. With a limit of
  // 3 it starts at the third launch: 2 is too few, 3 and 7 are enough.
  it.each<[unknown, number, boolean]>([
    [undefined, 5, false],
    [0, 5, false],
    [3, 2, false],
    [3, 3, true],
    [3, 7, true],
  ])('forced login after %p launches at count %i: %p', async (launches, count, enforced) => {
    option.mockReturnValue(launches);
    storage.data.set(APP_OPEN_COUNTER_KEY, JSON.stringify({ count }));
    expect(await utilityService.shouldEnforceAuthentication()).toBe(enforced);
    expect(option).toHaveBeenCalledWith('forceAuthenticationAfterLaunches');
  });
});
