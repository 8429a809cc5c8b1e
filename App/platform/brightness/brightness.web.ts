import { pageHooksEnabled } from '../pageHooks/pageHooks';
import { createRecordingBrightness, type RecordingBrightness } from './recordingBrightness';

declare global {
  interface Window {
    kessaBrightness?: RecordingBrightness;
  }
}

// A page cannot change the display's brightness; a browser test reads the values asked for instead.
export const screenBrightness = createRecordingBrightness();

if (pageHooksEnabled) window.kessaBrightness = screenBrightness;
