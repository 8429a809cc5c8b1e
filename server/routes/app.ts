/*
 * Answers the app's general requests from the demo state and from fixtures such as the invite
 * codes and the minimum version. Brand routes look the brand up by its `appName` first and answer
 * 404 when it is unknown. Accepting an invite is the one route here that records something in the
 * state; push registration, events and picture uploads are acknowledged without being stored.
 */
import type { FastifyInstance } from 'fastify';

import { ErrorCodes, notFound, sendError } from '../errors';
import { MINIMUM_APP_VERSION } from '../fixtures/app';
import { inviteCodes } from '../fixtures/loyalty';
import { contentPageFor } from './contentPages';
import type { RouteContext } from './context';
import { hasFilePart } from './user';
import { codeParams, idParams, objectBody } from './schemas';

/**
 * A part that does not start with a number counts as 0, while trailing letters are ignored:
 * "1.10.3rc" gives 1, 10, 3.
 */
const versionParts = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10) || 0);

/** a >= b for dotted version texts. */
export function versionAtLeast(a: string, b: string): boolean {
  // Compares numerically from left to right, and the first difference decides: "1.10" against
  // "1.9.5" stops at 10 - 9 and is true, where a text comparison would say otherwise. The shorter
  // version is padded with zeros, so "2" and "2.0.0" are equal.
  const [left, right] = [versionParts(a), versionParts(b)];
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return true;
}

/**
 * Brackets and quotes belong to the key: the query is read with this whole text as one flat name.
 */
const TAG_FILTER = "filter['groups']";
const INVITE_UNKNOWN = 187;
const OWN_INVITE = 204;
const INVITE_TAKEN = 205;

/** App settings, content pages, push registration, version check, tags, events, invites and picture walls. */
export function registerAppRoutes(app: FastifyInstance, { state, requireUser, optionalUser }: RouteContext): void {
  app.get<{ Params: { brandName: string } }>(
    '/api/v1/app/:brandName',
    { schema: codeParams('brandName') },
    async (request, reply) => {
      const record = state.get().appRecords.find((candidate) => candidate.appName === request.params.brandName);
      return record ?? sendError(reply, 404, notFound('App'));
    },
  );

  app.get<{ Params: { brandName: string }; Querystring: { pageName?: string } }>(
    '/api/v1/app/:brandName/pages',
    {
      schema: {
        ...codeParams('brandName'),
        querystring: { type: 'object', properties: { pageName: { type: 'string', maxLength: 64 } } },
      },
    },
    async (request, reply) => {
      // The brand is only checked for existence; the page is then picked by name alone, so known
      // brands share the same pages.
      if (!state.get().appRecords.some((record) => record.appName === request.params.brandName)) {
        return sendError(reply, 404, notFound('App'));
      }
      // `||` rather than `??`, so an empty `pageName` also falls back to the dashboard.
      const page = contentPageFor(state.get(), request.query.pageName || 'dashboard');
      return page ?? sendError(reply, 404, notFound('Seite'));
    },
  );

  app.post<{ Params: { appName: string }; Body: { code: string } }>(
    '/api/v1/app/:appName/acceptinvite',
    {
      preHandler: requireUser,
      schema: { ...codeParams('appName'), ...objectBody(['code'], { code: { type: 'string', maxLength: 64 } }) },
    },
    async (request, reply) => {
      const user = request.user?.userID as number;
      const inviter = inviteCodes[request.body.code];
      if (inviter === undefined)
        return sendError(reply, 404, { errorCode: INVITE_UNKNOWN, message: 'Keine Einladung mit diesem Code' });
      // Comes before the check for an earlier invite, so a user's own code is reported as such
      // even after another one was accepted.
      if (inviter === user) return sendError(reply, 400, { errorCode: OWN_INVITE, message: 'Eigener Einladungscode' });
      // Keyed by the accepting user, which limits each user to one invite, whatever its code.
      const invites = state.get().acceptedInvites;
      if (invites.has(user))
        return sendError(reply, 400, { errorCode: INVITE_TAKEN, message: 'Einladung bereits angenommen' });
      invites.set(user, request.body.code);
      return { code: request.body.code, accepted: true, pointsReceived: 0, rewards: [] };
    },
  );

  app.put('/api/v1/NotificationRegistration', { preHandler: optionalUser, schema: objectBody() }, async () => ({
    registered: true,
  }));

  // A missing version is compared as "0" and so fails against any minimum above zero.
  app.get<{ Querystring: { version?: string; platform?: string } }>('/api/v1/versionSupported', async (request) => ({
    minimumRequiredVersion: MINIMUM_APP_VERSION,
    isVersionAcceptable: versionAtLeast(request.query.version ?? '0', MINIMUM_APP_VERSION),
  }));

  app.get<{ Querystring: Record<string, string | undefined> }>('/api/v1/tags', async (request) => {
    // `filter(Boolean)` drops empty pieces, so "a,,b" asks for two groups. Without the filter the
    // list is empty and the answer holds no tags, not all of them.
    const groups = (request.query[TAG_FILTER] ?? '').split(',').filter(Boolean);
    return state.get().tags.filter((tag) => groups.includes(tag.group));
  });

  app.post('/api/v1/events', { preHandler: optionalUser, schema: objectBody() }, async () => ({}));

  app.post<{ Params: { wallId: number } }>(
    '/api/v1/picturewalls/:wallId/Item/Upload',
    { preHandler: requireUser, schema: idParams('wallId') },
    async (request, reply) => {
      if (!hasFilePart(request.body)) {
        return sendError(reply, 400, { errorCode: ErrorCodes.badRequest, message: 'Der Teil "file" fehlt' });
      }
      // Hands out a fresh item id without keeping the picture.
      return { itemId: state.newId(), wallId: request.params.wallId };
    },
  );
}
