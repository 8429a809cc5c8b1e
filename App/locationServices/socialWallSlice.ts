/*
 * Keeps the social wall's boards, the selected board and post, and marks for the loads under way.
 * A board can be held twice, in the list and as the selection, so the cases that bring a newer
 * record write it to the list by id and to the selection only where the id matches; selecting a
 * board always sets both. INIT sets a mark, and DONE or FAILED removes it. The slice is persisted
 * and takes its stored state back in its own rehydrate case, which drops the marks.
 */
import { isRecord } from '../core/options/isRecord';
import { createReducer, on } from '../core/store/createReducer';
import { rehydrateAction } from '../core/store/rehydrateAction';
import { defineSlice } from '../core/store/sliceRegistry';
import { allRecords } from '../core/store/storedChecks';
import {
  addSocialWallBoardPostCommentAction,
  getSocialWallBoardPostsAction,
  getSocialWallBoardsAction,
  selectSocialWallBoardAction,
  selectSocialWallBoardPost,
} from './socialWallActions';
import type { SocialWallBoard, SocialWallComment, SocialWallPost } from './types';

type Id = SocialWallBoard['id'];

export interface SocialWallState {
  socialWallBoards: SocialWallBoard[];
  isLoadingSocialWallBoards: boolean;
  /** Ids of boards being selected; one id may be listed more than once. */
  loadingSocialWallBoards: Id[];
  /**
   * An empty record stands for no selection, so readers test `id` rather than null.
   */
  selectedSocialWallBoard: SocialWallBoard | Record<string, never>;
  selectedSocialWallBoardPost: SocialWallPost | Record<string, never>;
  loadingSocialWallBoardPosts: Id[];
}

declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    socialWall: SocialWallState;
  }
}

export const INITIAL_SOCIAL_WALL_STATE: SocialWallState = {
  socialWallBoards: [],
  isLoadingSocialWallBoards: false,
  loadingSocialWallBoards: [],
  selectedSocialWallBoard: {},
  selectedSocialWallBoardPost: {},
  loadingSocialWallBoardPosts: [],
};

/** The list with the record of the same id replaced, or the record added at the end. */
export function replaceById<T extends { id: Id }>(list: readonly T[], record: T): T[] {
  // Only the first record with the id is replaced, and its position is kept: 1 in [1, 2] gives
  // [new 1, 2], while 3 gives [1, 2, 3]. The input list is not changed.
  const index = list.findIndex((item) => item.id === record.id);
  return index < 0 ? [...list, record] : list.map((item, at) => (at === index ? record : item));
}

/**
 * Removes every occurrence, so a board marked twice is cleared by one answer: [1, 2, 1] without 1
 * is [2].
 */
const without = (ids: readonly Id[], id: Id) => ids.filter((candidate) => candidate !== id);
/**
 * With nothing selected, `current.id` is undefined and matches no record, so an update never fills
 * an empty selection.
 */
const sameId = (current: { id?: Id }, record: { id: Id }) => current.id === record.id;

/**
 * Spread after the stored fields in the rehydrate case, so these values win over any marks that
 * were saved. A new loading field belongs here too, or it would come back as still running.
 */
const NOT_LOADING: Pick<
  SocialWallState,
  'isLoadingSocialWallBoards' | 'loadingSocialWallBoards' | 'loadingSocialWallBoardPosts'
> = { isLoadingSocialWallBoards: false, loadingSocialWallBoards: [], loadingSocialWallBoardPosts: [] };

/**
 * A case either assigns to `state` and returns nothing, or returns a complete object; keep to one
 * of the two within a case.
 */
export const socialWallReducer = createReducer<SocialWallState>(INITIAL_SOCIAL_WALL_STATE, [
  // The stored boards come back, but no load outlived the app: nothing restored is loading.
  on(rehydrateAction, (state, { socialWall }) =>
    isRecord(socialWall) ? { ...state, ...(socialWall as Partial<SocialWallState>), ...NOT_LOADING } : state,
  ),
  on(getSocialWallBoardsAction.INIT, (state) => {
    state.isLoadingSocialWallBoards = true;
  }),
  on(getSocialWallBoardsAction.DONE, (state, boards) => {
    state.isLoadingSocialWallBoards = false;
    // A payload that is not an array counts as an empty list. The selected board is left alone,
    // even if the new list lacks it.
    state.socialWallBoards = Array.isArray(boards) ? boards : [];
  }),
  on(getSocialWallBoardsAction.FAILED, (state) => {
    state.isLoadingSocialWallBoards = false;
  }),
  on(selectSocialWallBoardAction.INIT, (state, board) => {
    // Added without a check for duplicates; `without` takes care of repeated ids when the load
    // ends.
    state.loadingSocialWallBoards.push(board.id);
  }),
  on(selectSocialWallBoardAction.DONE, (state, board) => ({
    ...state,
    loadingSocialWallBoards: without(state.loadingSocialWallBoards, board.id),
    socialWallBoards: replaceById(state.socialWallBoards as SocialWallBoard[], board),
    selectedSocialWallBoard: board,
  })),
  on(selectSocialWallBoardAction.FAILED, (state, board) => {
    state.loadingSocialWallBoards = without(state.loadingSocialWallBoards, board.id);
  }),
  on(getSocialWallBoardPostsAction.INIT, (state, board) => {
    state.loadingSocialWallBoardPosts.push(board.id);
  }),
  on(getSocialWallBoardPostsAction.DONE, (state, board) => ({
    ...state,
    loadingSocialWallBoardPosts: without(state.loadingSocialWallBoardPosts, board.id),
    socialWallBoards: replaceById(state.socialWallBoards as SocialWallBoard[], board),
    selectedSocialWallBoard: sameId(state.selectedSocialWallBoard, board) ? board : state.selectedSocialWallBoard,
  })),
  on(getSocialWallBoardPostsAction.FAILED, (state, board) => {
    state.loadingSocialWallBoardPosts = without(state.loadingSocialWallBoardPosts, board.id);
  }),
  on(selectSocialWallBoardPost, (state, post) => ({ ...state, selectedSocialWallBoardPost: post })),
  // Built from the board and post the request carried, not from what the slice holds now.
  on(addSocialWallBoardPostCommentAction.DONE, (state, { socialWallBoard, post, comment }) => {
    // Copies the children instead of appending in place, because `post` belongs to the action's
    // payload. A post without children starts from an empty list.
    const nextPost: SocialWallPost = { ...post, children: [...(post.children ?? []), comment as SocialWallComment] };
    // If the board carried no posts, the commented post becomes its only one.
    const nextBoard: SocialWallBoard = {
      ...socialWallBoard,
      posts: replaceById(socialWallBoard.posts ?? [], nextPost),
    };
    return {
      ...state,
      socialWallBoards: replaceById(state.socialWallBoards as SocialWallBoard[], nextBoard),
      selectedSocialWallBoard: sameId(state.selectedSocialWallBoard, nextBoard)
        ? nextBoard
        : state.selectedSocialWallBoard,
      selectedSocialWallBoardPost: sameId(state.selectedSocialWallBoardPost, nextPost)
        ? nextPost
        : state.selectedSocialWallBoardPost,
    };
  }),
]);

export const socialWallSlice = defineSlice('socialWall', socialWallReducer, {
  persist: 'stored',
  // A stored state without a board list is checked as an empty list.
  isStored: ({ socialWallBoards = [] }) => allRecords(socialWallBoards),
  restoresItself: true,
});
