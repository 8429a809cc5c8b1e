import type { FastifyReply } from 'fastify';

/** The back end's error record. */
export interface ApiError {
  errorCode: number | string;
  message: string;
  context?: unknown;
}

export const ErrorCodes = {
  badRequest: 1,
  unauthorized: 2,
  notFound: 4,
  serverError: 500,
} as const;

export function sendError(reply: FastifyReply, status: number, error: ApiError): FastifyReply {
  return reply.code(status).send(error);
}

/** The refusal for a record that does not exist, named in the guest's language. */
export const notFound = (what: string): ApiError => ({
  errorCode: ErrorCodes.notFound,
  message: `${what} nicht gefunden`,
});
