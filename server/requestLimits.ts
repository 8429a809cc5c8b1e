import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';

import { type ApiError, ErrorCodes, sendError } from './errors';

/** The largest JSON body taken; uploads have their own limit. */
export const JSON_LIMIT_BYTES = 64 * 1024;
/** How deep arrays and objects of a JSON body may nest; the app's deepest record has four levels. */
export const MAX_BODY_DEPTH = 16;

const badRequest = (message: string): ApiError => ({ errorCode: ErrorCodes.badRequest, message });
const INVALID_REQUEST = 'Die Anfrage ist ungültig';
const INVALID_DATA = 'Die Angaben sind unvollständig oder ungültig';

// Iterative, so a body nested a hundred thousand levels deep cannot exhaust the stack while it is measured.
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: Array<[unknown, number]> = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (current === null || typeof current !== 'object') continue;
    if (depth >= limit) return true;
    Object.values(current).forEach((child) => pending.push([child, depth + 1]));
  }
  return false;
}

const hasBadEscape = (url: string): boolean => {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  try {
    decodeURIComponent(query);
    return false;
  } catch {
    return true;
  }
};

/** Refuses with the error record what the framework would take or answer in its own shape. */
export function installRequestLimits(app: FastifyInstance): void {
  app.addHook('preValidation', async (request: FastifyRequest, reply: FastifyReply) => {
    if (hasBadEscape(request.url)) return sendError(reply, 400, badRequest(INVALID_REQUEST));
    const query = (request.query ?? {}) as Record<string, unknown>;
    const repeated = Object.keys(query).find((key) => Array.isArray(query[key]));
    if (repeated !== undefined)
      return sendError(reply, 400, badRequest(`Die Angabe "${repeated}" ist mehrfach angegeben`));
    if (nestsDeeperThan(request.body, MAX_BODY_DEPTH))
      return sendError(reply, 400, badRequest('Die Anfrage ist zu tief verschachtelt'));
  });
}

/** The router's own refusals (a bad escape or an overlong value in the path) as error records. */
export const frameworkErrors = (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) =>
  sendError(reply, error.statusCode && error.statusCode < 500 ? error.statusCode : 400, badRequest(INVALID_REQUEST));

const REFUSAL_TEXTS: Record<number, string> = {
  413: 'Die Anfrage ist zu groß',
  415: 'Dieses Format wird nicht angenommen',
};

/** A refusal of the framework or of a schema as the record a guest may be shown: German, not the validator's English. */
export function refusalOf(error: FastifyError): [number, ApiError] {
  const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
  if (status === 500) return [status, { errorCode: ErrorCodes.serverError, message: 'Interner Fehler' }];
  const message = error.validation ? INVALID_DATA : (REFUSAL_TEXTS[status] ?? INVALID_REQUEST);
  return [status, badRequest(message)];
}

const STATUS_TEXTS: Record<number, string> = {
  400: 'Bad Request',
  408: 'Request Timeout',
  431: 'Request Header Fields Too Large',
};

/** What the HTTP parser refuses (an unknown method, broken headers) as an error record instead of Node's text. */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = JSON.stringify(badRequest(INVALID_REQUEST));
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_TEXTS[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}
