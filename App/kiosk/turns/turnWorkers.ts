import { call, put, select } from 'redux-saga/effects';

import {
  endTurnAction,
  endTurnsAtSpotAction,
  loadTurnsAction,
  loadTurnsAtSpotAction,
  selectAuthentication,
  turnsExpiredAction,
  updateTurnStatusAction,
  type AuthenticationState,
  type Turn,
} from '../../account';
import type { ApiResult, LocationApi } from '../../api';
import { env } from '../../core/config';
import { showTurnEndModalAction } from '../../core/slices';
import { loadTurnHistoryAction, type TurnOrdersPayload } from '../../history/historyActions';
import { selectLocationState } from '../../locations/locationSlice';
import type { LocationState } from '../../locations/locationState';
import type { MenuEntryIndex, MenuEntryRecord } from '../../menu/types';
import { resolveStarters, startersToLoad } from './starters';
import { spotOf, type SpotPayload } from './spotRule';

type TurnApi = Pick<
  LocationApi,
  | 'locationTurns'
  | 'locationMenuEntires'
  | 'loadMenuEntries'
  | 'turnsAtSpot'
  | 'turnPointsAtSpot'
  | 'turnsForUser'
  | 'endTurn'
  | 'endTurnsAtSpot'
  | 'turnHistoryAtSpot'
>;

const succeeded = (result: ApiResult | undefined, status: number) => result?.response?.status === status;
const failure = (result: ApiResult | undefined) => ({
  responsePayload: result?.responsePayload ?? null,
  response: result?.response ?? null,
});
const NO_SPOT = {};

function* heldTurn() {
  const authentication: AuthenticationState = yield select(selectAuthentication);
  return authentication.turn;
}

/** The location's turn definitions, each with its starter dishes as menu entries, most expensive first. */
export function* loadTurns(api: TurnApi) {
  const authentication: AuthenticationState = yield select(selectAuthentication);
  if (!authentication.loggedIn) {
    yield put(loadTurnsAction.FAILED({ responsePayload: null, response: null }));
    return;
  }
  const location: LocationState = yield select(selectLocationState);
  const locationID = location.currentLocation!.locationID;
  const definitions: ApiResult<Turn[]> = yield call([api, api.locationTurns], locationID);
  if (!succeeded(definitions, 200)) {
    yield put(loadTurnsAction.FAILED(failure(definitions)));
    return;
  }
  const turns = definitions.responsePayload ?? [];
  const index: MenuEntryIndex = location.menuEntries;
  const plan = startersToLoad(turns, index);
  let loaded: MenuEntryRecord[] = [];
  if (plan.kind !== 'none') {
    const result: ApiResult<MenuEntryRecord[]> =
      plan.kind === 'all'
        ? yield call([api, api.locationMenuEntires], locationID)
        : yield call([api, api.loadMenuEntries], plan.ids);
    if (!succeeded(result, 200)) {
      yield put(loadTurnsAction.FAILED(failure(result)));
      return;
    }
    loaded = result.responsePayload ?? [];
  }
  yield put(loadTurnsAction.DONE(resolveStarters(turns, index, loaded)));
}

/** The turns running at the table and their points. */
export function* loadTurnsAtSpot(api: TurnApi, action: { payload?: SpotPayload }) {
  const spot = spotOf(action.payload, yield* heldTurn());
  if (spot.kind === 'none') return;
  if (spot.kind === 'heldWithoutSpot') {
    yield put(loadTurnsAtSpotAction.FAILED(NO_SPOT));
    return;
  }
  const result: ApiResult<Turn[]> = yield call([api, api.turnsAtSpot], spot.spotID);
  if (!succeeded(result, 200)) {
    yield put(loadTurnsAtSpotAction.FAILED(failure(result)));
    return;
  }
  yield put(
    loadTurnsAtSpotAction.DONE({ turns: result.responsePayload ?? [], didStartTurn: true, spotID: spot.spotID }),
  );
}

/** The points status: a kiosk asks its table's, a phone the guest's; an empty answer means the turn has ended. */
export function* updateTurnStatus(api: TurnApi, action: { payload?: SpotPayload | void }) {
  const spot = spotOf(action.payload || undefined, yield* heldTurn());
  if (spot.kind === 'none') return;
  if (env.isKiosk && spot.kind !== 'spot') {
    yield put(updateTurnStatusAction.FAILED(NO_SPOT));
    return;
  }
  let result: ApiResult<Turn[]>;
  if (env.isKiosk && spot.kind === 'spot') {
    result = yield call([api, api.turnPointsAtSpot], spot.spotID);
  } else {
    const authentication: AuthenticationState = yield select(selectAuthentication);
    result = yield call([api, api.turnsForUser], authentication.user.userID as number | string);
  }
  if (!succeeded(result, 200)) {
    yield put(updateTurnStatusAction.FAILED(failure(result)));
    return;
  }
  const statuses = result.responsePayload;
  const empty = !Array.isArray(statuses) || statuses.length === 0;
  const stillHeld: AuthenticationState['turn'] = yield* heldTurn();
  if (empty && stillHeld !== null && stillHeld !== undefined) {
    yield put(turnsExpiredAction());
    yield put(showTurnEndModalAction());
  }
  yield put(updateTurnStatusAction.DONE(empty ? [] : statuses));
}

/** Ends one running turn; the table's turns reload after it. */
export function* endTurn(api: TurnApi, action: { payload: { turnId: number | string; spotID?: number | string } }) {
  const spot = spotOf(action.payload, yield* heldTurn());
  if (spot.kind === 'none') return;
  if (spot.kind === 'heldWithoutSpot') {
    yield put(endTurnAction.FAILED(NO_SPOT));
    return;
  }
  const result: ApiResult = yield call([api, api.endTurn], action.payload.turnId);
  if (!succeeded(result, 204)) {
    yield put(endTurnAction.FAILED(failure(result)));
    return;
  }
  yield put(endTurnAction.DONE({ turn: action.payload, spotID: spot.spotID }));
}

/** Ends every turn of the table. */
export function* endTurnsAtSpot(api: TurnApi, action: { payload?: SpotPayload | void }) {
  const spot = spotOf(action.payload || undefined, yield* heldTurn());
  if (spot.kind === 'none') return;
  if (spot.kind === 'heldWithoutSpot') {
    yield put(endTurnsAtSpotAction.FAILED(NO_SPOT));
    return;
  }
  const result: ApiResult<Turn[]> = yield call([api, api.endTurnsAtSpot], spot.spotID);
  if (!succeeded(result, 204)) {
    yield put(endTurnsAtSpotAction.FAILED(failure(result)));
    return;
  }
  yield put(
    endTurnsAtSpotAction.DONE({
      turns: (result.responsePayload ?? []) as Turn[],
      didStartTurn: true,
      spotID: spot.spotID,
    }),
  );
}

/** The orders placed at the table during its turns. */
export function* loadTurnHistoryAtSpot(api: TurnApi, action: { payload?: SpotPayload | void }) {
  const spot = spotOf(action.payload || undefined, yield* heldTurn());
  if (spot.kind !== 'spot') {
    yield put(loadTurnHistoryAction.FAILED(NO_SPOT));
    return;
  }
  const result: ApiResult<{ orders?: TurnOrdersPayload['orders'] }> = yield call(
    [api, api.turnHistoryAtSpot],
    spot.spotID,
  );
  if (!succeeded(result, 200)) {
    yield put(loadTurnHistoryAction.FAILED(failure(result)));
    return;
  }
  yield put(loadTurnHistoryAction.DONE({ orders: result.responsePayload?.orders ?? [], spotID: spot.spotID }));
}
