import { translate } from '../../i18n/translate';
import type { RouteRow } from '../navigation/routeTypes';
import { noHeader } from '../navigators/navigationOptions';

/** The intro over the tabs and the demo tab's pages. */
export const introRoutes: RouteRow[] = [
  { stack: 'root', name: 'intro', load: () => import('./IntroPager'), options: { ...noHeader, gestureEnabled: false } },
  {
    stack: 'demo',
    name: 'index',
    load: () => import('./IntroPagesScreen'),
    options: () => ({ title: translate('news.news') }),
  },
];
