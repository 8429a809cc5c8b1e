import { accountSession } from '../account/accountSession';
import {
  endTurnAction,
  endTurnsAtSpotAction,
  loadTurnsAction,
  loadTurnsAtSpotAction,
  setSpotAction,
  updateTurnStatusAction,
} from '../account/authenticationActions';
import { createSessionSteps } from '../api/sessionSteps';
import { LocationApi } from '../api/clients/LocationApi';
import { env } from '../core/config';
import { lazyWorkers, type WatcherRow, workerModule } from '../core/rootWorker';
import { loadTurnHistoryAction } from '../history/historyActions';
import type * as TurnWorkers from './turns/turnWorkers';

const { endTurn, endTurnsAtSpot, loadTurnHistoryAtSpot, loadTurns, loadTurnsAtSpot, updateTurnStatus } = lazyWorkers(
  workerModule<typeof TurnWorkers>('kiosk/turns/turnWorkers'),
  'endTurn',
  'endTurnsAtSpot',
  'loadTurnHistoryAtSpot',
  'loadTurns',
  'loadTurnsAtSpot',
  'updateTurnStatus',
);

const session = createSessionSteps(accountSession, env.apiHost);
const turnApi = new LocationApi(env.apiHost, session.tokenProvider, session.tokenRefreshTask, session.tokenWait);

/** The turn list: its own LocationApi client for a table's turns, their points, ends and orders. */
export const turnListWatchers = (api: LocationApi = turnApi): readonly WatcherRow[] => [
  { action: loadTurnsAction.INIT, worker: loadTurns, args: [api] },
  { action: updateTurnStatusAction.INIT, worker: updateTurnStatus, args: [api] },
  { action: loadTurnHistoryAction.INIT, worker: loadTurnHistoryAtSpot, args: [api] },
  { action: setSpotAction, worker: loadTurnsAtSpot, args: [api] },
  { action: endTurnsAtSpotAction.INIT, worker: endTurnsAtSpot, args: [api] },
  { action: endTurnAction.INIT, worker: endTurn, args: [api] },
  { action: endTurnAction.DONE, worker: loadTurnsAtSpot, args: [api] },
  { action: loadTurnsAtSpotAction.INIT, worker: loadTurnsAtSpot, args: [api] },
];
