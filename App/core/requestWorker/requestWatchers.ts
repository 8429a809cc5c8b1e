import {
  changePasswordAction,
  forgotPasswordAction,
  loadAddressAction,
  loadWaitersAction,
  newsletterOptInAction,
} from '../../account/authenticationActions';
import { loadChargePaymentProvidersAction, loadChargesAction } from '../../locationServices/chargeActions';
import type { AsyncAction } from '../store';
import { type AnswerReader, asyncAction } from './asyncAction';

/** One watcher of the generic request worker, in the root worker's row shape (latest policy). */
export interface RequestWatcherRow {
  readonly action: { readonly type: string };
  readonly worker: typeof asyncAction;
  readonly client: 'VolticApi' | 'UserApi' | 'LocationApi' | 'AuthorizationApi';
  /** The method name, the asynchronous action and the answer's reader, handed to `asyncAction` after the client. */
  readonly args: readonly [string, AsyncAction<never, unknown, unknown>, AnswerReader | undefined];
}

const row = (
  action: AsyncAction<never, unknown, unknown>,
  client: RequestWatcherRow['client'],
  method: string,
): RequestWatcherRow => ({ action: action.INIT, worker: asyncAction, client, args: [method, action, undefined] });

// The actions are typed by their payloads; a row only needs their creators.
const asRequest = (action: object) => action as AsyncAction<never, unknown, unknown>;

/**
 * The seven plain reads and commands that `asyncAction` runs here, each restarting on its latest INIT. The
 * locations' own reads bring their rows with their actions.
 */
export const requestWatcherRows: readonly RequestWatcherRow[] = [
  row(asRequest(loadChargePaymentProvidersAction), 'VolticApi', 'getChargePaymentProviders'),
  row(asRequest(loadChargesAction), 'VolticApi', 'getCharges'),
  row(asRequest(loadAddressAction), 'UserApi', 'getAddresses'),
  row(asRequest(newsletterOptInAction), 'AuthorizationApi', 'newsletterOptIn'),
  row(asRequest(loadWaitersAction), 'LocationApi', 'locationWaiters'),
  row(asRequest(changePasswordAction), 'AuthorizationApi', 'changePassword'),
  row(asRequest(forgotPasswordAction), 'AuthorizationApi', 'forgotPassword'),
];
