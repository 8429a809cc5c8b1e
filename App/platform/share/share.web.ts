import { installPageHook } from '../pageHooks';
import { createRecordingShareSheet, type RecordingShareSheet } from './recordingShareSheet';
import type { ShareContent } from './types';

declare global {
  interface Window {
    kessaShare?: Pick<RecordingShareSheet, 'shared'>;
  }
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The browser's own sheet where it has one; what was shared is kept for the page's tests either way.
async function browserShare({ title, message, url }: ShareContent): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  try {
    await navigator.share({ title, text: message, ...(url && { url }) });
  } catch (error) {
    if (!isAbort(error)) throw error;
  }
}

export const shareSheet = createRecordingShareSheet(browserShare);

installPageHook('kessaShare', shareSheet);
