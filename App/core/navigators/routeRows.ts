import { accountRoutes } from '../../account/accountRoutes';
import { cartRoutes } from '../../cart/cartRoutes';
import { profileRoutes } from '../../account/profileRoutes';
import { componentRoutes } from '../../components/componentRoutes';
import { introRoutes } from '../intro/introRoutes';
import { homeRoutes } from '../../locations/homeRoutes';
import { menuRoutes } from '../../menu/menuRoutes';
import type { RouteRow } from '../navigation/routeTypes';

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
  ...cartRoutes,
];
