/*
 * Holds the actions and state for scanning a code and for showing what came of it. A scan is
 * parked in the scanner slice, while the claim and check-in slices each open the result sheet when
 * their request starts and keep its outcome until the sheet is closed. The sheet shows the claim
 * slice whenever that one is visible and the check-in slice otherwise, and closes both together.
 * The reducers only record; requests are not made here.
 */
import { createAction } from '../core/store/createAction';
import { createAsyncAction, debouncedAction } from '../core/store/actionFamily';
import { createReducer, on } from '../core/store/createReducer';
import { defineSlice } from '../core/store/sliceRegistry';
import { logout } from '../account/authenticationActions';
import type { Campaign, ClaimResult, ScanPayload } from './model/records';

export type TorchMode = 'off' | 'torch';

export interface ScannerState {
  torchMode: TorchMode;
  /** The scan being handled; while set, the scanner takes no further code. */
  pendingCode: ScanPayload | null;
}

/**
 * `result` and `error` can both be set, since a failure leaves an earlier result in place. The
 * sheet therefore looks at `loading` first, then `error`, then `result`.
 */
export interface ClaimState {
  loading: boolean;
  modalVisible: boolean;
  result: ClaimResult | null;
  error: unknown;
}

/**
 * Has no `loading`: the sheet takes that from the `CHECKIN` loader in the loading state.
 */
export interface CheckinState {
  modalVisible: boolean;
  result?: ClaimResult;
  error: unknown;
}

/**
 * Merges the three states into the registry's interface. The keys have to match the names given to
 * `defineSlice` at the end.
 */
declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    scanner: ScannerState;
    claim: ClaimState;
    checkin: CheckinState;
  }
}

export const toggleTorchModeAction = createAction('TOGGLE_TORCH_MODE');
export const didScanCodeAction = debouncedAction<ScanPayload>('DID_SCAN_CODE', 500, {
  tracking: { category: 'scan', action: '$payload.mode', value: '$payload.context.campaignID' },
});
export const cleanPendingCodeAction = createAction('CLEAN_PENDING_CODE');
export const didCancelScanAction = createAction('DID_CANCEL_SCAN');
export const submitInvoiceImageAction = createAsyncAction<{ uri: string; context?: Campaign }, object, object>(
  'submitInvoiceImage',
  {
    globalLoading: true,
    message: 'Rechnung wird hochgeladen...',
    tracking: { category: 'scan', action: 'claim_invoice_image', value: '$payload.context.campaignID' },
  },
);

/**
 * A claim is three plain actions, not an async family. The spinner it starts ends only with the
 * success or error action, or when the sheet is closed.
 */
export const claimCodeAction = createAction<string>('CLAIM_CODE');
export const claimCodeSuccessAction = createAction<ClaimResult>('CLAIM_CODES_SUCCESS');
/**
 * A null payload ends the loading with no error to show, leaving the open sheet empty if there is
 * no result either.
 */
export const claimCodeErrorAction = createAction<unknown>('CLAIM_CODE_ERROR');
export const closeClaimResultModalAction = createAction('CLOSEM_ODAL');
export const submitInviteCodeAction = createAsyncAction<string, void, void>('submitInviteCode', {
  globalLoading: true,
  message: 'Lade...',
  tracking: { category: 'loyalty', action: 'claim_invite' },
});

export const checkinAction = createAsyncAction<string, ClaimResult, unknown>('CHECKIN');
export const closeCheckinResultModalAction = createAction('CLOSEM_CHECKIN_MODAL');

export const INITIAL_SCANNER_STATE: ScannerState = { torchMode: 'off', pendingCode: null };
export const INITIAL_CLAIM_STATE: ClaimState = { loading: false, modalVisible: false, result: null, error: null };
export const INITIAL_CHECKIN_STATE: CheckinState = { modalVisible: false, error: null };

/**
 * A new scan simply replaces the pending one here; nothing in this reducer holds it back.
 */
export const scannerReducer = createReducer(INITIAL_SCANNER_STATE, [
  on(toggleTorchModeAction, (state) => ({ ...state, torchMode: state.torchMode === 'off' ? 'torch' : 'off' })),
  on(didScanCodeAction, (state, scan) => ({ ...state, pendingCode: scan })),
  on(cleanPendingCodeAction, (state) => ({ ...state, pendingCode: null })),
]);

/**
 * Starting a claim does not clear an older outcome, which stays hidden behind the spinner until
 * the new one arrives. An accepted invite carries no result, so its `DONE` opens the sheet still
 * loading, and a claim success or error has to follow to fill it.
 */
export const claimReducer = createReducer(INITIAL_CLAIM_STATE, [
  on(claimCodeAction, (state) => ({ ...state, loading: true, modalVisible: true })),
  on(claimCodeSuccessAction, (state, result) => ({ ...state, loading: false, result, error: null })),
  on(claimCodeErrorAction, (state, error) => ({ ...state, loading: false, error })),
  on(closeClaimResultModalAction, () => INITIAL_CLAIM_STATE),
  on(submitInviteCodeAction.DONE, (state) => ({ ...state, loading: true, modalVisible: true })),
  // A sheet left open by a rejected session must not come back bare after the next login.
  on(logout, (state) => ({ ...state, modalVisible: false })),
]);

/**
 * `DONE` and `FAILED` leave `modalVisible` alone, so an answer that arrives after the sheet was
 * closed is stored without reopening it.
 */
export const checkinReducer = createReducer(INITIAL_CHECKIN_STATE, [
  on(checkinAction.INIT, (state) => ({ ...state, modalVisible: true })),
  on(checkinAction.DONE, (state, result) => ({ ...state, result, error: null })),
  on(checkinAction.FAILED, (state, error) => ({ ...state, error })),
  on(closeCheckinResultModalAction, () => INITIAL_CHECKIN_STATE),
  on(logout, (state) => ({ ...state, modalVisible: false })),
]);

/**
 * None of the slices is persisted, so a pending code or an open sheet does not outlive the running
 * app.
 */
export const scannerSlice = defineSlice('scanner', scannerReducer, { persist: 'never' });
export const claimSlice = defineSlice('claim', claimReducer, { persist: 'never' });
export const checkinSlice = defineSlice('checkin', checkinReducer, { persist: 'never' });
