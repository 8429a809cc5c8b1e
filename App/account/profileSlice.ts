import type { UploadFile } from '../api';
import { createAsyncAction } from '../core/store/actionFamily';
import { createReducer, on } from '../core/store/createReducer';
import { defineSlice, type RootState } from '../core/store/sliceRegistry';
import { allRecords } from '../core/store/storedChecks';
import { rehydrateAction } from '../core/store/rehydrateAction';
import type { StaffProfile } from './types';

export interface ProfileState {
  /** The brand's staff list as the server sent it. */
  readonly profiles: readonly StaffProfile[];
}

declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    profile: ProfileState;
  }
}

/** Kept for callers of the single-profile load; the staff list replaced it, so its worker does nothing. */
export const loadProfileAction = createAsyncAction('loadProfile');
export const loadProfilesAction = createAsyncAction<{ appName?: string | null } | void, StaffProfile[]>('loadProfiles');
/** INIT carries the image picker's answer. */
export const uploadProfileImageAction = createAsyncAction<UploadFile, object>('uploadProfileImage');

export const INITIAL_PROFILE_STATE: ProfileState = { profiles: [] };

// A stored list of the wrong shape is dropped, so a broken record still starts the app.
function restored(state: ProfileState, stored: unknown): ProfileState {
  const profiles = (stored as { profiles?: unknown } | null | undefined)?.profiles;
  return Array.isArray(profiles) ? { profiles: profiles as StaffProfile[] } : state;
}

export const profileReducer = createReducer<ProfileState>(INITIAL_PROFILE_STATE, [
  on(loadProfilesAction.DONE, (_state, profiles) => ({ profiles: Array.isArray(profiles) ? profiles : [] })),
  on(rehydrateAction, (state, payload) => restored(state as ProfileState, payload.profile)),
]);

export const selectStaffProfiles = (state: RootState): readonly StaffProfile[] => state.profile.profiles;

export const profileSlice = defineSlice('profile', profileReducer, {
  persist: 'stored',
  restoresItself: true,
  isStored: ({ profiles = [] }) => allRecords(profiles),
});
