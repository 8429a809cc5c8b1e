import { groupInOrder } from './orderedGroups';
import type { MenuCategoryRecord, MenuCollection, MenuGroup, MenuMode, MenuRecord } from './types';

/** A menu's mode names: its `modeName` split at ";", trimmed, empty pieces skipped. */
export const modeNamesOf = (menu: Pick<MenuRecord, 'modeName'>): string[] =>
  (menu.modeName ?? '')
    .split(';')
    .map((name) => name.trim())
    .filter((name) => name !== '');

function collectionOf(name: string, menus: MenuRecord[]): MenuCollection {
  const [first] = menus;
  return {
    name,
    menus,
    icon: first.groupIcon ?? first.icon,
    imageUrl: first.imageUrl,
    supportedOrderTypes: first.supportedOrderTypes,
    orderable: first.orderable,
    preOrderable: first.preOrderable,
    type: first.type,
  };
}

export const menuGroupsOf = (menus: readonly MenuRecord[]): MenuGroup[] =>
  groupInOrder(menus, (menu) => (menu.groupName ? [menu.groupName] : [])).map(([name, members]) => ({
    ...collectionOf(name, members),
    groupName: name,
  }));

export const menuModesOf = (menus: readonly MenuRecord[]): MenuMode[] =>
  groupInOrder(menus, modeNamesOf).map(([name, members]) => ({ ...collectionOf(name, members), modeName: name }));

/** The menus split into ones only orderable now and ones only pre-orderable. */
export const requiresTakeAwayMenuGroup = (menus: readonly MenuRecord[]): boolean =>
  menus.some((menu) => menu.orderable && !menu.preOrderable) &&
  menus.some((menu) => menu.preOrderable && !menu.orderable);

/** A menu opened by its group name or by one of its mode names; no name matches menus without a group. */
export const menuMatchesName = (menu: MenuRecord, name: string | undefined): boolean =>
  !name ? !menu.groupName : menu.groupName === name || modeNamesOf(menu).includes(name);

const matches = (text: string | undefined, term: string) => !!text && text.toLowerCase().includes(term);

/**
 * The menu search: every category of the named menus when the term is empty or names the category, else the
 * category with only its matching entries; each copy carries its menu.
 */
export function searchMenus(
  menus: readonly MenuRecord[] | undefined,
  searchTerm: string | undefined,
  name: string | undefined,
): MenuCategoryRecord[] {
  const term = (searchTerm ?? '').toLowerCase();
  return (menus ?? [])
    .filter((menu) => menuMatchesName(menu, name))
    .flatMap((menu) =>
      (menu.categories ?? []).flatMap((category): MenuCategoryRecord[] => {
        if (term === '' || matches(category.name, term) || matches(category.description, term)) {
          return [{ ...category, menu }];
        }
        const entries = (category.menuEntries ?? []).filter(
          (entry) => matches(entry.name, term) || matches(entry.subtitle, term) || matches(entry.description, term),
        );
        return entries.length > 0 ? [{ ...category, menu, menuEntries: entries }] : [];
      }),
    );
}
