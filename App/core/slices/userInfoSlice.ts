/*
 * Holds one info message for the user, null when there is none, and replaces it with whatever is
 * dispatched. Unlike a transient switch, the record is stored between runs.
 */
import { createAction } from '../store/createAction';
import { createReducer, on } from '../store/createReducer';
import { defineSlice } from '../store/sliceRegistry';

export interface UserInfoState {
  message: string | null;
}

declare module '../store/sliceRegistry' {
  interface SliceStates {
    userInfo: UserInfoState;
  }
}

export const INITIAL_STATE: UserInfoState = { message: null };

export const showInfoAction = createAction<{ message: string | null }>('showInfoAction');

const userInfoReducer = createReducer(INITIAL_STATE, [
  on(showInfoAction, (state, { message }) => {
    state.message = message;
  }),
]);

export const userInfoSlice = defineSlice('userInfo', userInfoReducer, {
  persist: 'stored',
  // A stored record without the field passes as well as null or a string; a number, for example,
  // does not.
  isStored: ({ message }) => message === undefined || message === null || typeof message === 'string',
});

export default userInfoReducer;
