import type { FastifyInstance } from 'fastify';

import { ErrorCodes, sendError } from '../errors';
import type { RouteContext } from './context';
import { idParams } from './schemas';

/** The social-wall server: boards, posts, attachments and comments. */
export function registerSocialWallRoutes(
  app: FastifyInstance,
  { state, requireUser, optionalUser }: RouteContext,
): void {
  const open = { preHandler: optionalUser };
  const notFound = (what: string) => ({ errorCode: ErrorCodes.notFound, message: `${what} not found` });
  const postOf = (postId: number) => state.get().socialWallPosts.find((post) => post.postId === postId);

  app.get('/api/v1/boards', open, async () => ({ data: state.get().socialWallBoards }));

  app.get<{ Params: { boardId: number } }>(
    '/api/v1/boards/:boardId',
    { ...open, schema: idParams('boardId') },
    async (request, reply) => {
      const board = state.get().socialWallBoards.find((candidate) => candidate.boardId === request.params.boardId);
      return board ?? sendError(reply, 404, notFound('Board'));
    },
  );

  app.get<{ Params: { boardId: number } }>(
    '/api/v1/boards/:boardId/posts',
    { ...open, schema: idParams('boardId') },
    async (request) =>
      state
        .get()
        .socialWallPosts.filter((post) => post.boardId === request.params.boardId)
        .map(({ attachments: _attachments, ...post }) => post),
  );

  app.get<{ Params: { postId: number } }>(
    '/api/v1/Posts/:postId/Attachments',
    { ...open, schema: idParams('postId') },
    async (request, reply) => postOf(request.params.postId)?.attachments ?? sendError(reply, 404, notFound('Post')),
  );

  app.post<{ Params: { postId: number }; Body: unknown }>(
    '/api/v1/Posts/:postId',
    { preHandler: requireUser, schema: idParams('postId') },
    async (request, reply) => {
      const post = postOf(request.params.postId);
      if (!post) return sendError(reply, 404, notFound('Post'));
      const text = typeof request.body === 'string' ? request.body : JSON.stringify(request.body ?? '');
      const comment = {
        commentId: state.newId(),
        author: request.user?.nickName ?? '',
        text: text.slice(0, 1000),
        createdAt: new Date().toISOString(),
      };
      post.comments.push(comment);
      return comment;
    },
  );
}
