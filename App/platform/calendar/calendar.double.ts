export {
  createRecordingCalendar as createCalendarDouble,
  type CalendarStandInMode,
  type RecordingCalendar as CalendarDouble,
} from './recordingCalendar';
