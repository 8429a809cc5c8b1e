import { lazyGroup } from '../core/lazyGroup';
import type { RouteRow } from '../core/navigation/routeTypes';
import { translate } from '../i18n/translate';

const screen = lazyGroup(() => import('./locationServicesScreens'));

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
];
