import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';

import { ErrorCodes, sendError } from './errors';
import { createFaults, installFaults } from './faults';
import { registerApiRoutes } from './routes';
import { createDemoState } from './state';
import { registerTestHooks } from './testHooks';

export interface ServerOptions {
  /** The web export to serve beside the API; absent serves the API alone. */
  distDir?: string;
  /** Adds the reset and fault hooks that browser tests use. */
  testMode?: boolean;
  logger?: boolean;
}

const isApiPath = (url: string) => url.startsWith('/api') || url.startsWith('/loyaltyApi') || url.startsWith('/__test');

export async function buildServer({
  distDir,
  testMode = false,
  logger = false,
}: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger });
  const state = createDemoState();
  const faults = createFaults();

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    const errorCode = status === 500 ? ErrorCodes.serverError : ErrorCodes.badRequest;
    return sendError(reply, status, { errorCode, message: status === 500 ? 'Internal error' : error.message });
  });

  if (testMode) {
    installFaults(app, faults);
    registerTestHooks(app, state, faults);
  }
  registerApiRoutes(app, { state });

  if (distDir && existsSync(distDir)) {
    await app.register(fastifyStatic, { root: distDir, wildcard: false });
  }
  app.setNotFoundHandler((request, reply) => {
    if (!isApiPath(request.url) && distDir && request.method === 'GET') return reply.sendFile('index.html');
    return sendError(reply, 404, { errorCode: ErrorCodes.notFound, message: 'Not found' });
  });
  return app;
}
