import { whitelabel } from '../../../core/config';
import { translate, type TranslationKey } from '../../../i18n';
import type { MenuGroup, MenuMode, MenuRecord } from '../../../menu/types';
import type { Location } from '../../types';

/** A menu, a menu group or a menu mode: what one button or tile of the section opens. */
export interface MenuItem {
  menuID?: number | string;
  name?: string;
  type?: number;
  modeName?: string;
  groupName?: string;
  menus?: MenuRecord[];
  icon?: number;
  iconImageUrl?: string;
  imageUrl?: string;
  categories?: unknown[];
  orderable?: boolean;
  preOrderable?: boolean;
  isExternal?: boolean;
  supportedOrderTypes?: number;
  attachment?: MenuAttachment;
  [field: string]: unknown;
}

export interface MenuAttachment {
  externalUrl?: string;
  /** The document address menu records carry; stands in when `externalUrl` is absent. */
  assetDisplayUrl?: string;
  openExternally?: boolean;
  [field: string]: unknown;
}

export interface MenuSectionData {
  menu: readonly MenuRecord[];
  menuGroups: readonly MenuGroup[];
  menuModes: readonly MenuMode[];
}

/** What the cart holds, read at the tap. */
export interface CartOrderModes {
  totalQuantity: number;
  supportedOrderTypes: number;
  supportedOrderModes: readonly number[];
}

const HIDDEN_MODE = 'All You Can Enjoy Lunch';
const KIOSK_GROUP = 'kiosk';
// The order in which a menu's order types are named.
const ORDER_TYPES = [2, 4, 8, 16] as const;
const VOUCHER_MENU = 2;

export const isVoucherMenu = (item: MenuItem) => item.type === VOUCHER_MENU;

/** The section's buttons: the modes, else the groups, else the menus themselves. */
export function menuItems({ menu, menuGroups, menuModes }: MenuSectionData): MenuItem[] {
  if (menuModes.length > 0 && menuModes[0].menus.length > 0) {
    return menuModes.filter((mode) => mode.name !== HIDDEN_MODE) as MenuItem[];
  }
  const onlyKiosk = menuGroups.length === 1 && menuGroups[0].name === KIOSK_GROUP;
  if (menuGroups.length > 0 && menu.length > 1 && !onlyKiosk) return [...menuGroups] as MenuItem[];
  return [...menu] as MenuItem[];
}

/** The item's fields overlaid by its first menu's, keeping the item's own mode name. */
export function mergedRecord(item: MenuItem): MenuItem {
  const first = item.menus?.[0];
  if (!first) return { ...item };
  return { ...item, ...first, menus: item.menus, modeName: item.modeName } as MenuItem;
}

const regular = (menu: MenuRecord) => !!menu.orderable && !menu.preOrderable;
const takeaway = (menu: MenuRecord) => !!menu.preOrderable && !menu.orderable;

/** True when the location's own menus split into table-order-only and pick-up-only ones. */
export function requiresTakeAwayMenuGroup(menu: readonly MenuRecord[], location: Location | null | undefined): boolean {
  if (menu.length === 0 || !location?.supportsOrders) return false;
  const own = menu.filter((entry) => !entry.isExternal);
  return own.some(regular) && own.some(takeaway);
}

const isSet = (value: number | null | undefined): value is number => value !== undefined && value !== null;

/** The menus the order-now and take-away tiles open. */
export function fixedTileIndexes(menu: readonly MenuRecord[], requiresGroup: boolean) {
  const firstRegular = menu.findIndex(regular);
  const firstTakeaway = menu.findIndex(takeaway);
  return {
    orderNowMenuIndex: isSet(whitelabel.orderNowMenuIndex)
      ? whitelabel.orderNowMenuIndex
      : requiresGroup
        ? firstRegular
        : 0,
    takeawayMenuIndex: isSet(whitelabel.takeawayMenuIndex)
      ? whitelabel.takeawayMenuIndex
      : requiresGroup
        ? firstTakeaway
        : 0,
  };
}

export function menuSectionTitle(location: Location): string | undefined {
  if (whitelabel.hideLocationMenuLabel) return undefined;
  return location.menuHeadline || whitelabel.menuSectionTitle || translate('location.menu.menu');
}

/** The delivery postcodes line, shown only under a title. */
export function deliveryLine(location: Location): string | undefined {
  return location.supportsDelivery && location.deliveryZipCodeWhitelist
    ? `Lierferung an folgende Postleitzahlen: ${location.deliveryZipCodeWhitelist}`
    : undefined;
}

export function menuSubtitle(item: MenuItem): string {
  const count = item.categories?.length ?? 0;
  if (count === 1) return translate('location.menu.oneCategory');
  if (count > 1) return translate('location.menu.countCategories', { count });
  return ' ';
}

/** An empty cart fits every menu; otherwise the menu must allow one of the order types of what is in it. */
export function menuSupportsOrderMode(item: MenuItem, cart: CartOrderModes): boolean {
  if (cart.totalQuantity <= 0) return true;
  return ((item.supportedOrderTypes ?? 0) & cart.supportedOrderTypes) !== 0;
}

const orWord = () => ` ${translate('location.menu.or')} `;

/** The clash dialog's message: what the cart holds and what the tapped menu would need. */
export function orderModeMessage(item: MenuItem, cart: CartOrderModes): string {
  const mode =
    cart.supportedOrderModes.length === 0
      ? translate('location.menu.orderModes.incompatible')
      : cart.supportedOrderModes
          .map((value) => translate(`location.menu.orderModes.${value}` as TranslationKey))
          .join(orWord());
  const opposite = ORDER_TYPES.filter((value) => ((item.supportedOrderTypes ?? 0) & value) !== 0)
    .map((value) => translate(`location.menu.orderActions.${value}` as TranslationKey))
    .join(orWord());
  return translate('location.menu.orderModeMessage', { mode, opposite });
}

/** The address of a menu shown outside the app, if the menu is one. */
export function externalAddress(item: MenuItem): string | undefined {
  const attachment = (item.menus && item.menus.length > 0 ? item.menus[0] : item).attachment as
    MenuAttachment | undefined;
  const url = attachment?.externalUrl ?? attachment?.assetDisplayUrl;
  return url && (url.includes('open-external') || attachment?.openExternally === true) ? url : undefined;
}

export const ordersAnything = (item: MenuItem) => !!item.orderable || !!item.preOrderable;
