/*
 * Reads boards, their posts and the attachments of a post, and adds comments. The ids link the
 * calls: a board id leads to posts, a post id to attachments and comments. Requests carry a token
 * and bypass the HTTP cache.
 */
import type { ApiResult } from '../ApiResult';
import { BaseApi, jsonBody } from '../BaseApi';
import { encodeValue as v } from '../query';

type Id = string | number;

/** The social-wall server: boards, posts, attachments and comments. */
export class SocialWallApi extends BaseApi {
  getSocialWallBoards(): Promise<ApiResult> {
    return this.authorizedFetch('/api/v1/boards', { cache: 'no-store' });
  }

  getSocialWallBoardById(boardId: Id): Promise<ApiResult> {
    return this.authorizedFetch(`/api/v1/boards/${v(boardId)}`, { cache: 'no-store' });
  }

  getSocialWallBoardPosts(boardId: Id): Promise<ApiResult> {
    return this.authorizedFetch(`/api/v1/boards/${v(boardId)}/posts`, { cache: 'no-store' });
  }

  getAttachmentsForSocialWallBoardPost(postId: Id): Promise<ApiResult> {
    return this.authorizedFetch(`/api/v1/Posts/${v(postId)}/Attachments`, { cache: 'no-store' });
  }

  addSocialWallBoardPostComment({ postId, comment }: { postId: Id; comment: unknown }): Promise<ApiResult> {
    // The comment is posted to the post's own address; postId goes into the path only, and the
    // body is the comment alone.
    return this.authorizedFetch(`/api/v1/Posts/${v(postId)}`, {
      method: 'POST',
      body: jsonBody(comment),
      cache: 'no-store',
    });
  }
}
