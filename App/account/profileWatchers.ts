/*
 * Ties the actions around the profile to the workers that answer them. The workers are reached
 * through lazy wrappers, and each row says what its worker gets besides the action: arguments of
 * its own, a shared client by name, or nothing. The four profile requests share one UserApi, built
 * when this module loads. A failed profile update starts a second worker, so the alert is kept
 * apart from the request.
 */
import { createSessionSteps } from '../api/sessionSteps';
import { UserApi } from '../api/clients/UserApi';
import { accountSession } from './accountSession';
import { env } from '../core/config';
import { lazyWorkers, type WatcherRow, workerModule } from '../core/rootWorker';
import { showSettingsAction } from '../core/slices/navSlice';
import { dialogs } from '../platform/dialogs/dialogs';
import {
  loginWaiterAction,
  removeLocationSpotAction,
  setLocationSpotAction,
  updateProfileAction,
} from './authenticationActions';
import { loadProfileAction, loadProfilesAction, uploadProfileImageAction } from './profileSlice';
import type * as ProfileWorkers from './profileWorkers';
import type * as RegularVisitorWorkers from './regularVisitorWorkers';
import type * as SettingsSheetModule from './settingsSheet';
import type * as WaiterLoginModule from './waiterLogin';

/**
 * The names are listed as texts because only the module's type is imported, and a type does not
 * exist at run time. A worker used in a row below has to be named here too.
 */
const { alertProfileUpdateFailed, getProfile, getProfiles, updateProfile, updateProfileImage } = lazyWorkers(
  workerModule<typeof ProfileWorkers>('account/profileWorkers'),
  'alertProfileUpdateFailed',
  'getProfile',
  'getProfiles',
  'updateProfile',
  'updateProfileImage',
);
const { removeLocationSpot, setLocationSpot } = lazyWorkers(
  workerModule<typeof RegularVisitorWorkers>('account/regularVisitorWorkers'),
  'removeLocationSpot',
  'setLocationSpot',
);
const { showSettings } = lazyWorkers(workerModule<typeof SettingsSheetModule>('account/settingsSheet'), 'showSettings');
const { loginWaiter } = lazyWorkers(workerModule<typeof WaiterLoginModule>('account/waiterLogin'), 'loginWaiter');

// The profile workers bring their own client, renewing the token over their own authorisation client.
const { tokenProvider, tokenRefreshTask, tokenWait } = createSessionSteps(accountSession, env.apiHost);
/**
 * One client for as long as the module lives, tied to the host configured at load. The tests find
 * it by looking for a BaseApi among the rows' `args` and swap it there.
 */
const userApi = new UserApi(env.apiHost, tokenProvider, tokenRefreshTask, tokenWait);

/** The profile, regular-visitor table, waiter login and settings sheet watchers; every one latest-wins. */
export const profileWatchers: readonly WatcherRow[] = [
  { action: loadProfileAction.INIT, worker: getProfile, args: [userApi] },
  { action: loadProfilesAction.INIT, worker: getProfiles, args: [userApi] },
  { action: updateProfileAction.INIT, worker: updateProfile, args: [userApi] },
  { action: uploadProfileImageAction.INIT, worker: updateProfileImage, args: [userApi] },
  { action: updateProfileAction.FAILED, worker: alertProfileUpdateFailed },
  { action: loginWaiterAction, worker: loginWaiter },
  { action: setLocationSpotAction.INIT, worker: setLocationSpot, client: 'UserApi' },
  { action: removeLocationSpotAction.INIT, worker: removeLocationSpot, client: 'UserApi' },
  { action: showSettingsAction, worker: showSettings, args: [dialogs] },
];
