/*
 * Lists the navigation rows of the profile screens, each tying a stack and a route name to a
 * screen loader and its header options. ProfileScreen serves two route names, while the staff list
 * has the same name in the root and the kiosk stack.
 */
import type { RouteRow } from '../core/navigation/routeTypes';
import { translate } from '../i18n/translate';
import { accountScreen } from './accountScreen';

/**
 * The title is translated when the function is called, not when this module loads.
 */
const profileTitle = () => ({ title: translate('profile.profile') });
const listTitle = () => ({ title: translate('profileList.title') });
const editTitle = () => ({ title: translate('profile.editProfile') });

/** The profile screens: the profile tab's first screen, a staff member's profile, the profile edit and the staff list. */
export const profileRoutes: RouteRow[] = [
  { stack: 'profile', name: 'index', load: accountScreen('ProfileScreen'), options: profileTitle },
  { stack: 'root', name: 'foreignProfile', load: accountScreen('ProfileScreen'), options: profileTitle },
  { stack: 'root', name: 'editProfile', load: accountScreen('EditProfileScreen'), options: editTitle },
  { stack: 'root', name: 'profileList', load: accountScreen('ProfileListScreen'), options: listTitle },
  { stack: 'kiosk', name: 'profileList', load: accountScreen('ProfileListScreen'), options: listTitle },
];
