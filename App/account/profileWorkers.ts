/*
 * Sagas that move profile data between the back end and the store: loading the staff list, saving
 * an edited user and uploading a picture. Each of these three calls the api object it is handed,
 * judges the answer by its response and reports through the DONE or FAILED action of its request.
 * A request that throws ends in FAILED as well. Saving puts no alert of its own on failure; a
 * separate saga holds that message.
 */
import { call, put } from 'redux-saga/effects';

import type { ApiResult, UploadFile, UserApi } from '../api';
import { env } from '../core/config';
import { NavigationService } from '../core/navigation';
import { showAlertAction, showSuccessAlertAction } from '../core/slices';
import type { AppAction } from '../core/store';
import { updateProfileAction } from './authenticationActions';
import { loadProfilesAction, uploadProfileImageAction } from './profileSlice';
import type { StaffProfile, User } from './types';

// These texts are the same in every language of the app.
const UPDATED = 'Profil erfolgreich aktualisiert!';
const UPDATE_FAILED = 'Bitte versuche es später erneut.';
const PICTURE_UPLOADED = 'Profilbild erfolgreich hochgeladen';
const PICTURE_FAILED = 'Profilbild konnte nicht geändert werden, bitte versuche es später erneut!';

/** The single-profile load has no request of its own any more. */
export function* getProfile() {
  // Nothing to load.
}

export function* getProfiles(
  api: Pick<UserApi, 'getUserProfiles'>,
  action: AppAction<{ appName?: string | null } | void>,
) {
  // A missing payload, a missing name and null all fall back to the brand name; an empty string
  // does not, since ?? replaces only null and undefined.
  const appName = action.payload?.appName ?? env.brandName;
  try {
    // The [api, method] pair keeps `this` bound to api inside the method.
    const result: ApiResult = yield call([api, api.getUserProfiles], appName);
    // The body is checked as well as the status, so a 200 without a list cannot replace the stored
    // profiles.
    if (result.response?.status === 200 && Array.isArray(result.responsePayload)) {
      yield put(loadProfilesAction.DONE(result.responsePayload as StaffProfile[]));
    } else {
      // No alert: the list held before stays on screen.
      yield put(loadProfilesAction.FAILED(result.response));
    }
  } catch {
    yield put(loadProfilesAction.FAILED());
  }
}

/**
 * The id is required here because it is sent as an argument of its own beside the whole profile.
 */
type EditedProfile = User & { userID: number | string };

export function* updateProfile(api: Pick<UserApi, 'updateUserProfile'>, action: AppAction<EditedProfile>) {
  const profile = action.payload;
  try {
    const result: ApiResult = yield call([api, api.updateUserProfile], profile.userID, profile);
    // Only 200 carries the saved record; any other answer leaves the user as stored.
    if (result.response?.status === 200) {
      // The store takes the server's record, not the edited one, before the screen is left.
      yield put(updateProfileAction.DONE(result.responsePayload as User));
      yield put(showSuccessAlertAction({ message: UPDATED }));
      yield call([NavigationService, NavigationService.back]);
      return;
    }
    yield put(updateProfileAction.FAILED(result.response));
  } catch {
    yield put(updateProfileAction.FAILED());
  }
}

export function* alertProfileUpdateFailed() {
  yield put(showAlertAction({ message: UPDATE_FAILED }));
}

export function* updateProfileImage(api: Pick<UserApi, 'uploadProfileImage'>, action: AppAction<UploadFile>) {
  try {
    const result: ApiResult = yield call([api, api.uploadProfileImage], action.payload);
    // `ok` accepts any 2xx status, for example 201 or 204, where the other sagas here insist on
    // 200.
    if (result.response?.ok) {
      yield put(uploadProfileImageAction.DONE({}));
      yield put(showSuccessAlertAction({ message: PICTURE_UPLOADED }));
    } else {
      yield put(uploadProfileImageAction.FAILED({}));
      yield put(showAlertAction({ message: PICTURE_FAILED }));
    }
  } catch (error) {
    yield put(uploadProfileImageAction.FAILED({ error }));
  }
}
