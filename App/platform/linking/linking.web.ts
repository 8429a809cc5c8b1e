import { mayOpenOutside } from './outsideSchemes';
import type { ExternalLinks } from './types';

// A new tab keeps the app's own page, as the native browser hand-off keeps the app running.
export const externalLinks: ExternalLinks = {
  openUrl: async (url) => {
    if (!mayOpenOutside(url)) return;
    window.open(url, '_blank', 'noopener');
  },
};
