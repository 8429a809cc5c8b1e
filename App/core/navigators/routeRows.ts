import { accountRoutes } from '../../account/accountRoutes';
import { cartRoutes } from '../../cart/cartRoutes';
import { profileRoutes } from '../../account/profileRoutes';
import { componentRoutes } from '../../components/componentRoutes';
import { introRoutes } from '../intro/introRoutes';
import { kioskRoutes } from '../../kiosk/kioskRoutes';
import { homeRoutes } from '../../locations/homeRoutes';
import { historyRoutes } from '../../history/historyRoutes';
import { locationServicesRoutes } from '../../locationServices/locationServicesRoutes';
import { loyaltyRoutes } from '../../loyalty/loyaltyRoutes';
import { menuRoutes } from '../../menu/menuRoutes';
import { paymentRoutes } from '../../payment/paymentRoutes';
import type { RouteRow } from '../navigation/routeTypes';
import { provideScreenGroups } from '../screenGroup';

// The screens' imports come in a chunk of their own; whoever takes the rows gets their loads with them.
provideScreenGroups(() => import('./screenLoaders').then(({ screenLoaders }) => screenLoaders));

/**
 * The screens every subsystem contributes, imported by file path so that no subsystem's index enters the
 * start bundle. A subsystem's route rows join this list when its screens are built.
 */
export const routeRows: readonly RouteRow[] = [
  ...introRoutes,
  ...componentRoutes,
  ...accountRoutes,
  ...profileRoutes,
  ...menuRoutes,
  ...homeRoutes,
  ...kioskRoutes,
  ...historyRoutes,
  ...paymentRoutes,
  ...loyaltyRoutes,
  ...cartRoutes,
  ...locationServicesRoutes,
];
