/*
 * Checks how the device calendar maps permission answers and which calendar it saves into, with
 * expo-calendar replaced by mocks. The platform is switched by writing `Platform.OS`, which works
 * because the calendar code reads it at each save.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { deviceCalendar } from './calendar';

// Jest hoists this call above the imports, so `./calendar` already loads the mocked module.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(async () => ({ id: 'ios-default' })),
  getCalendarsAsync: jest.fn(),
  createEventAsync: jest.fn(async () => 'event-1'),
}));

const mocked = Calendar as jest.Mocked<typeof Calendar>;
const EVENT = {
  title: 'Reservierung Kessa Prater',
  startDate: '2026-06-05T21:30:00.000Z',
  endDate: '2026-06-05T23:30:00.000Z',
};
const calendar = (id: string, allowsModifications: boolean, isPrimary = false) =>
  ({ id, allowsModifications, isPrimary }) as unknown as Calendar.Calendar;

// Clearing drops the recorded calls but keeps the mocks' implementations; the platform must go
// back to iOS because the Android cases overwrite it.
afterEach(() => {
  jest.clearAllMocks();
  Platform.OS = 'ios';
});

describe('device calendar', () => {
  // A status outside the known three falls back to "undetermined".
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['something new', 'undetermined'],
  ])('reads the permission "%s" as "%s"', async (status, permission) => {
    mocked.getCalendarPermissionsAsync.mockResolvedValue({ status } as never);
    await expect(deviceCalendar.permission()).resolves.toBe(permission);
  });

  // In the third case the primary calendar `r` is read-only, so it is filtered out before the
  // primary is looked for, and `w` is chosen.
  it.each<[string, 'ios' | 'android', Calendar.Calendar[], string | undefined]>([
    ['iOS saves in the default calendar', 'ios', [], 'ios-default'],
    ['Android prefers the primary writable calendar', 'android', [calendar('a', true), calendar('b', true, true)], 'b'],
    [
      'Android takes the first writable one without a primary',
      'android',
      [calendar('r', false, true), calendar('w', true)],
      'w',
    ],
    ['Android without a writable calendar refuses', 'android', [calendar('r', false, true)], undefined],
  ])('%s', async (_case, os, calendars, chosen) => {
    Platform.OS = os;
    mocked.getCalendarsAsync.mockResolvedValue(calendars);
    const saved = deviceCalendar.saveEvent(EVENT);
    if (chosen === undefined) {
      await expect(saved).rejects.toThrow();
      // The refusal has to come before anything is written.
      expect(mocked.createEventAsync).not.toHaveBeenCalled();
      return;
    }
    await expect(saved).resolves.toBe('event-1');
    expect(mocked.createEventAsync).toHaveBeenCalledWith(chosen, {
      title: EVENT.title,
      startDate: new Date(EVENT.startDate),
      endDate: new Date(EVENT.endDate),
    });
  });
});
