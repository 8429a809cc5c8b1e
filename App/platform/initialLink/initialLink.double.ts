/*
 * Answers both questions about the opening link from two writable fields; a link left out counts
 * as null.
 */
import type { InitialLink } from './types';

export function createInitialLinkDouble(links: { dynamicLink?: string | null; appUrl?: string | null } = {}) {
  const double: InitialLink & { dynamic: string | null; url: string | null } = {
    dynamic: links.dynamicLink ?? null,
    url: links.appUrl ?? null,
    // Reads the field at the call, so a test may change it after creation.
    dynamicLink: async () => double.dynamic,
    appUrl: async () => double.url,
  };
  return double;
}
