import type { RouteRow } from '../core/navigation/routeTypes';
import { screenGroup } from '../core/screenGroup';
import type * as CartScreen from './screen/CartScreen';
import { translate } from '../i18n/translate';

const cartOptions = () => ({ title: translate('cart.basket') });
const loadCart = screenGroup<typeof CartScreen>('cart')('default');

/** The cart as a screen of its own, in the app's and the kiosk's root stacks. */
export const cartRoutes: RouteRow[] = [
  { stack: 'root', name: 'cart', load: loadCart, options: cartOptions },
  { stack: 'kiosk', name: 'cart', load: loadCart, options: cartOptions },
];
