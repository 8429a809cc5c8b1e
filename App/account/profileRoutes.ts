import type { RouteRow } from '../core/navigation/routeTypes';
import { translate } from '../i18n/translate';

const profileTitle = () => ({ title: translate('profile.profile') });
const listTitle = () => ({ title: translate('profileList.title') });
const editTitle = () => ({ title: translate('profile.editProfile') });

/** The profile screens: the profile tab's first screen, a staff member's profile, the profile edit and the staff list. */
export const profileRoutes: RouteRow[] = [
  { stack: 'profile', name: 'index', load: () => import('./screens/ProfileScreen'), options: profileTitle },
  { stack: 'root', name: 'foreignProfile', load: () => import('./screens/ProfileScreen'), options: profileTitle },
  { stack: 'root', name: 'editProfile', load: () => import('./screens/EditProfileScreen'), options: editTitle },
  { stack: 'root', name: 'profileList', load: () => import('./screens/ProfileListScreen'), options: listTitle },
  { stack: 'kiosk', name: 'profileList', load: () => import('./screens/ProfileListScreen'), options: listTitle },
];
