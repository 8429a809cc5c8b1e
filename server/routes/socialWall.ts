/*
 * Serves boards, posts and comments from the demo state, which handlers read afresh through
 * state.get(). Reading works with an optional user, while writing and deleting require one. Posts
 * sit in one list and point to their board by id; comments live inside their post's children. New
 * texts get their author from the signed-in user, and deletion later compares that stored authorID
 * with the caller's.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoSocialWallPost } from '../fixtures/types';
import { ErrorCodes, notFound, sendError } from '../errors';
import type { RouteContext } from './context';
import { idParams } from './schemas';

const COMMENT_LIMIT = 1000;
const TITLE_LIMIT = 120;
const POST_LIMIT = 5000;
const ATTACHMENT_LIMIT = 5;

// Pictures of a post are the demo's own images or addresses on the web; no other scheme is stored.
const PICTURE_ADDRESS = '^(/images/[A-Za-z0-9._-]+|https://[^\\s"<>]+)$';

/**
 * Differs from objectBody by closing the object to unlisted properties. With Fastify's default
 * validator settings such extras are stripped from the body rather than answered with an error.
 */
const strictBody = (required: string[], properties: Record<string, object>) => ({
  body: { type: 'object', additionalProperties: false, required, properties },
});

const commentBody = strictBody(['description'], {
  description: { type: 'string', minLength: 1, maxLength: COMMENT_LIMIT },
});

/**
 * The title needs at least one character, while the description must be present but may be empty.
 * Attachments may be left out altogether.
 */
const postBody = strictBody(['title', 'description'], {
  title: { type: 'string', minLength: 1, maxLength: TITLE_LIMIT },
  description: { type: 'string', maxLength: POST_LIMIT },
  attachments: {
    type: 'array',
    maxItems: ATTACHMENT_LIMIT,
    items: {
      type: 'object',
      additionalProperties: false,
      required: ['url'],
      properties: { url: { type: 'string', pattern: PICTURE_ADDRESS }, isMainAttachment: { type: 'boolean' } },
    },
  },
});

/**
 * Describes to the compiler what postBody checks at run time; a field added to one has to be added
 * to the other.
 */
interface NewPost {
  title: string;
  description: string;
  attachments?: Array<{ url: string; isMainAttachment?: boolean }>;
}

/**
 * Empty or missing name parts are dropped before joining, so a lone first name gets no trailing
 * space. With neither part the nickname is used, and failing that an empty string.
 */
const authorOf = (request: FastifyRequest) => ({
  author: [request.user?.firstName, request.user?.lastName].filter(Boolean).join(' ') || request.user?.nickName || '',
  authorID: request.user?.userID,
});

/** The social-wall host: boards, their posts with pictures and comments; writers delete only their own texts. */
export function registerSocialWallRoutes(
  app: FastifyInstance,
  { state, requireUser, optionalUser }: RouteContext,
): void {
  const open = { preHandler: optionalUser };
  // The strict comparison needs a numeric id. Path segments arrive as text, and it is the integer
  // type in idParams that has Fastify's validator convert them, so routes using these lookups must
  // keep that schema.
  const postOf = (postId: number) => state.get().socialWallPosts.find((post) => post.id === postId);
  const boardOf = (boardId: number) => state.get().socialWallBoards.find((board) => board.id === boardId);
  const notOwner = {
    errorCode: ErrorCodes.unauthorized,
    message: 'Nur wer den Beitrag verfasst hat, darf ihn löschen',
  };

  app.get('/api/v1/boards', open, async () => ({ data: state.get().socialWallBoards }));

  app.get<{ Params: { boardId: number } }>(
    '/api/v1/boards/:boardId',
    { ...open, schema: idParams('boardId') },
    async (request, reply) => boardOf(request.params.boardId) ?? sendError(reply, 404, notFound('Pinnwand')),
  );

  app.get<{ Params: { boardId: number } }>(
    '/api/v1/boards/:boardId/posts',
    { ...open, schema: idParams('boardId') },
    async (request, reply) => {
      // Checked first so that an unknown board gives a 404 and not an empty list, which stands for
      // a board without posts.
      if (!boardOf(request.params.boardId)) return sendError(reply, 404, notFound('Pinnwand'));
      return { data: state.get().socialWallPosts.filter((post) => post.boardId === request.params.boardId) };
    },
  );

  // The two schema parts merge without clashing, as one holds `params` and the other `body`.
  // Fastify validates before preHandler, so a malformed post is refused before requireUser runs.
  app.post<{ Params: { boardId: number }; Body: NewPost }>(
    '/api/v1/boards/:boardId/posts',
    { preHandler: requireUser, schema: { ...idParams('boardId'), ...postBody } },
    async (request, reply) => {
      if (!boardOf(request.params.boardId)) return sendError(reply, 404, notFound('Pinnwand'));
      const post: DemoSocialWallPost = {
        id: state.newId(),
        boardId: request.params.boardId,
        title: request.body.title,
        description: request.body.description,
        createdAt: new Date().toISOString(),
        attachments: (request.body.attachments ?? []).map((picture) => ({
          url: picture.url,
          isMainAttachment: picture.isMainAttachment === true,
        })),
        children: [],
        ...authorOf(request),
      };
      // Added at the front, so a board lists its newest post first; the filter in the listing
      // route keeps this order.
      state.get().socialWallPosts.unshift(post);
      return post;
    },
  );

  // A post without pictures answers with an empty array, since `??` falls through to the 404 only
  // when the post itself is not found.
  app.get<{ Params: { postId: number } }>(
    '/api/v1/Posts/:postId/Attachments',
    { ...open, schema: idParams('postId') },
    async (request, reply) => postOf(request.params.postId)?.attachments ?? sendError(reply, 404, notFound('Beitrag')),
  );

  app.post<{ Params: { postId: number }; Body: { description: string } }>(
    '/api/v1/Posts/:postId',
    { preHandler: requireUser, schema: { ...idParams('postId'), ...commentBody } },
    async (request, reply) => {
      const post = postOf(request.params.postId);
      if (!post) return sendError(reply, 404, notFound('Beitrag'));
      // Replies need an explicit yes: a board that can't be found or has no repliesAllowed value
      // refuses them too.
      if (!boardOf(post.boardId)?.repliesAllowed) {
        return sendError(reply, 403, { errorCode: ErrorCodes.badRequest, message: 'Antworten sind nicht erlaubt' });
      }
      const comment = {
        id: state.newId(),
        description: request.body.description,
        createdAt: new Date().toISOString(),
        ...authorOf(request),
      };
      // Comments are appended, so they read oldest first, the reverse of posts.
      post.children.push(comment);
      return comment;
    },
  );

  // Comments are the children of a post and share its id space, so one path deletes either.
  app.delete<{ Params: { postId: number } }>(
    '/api/v1/Posts/:postId',
    { preHandler: requireUser, schema: idParams('postId') },
    async (request, reply) => {
      const posts = state.get().socialWallPosts;
      const userID = request.user?.userID;
      const post = postOf(request.params.postId);
      if (post) {
        // The undefined test comes first because a text without an author would otherwise match a
        // caller without a userID. Such posts can't be deleted here by anyone.
        if (post.authorID === undefined || post.authorID !== userID) return sendError(reply, 403, notOwner);
        // Removes the post from the state's own array in place; its comments go with it, as they
        // are stored inside it.
        posts.splice(posts.indexOf(post), 1);
        return { id: post.id };
      }
      // No post has this id, so it is looked up among the comments of all boards. The parent is
      // needed as well, because the comment is removed from its children array.
      const parent = posts.find((candidate) => candidate.children.some((child) => child.id === request.params.postId));
      const comment = parent?.children.find((child) => child.id === request.params.postId);
      if (!parent || !comment) return sendError(reply, 404, notFound('Beitrag'));
      if (comment.authorID === undefined || comment.authorID !== userID) return sendError(reply, 403, notOwner);
      parent.children.splice(parent.children.indexOf(comment), 1);
      return { id: comment.id };
    },
  );
}
