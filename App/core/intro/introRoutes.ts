/*
 * Declares two routes as table rows, each taking its screen from a named screen group. The screen
 * modules are imported for their types alone, so those imports load no screen.
 */
import { translate } from '../../i18n/translate';
import type { RouteRow } from '../navigation/routeTypes';
import { noHeader } from '../navigators/navigationOptions';
import { screenGroup } from '../screenGroup';
import type * as IntroPager from './IntroPager';
import type * as IntroPagesScreen from './IntroPagesScreen';

/** The intro over the tabs and the demo tab's pages. */
export const introRoutes: RouteRow[] = [
  {
    stack: 'root',
    name: 'intro',
    load: screenGroup<typeof IntroPager>('introPager')('default'),
    options: { ...noHeader, gestureEnabled: false },
  },
  {
    stack: 'demo',
    name: 'index',
    load: screenGroup<typeof IntroPagesScreen>('introPages')('default'),
    // A function, so `translate` runs when the options are asked for, not when this module loads.
    options: () => ({ title: translate('news.news') }),
  },
];
