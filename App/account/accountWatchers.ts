/*
 * Pairs the account actions with the sagas that handle them, as rows for the root worker. The
 * worker modules appear here only as type imports plus a module path, and type imports vanish at
 * compile time, so this table has no static dependency on the worker code. Rows name the shared
 * client their worker needs; logout names none.
 */
import { lazyWorkers, type WatcherRow, workerModule } from '../core/rootWorker';
import { facebookLogin as facebookSdk } from '../platform/facebookLogin/facebookLogin';
import {
  appleLoginAction,
  facebookLogin as facebookLoginAction,
  facebookLoginInit as facebookLoginInitAction,
  login as loginAction,
  logout as logoutAction,
  reloadUserAction,
  signup as signupAction,
} from './authenticationActions';
import type * as LoginWorkers from './loginWorkers';
import type * as ReloadUserModule from './reloadUser';
import type * as SignupWorkers from './signupWorkers';
import type * as SocialSignInWorkers from './socialSignInWorkers';

const { login } = lazyWorkers(workerModule<typeof LoginWorkers>('account/loginWorkers'), 'login');
const { reloadUser } = lazyWorkers(workerModule<typeof ReloadUserModule>('account/reloadUser'), 'reloadUser');
const { signup } = lazyWorkers(workerModule<typeof SignupWorkers>('account/signupWorkers'), 'signup');
/**
 * Here facebookLogin, facebookLoginInit and logout are the workers, which is why the SDK and the
 * actions of the same names are imported under aliases.
 */
const { appleLogin, facebookLogin, facebookLoginInit, logout } = lazyWorkers(
  workerModule<typeof SocialSignInWorkers>('account/socialSignInWorkers'),
  'appleLogin',
  'facebookLogin',
  'facebookLoginInit',
  'logout',
);

/** The accounts subsystem's watchers on the root worker's shared clients. */
export const accountWatchers: readonly WatcherRow[] = [
  { action: loginAction, worker: login, client: 'AuthorizationApi' },
  { action: facebookLoginAction, worker: facebookLogin, client: 'AuthorizationApi' },
  { action: appleLoginAction, worker: appleLogin, client: 'AuthorizationApi' },
  { action: facebookLoginInitAction, worker: facebookLoginInit, client: 'AuthorizationApi', args: [facebookSdk] },
  { action: signupAction, worker: signup, client: 'AuthorizationApi' },
  { action: logoutAction, worker: logout, args: [facebookSdk] },
  { action: reloadUserAction.INIT, worker: reloadUser, client: 'AuthorizationApi' },
];
