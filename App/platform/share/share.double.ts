/*
 * Keeps what share is given, in call order, and resolves without opening a sheet; the options are
 * not recorded.
 */
import type { ShareRequest, ShareSheet } from './types';

export interface ShareSheetDouble extends ShareSheet {
  readonly shared: ShareRequest[];
}

export function createShareSheetDouble(): ShareSheetDouble {
  const shared: ShareRequest[] = [];
  return { shared, share: async (request) => void shared.push(request) };
}
