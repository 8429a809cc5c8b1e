import type { FastifyInstance } from 'fastify';

import { pictureFor } from '../fixtures/pictures';

const PICTURE_NAME = '^[a-z0-9-]{1,80}\\.svg$';

/** The local build's picture host: a stand-in picture for every asset name the fixtures use. */
export function registerImageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(
    '/images/:name',
    {
      schema: {
        params: { type: 'object', required: ['name'], properties: { name: { type: 'string', pattern: PICTURE_NAME } } },
      },
    },
    async (request, reply) =>
      reply
        .header('Cache-Control', 'public, max-age=86400')
        .type('image/svg+xml')
        .send(pictureFor(request.params.name)),
  );
}
