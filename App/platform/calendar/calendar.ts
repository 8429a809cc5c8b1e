/*
 * Maps the system's permission answers to the app's three values and saves events through
 * expo-calendar. A save first picks a calendar for the platform, then creates the event there; a
 * failure in either step rejects the save.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarPermission, DeviceCalendar } from './types';

const status = ({ status: value }: { status: string }): CalendarPermission =>
  value === 'granted' || value === 'denied' ? value : 'undetermined';

async function defaultCalendarId(): Promise<string> {
  // Only iOS is asked for its default calendar; elsewhere one is picked from the list.
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  // With a read-only primary and one writable calendar, the writable one is taken.
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No writable calendar');
  return chosen.id;
}

// The package's top-level functions throw on this SDK; its legacy module still serves the device calendar.
export const deviceCalendar: DeviceCalendar = {
  permission: async () => status(await Calendar.getCalendarPermissionsAsync()),
  requestPermission: async () => status(await Calendar.requestCalendarPermissionsAsync()),
  // The ISO texts become `Date` objects here.
  saveEvent: async ({ title, startDate, endDate }) =>
    Calendar.createEventAsync(await defaultCalendarId(), {
      title,
      startDate: new Date(startDate),
      endDate: new Date(endDate),
    }),
};
