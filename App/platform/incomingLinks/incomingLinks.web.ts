import { pageHooksEnabled } from '../pageHooks/pageHooks';
import type { IncomingLinks } from './types';

/** Lets a browser test hand the running app a link, as the system does on a phone. */
export interface WebLinksHook {
  open(url: string): void;
}

declare global {
  interface Window {
    kessaLinks?: WebLinksHook;
  }
}

// A page gets no links while it runs: its own address is the link it was opened with (the initial link).
const listeners = new Set<(url: string) => void>();

if (pageHooksEnabled) window.kessaLinks = { open: (url) => listeners.forEach((listener) => listener(url)) };

export const incomingLinks: IncomingLinks = {
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
