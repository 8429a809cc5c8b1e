import { dialogs } from '../dialogs/dialogs';
import { installPageHook } from '../pageHooks';
import type { ShareRequest, ShareSheet } from './types';

declare global {
  interface Window {
    /** What the app asked to share, newest last (local and test builds only). */
    kessaShared?: ShareRequest[];
  }
}

const shared: ShareRequest[] = [];
installPageHook('kessaShared', shared);

// The browser's own sheet where it has one; else the text is shown in the page so it can be copied.
export const shareSheet: ShareSheet = {
  share: async (request) => {
    shared.push(request);
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      await nav.share({ title: request.title, text: request.message }).catch(() => undefined);
      return;
    }
    dialogs.alert(request.title || request.dialogTitle || '', request.message);
  },
};
