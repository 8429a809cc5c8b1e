/*
 * Ties the location services' actions to the workers that carry them out: staff location, hotel
 * room, charging and social wall. Each row names an action, its worker and the shared client the
 * worker is given. The workers are wrapped for lazy loading, and their modules are imported here
 * as types only, so this list can be built without pulling them in. The order of the rows carries
 * no data from one to the next.
 */
import { loginSucceeded } from '../account/authenticationActions';
import { whitelabel } from '../core/config';
import { lazyWorkers, type WatcherRow, workerModule } from '../core/rootWorker';
import { startup } from '../core/slices/startupSlice';
import { loadChargePointsAction, startChargeAction, stopChargeAction } from './chargeActions';
import {
  connectHotelRoomAction,
  disconnectHotelRoomAction,
  validateHotelRoomConnectionAction,
} from './hotelRoomActions';
import {
  addSocialWallBoardPostCommentAction,
  getSocialWallBoardPostsAction,
  getSocialWallBoardsAction,
  selectSocialWallBoardAction,
} from './socialWallActions';
import { loadStaffLocationAction } from './staffActions';
import type * as ChargingModule from './workers/charging';
import type * as HotelRoomModule from './workers/hotelRoom';
import type * as SocialWallModule from './workers/socialWall';
import type * as StaffLocationModule from './workers/staffLocation';

/**
 * The type parameter ties the names to the module's exports, while the path string is what finds
 * it at run time; when the module moves, both have to change.
 */
const { getChargePoints, startCharge, stopCharge } = lazyWorkers(
  workerModule<typeof ChargingModule>('locationServices/workers/charging'),
  'getChargePoints',
  'startCharge',
  'stopCharge',
);
/**
 * Each worker is named twice, as a string and in the destructuring, and a new one needs both.
 */
const { connectHotelRoom, disconnectHotelRoom, validateHotelRoomConnection } = lazyWorkers(
  workerModule<typeof HotelRoomModule>('locationServices/workers/hotelRoom'),
  'connectHotelRoom',
  'disconnectHotelRoom',
  'validateHotelRoomConnection',
);
/**
 * These four are the workers whose rows ask for the policy 'every'.
 */
const { addSocialWallBoardPostComment, getSocialWallBoardById, getSocialWallBoardPosts, getSocialWallBoards } =
  lazyWorkers(
    workerModule<typeof SocialWallModule>('locationServices/workers/socialWall'),
    'addSocialWallBoardPostComment',
    'getSocialWallBoardById',
    'getSocialWallBoardPosts',
    'getSocialWallBoards',
  );
/**
 * Kept as an object because restoreStaffLocation is wrapped below under the same name.
 */
const staffWorkers = lazyWorkers(
  workerModule<typeof StaffLocationModule>('locationServices/workers/staffLocation'),
  'loadStaffLocation',
  'reloadStaffLocation',
  'restoreStaffLocation',
);
/**
 * Only these two go into the rows as they are; the restore is reached through its wrapper.
 */
const { loadStaffLocation, reloadStaffLocation } = staffWorkers;

// Every start sends this action: a guest build must not fetch the staff workers for it.
function* restoreStaffLocation(...args: Parameters<typeof staffWorkers.restoreStaffLocation>) {
  // The flag is read on each run, not at import. Without a staff location the generator ends at
  // once and the worker is never called; otherwise yield* runs it in place with the same
  // arguments, and its errors come out here.
  if (whitelabel.hasStaffLocation) yield* staffWorkers.restoreStaffLocation(...args);
}

/** The location services' watchers on the root worker's shared clients; the social wall's runs overlap. */
export const locationServicesWatchers: readonly WatcherRow[] = [
  { action: loginSucceeded, worker: loadStaffLocation, client: 'LocationApi' },
  { action: startup, worker: restoreStaffLocation, client: 'LocationApi' },
  { action: loadStaffLocationAction, worker: reloadStaffLocation, client: 'LocationApi' },
  { action: connectHotelRoomAction.INIT, worker: connectHotelRoom, client: 'UserApi' },
  { action: disconnectHotelRoomAction.INIT, worker: disconnectHotelRoom, client: 'UserApi' },
  { action: validateHotelRoomConnectionAction.INIT, worker: validateHotelRoomConnection, client: 'UserApi' },
  { action: loadChargePointsAction.INIT, worker: getChargePoints, client: 'VolticApi' },
  { action: startChargeAction.INIT, worker: startCharge, client: 'VolticApi' },
  { action: stopChargeAction.INIT, worker: stopCharge, client: 'VolticApi' },
  { action: getSocialWallBoardsAction.INIT, worker: getSocialWallBoards, client: 'SocialWallApi', policy: 'every' },
  {
    action: selectSocialWallBoardAction.INIT,
    worker: getSocialWallBoardById,
    client: 'SocialWallApi',
    policy: 'every',
  },
  {
    action: getSocialWallBoardPostsAction.INIT,
    worker: getSocialWallBoardPosts,
    client: 'SocialWallApi',
    policy: 'every',
  },
  {
    action: addSocialWallBoardPostCommentAction.INIT,
    worker: addSocialWallBoardPostComment,
    client: 'SocialWallApi',
    policy: 'every',
  },
];
