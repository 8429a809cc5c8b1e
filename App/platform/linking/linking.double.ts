/*
 * Records the addresses passed to `openUrl` in call order, without filtering them by scheme.
 */
import type { ExternalLinks } from './types';

export interface ExternalLinksDouble extends ExternalLinks {
  readonly opened: string[];
}

export function createExternalLinksDouble(): ExternalLinksDouble {
  const opened: string[] = [];
  return { opened, openUrl: async (url) => void opened.push(url) };
}
