/*
 * Declares the social wall's actions: request families with INIT, DONE and FAILED, and a plain
 * action for picking a post, their payloads carrying the records the reducer stores.
 */
import { createAction } from '../core/store/createAction';
import { createAsyncAction } from '../core/store/actionFamily';
import type { SocialWallBoard, SocialWallComment, SocialWallPost } from './types';

/** A board as a screen or link names it: a whole record or only its id. */
export type BoardRef = Pick<SocialWallBoard, 'id'> & Partial<SocialWallBoard>;

export interface CommentRequest {
  socialWallBoard: SocialWallBoard;
  post: SocialWallPost;
  comment: Pick<SocialWallComment, 'description'> & Partial<SocialWallComment>;
}

export const getSocialWallBoardsAction = createAsyncAction<void, SocialWallBoard[]>('getSocialWallBoards');
/**
 * An id is enough for INIT and FAILED, whereas DONE brings the whole board. FAILED needs the id so
 * that the reducer can lift that board's loading mark.
 */
export const selectSocialWallBoardAction = createAsyncAction<BoardRef, SocialWallBoard, BoardRef>(
  'selectSocialWallBoard',
);
export const getSocialWallBoardPostsAction = createAsyncAction<SocialWallBoard, SocialWallBoard, SocialWallBoard>(
  'getSocialWallBoardPosts',
);
export const addSocialWallBoardPostCommentAction = createAsyncAction<CommentRequest, CommentRequest, CommentRequest>(
  'addSocialWallBoardPostComment',
);
export const selectSocialWallBoardPost = createAction<SocialWallPost>('selectSocialWallBoardPost');
