import { OrderMode } from '../../cart/model/types';
import { whitelabel } from '../../core/config';
import { translate } from '../../i18n';
import type { MenuItem } from '../../locations/locationScreen/menu/menuSectionRules';

/** What the cart holds, read at the tap. */
export interface StaffCartMode {
  totalQuantity: number;
  orderMode: number | null | undefined;
}

/** An empty cart, or one without a mode, fits any menu; otherwise the menu must take the cart's mode. */
export function fitsCart(menu: MenuItem, cart: StaffCartMode): boolean {
  if (cart.totalQuantity <= 0 || !cart.orderMode) return true;
  if (cart.orderMode === OrderMode.PREORDER) return !!menu.preOrderable;
  if (cart.orderMode === OrderMode.ORDER) return !!menu.orderable;
  return false;
}

/** A menu that orders something and does not fit the cart asks before the cart is emptied. */
export const asksBeforeOpening = (menu: MenuItem, cart: StaffCartMode): boolean =>
  (!!menu.orderable || !!menu.preOrderable) && !fitsCart(menu, cart);

/** The question's message: the cart's mode and what the other menu would do. */
export function staffOrderModeMessage(cartMode: number | null | undefined): string {
  const preorder = cartMode === OrderMode.PREORDER;
  return translate('staffLocation.menu.orderModeMessage', {
    mode: translate(preorder ? 'staffLocation.menu.preorder' : 'staffLocation.menu.orderToTable'),
    opposite: translate(preorder ? 'staffLocation.menu.tableOrder' : 'staffLocation.menu.takeawayOrder'),
  });
}

export const staffMenuSectionTitle = (orderEnabled: boolean): string =>
  whitelabel.menuSectionTitle ??
  translate(orderEnabled ? 'staffLocation.menu.menuAndOrder' : 'staffLocation.menu.menu');

export function staffMenuSubtitle(menu: MenuItem): string {
  const count = menu.categories?.length ?? 0;
  if (count === 1) return translate('staffLocation.menu.oneCategory');
  if (count > 1) return translate('staffLocation.menu.countCategories', { count });
  return ' ';
}
