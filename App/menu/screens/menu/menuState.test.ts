/*
 * Checks the pure functions behind the menu tabs: which menus a group or mode lets through, which
 * tab opens first, and how the tabs follow a reloaded list. All cases share one fixture list, and
 * the expected results are mostly menu ids or positions within the filtered list, not the full
 * one.
 */
import type { MenuRecord } from '../../types';
import { buildMenuState, filterMenus, isReloadOfSameLocation, rebuildAfterReload } from './menuState';

const menu = (menuID: number, extra: Partial<MenuRecord> = {}): MenuRecord => ({
  menuID,
  name: `Karte ${menuID}`,
  ...extra,
});

/**
 * Covers the ways a menu can match: by a part of `modeName`, with stray blanks or a trailing
 * semicolon, or by `groupName`. Menu 2 has the voucher type, so it must stay out even though its
 * mode matches.
 */
const menus = [
  menu(1, { modeName: ' Hier essen ; Mitnehmen', groupName: 'Essen' }),
  menu(2, { type: 2, modeName: 'Hier essen' }),
  menu(3, { modeName: 'Mitnehmen', groupName: 'Frühstück' }),
  menu(4, { modeName: 'Hier essen;', groupName: 'Getränke' }),
  menu(5, { groupName: 'Hier essen' }),
];

describe('filterMenus', () => {
  it.each([
    ['a blank-padded mode part', 'Hier essen', [1, 4, 5]],
    ['another mode', 'Mitnehmen', [1, 3]],
    ['a group name', 'Frühstück', [3]],
    ['no group: all but vouchers', undefined, [1, 3, 4, 5]],
    ['an unknown group', 'Lieferung', []],
  ])('%s', (_case, group, ids) => {
    expect(filterMenus(menus, group).map((item) => item.menuID)).toEqual(ids);
  });
});

describe('the tab shown first', () => {
  // The group leaves menus 1, 4 and 5, so menu 5 sits at position 2 and menu 4 at 1. The requested
  // menu is looked up only when the index is not 0, and anything not found or out of range ends at
  // 0.
  it.each([
    ['index 2 with its menu, found by id', { index: 2, menu: menu(5), groupName: 'Hier essen' }, 2],
    ['an id given as text', { index: 1, menu: { menuID: '4' } as MenuRecord, groupName: 'Hier essen' }, 1],
    ['index 0 whatever the menu says', { index: 0, menu: menu(5), groupName: 'Hier essen' }, 0],
    ['a requested menu not in the list', { index: 2, menu: menu(9), groupName: 'Hier essen' }, 0],
    ['an index without a menu', { index: 1, groupName: 'Hier essen' }, 1],
    ['an index beyond the tabs', { index: 7, groupName: 'Hier essen' }, 0],
  ])('%s', (_case, params, index) => {
    expect(buildMenuState({ allMenus: menus, params, isKiosk: false }).index).toBe(index);
  });

  it('follows the kiosk mode over the parameters and ignores their menu', () => {
    const state = buildMenuState({
      allMenus: menus,
      params: { index: 1, menu: menu(3), groupName: 'Frühstück' },
      kioskMode: 'Mitnehmen',
      isKiosk: true,
    });
    // The group name from the parameters would leave only menu 3; the kiosk mode lets 1 and 3
    // through. The index is still taken from the parameters.
    expect(state.menus.map((item) => item.menuID)).toEqual([1, 3]);
    expect(state.index).toBe(1);
  });

  it('labels tabs with the menus', () => {
    const state = buildMenuState({ allMenus: [menu(1, { icon: 2, iconImageUrl: 'x.png' })], isKiosk: false });
    expect(state.routes).toEqual([{ key: '0', icon: 2, imageUrl: 'x.png', title: 'Karte 1' }]);
  });
});

describe('a reload of the same location', () => {
  const params = { index: 1, menu: menu(4), groupName: 'Hier essen' };
  // Holds the tabs 1, 4 and 5 with menu 4 shown at position 1, the starting point for the cases
  // below.
  const built = buildMenuState({ allMenus: menus, params, isKiosk: false, locationID: 101 });

  it('rebuilds the tabs and keeps the shown menu by id', () => {
    // Puts a new menu in front, drops menu 5 and copies the rest under a new name. Menu 4
    // therefore moves from position 1 to 2, and only a match by id finds it; the changed name
    // shows that the fresh record is used.
    const fresh = [menu(7, { modeName: 'Hier essen' }), ...menus.slice(0, 4).map((item) => ({ ...item, name: 'neu' }))];
    expect(isReloadOfSameLocation(built, fresh, 101)).toBe(true);
    const rebuilt = rebuildAfterReload(built, { allMenus: fresh, params, isKiosk: false, locationID: 101 });
    expect(rebuilt.menus.map((item) => item.menuID)).toEqual([7, 1, 4]);
    expect(rebuilt.menus[rebuilt.index].menuID).toBe(4);
    expect(rebuilt.menus[rebuilt.index].name).toBe('neu');
  });

  it('falls back to the first tab when the shown menu is gone', () => {
    const rebuilt = rebuildAfterReload(built, {
      allMenus: [menu(1, { modeName: 'Hier essen' })],
      params,
      isKiosk: false,
    });
    expect(rebuilt.index).toBe(0);
  });

  // The list is compared by identity, so a copy with the same menus counts as a reload while the
  // very same array does not.
  it.each([
    ['the same list', menus, 101, false],
    ['another location', [...menus], 102, false],
    ['an empty list', [], 101, false],
    ['a new list of the same location', [...menus], 101, true],
  ])('%s', (_case, list, locationID, reload) => {
    expect(isReloadOfSameLocation(built, list, locationID)).toBe(reload);
  });
});
