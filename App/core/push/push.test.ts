/*
 * Drives the push service and the message handling from outside: a double of the push platform
 * delivers tokens and messages, and the tests look at what reaches the store, the navigator, the
 * message routes and the double's own records. The service is a singleton that keeps its
 * configured flag and its token from one test to the next, so the registration tests depend on
 * their order. Fake timers stand in for the feedback delay and hold the clock still for the
 * notification time.
 */
import { configureStore, type Middleware, Tuple, type UnknownAction } from '@reduxjs/toolkit';

import { setI18nConfig } from '../../i18n';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import type { PushMessagingDouble } from '../../platform/push/push.double';
import { pushMessaging } from '../../platform/push/push';
import { env } from '../config';
import { NavigationService } from '../navigation';
import { registerDeviceForPushNotification } from '../slices';
import { bindStore } from '../store/storeAccessor';
import { FEEDBACK_DELAY_MS, LOCAL_NOTIFICATION_DELAY_MS } from './handleMessage';
import { pushNotificationService, registerPushMessageRoutes } from '.';

// Jest lifts these mocks above the imports, so the factory loads the double itself through
// requireActual instead of using an imported name.
jest.mock('../../platform/push/push', () => ({
  pushMessaging: jest.requireActual('../../platform/push/push.double').createPushMessagingDouble(),
}));
jest.mock('../../platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: jest.requireActual('../../platform/deviceInfo/deviceInfo.double').createDeviceInfoDouble({
    operatingSystem: 'android',
    osVersion: '15',
    model: 'Pixel 9',
  }),
}));

/**
 * The same objects the service code imports, cast to writable shapes so that a test can change the
 * build, the operating system or the platform's behaviour in place.
 */
const platform = pushMessaging as PushMessagingDouble;
const build = env as { isKiosk: boolean; environment: string };
const device = deviceInfo as { operatingSystem: () => string };
const routes = { showCampaign: jest.fn(), loadVisits: jest.fn(), showVisitFeedback: jest.fn() };
const navigator = { dispatch: jest.fn() };

let dispatched: UnknownAction[];

/**
 * Notes each action before passing it on. The reducer keeps no state, so the tests judge by this
 * list alone.
 */
const recorder: Middleware = () => (next) => (action) => {
  dispatched.push(action as UnknownAction);
  return next(action);
};

/**
 * The list starts empty in each test: the store's own init action does not run through middleware.
 * The Tuple replaces the default middleware, leaving the recorder as the only one.
 */
function bindRecordingStore() {
  dispatched = [];
  bindStore(
    configureStore({
      reducer: () => ({}),
      middleware: () => new Tuple(recorder),
    }),
  );
}

const registrations = () => dispatched.filter((action) => registerDeviceForPushNotification.match(action));
const historyVisits = () =>
  navigator.dispatch.mock.calls.filter(([action]) => action.type === 'NAVIGATE' && action.payload.name === 'history');

beforeAll(() => {
  setI18nConfig();
  registerPushMessageRoutes(routes);
  NavigationService.navigator = navigator;
});

// clearAllMocks forgets recorded calls but does not undo plain assignments, so the kiosk flag and
// the operating system are put back by hand. The environment is not reset and keeps the value a
// test last gave it.
beforeEach(() => {
  jest.useFakeTimers();
  bindRecordingStore();
  jest.clearAllMocks();
  build.isKiosk = false;
  device.operatingSystem = () => 'android';
});

afterEach(() => jest.useRealTimers());

describe('push registration', () => {
  it('sends nothing before configure, configures the platform once, then registers every reported token', () => {
    // Has to run while the singleton is still unconfigured, so this test comes first.
    pushNotificationService.submitToken();
    expect(registrations()).toEqual([]);

    build.environment = 'development';
    pushNotificationService.configure();
    pushNotificationService.configure();
    expect(platform.configurations).toHaveLength(1);
    expect(platform.configurations[0]).toMatchObject({ requestPermissions: false, popInitialNotification: true });
    // Configured, but no token has been reported yet, so there is still nothing to send.
    pushNotificationService.submitToken();
    expect(registrations()).toEqual([]);

    platform.deliverToken('token-1');
    expect(registrations().map((action) => action.payload)).toEqual([
      {
        registrationID: 'token-1',
        platform: 'android',
        OsVersion: '15',
        DeviceModel: 'Pixel 9',
        Timezone: expect.any(String),
        Locale: expect.any(String),
        testType: 2,
      },
    ]);

    build.environment = 'production';
    pushNotificationService.submitToken();
    // Index 1 is the second send, made with the same token-1 after the switch to production.
    expect(registrations()[1].payload).not.toHaveProperty('testType');
  });

  it('asks for the permission, checks it, then registers; a refused request is swallowed', async () => {
    await pushNotificationService.requestPermissions();
    expect([platform.permissionRequests, platform.permissionChecks]).toEqual([1, 1]);
    // The list was emptied before this test, so the one registration comes from this call, using
    // the token kept from the previous test.
    expect(registrations()).toHaveLength(1);
    platform.failure = new Error('denied');
    await expect(pushNotificationService.requestPermissions()).resolves.toBeUndefined();
    expect(registrations()).toHaveLength(1);
    // The double is shared by the whole file, so a failure left in place would reach later tests.
    platform.failure = null;
  });
});

describe('push messages', () => {
  // Does nothing after the registration tests, but installs the message callback when this block
  // runs alone.
  beforeAll(() => pushNotificationService.configure());

  it.each<[string, Record<string, unknown>, { campaigns: unknown[]; history: number; feedback: unknown[] }]>([
    ['a campaign in data', { campaignId: 11 }, { campaigns: [11], history: 0, feedback: [] }],
    ['a campaign in custom', { custom: { campaignId: 12 } }, { campaigns: [12], history: 0, feedback: [] }],
    ['a campaign in custom.a', { custom: { a: { campaignId: 13 } } }, { campaigns: [13], history: 0, feedback: [] }],
    ['custom as JSON text', { custom: '{"a":{"campaignId":14}}' }, { campaigns: [14], history: 0, feedback: [] }],
    [
      'all three campaign keys',
      { campaignId: 1, custom: { campaignId: 2, a: { campaignId: 3 } } },
      { campaigns: [1, 2, 3], history: 0, feedback: [] },
    ],
    ['an order', { custom: { a: { orderId: 5 } } }, { campaigns: [], history: 1, feedback: [] }],
    ['a visit', { custom: { a: { visitId: 6 } } }, { campaigns: [], history: 1, feedback: [6] }],
    [
      'an order and a visit',
      { custom: { a: { orderId: 5, visitId: 6 } } },
      { campaigns: [], history: 2, feedback: [6] },
    ],
    ['no known key', { other: true }, { campaigns: [], history: 0, feedback: [] }],
  ])('%s', (_case, data, expected) => {
    platform.deliverMessage({ data });
    // Feedback waits for the 500 ms timer, so right after delivery even a visit has not asked for
    // it.
    expect(routes.showVisitFeedback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(FEEDBACK_DELAY_MS);
    expect({
      campaigns: routes.showCampaign.mock.calls.map(([id]) => id),
      history: historyVisits().length,
      feedback: routes.showVisitFeedback.mock.calls.map(([id]) => id),
    }).toEqual(expected);
    // Each opening of the history also loads the visits: an order and a visit in one message give
    // 2 of both.
    expect(routes.loadVisits).toHaveBeenCalledTimes(expected.history);
  });

  it('a kiosk ignores every message', () => {
    build.isKiosk = true;
    // Carries a campaign, a visit and a title, so any path that skipped the kiosk check would
    // leave a trace here.
    platform.deliverMessage({ data: { campaignId: 11, title: 'Hallo', custom: { a: { visitId: 6 } } } });
    jest.advanceTimersByTime(FEEDBACK_DELAY_MS);
    expect([routes.showCampaign, routes.loadVisits, routes.showVisitFeedback].map((route) => route.mock.calls)).toEqual(
      [[], [], []],
    );
    // Needs no clearing first, as the messages delivered before this carry no title and schedule
    // nothing.
    expect(platform.scheduled).toHaveLength(0);
  });

  it('a message without data does nothing', () => {
    expect(() => platform.deliverMessage({})).not.toThrow();
    expect(routes.showCampaign).not.toHaveBeenCalled();
  });

  it('on Android a titled message becomes a silent local notification 2 s later with the default icons', () => {
    platform.scheduled.length = 0;
    platform.deliverMessage({ data: { title: 'Neu bei Kessa' } });
    // The faked clock does not move between delivery and check, so the time can be compared
    // exactly.
    expect(platform.scheduled).toEqual([
      {
        at: new Date(Date.now() + LOCAL_NOTIFICATION_DELAY_MS),
        title: 'Neu bei Kessa',
        message: 'Neu bei Kessa',
        group: undefined,
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_launcher',
        visibility: 'public',
        playSound: false,
        soundName: undefined,
      },
    ]);
    platform.deliverMessage({
      data: { title: 'T', alert: 'A', grp_message: 'g', licon: 'l', sicon: 's', sound: 'ping' },
    });
    // Index 1, as the first notification of this test is still in the list. The alert text now
    // takes the place of the title as message, and a named sound turns playSound on.
    expect(platform.scheduled[1]).toMatchObject({
      message: 'A',
      group: 'g',
      largeIcon: 'l',
      smallIcon: 's',
      playSound: true,
      soundName: 'ping',
    });
  });

  it('on iOS no local notification is made', () => {
    platform.scheduled.length = 0;
    device.operatingSystem = () => 'ios';
    platform.deliverMessage({ data: { title: 'Neu bei Kessa' } });
    expect(platform.scheduled).toHaveLength(0);
  });
});
