import { call, put, select } from 'redux-saga/effects';

import type { ApiResult, UserApi } from '../../api';
import { proceedProcessStepAction } from '../../cart/cartActions';
import { whitelabel } from '../../core/config';
import { showAlertAction, showSuccessAlertAction } from '../../core/slices';
import type { AppAction, RootState } from '../../core/store';
import { translate } from '../../i18n';
import { connectHotelRoomAction, disconnectHotelRoomAction } from '../hotelRoomActions';
import type { SpotCode } from '../types';

const LINK_ALREADY_GONE = 139;

// An answer that is not a JSON object (a refusal as text) leaves the alert to its fallback text.
const alertFrom = (payload: unknown) =>
  showAlertAction(payload !== null && typeof payload === 'object' ? { ...(payload as object) } : {});

/** Links the room of a scanned code and lets a checkout held at its preview move on. */
export function* connectHotelRoom(api: UserApi, action: AppAction<string>) {
  try {
    const result: ApiResult = yield call([api, api.connectHotelRoom], action.payload);
    if (result.response?.status !== 200) {
      yield put(alertFrom(result.responsePayload));
      yield put(connectHotelRoomAction.FAILED(result.response));
      return;
    }
    yield put(
      showSuccessAlertAction({
        alertTitle: translate('sagas.hotelRoom.linkSucceededTitle'),
        message: translate('sagas.hotelRoom.linkSucceededMessage'),
      }),
    );
    yield put(connectHotelRoomAction.DONE({ spotCode: result.responsePayload as SpotCode }));
    yield put(proceedProcessStepAction());
  } catch (error) {
    yield put(showAlertAction({ message: translate('sagas.hotelRoom.linkError1') }));
    yield put(connectHotelRoomAction.FAILED(error));
  }
}

const storedLink = (state: RootState) => state.hotelRoom?.hotelRoom ?? null;

/** Removes the stored link; an answer saying it is already gone counts as removed. */
export function* disconnectHotelRoom(api: UserApi) {
  try {
    const link: SpotCode | null = yield select(storedLink);
    if (!link) throw new Error('No hotel room is linked');
    const result: ApiResult = yield call([api, api.disconnectHotelRoom], link.spotCodeId);
    const payload = result.responsePayload as { errorCode?: unknown } | undefined;
    if (result.response?.status === 200 || payload?.errorCode === LINK_ALREADY_GONE) {
      yield put(showSuccessAlertAction({ message: translate('sagas.hotelRoom.linkRemoved') }));
      yield put(disconnectHotelRoomAction.DONE(payload as never));
      return;
    }
    yield put(alertFrom(payload));
    yield put(disconnectHotelRoomAction.FAILED(result.response as never));
  } catch (error) {
    yield put(showAlertAction({ message: translate('sagas.hotelRoom.linkError2') }));
    yield put(disconnectHotelRoomAction.FAILED(error as never));
  }
}

/** Silently follows the server: no reservation clears the link, else its first one becomes the link. */
export function* validateHotelRoomConnection(api: UserApi) {
  try {
    if (whitelabel.locationId === undefined) return;
    const result: ApiResult = yield call([api, api.validateHotelRoomConnection], whitelabel.locationId);
    const data = (result.responsePayload as { data?: unknown } | undefined)?.data;
    if (result.response?.status !== 200 || !Array.isArray(data)) return;
    yield put(
      data.length === 0 ? disconnectHotelRoomAction.DONE() : connectHotelRoomAction.DONE({ spotCode: data[0] }),
    );
  } catch {
    // Validation never troubles the guest; the stored link stays.
  }
}
