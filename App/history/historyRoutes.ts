import type { RouteRow } from '../core/navigation/routeTypes';
import { translate } from '../i18n/translate';

const historyOptions = () => ({ title: translate('history.progress'), headerLeft: () => null });

/** The history tab's list. */
export const historyRoutes: RouteRow[] = [
  { stack: 'history', name: 'index', load: () => import('./screens/HistoryScreen'), options: historyOptions },
];
