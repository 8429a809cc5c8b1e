import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';

import { exportCacheControl, storeNoAnswers } from './cachePolicy';
import { notFound, sendError } from './errors';
import { createFaults, installFaults } from './faults';
import { parseMultipart } from './multipart';
import { precompressExport } from './precompress';
import {
  clientErrorHandler,
  refusalOf,
  frameworkErrors,
  installRequestLimits,
  JSON_LIMIT_BYTES,
} from './requestLimits';
import { createRequestLog, installRequestLog } from './requestLog';
import { registerApiRoutes } from './routes';
import { createDemoState } from './state';
import { registerTestHooks } from './testHooks';

export interface ServerOptions {
  /** The web export to serve beside the API; absent serves the API alone. */
  distDir?: string;
  /** Adds the reset, fault, token and request-log hooks that tests use. */
  testMode?: boolean;
  logger?: boolean;
}

const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

const isApiPath = (url: string) =>
  url.startsWith('/api') || url.startsWith('//api') || url.startsWith('/loyaltyApi') || url.startsWith('/__test');

// A missing file fails as missing, as on any host: a chunk answered with index.html would run it as script and
// leave the page blank, and the browser's own ask for "/favicon.ico" would take the page over a slow line.
const isFilePath = (url: string) => /\.[^/]*$/.test(url.split(/[?#]/)[0]);

export async function buildServer({
  distDir,
  testMode = false,
  logger = false,
}: ServerOptions): Promise<FastifyInstance> {
  // The social-wall host ends with "/", so its requests arrive as "//api/…".
  const app = Fastify({
    logger,
    bodyLimit: JSON_LIMIT_BYTES,
    routerOptions: { ignoreDuplicateSlashes: true },
    frameworkErrors,
    clientErrorHandler,
  });
  const state = createDemoState();
  const faults = createFaults();
  const requestLog = createRequestLog();

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // The validator's own wording stays in the log, for the developer.
    request.log.info({ err: error }, 'request refused');
    return sendError(reply, ...refusalOf(error));
  });
  // The app sends its JSON content type on every request, bodiless POSTs and DELETEs included.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) =>
    body === '' ? done(null, undefined) : parseJson(request, body as string, done),
  );
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT_BYTES },
    (request, body, done) => done(null, parseMultipart(body as Buffer, request.headers['content-type'] ?? '')),
  );

  // Before any route: the plugin gives each route registered after it its compression. Brotli or gzip, as the
  // browser asks; request bodies stay as sent.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], globalDecompression: false });
  storeNoAnswers(app);
  installRequestLimits(app);
  if (testMode) {
    installRequestLog(app, requestLog);
    installFaults(app, faults);
    registerTestHooks(app, state, faults, requestLog);
  }
  registerApiRoutes(app, state);

  if (distDir && existsSync(distDir)) {
    // Loaded only when there is an export to serve: the API alone (as in unit tests) does without it.
    const { default: fastifyStatic } = await import('@fastify/static');
    await precompressExport(distDir);
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: false,
      // A file's brotli copy goes where the browser takes brotli; the rest is compressed as it is sent.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => reply.header('cache-control', exportCacheControl(filePath)),
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const isPage = !isApiPath(request.url) && !isFilePath(request.url);
    if (isPage && distDir && request.method === 'GET') return reply.sendFile('index.html');
    return sendError(reply, 404, notFound('Adresse'));
  });
  return app;
}
