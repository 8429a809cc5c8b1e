import { pageHooksAllowed } from '../pageHooks/pageHooksAllowed';
import { createRecordingSocialEvents, type RecordingSocialEvents } from './recordingSocialEvents';
import type { SocialEvents } from './types';

declare global {
  interface Window {
    /** Lets a browser test read the purchases the app reported; only in local and test builds. */
    kessaSocialEvents?: Pick<RecordingSocialEvents, 'purchases'>;
  }
}

// Browsers get no social SDK: a recording stand-in keeps the events.
const recording = createRecordingSocialEvents();

if (typeof window !== 'undefined' && pageHooksAllowed()) window.kessaSocialEvents = recording;

export const socialEvents: SocialEvents = recording;
