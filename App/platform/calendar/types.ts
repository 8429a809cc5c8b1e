export type CalendarPermission = 'granted' | 'denied' | 'undetermined';

/** An event of the device calendar; the times are ISO 8601 texts. */
export interface CalendarEvent {
  readonly title: string;
  readonly startDate: string;
  readonly endDate: string;
}

/** The device calendar. */
export interface DeviceCalendar {
  permission(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  /** Saves the event in the default calendar and gives its id; rejects when it cannot. */
  saveEvent(event: CalendarEvent): Promise<string>;
}
