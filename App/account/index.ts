export * from './authenticationActions';
export { authenticationReducer, initialAuthenticationState } from './authenticationReducer';
export { AUTHENTICATION_SECRETS, selectAuthentication } from './authenticationSlice';
export { refreshAccessToken, type RefreshClient } from './refreshAccessToken';
export { accountSession } from './accountSession';
export { errorAlertOf } from './errorAlert';
export { reloadUser } from './reloadUser';
export { lifecycle, type Lifecycle } from './lifecycle';
export type * from './types';
export { accountWatchers } from './accountWatchers';
export { accountRoutes } from './accountRoutes';
export { profileRoutes } from './profileRoutes';
export {
  loadProfileAction,
  loadProfilesAction,
  uploadProfileImageAction,
  selectStaffProfiles,
  type ProfileState,
} from './profileSlice';
export { disconnectHotelRoomAction, selectHotelRoom, type HotelRoomLink } from './hotelRoom';
export { profileWatchers } from './profileWatchers';
