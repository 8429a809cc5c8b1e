/*
 * Holds the switches of the app-wide modals, the image viewer, the inactivity alert, the search
 * mode and the trade filter in one slice. Screens dispatch the prefixed actions, and the reducer
 * maps each one it handles to a field. Most modal switches go through one shared helper that sets
 * a boolean, while handlers with a payload write to the state they are given. A few actions made
 * here change nothing in the slice.
 */
import { createPrefixedAction } from '../store/actionFamily';
import { createReducer, on } from '../store/createReducer';
import { defineSlice } from '../store/sliceRegistry';

/** One picture of the app-wide image viewer; the slice is never stored, so `action` may be a function. */
export interface ViewerImage {
  url: string;
  title?: string;
  description?: string;
  /** Shown as the order-now button, which closes the viewer first. */
  action?: () => void;
}

export type OnTradeFilter = 'ontrade' | 'offtrade';

export interface UiState {
  searchMode: boolean;
  showCartModal: boolean;
  showInactivityAlert: boolean;
  showEndTurnModal: boolean;
  paymentInProgress: boolean;
  showInviteCodeModal: boolean;
  /** When the kiosk went inactive, as dispatched. */
  timeWentInactive: number | null;
  showImageViewer: boolean;
  ontradeFilter: OnTradeFilter;
  imageViewerImages: readonly ViewerImage[];
  /** Absent until first switched; absent reads as closed. */
  showVoucherCodeModal?: boolean;
}

declare module '../store/sliceRegistry' {
  interface SliceStates {
    ui: UiState;
  }
}

export const INITIAL_STATE: UiState = {
  searchMode: false,
  showCartModal: false,
  showInactivityAlert: false,
  showEndTurnModal: false,
  paymentInProgress: false,
  showInviteCodeModal: false,
  timeWentInactive: null,
  showImageViewer: false,
  ontradeFilter: 'ontrade',
  imageViewerImages: [],
};

const uiAction = createPrefixedAction('UI');

/**
 * This action and the next two have no handler in the reducer below, so dispatching them does not
 * alter the slice.
 */
export const restartCheckoutAction = uiAction('restartCheckout');
export const continueCheckoutAction = uiAction('continueCheckout');
export const goToWelcomeAction = uiAction('goToWelcome');
/**
 * A null time is allowed and closes the alert instead of opening it.
 */
export const showInactivityAlertAction = uiAction<{ timeWentInactive: number | null }>('showInactivityAlert');
export const hideInactivityAlertAction = uiAction('hideInactivityAlert');
/**
 * The field it switches is `showEndTurnModal`, with the words in the other order.
 */
export const showTurnEndModalAction = uiAction('showTurnEndModal');
export const hideTurnEndModalAction = uiAction('hideTurnEndModal');
export const showCartModalAction = uiAction('showCartModal');
export const hideCartModalAction = uiAction('hideCartModal');
export const showInviteCodeModalAction = uiAction('showInviteCodeModal');
export const hideInviteCodeModalAction = uiAction('hideInviteCodeModal');
export const showVoucherCodeModalAction = uiAction('showVoucherCodeModal');
export const hideVoucherCodeModalAction = uiAction('hideVoucherCodeModal');
/**
 * The type text ends in `Modal` although the creator's name does not; anything matching on the
 * text needs the longer form.
 */
export const showImageViewerAction = uiAction<{ images: readonly ViewerImage[] }>('showImageViewerModal');
export const hideImageViewerAction = uiAction('hideImageViewerModal');
export const paymentProgressAction = uiAction<boolean>('paymentProgress');
export const setSearchModeAction = uiAction<boolean>('setSearchModeAction');
export const setOnTradeFilterAction = uiAction<OnTradeFilter>('setOnTradeFilterAction');

/**
 * Builds a handler that returns a fresh state with one field replaced, rather than writing to the
 * state passed in. Use it for boolean fields only, as the value is written whatever the field
 * holds.
 */
const flag = (field: keyof UiState, value: boolean) => (state: UiState) => ({ ...state, [field]: value });

const uiReducer = createReducer<UiState>(INITIAL_STATE, [
  on(showInactivityAlertAction, (state, { timeWentInactive }) => {
    // The alert's visibility follows from the time: 0 is a valid time and shows it, null or
    // undefined hides it. A plain truthiness test would wrongly hide it at 0.
    state.showInactivityAlert = timeWentInactive !== null && timeWentInactive !== undefined;
    state.timeWentInactive = timeWentInactive;
  }),
  on(hideInactivityAlertAction, (state) => {
    state.showInactivityAlert = false;
    // Cleared together with the flag, so a closed alert leaves no old time behind.
    state.timeWentInactive = null;
  }),
  on(showTurnEndModalAction, flag('showEndTurnModal', true)),
  on(hideTurnEndModalAction, flag('showEndTurnModal', false)),
  on(showCartModalAction, flag('showCartModal', true)),
  on(hideCartModalAction, flag('showCartModal', false)),
  on(showInviteCodeModalAction, flag('showInviteCodeModal', true)),
  on(hideInviteCodeModalAction, flag('showInviteCodeModal', false)),
  on(showVoucherCodeModalAction, flag('showVoucherCodeModal', true)),
  on(hideVoucherCodeModalAction, flag('showVoucherCodeModal', false)),
  on(showImageViewerAction, (state, { images }) => {
    state.showImageViewer = true;
    // The list is copied, so later additions to the caller's array do not reach the state; the
    // image objects themselves are shared. Hiding the viewer only lowers the flag, so these images
    // stay until the next show replaces them.
    state.imageViewerImages = [...images];
  }),
  on(hideImageViewerAction, flag('showImageViewer', false)),
  on(paymentProgressAction, (state, inProgress) => {
    state.paymentInProgress = inProgress;
  }),
  on(setSearchModeAction, (state, searchMode) => {
    state.searchMode = searchMode;
  }),
  on(setOnTradeFilterAction, (state, filter) => {
    state.ontradeFilter = filter;
  }),
]);

export const uiSlice = defineSlice('ui', uiReducer, { persist: 'never' });

export default uiReducer;
