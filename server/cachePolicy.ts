import { basename } from 'node:path';

import type { FastifyInstance } from 'fastify';

// The export names its scripts, fonts and pictures after their content ("index-<32 hex>.js",
// "home.<32 hex>@2x.png"): a changed file comes under a new name, so a kept copy never needs asking after.
const CONTENT_NAMED = /[.-][0-9a-f]{32}(?:@\d+x)?\./;

/** Whether the export named the file after its content. */
export const isContentNamed = (filePath: string): boolean => CONTENT_NAMED.test(basename(filePath));

/** How long a browser may keep a file of the export: content-named ones for good, the rest after asking. */
export const exportCacheControl = (filePath: string): string =>
  isContentNamed(filePath) ? 'public, max-age=31536000, immutable' : 'no-cache';

/**
 * Answers that name no caching of their own are kept by no browser: they carry a guest's session and data.
 * The export's files and the stand-in pictures say their own.
 */
export function storeNoAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
    return payload;
  });
}
