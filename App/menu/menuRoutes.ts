import { createElement } from 'react';

import { componentOnceArrived } from '../core/componentOnceArrived';
import { screenGroup } from '../core/screenGroup';
import type * as MenuScreens from './menuScreens';
import type { RouteRow, ScreenReload } from '../core/navigation/routeTypes';
import type { RootState } from '../core/store';
import { translate } from '../i18n/translate';
import { loadMenuAction } from '../locations/locationActions';

const screen = screenGroup<typeof MenuScreens>('menu');

const allergensOptions = () => ({ title: translate('utils.renderAllergens.allergens') });
const loadAllergens = screen('AllergensScreen');

// The header's search button comes with the menu's screens, so that no widget joins the start path; in the
// header's first draw, so that opening the menu draws its header once.
const SearchButton = componentOnceArrived(screen('MenuSearchButton'));
const headerRight = () => createElement(SearchButton);
const menuOptions = ({ route }: { route: { params?: object } }) => ({
  title: (route.params as { title?: string } | undefined)?.title ?? translate('menu.menu'),
  headerRight,
});

const loadMenu = screen('MenuScreen');

/** The current location's menus, asked anew by the menu's retry. */
const reloadMenus: ScreenReload = (state) => {
  const current = (state as RootState).location.currentLocation;
  return current ? [loadMenuAction({ locationID: current.locationID, changed: false })] : [];
};

/**
 * The legend of allergen marks in the app's and the kiosk's root stacks; the menu in the stacks that open it, under
 * a header with its title and search button in the app's home and explore stacks, without one for staff and kiosk.
 */
export const menuRoutes: RouteRow[] = [
  { stack: 'root', name: 'allergens', load: loadAllergens, options: allergensOptions },
  { stack: 'kiosk', name: 'allergens', load: loadAllergens, options: allergensOptions },
  { stack: 'home', name: 'menu', load: loadMenu, options: menuOptions, reload: reloadMenus },
  { stack: 'explore', name: 'menu', load: loadMenu, options: menuOptions, reload: reloadMenus },
  { stack: 'staff', name: 'menu', load: loadMenu, options: { headerShown: false }, reload: reloadMenus },
  { stack: 'kiosk', name: 'menu', load: loadMenu, options: { headerShown: false }, reload: reloadMenus },
];
