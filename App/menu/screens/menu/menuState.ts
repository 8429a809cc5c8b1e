import { MenuType, type MenuId, type MenuRecord } from '../../types';

export interface MenuRouteParams {
  readonly menu?: MenuRecord;
  readonly index?: number;
  readonly groupName?: string;
  readonly title?: string;
  readonly totalQuantity?: number;
}

export interface MenuTab {
  readonly key: string;
  readonly icon?: number;
  readonly imageUrl?: string;
  readonly title?: string;
}

export interface MenuState {
  readonly menus: MenuRecord[];
  readonly routes: MenuTab[];
  readonly index: number;
  /** The list the state was built from, to tell a reload from other changes. */
  readonly source: readonly MenuRecord[];
  readonly locationID: MenuId | undefined;
}

const modeParts = (modeName: string | undefined): string[] => (modeName ?? '').split(';').map((part) => part.trim());

/** The menus a screen for that group or mode shows, in their order; voucher menus never. */
export function filterMenus(menus: readonly MenuRecord[], groupName?: string | null): MenuRecord[] {
  const shown = menus.filter((menu) => menu.type !== MenuType.Voucher);
  if (!groupName) return shown;
  return shown.filter((menu) => menu.groupName === groupName || modeParts(menu.modeName).includes(groupName));
}

const sameId = (a: MenuId | undefined, b: MenuId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

export const tabsOf = (menus: readonly MenuRecord[]): MenuTab[] =>
  menus.map((menu, position) => ({
    key: String(position),
    icon: menu.icon,
    imageUrl: menu.iconImageUrl,
    title: menu.name,
  }));

export interface BuildInput {
  readonly allMenus: readonly MenuRecord[];
  readonly params?: MenuRouteParams;
  /** The kiosk's chosen menu mode; it wins over the parameters. */
  readonly kioskMode?: string | null;
  readonly isKiosk: boolean;
  readonly locationID?: MenuId;
}

/** The tabs and the tab shown when the screen opens. */
export function buildMenuState({ allMenus, params, kioskMode, isKiosk, locationID }: BuildInput): MenuState {
  let group = isKiosk ? (kioskMode ?? undefined) : undefined;
  let position = 0;
  let requested: MenuRecord | undefined;
  if (params) {
    position = params.index ?? 0;
    group = group ?? params.groupName;
    requested = isKiosk ? undefined : params.menu;
  }
  const menus = filterMenus(allMenus, group);
  let index = position;
  if (position !== 0 && requested) index = menus.findIndex((menu) => sameId(menu.menuID, requested.menuID));
  if (!(index >= 0) || index >= menus.length) index = 0;
  return { menus, routes: tabsOf(menus), index, source: allMenus, locationID };
}

/**
 * A fresh load of the same location replaced the list: the tabs follow it, and the shown menu stays shown
 * while it is still there.
 */
export function rebuildAfterReload(state: MenuState, input: BuildInput): MenuState {
  const shownID = state.menus[state.index]?.menuID;
  const rebuilt = buildMenuState({ ...input, params: input.params && { ...input.params, index: 0 } });
  const kept = rebuilt.menus.findIndex((menu) => sameId(menu.menuID, shownID));
  return { ...rebuilt, index: kept >= 0 ? kept : 0 };
}

/** Whether new menus in the store replace the ones the screen was built from. */
export function isReloadOfSameLocation(state: MenuState, menus: readonly MenuRecord[], locationID: MenuId | undefined) {
  return menus !== state.source && menus.length > 0 && sameId(state.locationID, locationID);
}
