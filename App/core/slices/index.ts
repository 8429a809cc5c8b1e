// The application core's own slices, their actions and the list the store registers.
export { coreSlices } from './coreSlices';
export { startup, checkAuthAction, selectTokenSettled, startupTokenSettled, type StartupState } from './startupSlice';
export { setExploreTabAction, showSettingsAction, type NavState } from './navSlice';
export {
  hideLoadingAction,
  loadFailedAlertAction,
  registerDeviceForPushNotification,
  showAlertAction,
  showLoadingAction,
  showSuccessAlertAction,
  type AlertPayload,
  type PushRegistration,
} from './notificationSlice';
export {
  continueCheckoutAction,
  goToWelcomeAction,
  hideCartModalAction,
  hideImageViewerAction,
  hideInactivityAlertAction,
  hideInviteCodeModalAction,
  hideTurnEndModalAction,
  hideVoucherCodeModalAction,
  paymentProgressAction,
  restartCheckoutAction,
  setOnTradeFilterAction,
  setSearchModeAction,
  showCartModalAction,
  showImageViewerAction,
  showInactivityAlertAction,
  showInviteCodeModalAction,
  showTurnEndModalAction,
  showVoucherCodeModalAction,
  type OnTradeFilter,
  type UiState,
  type ViewerImage,
} from './uiSlice';
export { showInfoAction, type UserInfoState } from './userInfoSlice';
export { isLoaderRunning, type Loader, type LoadingState } from './loadingSlice';
export { trackEventAction, type TrackingEvent } from './eventSlice';
