import { screenGroup } from '../core/screenGroup';
import type * as LocationServicesScreens from './locationServicesScreens';
import type * as StaffScreens from './staffScreens';
import type { RouteRow, ScreenReload, StackKey } from '../core/navigation/routeTypes';
import type { RootState } from '../core/store';
import { translate } from '../i18n/translate';
import { loadLocationAction } from '../locations/locationActions';
import { loadStaffLocationAction } from './staffActions';

const screen = screenGroup<typeof LocationServicesScreens>('locationServices');
const staffScreen = screenGroup<typeof StaffScreens>('staff');

/** The staff area's retry asks for the workplace again, and for the lists of the workplace held. */
const reloadStaffArea: ScreenReload = (state) => {
  const held = (state as RootState).location.staffLocation;
  return [
    loadStaffLocationAction(),
    ...(held ? [loadLocationAction({ locationID: held.locationID, force: true, isStaff: true })] : []),
  ];
};

// A brand without the social-wall tab opens a wall tile's board on the root stack.
const socialWallBoardRoutes = (stack: StackKey): RouteRow[] => [
  {
    stack,
    name: 'socialWallBoard',
    load: screen('SocialWallBoardScreen'),
    options: () => ({ title: translate('socialWall.socialWallBoard') }),
  },
  {
    stack,
    name: 'socialWallBoardComments',
    load: screen('SocialWallCommentsScreen'),
    options: () => ({ title: translate('socialWall.socialWallBoardComments') }),
  },
];

/** The location services' screens, each loaded on first use. */
export const locationServicesRoutes: RouteRow[] = [
  {
    stack: 'root',
    name: 'charge',
    load: screen('ChargeScreen'),
    options: () => ({ title: translate('history.charge') }),
  },
  {
    stack: 'socialWall',
    name: 'index',
    load: screen('SocialWallBoardsScreen'),
    options: () => ({ title: translate('socialWall.socialWallBoards') }),
  },
  {
    stack: 'staff',
    name: 'staffLocation',
    load: staffScreen('StaffLocationScreen'),
    options: { headerShown: false },
    reload: reloadStaffArea,
  },
  ...socialWallBoardRoutes('socialWall'),
  ...socialWallBoardRoutes('root'),
];
