import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';

import { type ApiError, ErrorCodes, sendError } from './errors';

/** The largest JSON body taken; uploads have their own limit. */
export const JSON_LIMIT_BYTES = 64 * 1024;
/** How deep arrays and objects of a JSON body may nest; the app's deepest record has four levels. */
export const MAX_BODY_DEPTH = 16;

const badRequest = (message: string): ApiError => ({ errorCode: ErrorCodes.badRequest, message });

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
    if (hasBadEscape(request.url)) return sendError(reply, 400, badRequest('Malformed query'));
    const query = (request.query ?? {}) as Record<string, unknown>;
    const repeated = Object.keys(query).find((key) => Array.isArray(query[key]));
    if (repeated !== undefined)
      return sendError(reply, 400, badRequest(`Query key "${repeated}" given more than once`));
    if (nestsDeeperThan(request.body, MAX_BODY_DEPTH))
      return sendError(reply, 400, badRequest('Body nested too deeply'));
  });
}

/** The router's own refusals (a bad escape or an overlong value in the path) as error records. */
export const frameworkErrors = (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) =>
  sendError(reply, error.statusCode && error.statusCode < 500 ? error.statusCode : 400, badRequest(error.message));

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
  const body = JSON.stringify(badRequest('Malformed request'));
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_TEXTS[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}
