/*
 * Connects the profile view to the Redux store. State is read through selectors and handed down as
 * props, and what the user does in the view comes back through callbacks that dispatch actions. No
 * rule about what is shown is decided here: the route parameter is passed on untouched, and the
 * view picks between the own and the staff profile by its presence.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  isLoaderRunning,
  showImageViewerAction,
  showInviteCodeModalAction,
  showVoucherCodeModalAction,
} from '../../core/slices';
import type { RootState } from '../../core/store';
import { facebookLogin } from '../../platform/facebookLogin/facebookLogin';
import { selectTheme, setThemeAction } from '../../theme';
import { logout, removeLocationSpotAction } from '../authenticationActions';
import { selectAuthentication } from '../authenticationSlice';
import { disconnectHotelRoomAction, selectHotelRoom } from '../hotelRoom';
import { uploadProfileImageAction } from '../profileSlice';
import type { StaffProfile } from '../types';
import { facebookIdOf } from './facebookId';
import { ProfileView } from './ProfileView';

export interface ProfileScreenProps {
  route?: { params?: { profile?: StaffProfile } };
}

/**
 * The loader is picked by the key 'uploadProfileImage', so this text has to match the key under
 * which the upload registers its loader.
 */
const selectUploading = (state: RootState) => isLoaderRunning(state.loading, 'uploadProfileImage');
/**
 * A missing map counts as empty: undefined and {} both give false, and a single entry is enough
 * for true.
 */
const selectHasRegularVisitorSpot = (state: RootState) =>
  Object.keys(selectAuthentication(state).regularVisitorSpotsByLocation ?? {}).length > 0;

/** The signed-in user's profile on the profile tab, or a staff member's (route parameter `profile`). */
export default function ProfileScreen({ route }: ProfileScreenProps) {
  const dispatch = useDispatch();
  const authentication = useSelector(selectAuthentication);
  const hotelRoom = useSelector(selectHotelRoom);
  const uploading = useSelector(selectUploading);
  const hasRegularVisitorSpot = useSelector(selectHasRegularVisitorSpot);
  const theme = useSelector(selectTheme);
  // The empty dependency list keeps one function for the life of the screen. ProfileView names it
  // in the dependencies of its lookup effect, so an inline arrow here would start a new lookup
  // after each render.
  const lookUpFacebookId = useCallback(() => facebookIdOf(facebookLogin), []);

  return (
    <ProfileView
      user={authentication.user}
      userProfile={route?.params?.profile}
      fbLogin={authentication.fbLogin}
      hasRegularVisitorSpot={hasRegularVisitorSpot}
      hasHotelRoomConnected={hotelRoom !== null}
      hotelRoom={hotelRoom}
      uploadingProfileImage={uploading}
      roles={authentication.roles}
      theme={theme}
      logout={() => dispatch(logout())}
      removeLocationSpot={() => dispatch(removeLocationSpotAction.INIT())}
      disconnectHotelRoom={() => dispatch(disconnectHotelRoomAction.INIT())}
      updateProfileImage={(image) => dispatch(uploadProfileImageAction.INIT(image))}
      onImagePressed={(viewer) => dispatch(showImageViewerAction(viewer))}
      onEnterInvitePressed={() => dispatch(showInviteCodeModalAction())}
      onEnterVoucherCodePressed={() => dispatch(showVoucherCodeModalAction())}
      setTheme={(key) => dispatch(setThemeAction(key))}
      lookUpFacebookId={lookUpFacebookId}
    />
  );
}
