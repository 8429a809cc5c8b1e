import type { FastifyInstance } from 'fastify';

import { decrypt } from '../App/api/position/positionHeader';

/** What a test may read of a request: its line and the app headers, never a token or a body. */
export interface LoggedRequest {
  method: string;
  path: string;
  appHeaders: Record<string, string>;
  /** The coarse position cell the app sent, unscrambled with its device id. */
  positionCell: string;
  authorised: boolean;
}

const MAX_ENTRIES = 200;
// Four characters carry no position: "AAAA" is what the app sends without a fix.
const NO_FIX_LENGTH = 4;
const APP_HEADER = /^x-plavito-/;

export function createRequestLog() {
  let entries: LoggedRequest[] = [];
  return {
    add(entry: LoggedRequest) {
      entries = [...entries.slice(-(MAX_ENTRIES - 1)), entry];
    },
    list: () => entries,
    clear: () => {
      entries = [];
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;

export function installRequestLog(app: FastifyInstance, log: RequestLog): void {
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0] ?? request.url;
    if (!path.startsWith('/api') && !path.startsWith('/loyaltyApi') && !path.startsWith('//api')) return;
    const appHeaders = Object.fromEntries(
      Object.entries(request.headers)
        .filter(([name, value]) => APP_HEADER.test(name) && typeof value === 'string')
        .map(([name, value]) => [name, value as string]),
    );
    const device = appHeaders['x-plavito-device'] ?? '';
    const detail = appHeaders['x-plavito-detail'] ?? '';
    log.add({
      method: request.method,
      path,
      appHeaders,
      positionCell: device && detail.length > NO_FIX_LENGTH ? decrypt(device, detail) : '',
      authorised: Boolean(request.headers.authorization),
    });
  });
}
