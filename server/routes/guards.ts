/*
 * Turns the bearer token of a request into a user record and offers two guards that differ only in
 * how they treat a request without a token. Both put the result on `request.user`, where the route
 * handlers read it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { ErrorCodes, sendError } from '../errors';
import type { DemoUser } from '../fixtures/types';
import type { DemoStateHolder } from '../state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of an authorised request. */
    user?: DemoUser;
  }
}

/**
 * A header in any other form, such as a different scheme or lowercase "bearer", counts as no
 * token.
 */
const bearerOf = (request: FastifyRequest): string | undefined =>
  /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];

export function createGuards(state: DemoStateHolder) {
  // Undefined means no token was sent, "rejected" that one was sent but is no use. A valid session
  // whose user is no longer in the list is rejected too.
  const identify = (request: FastifyRequest): DemoUser | 'rejected' | undefined => {
    const token = bearerOf(request);
    if (!token) return undefined;
    const check = state.get().sessions.check(token);
    if (typeof check === 'string') return 'rejected';
    return state.get().users.find((user) => user.userID === check.userID) ?? 'rejected';
  };
  const refuse = (reply: FastifyReply, message: string) =>
    sendError(reply, 401, { errorCode: ErrorCodes.unauthorized, message });

  return {
    requireUser: async (request: FastifyRequest, reply: FastifyReply) => {
      const user = identify(request);
      if (user === undefined) return refuse(reply, 'Bitte melde dich zuerst an');
      if (user === 'rejected') return refuse(reply, 'Anmeldung abgelaufen, bitte melde dich erneut an');
      request.user = user;
    },
    optionalUser: async (request: FastifyRequest, reply: FastifyReply) => {
      const user = identify(request);
      if (user === 'rejected') return refuse(reply, 'Anmeldung abgelaufen, bitte melde dich erneut an');
      request.user = user;
    },
  };
}

/** A user record as the back end shows it: never with the password. */
export function publicUser({ password: _password, ...user }: DemoUser) {
  return user;
}
