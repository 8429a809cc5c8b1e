import * as ExpoClipboard from 'expo-clipboard';

import { installPageHook } from '../pageHooks';
import { createRecordingClipboard, type RecordingClipboard } from './recordingClipboard';

declare global {
  interface Window {
    kessaClipboard?: Pick<RecordingClipboard, 'copied'>;
  }
}

// A page without clipboard permission (a headless browser, an insecure origin) still shows the copy as done;
// what was copied is kept for the page's tests either way.
async function browserCopy(text: string): Promise<void> {
  try {
    await ExpoClipboard.setStringAsync(text);
  } catch {
    // The guest can still read the code on screen.
  }
}

export const clipboard = createRecordingClipboard(browserCopy);

installPageHook('kessaClipboard', clipboard);
