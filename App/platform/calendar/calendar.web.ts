import { installPageHook } from '../pageHooks';
import { createRecordingCalendar, type RecordingCalendar } from './recordingCalendar';

declare global {
  interface Window {
    kessaCalendar?: Pick<RecordingCalendar, 'events' | 'mode'>;
  }
}

// A page has no device calendar: the stand-in keeps the events, and a browser test sets how it answers.
export const deviceCalendar = createRecordingCalendar();

installPageHook('kessaCalendar', deviceCalendar);
