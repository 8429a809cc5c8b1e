import type { RouteRow } from '../core/navigation/routeTypes';
import { translate } from '../i18n';

const allergensOptions = () => ({ title: translate('utils.renderAllergens.allergens') });
const loadAllergens = () => import('./screens/AllergensScreen');

/** The legend of allergen marks, in the app's and the kiosk's root stacks. */
export const menuRoutes: RouteRow[] = [
  { stack: 'root', name: 'allergens', load: loadAllergens, options: allergensOptions },
  { stack: 'kiosk', name: 'allergens', load: loadAllergens, options: allergensOptions },
];
