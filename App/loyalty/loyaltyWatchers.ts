/*
 * Ties loyalty actions to the workers that handle them, in two tables of rows. The first names the
 * shared client that a worker needs; the second passes its client as an argument. Many rows form
 * chains: an INIT action starts a worker, and the matching DONE starts a follow-up, as when loaded
 * campaigns lead to a pop-up or a redeemed voucher leads to a reload of the rewards. One action
 * may also start several workers, as a login does with the status, the rewards and the campaigns.
 * Rows without a policy run under the default, while the two marked 'every' handle each action.
 */
import { createSessionSteps } from '../api/sessionSteps';
import { LoyaltyApi } from '../api/clients/LoyaltyApi';
import { accountSession } from '../account/accountSession';
import { loginSucceeded } from '../account/authenticationActions';
import { addToCartAction, orderSuccessAction } from '../cart/cartActions';
import { env } from '../core/config';
import { lazyWorkers, type WatcherRow, workerModule } from '../core/rootWorker';
import {
  bookVoucherAction,
  claimVoucherAction,
  claimVoucherCodeAction,
  loadCampaignsAction,
  loadPointCampaignsAction,
  loadVoucherHistoryAction,
  participateInCampaignAction,
  redeemVoucherAction,
  resolveVoucherAction,
  showCampaignPopUpByIdAction,
  tradePointsForVoucherAction,
} from './loyaltyActions';
import { loadRewardsAction } from './rewardsSlice';
import {
  checkinAction,
  claimCodeAction,
  claimCodeSuccessAction,
  closeClaimResultModalAction,
  didScanCodeAction,
  submitInviteCodeAction,
  submitInvoiceImageAction,
} from './scanSlices';
import {
  loadCampaigns,
  loadPointCampaigns,
  requestLoyaltyStatus,
  requestRewards,
  rewardAddedToCart,
} from './workers/loyaltyWorkers';
import { appPopupSwitches } from './workers/popupSwitches';
import { didLoadRewards, popupCampaign, showCampaignPopUpById } from './workers/popupWorkers';
import type * as CodeScannedModule from './scan/codeScanned';
import type * as ScanWorkers from './workers/scanWorkers';
import type * as VoucherWorkers from './workers/voucherWorkers';

/**
 * The scan and voucher modules are imported above as types only, which vanish at compile time.
 * What remains at run time is the path, counted from the App folder, and the worker names given as
 * strings. Importing a worker from these modules as a value would load its module together with
 * this one.
 */
const { codeScanned } = lazyWorkers(workerModule<typeof CodeScannedModule>('loyalty/scan/codeScanned'), 'codeScanned');
const { checkin, claimInvoice, closeClaimResultModal, submitInviteCode, submitInvoiceImage } = lazyWorkers(
  workerModule<typeof ScanWorkers>('loyalty/workers/scanWorkers'),
  'checkin',
  'claimInvoice',
  'closeClaimResultModal',
  'submitInviteCode',
  'submitInvoiceImage',
);
/**
 * A worker added here needs its name in both places: in the destructuring and in the list of
 * strings, which has to match an export of the module.
 */
const {
  bookVoucher,
  claimVoucher,
  claimVoucherCode,
  loadVoucherHistory,
  participateInCampaign,
  redeemVoucher,
  resolveVoucher,
  tradePointsForVoucher,
  voucherAddedToCart,
} = lazyWorkers(
  workerModule<typeof VoucherWorkers>('loyalty/workers/voucherWorkers'),
  'bookVoucher',
  'claimVoucher',
  'claimVoucherCode',
  'loadVoucherHistory',
  'participateInCampaign',
  'redeemVoucher',
  'resolveVoucher',
  'tradePointsForVoucher',
  'voucherAddedToCart',
);

/**
 * One object is made when the module loads and handed to both pop-up rows, the one for loaded
 * campaigns and the one for loaded rewards, so the two workers look at the same switches.
 */
const switches = appPopupSwitches();

/** The loyalty watchers on the root worker's shared client. */
export const loyaltyWatchers: readonly WatcherRow[] = [
  { action: loginSucceeded, worker: requestLoyaltyStatus, client: 'LoyaltyApi' },
  { action: loginSucceeded, worker: requestRewards, client: 'LoyaltyApi' },
  { action: loginSucceeded, worker: loadCampaigns, client: 'LoyaltyApi' },
  { action: didScanCodeAction, worker: codeScanned, policy: 'every' },
  { action: claimCodeAction, worker: claimInvoice, client: 'LoyaltyApi' },
  { action: closeClaimResultModalAction, worker: closeClaimResultModal, policy: 'every' },
  { action: orderSuccessAction, worker: requestLoyaltyStatus, client: 'LoyaltyApi' },
  { action: orderSuccessAction, worker: requestRewards, client: 'LoyaltyApi' },
  { action: loadRewardsAction.INIT, worker: requestRewards, client: 'LoyaltyApi' },
  { action: claimCodeSuccessAction, worker: requestRewards, client: 'LoyaltyApi' },
  { action: loadCampaignsAction.INIT, worker: loadCampaigns, client: 'LoyaltyApi' },
  { action: resolveVoucherAction.INIT, worker: resolveVoucher, client: 'LoyaltyApi' },
  { action: resolveVoucherAction.DONE, worker: voucherAddedToCart, client: 'LoyaltyApi' },
  { action: loadCampaignsAction.DONE, worker: popupCampaign, client: 'LoyaltyApi', args: [switches] },
  { action: showCampaignPopUpByIdAction, worker: showCampaignPopUpById, client: 'LoyaltyApi' },
  { action: loadRewardsAction.DONE, worker: didLoadRewards, args: [switches] },
  { action: addToCartAction, worker: rewardAddedToCart, client: 'LoyaltyApi' },
];

/**
 * Runs while the module loads, so the API host must be configured by then. The steps are built on
 * the account session, from which the client below gets its token provider, its refresh task and
 * its wait.
 */
const session = createSessionSteps(accountSession, env.apiHost);
/**
 * The single client behind the list below whenever the caller passes none. Calling the list
 * function again yields new rows but the same client; a caller that passes its own gets it in all
 * 16 rows.
 */
const loyaltyApi = new LoyaltyApi(env.apiHost, session.tokenProvider, session.tokenRefreshTask, session.tokenWait);

/** The loyalty list: its own LoyaltyApi client for check-ins, vouchers, uploads and the reloads after them. */
export const loyaltyListWatchers = (api: LoyaltyApi = loyaltyApi): readonly WatcherRow[] => [
  { action: checkinAction.INIT, worker: checkin, args: [api] },
  { action: claimVoucherAction.INIT, worker: claimVoucher, args: [api] },
  { action: claimVoucherCodeAction.INIT, worker: claimVoucherCode, args: [api] },
  { action: redeemVoucherAction.INIT, worker: redeemVoucher, args: [api] },
  { action: bookVoucherAction.INIT, worker: bookVoucher, args: [api] },
  { action: checkinAction.DONE, worker: requestRewards, args: [api] },
  { action: bookVoucherAction.DONE, worker: requestRewards, args: [api] },
  { action: claimVoucherAction.DONE, worker: requestRewards, args: [api] },
  { action: claimVoucherCodeAction.DONE, worker: requestRewards, args: [api] },
  { action: redeemVoucherAction.DONE, worker: requestRewards, args: [api] },
  { action: loadPointCampaignsAction.INIT, worker: loadPointCampaigns, args: [api] },
  { action: tradePointsForVoucherAction.INIT, worker: tradePointsForVoucher, args: [api] },
  { action: submitInvoiceImageAction.INIT, worker: submitInvoiceImage, args: [api] },
  { action: participateInCampaignAction.INIT, worker: participateInCampaign, args: [api] },
  { action: submitInviteCodeAction.INIT, worker: submitInviteCode, args: [api] },
  { action: loadVoucherHistoryAction.INIT, worker: loadVoucherHistory, args: [api] },
];
