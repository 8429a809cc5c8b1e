/*
 * Loads locations in two redux-saga workers, one for the general search and one for the
 * supermarkets. Each waits briefly, builds a query from its payload and the current context, calls
 * the same search method and puts DONE or FAILED. A rejected request and an answer that is no page
 * of locations end alike in FAILED.
 */
import { call, delay, put } from 'redux-saga/effects';

import { type ApiResult, type LocationV2Api, recordList } from '../api';
import { positionService } from '../api/position/PositionService';
import { env, whitelabel } from '../core/config';
import type { AppAction } from '../core/store';
import { type LocationSearchFilter, loadOfftradeLocationsAction, searchLocationsAction } from './locationActions';
import { isLocationRecord } from './records';
import { offtradeQuery, type SearchContext, searchQuery } from './searchQuery';
import type { Location } from './types';

const SEARCH_DELAY_MS = 300;
const OFFTRADE_DELAY_MS = 100;

/**
 * A function, not a constant: the workers call it after their delay, so the query uses the
 * position known at that moment.
 */
const searchContext = (): SearchContext => ({
  group: whitelabel.appLocationGroup,
  position: positionService.currentPosition,
  development: env.environment === 'development',
});

/** The locations of a page answer; undefined (a failed search) for an answer that is no page of locations. */
const pageOf = (result: ApiResult): Location[] | undefined => {
  if (result.response?.status !== 200) return undefined;
  const data = (result.responsePayload as { data?: unknown } | null | undefined)?.data;
  return recordList<Location>(data, isLocationRecord);
};

/** Runs under the latest policy: a newer search during the wait or the request cancels this one. */
export function* searchLocations(api: LocationV2Api, action: AppAction<LocationSearchFilter>) {
  // A search replaced within these 300 ms never sends a request.
  yield delay(SEARCH_DELAY_MS);
  const query = searchQuery(action.payload ?? {}, searchContext());
  try {
    const result: ApiResult = yield call([api, api.search], query);
    const data = pageOf(result);
    // An empty array is truthy, so a page without rows still counts as DONE; only undefined leads
    // to FAILED.
    yield put(data ? searchLocationsAction.DONE({ data, query }) : searchLocationsAction.FAILED({}));
  } catch {
    yield put(searchLocationsAction.FAILED({}));
  }
}

export function* loadOfftradeLocations(api: LocationV2Api, action: AppAction<{ take?: number; skip?: number }>) {
  yield delay(OFFTRADE_DELAY_MS);
  try {
    const result: ApiResult = yield call([api, api.search], offtradeQuery(action.payload ?? {}, searchContext()));
    const data = pageOf(result);
    yield put(data ? loadOfftradeLocationsAction.DONE(data) : loadOfftradeLocationsAction.FAILED({}));
  } catch {
    yield put(loadOfftradeLocationsAction.FAILED({}));
  }
}
