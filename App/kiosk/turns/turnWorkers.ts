/*
 * Redux-saga workers that load, check and end the turns of a restaurant table and fetch the orders
 * placed during them. Most first settle which table is meant, from the action's payload and the
 * turn held in the authentication state, then call the API and put DONE or FAILED. List answers
 * pass a record guard first, so a malformed body ends as FAILED even when the request went
 * through. The load workers also record in `turnLoads` what could not be loaded, and clear that
 * mark on success.
 */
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
import { type ApiResult, type LocationApi, listAnswer, recordList } from '../../api';
import { env } from '../../core/config';
import { isRecord } from '../../core/options/isRecord';
import { showTurnEndModalAction } from '../../core/slices';
import { loadTurnHistoryAction, type TurnOrdersPayload } from '../../history/historyActions';
import { selectLocationState } from '../../locations/locationSlice';
import type { LocationState } from '../../locations/locationState';
import type { MenuEntryIndex, MenuEntryRecord } from '../../menu/types';
import { resolveStarters, startersToLoad } from './starters';
import { spotOf, type SpotPayload } from './spotRule';
import { turnLoads } from './turnLoads';
import { isRunningTurn, isStarterEntry, isTurnDefinition, isTurnInfo, isTurnOrder } from './turnRecords';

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

/**
 * A missing result counts as not succeeded, since `undefined` never equals a status number.
 */
const succeeded = (result: ApiResult | undefined, status: number) => result?.response?.status === status;
/**
 * Missing parts become null, so a FAILED payload has both fields even when the call returned
 * nothing.
 */
const failure = (result: ApiResult | undefined) => ({
  responsePayload: result?.responsePayload ?? null,
  response: result?.response ?? null,
});
const NO_SPOT = {};

/**
 * Reads the store anew on each call, so a worker that calls it again after a request sees changes
 * made meanwhile.
 */
function* heldTurn() {
  const authentication: AuthenticationState = yield select(selectAuthentication);
  return authentication.turn;
}

/** The location's turn definitions, each with its starter dishes as menu entries, most expensive first. */
export function* loadTurns(api: TurnApi) {
  const authentication: AuthenticationState = yield select(selectAuthentication);
  if (!authentication.loggedIn) {
    turnLoads.note({ turnsNotLoaded: true });
    yield put(loadTurnsAction.FAILED({ responsePayload: null, response: null }));
    return;
  }
  const location: LocationState = yield select(selectLocationState);
  // The `!` does no check at run time: a current location must be set before this worker runs.
  const locationID = location.currentLocation!.locationID;
  // The `[api, method]` form keeps `api` as `this` inside the method.
  const definitions: ApiResult<Turn[]> = yield call([api, api.locationTurns], locationID);
  const turns = listAnswer<Turn>(definitions, isTurnDefinition);
  if (!turns) {
    turnLoads.note({ turnsNotLoaded: true });
    yield put(loadTurnsAction.FAILED(failure(definitions)));
    return;
  }
  // Taken from the state read before the request; the same index serves the plan and the final
  // resolving, so both agree on which dishes were already there.
  const index: MenuEntryIndex = location.menuEntries;
  const plan = startersToLoad(turns, index);
  let loaded: MenuEntryRecord[] = [];
  // With plan `none` there is no second request and `loaded` stays empty; `all` fetches the
  // location's whole menu, otherwise just the planned ids are asked for.
  if (plan.kind !== 'none') {
    const result: ApiResult<MenuEntryRecord[]> =
      plan.kind === 'all'
        ? yield call([api, api.locationMenuEntires], locationID)
        : yield call([api, api.loadMenuEntries], plan.ids);
    const entries = listAnswer<MenuEntryRecord>(result, isStarterEntry);
    // Definitions without their starters are not stored: when this second request fails, the whole
    // load fails.
    if (!entries) {
      turnLoads.note({ turnsNotLoaded: true });
      yield put(loadTurnsAction.FAILED(failure(result)));
      return;
    }
    loaded = entries;
  }
  turnLoads.note({ turnsNotLoaded: false });
  yield put(loadTurnsAction.DONE(resolveStarters(turns, index, loaded)));
}

/** The turns running at the table and their points. */
export function* loadTurnsAtSpot(api: TurnApi, action: { payload?: SpotPayload }) {
  const spot = spotOf(action.payload, yield* heldTurn());
  // With no spot and no held turn to go by, the worker ends silently, with neither DONE nor
  // FAILED.
  if (spot.kind === 'none') return;
  if (spot.kind === 'heldWithoutSpot') {
    yield put(loadTurnsAtSpotAction.FAILED(NO_SPOT));
    return;
  }
  const result: ApiResult<Turn[]> = yield call([api, api.turnsAtSpot], spot.spotID);
  const turns = listAnswer<Turn>(result, isRunningTurn);
  // An empty array is truthy, so a table without running turns goes on to DONE with `turns: []`.
  if (!turns) {
    // The table's list as loaded before stays; the settings say so where none was loaded for that table.
    turnLoads.note({ tableNotLoaded: spot.spotID });
    yield put(loadTurnsAtSpotAction.FAILED(failure(result)));
    return;
  }
  turnLoads.note({ tableNotLoaded: undefined });
  yield put(loadTurnsAtSpotAction.DONE({ turns, didStartTurn: true, spotID: spot.spotID }));
}

/**
 * The points status: a kiosk asks its table's, a phone the guest's. An empty list means the turn has ended; an
 * answer that is no list of status records is a failed check, which keeps the turn for the next one.
 */
export function* updateTurnStatus(api: TurnApi, action: { payload?: SpotPayload | void }) {
  const spot = spotOf(action.payload || undefined, yield* heldTurn());
  if (spot.kind === 'none') return;
  // A phone passes here even when its held turn names no spot, because its request goes by user
  // id.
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
  const statuses = listAnswer<Turn>(result, isTurnInfo);
  if (!statuses) {
    yield put(updateTurnStatusAction.FAILED(failure(result)));
    return;
  }
  // The turn is read again because it may have ended while the request was pending; the first
  // reading could announce the end of a turn that is already gone.
  const stillHeld: AuthenticationState['turn'] = yield* heldTurn();
  // With `[]` and a held turn, the turn expires, the modal shows and DONE follows; with `[]` and
  // no turn, only DONE([]) is put.
  if (statuses.length === 0 && stillHeld !== null && stillHeld !== undefined) {
    yield put(turnsExpiredAction());
    yield put(showTurnEndModalAction());
  }
  yield put(updateTurnStatusAction.DONE(statuses));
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
  // Only 204 counts as ended; even a 200 leads to FAILED.
  if (!succeeded(result, 204)) {
    yield put(endTurnAction.FAILED(failure(result)));
    return;
  }
  // `turn` carries the whole request payload, not a turn record from the server.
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
  // A 204 normally has no body, so `turns` usually falls back to an empty list.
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
  // Unlike the other workers, this one also reports FAILED when there is no spot at all.
  if (spot.kind !== 'spot') {
    yield put(loadTurnHistoryAction.FAILED(NO_SPOT));
    return;
  }
  const result: ApiResult<{ orders?: TurnOrdersPayload['orders'] }> = yield call(
    [api, api.turnHistoryAtSpot],
    spot.spotID,
  );
  // Two conditions must hold: status 200 and a record whose `orders` pass the guard. A 200 with
  // `{}` therefore ends in the failure branch below.
  const answer = succeeded(result, 200) ? result.responsePayload : undefined;
  const orders = isRecord(answer)
    ? recordList<TurnOrdersPayload['orders'][number]>(answer.orders, isTurnOrder)
    : undefined;
  if (!orders) {
    turnLoads.note({ historyNotLoaded: spot.spotID });
    yield put(loadTurnHistoryAction.FAILED(failure(result)));
    return;
  }
  turnLoads.note({ historyNotLoaded: undefined });
  yield put(loadTurnHistoryAction.DONE({ orders, spotID: spot.spotID }));
}
