import { call, put } from 'redux-saga/effects';

import type { ApiResult, LocationApi } from '../api';
import { NavigationService } from '../core/navigation';
import { showAlertAction } from '../core/slices';
import type { AppAction } from '../core/store';
import { translate } from '../i18n';
import {
  type LoadMenuPayload,
  loadMenuEntryDetailsAction,
  loadMenuEntryImagesAction,
  loadMenuFailureAction,
  loadMenuSuccessAction,
} from '../locations';
import { flattenMenus } from './flattenMenus';
import { toMenuList } from './menuRecords';
import type { MenuEntryDetails, MenuEntryImage, MenuId } from './types';

const MENU_ROUTE = 'menu';

const loadFailedAlert = () => showAlertAction({ message: translate('sagas.location.loadFailed') });

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Loads a location's menus into the menu list and the entry index, cached under the id asked for. */
export function* loadMenu(api: LocationApi, action: AppAction<LoadMenuPayload>) {
  try {
    const { locationID } = action.payload;
    const result: ApiResult = yield call([api, api.menusForLocation], locationID);
    // An answer that is no list of menus (an error page on the way, records of the wrong types) is a failed load.
    const menus = result.response?.ok ? toMenuList(result.responsePayload) : undefined;
    if (!menus) {
      yield put(loadMenuFailureAction(result.response));
      return;
    }
    yield put(loadMenuSuccessAction({ ...flattenMenus(menus), locationID }));
  } catch {
    yield put(loadMenuFailureAction());
  }
}

/** Opens the menu screen, then loads the menus. */
export function* goToMenu(api: LocationApi, action: AppAction<LoadMenuPayload>) {
  NavigationService.goTo(MENU_ROUTE);
  yield call(loadMenu, api, action);
}

export function* loadMenuEntryDetails(api: LocationApi, action: AppAction<MenuId[]>) {
  try {
    const result: ApiResult = yield call([api, api.loadMenuEntryDetails], action.payload);
    if (result.response?.ok) {
      yield put(loadMenuEntryDetailsAction.DONE(listOf<MenuEntryDetails>(result.responsePayload)));
      return;
    }
  } catch {
    // Alerted below like a refused answer.
  }
  yield put(loadFailedAlert());
  yield put(loadMenuEntryDetailsAction.FAILED());
}

/** An answer that refuses alerts; a call that gets no answer fails quietly. */
export function* loadMenuEntryImages(api: LocationApi, action: AppAction<MenuId>) {
  const menuEntryId = action.payload;
  try {
    const result: ApiResult = yield call([api, api.loadMenuEntryImages], menuEntryId);
    if (result.response?.ok) {
      const data = (result.responsePayload as { data?: unknown } | null)?.data;
      const images = listOf<MenuEntryImage>(data).filter((image) => typeof image?.externalUrl === 'string');
      yield put(loadMenuEntryImagesAction.DONE({ menuEntryId, images }));
      return;
    }
    if (result.response) yield put(loadFailedAlert());
  } catch {
    // No answer: nothing to tell the guest.
  }
  yield put(loadMenuEntryImagesAction.FAILED(menuEntryId));
}
