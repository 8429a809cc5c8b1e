import type { FastifyInstance } from 'fastify';

import { ErrorCodes, sendError } from '../errors';
import type { RouteContext } from './context';
import { idParams, objectBody } from './schemas';

const COMMENT_LIMIT = 1000;

/** The social-wall host: boards, their posts with pictures and comments, and new comments. */
export function registerSocialWallRoutes(
  app: FastifyInstance,
  { state, requireUser, optionalUser }: RouteContext,
): void {
  const open = { preHandler: optionalUser };
  const notFound = (what: string) => ({ errorCode: ErrorCodes.notFound, message: `${what} not found` });
  const postOf = (postId: number) => state.get().socialWallPosts.find((post) => post.id === postId);
  const boardOf = (boardId: number) => state.get().socialWallBoards.find((board) => board.id === boardId);

  app.get('/api/v1/boards', open, async () => ({ data: state.get().socialWallBoards }));

  app.get<{ Params: { boardId: number } }>(
    '/api/v1/boards/:boardId',
    { ...open, schema: idParams('boardId') },
    async (request, reply) => boardOf(request.params.boardId) ?? sendError(reply, 404, notFound('Board')),
  );

  app.get<{ Params: { boardId: number } }>(
    '/api/v1/boards/:boardId/posts',
    { ...open, schema: idParams('boardId') },
    async (request, reply) => {
      if (!boardOf(request.params.boardId)) return sendError(reply, 404, notFound('Board'));
      return { data: state.get().socialWallPosts.filter((post) => post.boardId === request.params.boardId) };
    },
  );

  app.get<{ Params: { postId: number } }>(
    '/api/v1/Posts/:postId/Attachments',
    { ...open, schema: idParams('postId') },
    async (request, reply) => postOf(request.params.postId)?.attachments ?? sendError(reply, 404, notFound('Post')),
  );

  app.post<{ Params: { postId: number }; Body: { description: string } }>(
    '/api/v1/Posts/:postId',
    {
      preHandler: requireUser,
      schema: {
        ...idParams('postId'),
        ...objectBody(['description'], { description: { type: 'string', minLength: 1, maxLength: COMMENT_LIMIT } }),
      },
    },
    async (request, reply) => {
      const post = postOf(request.params.postId);
      if (!post) return sendError(reply, 404, notFound('Post'));
      if (!boardOf(post.boardId)?.repliesAllowed) {
        return sendError(reply, 403, { errorCode: ErrorCodes.badRequest, message: 'Replies are not allowed' });
      }
      const comment = {
        id: state.newId(),
        description: request.body.description,
        createdAt: new Date().toISOString(),
        author: request.user?.nickName ?? '',
      };
      post.children.push(comment);
      return comment;
    },
  );
}
