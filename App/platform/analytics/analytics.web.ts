import { pageHooksEnabled } from '../pageHooks/pageHooks';
import { createRecordingAnalytics, type RecordingAnalytics } from './recordingAnalytics';

declare global {
  interface Window {
    kessaAnalytics?: Pick<RecordingAnalytics, 'screens' | 'collecting'>;
  }
}

// The browser build reports to no analytics service; a browser test reads the screens it would have sent.
export const analytics = createRecordingAnalytics();

if (pageHooksEnabled) window.kessaAnalytics = analytics;
