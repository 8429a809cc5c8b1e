/*
 * These sagas answer the social wall actions: each asks the API and puts either DONE with the
 * fetched data or FAILED followed by an alert. Every request goes through `okPayload`, which turns
 * a failure of any kind into undefined, so the workers need a single check and no try block of
 * their own. Selecting a board that has to be loaded also starts the loading of its posts, by
 * putting the INIT action that carries the loaded board.
 */
import { call, put } from 'redux-saga/effects';

import type { ApiResult, SocialWallApi } from '../../api';
import { showAlertAction } from '../../core/slices';
import type { AppAction } from '../../core/store';
import { translate, type TranslationKey } from '../../i18n';
import {
  addSocialWallBoardPostCommentAction,
  getSocialWallBoardPostsAction,
  getSocialWallBoardsAction,
  selectSocialWallBoardAction,
  type BoardRef,
  type CommentRequest,
} from '../socialWallActions';
import type { SocialWallBoard, SocialWallComment, SocialWallPost } from '../types';

/** Only a 200 counts; no answer, a thrown call or any other status is a failure (undefined). */
function* okPayload(request: () => Promise<ApiResult>) {
  // The request comes in as a closure, so the API method keeps its `this` and an exception thrown
  // while starting it lands in this catch as well.
  try {
    const result: ApiResult = yield call(request);
    // The payload is wrapped in an object so that a 200 with an empty payload still differs from a
    // failure: callers test the wrapper, not the payload.
    return result.response?.status === 200 ? { payload: result.responsePayload } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * List answers are expected as `{ data: [...] }`. A null payload, a missing `data` or a `data`
 * that is no array gives an empty list, so such a 200 ends in DONE with no entries instead of
 * FAILED.
 */
const dataOf = <T>(payload: unknown): T[] => {
  const data = (payload as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
};

const alert = (key: TranslationKey) => showAlertAction({ message: translate(key) });

export function* getSocialWallBoards(api: SocialWallApi) {
  const answer: { payload: unknown } | undefined = yield* okPayload(() => api.getSocialWallBoards());
  if (!answer) {
    yield put(getSocialWallBoardsAction.FAILED());
    yield put(alert('sagas.socialWall.socialWallsLoadingFailed'));
    return;
  }
  yield put(getSocialWallBoardsAction.DONE(dataOf<SocialWallBoard>(answer.payload)));
}

/** A board loaded by id before is shown as held; otherwise it is loaded, marked and its posts follow. */
export function* getSocialWallBoardById(api: SocialWallApi, action: AppAction<BoardRef>) {
  const board = action.payload;
  // This path puts DONE alone: no request, and no INIT for the posts either.
  if (board.fullyLoaded) {
    yield put(selectSocialWallBoardAction.DONE(board));
    return;
  }
  const answer: { payload: unknown } | undefined = yield* okPayload(() => api.getSocialWallBoardById(board.id));
  if (!answer) {
    yield put(selectSocialWallBoardAction.FAILED(board));
    yield put(alert('sagas.socialWall.socialWallLoadingFailed'));
    return;
  }
  // The flag is set here, after the spread, so it wins over a field of that name in the answer. It
  // is what makes the next selection of this board take the short path above.
  const loaded: SocialWallBoard = { ...(answer.payload as SocialWallBoard), fullyLoaded: true };
  yield put(selectSocialWallBoardAction.DONE(loaded));
  yield put(getSocialWallBoardPostsAction.INIT(loaded));
}

export function* getSocialWallBoardPosts(api: SocialWallApi, action: AppAction<SocialWallBoard>) {
  const board = action.payload;
  const answer: { payload: unknown } | undefined = yield* okPayload(() => api.getSocialWallBoardPosts(board.id));
  if (!answer) {
    yield put(getSocialWallBoardPostsAction.FAILED(board));
    yield put(alert('sagas.socialWall.socialWallDataLoadingFailed'));
    return;
  }
  // The board comes from the action, not from the store; its `posts` are replaced as a whole, not
  // merged.
  yield put(getSocialWallBoardPostsAction.DONE({ ...board, posts: dataOf<SocialWallPost>(answer.payload) }));
}

export function* addSocialWallBoardPostComment(api: SocialWallApi, action: AppAction<CommentRequest>) {
  const request = action.payload;
  const answer: { payload: unknown } | undefined = yield* okPayload(() =>
    api.addSocialWallBoardPostComment({ postId: request.post.id, comment: request.comment }),
  );
  if (!answer) {
    yield put(addSocialWallBoardPostCommentAction.FAILED(request));
    yield put(alert('sagas.socialWall.socialWallAddCommentFailed'));
    return;
  }
  // The text sent as `comment` is replaced by the server's comment record, while the rest of the
  // request, including its `post`, is passed on.
  yield put(addSocialWallBoardPostCommentAction.DONE({ ...request, comment: answer.payload as SocialWallComment }));
}
