/*
 * The worker sends one picked photo to the picture wall named in its context and reports the
 * outcome. An answer that is ok gives DONE and a timed success alert, any other answer gives
 * FAILED and an error alert, and an exception gives FAILED with the error but no alert.
 */
import { call, put } from 'redux-saga/effects';

import { pictureWallUploadPath, type ApiResult, type ImageApi } from '../../api';
import { showAlertAction, showSuccessAlertAction } from '../../core/slices';
import type { AppAction } from '../../core/store';
import { uploadImageAction, type ImageUploadPayload } from '../imageSlice';

const SUCCESS_SHOWN_MS = 5000;

/** Uploads the picked photo to the tile's picture wall; the wall id goes in as one encoded path segment. */
export function* uploadImage(api: ImageApi, action: AppAction<ImageUploadPayload>) {
  try {
    const wallId = action.payload.context?.picturewallId;
    // Only undefined, null and the empty string are refused; an id of 0 passes. The throw goes to
    // the catch below, so nothing is sent.
    if (wallId === undefined || wallId === null || wallId === '') throw new Error('No picture wall named');
    // The `[api, api.uploadImage]` pair makes redux-saga call the method with `api` as its `this`.
    const result: ApiResult = yield call([api, api.uploadImage], pictureWallUploadPath(wallId), action.payload);
    if (result.response?.ok) {
      yield put(uploadImageAction.DONE({}));
      yield put(showSuccessAlertAction({ message: 'Foto erfolgreich hochgeladen', duration: SUCCESS_SHOWN_MS }));
      return;
    }
    yield put(uploadImageAction.FAILED({}));
    yield put(showAlertAction({ message: 'Foto konnte nicht hochgeladen werden, bitte versuche es später erneut!' }));
  } catch (error) {
    yield put(uploadImageAction.FAILED({ error }));
  }
}
