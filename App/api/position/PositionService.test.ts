/*
 * Runs the position service against in-memory doubles of the device position, the beacons, the
 * notifications and the expiring cache. A test starts a service call, flushes until the double has
 * recorded the request, then delivers a fix or a failure by hand and looks at the result, the
 * store and the doubles' records. The service and its doubles outlive a single test, so the setup
 * resets part of their state, and counters that are not reset are compared with their value before
 * the call.
 */
import { configureStore } from '@reduxjs/toolkit';

import * as config from '../../core/config';
import { bindStore } from '../../core/store/storeAccessor';
import type { BeaconsDouble } from '../../platform/beacons/beacons.double';
import { beacons } from '../../platform/beacons/beacons';
import type { LocalNotificationsDouble } from '../../platform/localNotifications/localNotifications.double';
import { localNotifications } from '../../platform/localNotifications/localNotifications';
import type { DevicePositionDouble } from '../../platform/position/position.double';
import { devicePosition } from '../../platform/position/position';
import { beaconRegionKey } from './beaconRegionKey';
import { geoReducer } from './geoSlice';
import { decrypt } from './positionHeader';
import { positionService } from './PositionService';

jest.mock('../../core/config', () => ({
  env: { isSingleLocationApp: false },
  whitelabel: { keepLocationOrder: false },
}));
jest.mock('../../platform/position/position', () => ({
  devicePosition: jest.requireActual('../../platform/position/position.double').createDevicePositionDouble(),
}));
jest.mock('../../platform/beacons/beacons', () => ({
  beacons: jest.requireActual('../../platform/beacons/beacons.double').createBeaconsDouble(),
}));
jest.mock('../../platform/localNotifications/localNotifications', () => ({
  localNotifications: jest
    .requireActual('../../platform/localNotifications/localNotifications.double')
    .createLocalNotificationsDouble(),
}));
jest.mock('../../platform/expiringCache/expiringCache', () => ({
  expiringCache: jest.requireActual('../../platform/expiringCache/expiringCache.double').createExpiringCacheDouble(),
}));

/**
 * The same mocked module objects that the service reads, typed as writable so that a test can
 * switch a flag.
 */
const mockConfig = config as unknown as {
  env: { isSingleLocationApp: boolean };
  whitelabel: { keepLocationOrder: boolean };
};
const device = devicePosition as DevicePositionDouble;
const regions = beacons as BeaconsDouble;
const notices = localNotifications as LocalNotificationsDouble;

const NASCHMARKT = { latitude: 48.1986, longitude: 16.3648 };
const STEPHANSPLATZ = { latitude: 48.2085, longitude: 16.3721 };
const REGION_A = { uuid: 'aa', identifier: 'a', major: 1, minor: 1 };
const REGION_B = { uuid: 'bb', identifier: 'b', major: 1, minor: 2 };

/**
 * Built with the same key function that the service uses for its lookup; REGION_A becomes
 * "AA__A__1__1".
 */
const campaigns = {
  [beaconRegionKey(REGION_A)]: { campaignID: 701, name: 'Kaffee-Pass', subtitle: 'Jeder 10. gratis' },
  [beaconRegionKey(REGION_B)]: { campaignID: 702, name: 'Bowl-Punkte', subtitle: '100 Punkte' },
};

function makeStore() {
  const store = configureStore({
    reducer: { geo: geoReducer, loyalty: (state = { beaconCampaignLookup: campaigns }) => state },
  });
  // The service dispatches and reads through the accessor, so the new store has to be bound before
  // a test calls it.
  bindStore(store);
  return store;
}

/**
 * setImmediate fires after the queued promise callbacks have run, so the awaited permission check
 * is over and the position request has reached the double before a test delivers a fix.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let store: ReturnType<typeof makeStore>;
// The service is a singleton: without clearing its fix and date, a fix from one test would count
// as fresh in the next. The new store starts with the permission stored as false.
beforeEach(() => {
  store = makeStore();
  device.permission = 'granted';
  device.requests.length = 0;
  positionService.currentPosition = undefined;
  positionService.currentPositionDate = undefined;
  mockConfig.env.isSingleLocationApp = false;
  mockConfig.whitelabel.keepLocationOrder = false;
});
afterEach(() => jest.useRealTimers());

describe('PositionService position requests', () => {
  // The permission is stored before the device is asked for a position, so it is already true here
  // while the request is still open. Both callers hold the very same promise, not two with equal
  // results.
  it('shares one request among concurrent callers and stores the permission before the fix', async () => {
    const first = positionService.updatePosition();
    const second = positionService.updatePosition();
    await flush();
    expect(device.requests).toEqual([{ highAccuracy: false, timeoutMs: 30_000, maximumAgeMs: 30_000 }]);
    expect(store.getState().geo.hasLocationPermissions).toBe(true);
    device.deliver(NASCHMARKT);
    await expect(first).resolves.toEqual(NASCHMARKT);
    await expect(second).resolves.toEqual(NASCHMARKT);
    expect(first).toBe(second);
  });

  // The refusal is written to the store first and then thrown, before the device is asked for a
  // position.
  it('fails without a value when the permission is refused, and stores false', async () => {
    device.permission = 'denied';
    await expect(positionService.updatePosition()).rejects.toBeDefined();
    expect(device.requests).toHaveLength(0);
    expect(store.getState().geo.hasLocationPermissions).toBe(false);
  });

  // The pending request is dropped when it settles, on failure too; if it stayed, the second call
  // would get the old rejected promise back.
  it('starts a new request after a failed one', async () => {
    const failed = positionService.updatePosition();
    await flush();
    device.fail();
    await expect(failed).rejects.toBeDefined();
    const next = positionService.updatePosition();
    await flush();
    device.deliver(STEPHANSPLATZ);
    await expect(next).resolves.toEqual(STEPHANSPLATZ);
  });

  // updatePosition returns undefined here instead of a promise, so callers must cope with both.
  // The permission counter is still 0 because the tests above only check the permission and never
  // prompt for it.
  it('asks for nothing in a single-location app', async () => {
    mockConfig.env.isSingleLocationApp = true;
    expect(positionService.updatePosition()).toBeUndefined();
    await positionService.requestAuthorization();
    expect([device.requests.length, device.permissionRequests]).toEqual([0, 0]);
  });
});

describe('PositionService distances', () => {
  const withFixAged = async (ageMs: number) => {
    // The clock has to be faked before the fix arrives, because the service stamps the fix with
    // Date.now(). The timers and queues listed here stay real, otherwise flush would never
    // resolve.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
    const request = positionService.updatePosition();
    await flush();
    device.deliver(NASCHMARKT);
    await request;
    jest.setSystemTime(Date.now() + ageMs);
  };

  // 29,000 ms is within the 30,000 ms limit, so the one recorded request is the helper's own. The
  // two places are about 1,227 m apart, which the bounds enclose.
  it('answers at once from a fix 29 seconds old', async () => {
    await withFixAged(29_000);
    const metres = await positionService.distanceTo(STEPHANSPLATZ);
    expect(device.requests).toHaveLength(1);
    expect(metres).toBeGreaterThan(1150);
    expect(metres).toBeLessThan(1300);
  });

  // At 31,000 ms the fix is too old. The answer is measured from the newly delivered fix; from the
  // old one, which is the target itself, it would be 0.
  it('asks for a new fix when the last one is 31 seconds old', async () => {
    await withFixAged(31_000);
    const distance = positionService.distanceTo(NASCHMARKT);
    await flush();
    expect(device.requests).toHaveLength(2);
    device.deliver(STEPHANSPLATZ);
    expect(await distance).toBeGreaterThan(1150);
  });

  // distanceTo looks at the stored permission, not at the device: the double would grant it, but
  // the new store still says false.
  it('fails at once without asking when the permission is not stored', async () => {
    await expect(positionService.distanceTo(NASCHMARKT)).rejects.toBeDefined();
    expect(device.requests).toHaveLength(0);
  });

  it('gives no distance for unusable coordinates', async () => {
    // A fix must be present, since calcDistance also gives undefined without one and the checks
    // below would then prove nothing.
    await withFixAged(0);
    expect(positionService.calcDistance({ latitude: Number.NaN, longitude: 3 })).toBeUndefined();
    expect(positionService.calcDistance({ latitude: 95, longitude: 3 })).toBeUndefined();
  });
});

describe('PositionService header and permission', () => {
  it('puts the fix into the header, scrambled with the key', async () => {
    // The setup cleared the fix, so this is the header sent without a position.
    expect(positionService.hash('device-1')).toBe('AAAA');
    const request = positionService.updatePosition();
    await flush();
    device.deliver(STEPHANSPLATZ);
    await request;
    const header = positionService.hash('device-1');
    // Five geohash characters make five bytes, which base64 writes as seven characters and one
    // "=".
    expect(header).toMatch(/^.{7}=$/);
    expect(decrypt('device-1', header)).toBe('u2edk');
  });

  it.each([
    ['asks the user while asking is possible', 'denied', 1, 0],
    ['opens the settings when refused for good', 'blocked', 0, 1],
  ] as const)('forceRequestAuthorization %s', async (_case, permission, prompts, settings) => {
    device.permission = permission;
    // These counters run on across tests, so only the difference made by this call is compared.
    const before = [device.permissionRequests, device.settingsOpened];
    await positionService.forceRequestAuthorization();
    expect([device.permissionRequests - before[0], device.settingsOpened - before[1]]).toEqual([prompts, settings]);
  });

  it('does not ask when the brand keeps its location order', async () => {
    mockConfig.whitelabel.keepLocationOrder = true;
    const before = device.permissionRequests;
    await positionService.requestAuthorization();
    expect(device.permissionRequests).toBe(before);
  });
});

describe('PositionService beacon notices', () => {
  // A subscription left in place would make the next listenForBeaconEvents return early.
  afterEach(() => positionService.stopRangingForBeacons());

  // The second listen call is ignored while a subscription exists. Both known regions are entered
  // before any notice has run, yet the notices are queued: the first one sets the weekly gate, and
  // the second finds it closed although its campaign differs. The unknown region finds no campaign
  // and so never joins the queue.
  it('shows one notice for entries into regions of two campaigns within a week, none for an unknown region', async () => {
    positionService.listenForBeaconEvents();
    positionService.listenForBeaconEvents();
    expect(regions.listenerCount()).toBe(1);
    regions.enter({ uuid: 'zz' });
    regions.enter(REGION_A);
    regions.enter(REGION_B);
    await positionService.sendPushForCampaign(undefined);
    await flush();
    expect(notices.shown).toEqual([
      { title: 'Kaffee-Pass', message: 'Kaffee-Pass - Jeder 10. gratis', data: { campaignId: 701 } },
    ]);
  });

  // Stopping must also forget the unsubscribe function, since its presence is what blocks a second
  // subscription.
  it('subscribes anew after ranging stopped', () => {
    positionService.listenForBeaconEvents();
    positionService.stopRangingForBeacons();
    expect(regions.listenerCount()).toBe(0);
    positionService.listenForBeaconEvents();
    expect(regions.listenerCount()).toBe(1);
  });
});
