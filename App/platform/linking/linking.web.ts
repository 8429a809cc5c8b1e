import type { ExternalLinks } from './types';

// Links come from back-end texts: a script or data address opened from here would run in the app's own origin.
const SAFE_SCHEME = /^(https?|mailto|tel|sms):/i;

// A new tab keeps the app's own page, as the native browser hand-off keeps the app running.
export const externalLinks: ExternalLinks = {
  openUrl: async (url) => {
    if (!SAFE_SCHEME.test(url.trim())) return;
    window.open(url, '_blank', 'noopener');
  },
};
