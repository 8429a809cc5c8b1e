import { createAction, createReducer, on, registerSlice } from '../store';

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

registerSlice('userInfo', userInfoReducer, { persist: 'stored' });

export default userInfoReducer;
