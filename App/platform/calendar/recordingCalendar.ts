import type { CalendarEvent, CalendarPermission, DeviceCalendar } from './types';

/** How the stand-in answers: grant and save, deny the permission, or grant and fail the save. */
export type CalendarStandInMode = 'grant' | 'deny' | 'fail';

export interface RecordingCalendar extends DeviceCalendar {
  readonly events: CalendarEvent[];
  mode: CalendarStandInMode;
}

/** A device calendar that keeps the events it saves, answering as its `mode` says. */
export function createRecordingCalendar(mode: CalendarStandInMode = 'grant'): RecordingCalendar {
  const events: CalendarEvent[] = [];
  const permission = async (): Promise<CalendarPermission> => (calendar.mode === 'deny' ? 'denied' : 'granted');
  const calendar: RecordingCalendar = {
    events,
    mode,
    permission,
    requestPermission: permission,
    saveEvent: async (event) => {
      if (calendar.mode !== 'grant') throw new Error('The calendar refused the event');
      events.push(event);
      return String(events.length);
    },
  };
  return calendar;
}
