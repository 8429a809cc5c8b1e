/*
 * Keeps link listeners in a set, so a test can deliver a URL to them by hand with `open` and check
 * through `subscribers` that they were removed again.
 */
import type { IncomingLinks } from './types';

export interface IncomingLinksDouble extends IncomingLinks {
  open(url: string): void;
  subscribers(): number;
}

export function createIncomingLinksDouble(): IncomingLinksDouble {
  const listeners = new Set<(url: string) => void>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open: (url) => listeners.forEach((listener) => listener(url)),
    subscribers: () => listeners.size,
  };
}
