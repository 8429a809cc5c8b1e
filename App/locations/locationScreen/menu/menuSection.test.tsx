/*
 * Checks the menu section in two layers: the pure rules that choose buttons, tiles, messages and
 * external addresses, and the rendered component that acts on a tap. The rule tests pass plain
 * records straight to the functions. The component tests go through `showSection`, which renders
 * with a Redux state that never changes and records what is dispatched. Dialogs and external links
 * are doubles shared by the whole module, so their logs are emptied before each component test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { clearOverrides, overrideBrand } from '../../../components/testSupport/overrides';
import { createTestStore } from '../../../core/store/testStore';
import { setI18nConfig } from '../../../i18n';
import type { MenuGroup, MenuMode, MenuRecord } from '../../../menu/types';
import type { DialogsDouble } from '../../../platform/dialogs/dialogs.double';
import type { ExternalLinksDouble } from '../../../platform/linking/linking.double';
import { LOCATION_TEST_SLICES } from '../../testing/locationSlices';
import type { Location } from '../../types';
import { LocationMenuSection } from './LocationMenuSection';
import {
  type CartOrderModes,
  externalAddress,
  fixedTileIndexes,
  menuItems,
  menuSubtitle,
  menuSupportsOrderMode,
  mergedRecord,
  orderModeMessage,
  requiresTakeAwayMenuGroup,
} from './menuSectionRules';

// Jest lifts mock calls above the imports, so the factory loads its helper with `require` instead
// of using an imported binding.
jest.mock('../../../core/config/configuration', () =>
  require('../../../components/testSupport/overrides').configurationModule(),
);
jest.mock('../../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));
jest.mock('../../../platform/linking/linking', () => ({
  externalLinks: jest.requireActual('../../../platform/linking/linking.double').createExternalLinksDouble(),
}));
/**
 * `requireMock` returns the instance the mocked module hands out, so a test can read the alerts
 * and press the buttons of the double the section talks to.
 */
const { dialogs } = jest.requireMock('../../../platform/dialogs/dialogs') as { dialogs: DialogsDouble };
const { externalLinks } = jest.requireMock('../../../platform/linking/linking') as {
  externalLinks: ExternalLinksDouble;
};

/**
 * Order types are bits of a mask: a menu for both has 2 | 4 = 6, and a cart holding table orders
 * has 2.
 */
const ORDER = 2;
const PREORDER = 4;
/**
 * With both order flags set, a default menu counts as neither table-only nor pick-up-only; a test
 * has to switch one flag off. `fields` is spread last, so even an explicit `undefined` replaces a
 * default.
 */
const menu = (menuID: number, fields: Partial<MenuRecord> = {}): MenuRecord => ({
  menuID,
  name: `Karte ${menuID}`,
  orderable: true,
  preOrderable: true,
  supportedOrderTypes: ORDER | PREORDER,
  ...fields,
});
const collection = (name: string, menus: MenuRecord[]) => ({ name, menus, groupName: name, modeName: name });

beforeAll(() => setI18nConfig());
// Brand overrides and fake timers are global state and would otherwise carry over into the next
// test.
afterEach(() => {
  clearOverrides();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('menu items', () => {
  const menus = [menu(1), menu(2)];
  // Each row rules out one earlier choice. An empty first mode discards all modes, a lone "kiosk"
  // group is skipped, and groups need more than one menu, so `[menu(1)]` falls through to the menu
  // itself.
  it.each<[string, MenuRecord[], MenuGroup[], MenuMode[], string[]]>([
    [
      'modes, without the hidden one',
      menus,
      [collection('Essen', menus)],
      [collection('Hier essen', menus), collection('All You Can Enjoy Lunch', menus)],
      ['Hier essen'],
    ],
    ['groups when the first mode is empty', menus, [collection('Essen', menus)], [collection('Leer', [])], ['Essen']],
    ['menus when the only group is "kiosk"', menus, [collection('kiosk', menus)], [], ['Karte 1', 'Karte 2']],
    ['menus when there is a single menu', [menu(1)], [collection('Essen', [menu(1)])], [], ['Karte 1']],
  ])('%s', (_case, menu, menuGroups, menuModes, names) => {
    expect(menuItems({ menu, menuGroups, menuModes }).map((item) => item.name)).toEqual(names);
  });

  it("a group's button carries its first menu's fields and its own mode name", () => {
    // The collection has the group name "Hier essen" and its menu "Essen". The menu's fields are
    // spread over the item's, so "Essen" wins, while the mode name is put back from the item
    // afterwards.
    const merged = mergedRecord({
      ...collection('Hier essen', [menu(7, { groupName: 'Essen' })]),
      modeName: 'Hier essen',
    });
    expect(merged).toMatchObject({ menuID: 7, name: 'Karte 7', groupName: 'Essen', modeName: 'Hier essen' });
  });

  // A missing list counts as zero, like an empty one, and both give a single space rather than an
  // empty string.
  it.each([
    [[{}], '1 Kategorie'],
    [[{}, {}, {}], '3 Kategorien'],
    [[], ' '],
    [undefined, ' '],
  ])('subtitle of %p categories', (categories, expected) => {
    expect(menuSubtitle({ categories })).toBe(expected);
  });
});

describe('take-away group and fixed tiles', () => {
  // `table` is orderable only and `pickUp` pre-orderable only. `external` keeps the default
  // `preOrderable: true`, so by its flags it looks like a pick-up menu and only `isExternal` sets
  // it apart.
  const table = menu(1, { preOrderable: false, supportedOrderTypes: ORDER });
  const pickUp = menu(2, { orderable: false, supportedOrderTypes: PREORDER });
  const external = menu(3, { orderable: false, isExternal: true });
  // The group check leaves external menus out, but the indexes are positions in the full list. In
  // the first row `external` sits at 0 and matches the pick-up flags, giving take-away index 0,
  // while `table` is at 1. When no group is required, both indexes are 0.
  it.each<[string, MenuRecord[], boolean, boolean, object]>([
    [
      'table and pick-up menus; an external one counts for the index',
      [external, table, pickUp],
      true,
      true,
      { orderNowMenuIndex: 1, takeawayMenuIndex: 0 },
    ],
    ['table and pick-up menus', [table, pickUp], true, true, { orderNowMenuIndex: 0, takeawayMenuIndex: 1 }],
    ['a location without orders', [table, pickUp], false, false, { orderNowMenuIndex: 0, takeawayMenuIndex: 0 }],
    [
      'an external pick-up menu does not count',
      [table, external],
      true,
      false,
      { orderNowMenuIndex: 0, takeawayMenuIndex: 0 },
    ],
  ])('%s', (_case, menus, supportsOrders, requires, indexes) => {
    const location: Location = { locationID: 1, supportsOrders };
    expect(requiresTakeAwayMenuGroup(menus, location)).toBe(requires);
    // The expected flag is passed in rather than the computed one, so the index check does not
    // depend on the group check.
    expect(fixedTileIndexes(menus, requires)).toEqual(indexes);
  });

  it('the brand fixes the indexes, 0 included', () => {
    // Only null and undefined count as unset, so a brand index of 0 is used. The 3 replaces the 1
    // that the menus would give and is returned without a look at the list's length.
    overrideBrand({ orderNowMenuIndex: 0, takeawayMenuIndex: 3 });
    expect(fixedTileIndexes([table, pickUp], true)).toEqual({ orderNowMenuIndex: 0, takeawayMenuIndex: 3 });
  });
});

describe('order mode clash', () => {
  const tableCart: CartOrderModes = { totalQuantity: 2, supportedOrderTypes: ORDER, supportedOrderModes: [ORDER] };
  // The masks must share a bit: 6 & 2 = 2 fits, 4 & 2 = 0 clashes, and missing order types count
  // as 0. A cart with quantity 0 fits before the masks are compared.
  it.each<[string, Partial<MenuRecord>, CartOrderModes, boolean]>([
    ['an empty cart fits anything', { supportedOrderTypes: PREORDER }, { ...tableCart, totalQuantity: 0 }, true],
    ['a shared order type fits', { supportedOrderTypes: ORDER | PREORDER }, tableCart, true],
    ['pick-up only against a table order', { supportedOrderTypes: PREORDER }, tableCart, false],
    ['a menu without order types clashes', { supportedOrderTypes: undefined }, tableCart, false],
  ])('%s', (_case, fields, cart, fits) => {
    expect(menuSupportsOrderMode(menu(1, fields) as never, cart)).toBe(fits);
  });

  // The cart's modes are named in the order of their list, so [4, 2] puts pick-up first. The
  // menu's types are read from its mask in the fixed order 2, 4, 8, 16, so 2 | 8 names table, then
  // delivery. A mask of 0 names nothing, which leaves "um ?".
  it.each<[CartOrderModes, number, string]>([
    [
      tableCart,
      PREORDER,
      'Du hast bereits Artikel zur Bestellung am Tisch in deinem Warenkorb. Möchtest du den Warenkorb leeren um eine Takeaway Bestellung durchzuführen?',
    ],
    [
      { ...tableCart, supportedOrderModes: [PREORDER, ORDER] },
      ORDER | 8,
      'Du hast bereits Artikel zur Abholung oder zur Bestellung am Tisch in deinem Warenkorb. Möchtest du den Warenkorb leeren um am Tisch zu bestellen oder eine Lieferberstellung durchzuführen?',
    ],
    [
      { ...tableCart, supportedOrderModes: [] },
      0,
      'Du hast bereits Artikel für einen anderen Bestelltyp in deinem Warenkorb. Möchtest du den Warenkorb leeren um ?',
    ],
  ])('message for %p and types %d', (cart, types, message) => {
    expect(orderModeMessage({ supportedOrderTypes: types }, cart)).toBe(message);
  });
});

describe('externalAddress', () => {
  // The marker is matched as a plain substring, so "?open-external" works without "=1".
  // `externalUrl` is read first and `assetDisplayUrl` only in its absence. With a non-empty
  // `menus` list, the attachment comes from the first menu.
  it.each<[string, object, string | undefined]>([
    [
      '"open-external" in the address',
      { attachment: { externalUrl: 'https://k/a.pdf?open-external=1' } },
      'https://k/a.pdf?open-external=1',
    ],
    [
      'the openExternally flag',
      { attachment: { externalUrl: 'https://k/a.pdf', openExternally: true } },
      'https://k/a.pdf',
    ],
    ['a plain document stays in the app', { attachment: { externalUrl: 'https://k/a.pdf' } }, undefined],
    [
      'the document address of a menu record',
      { attachment: { assetDisplayUrl: 'https://k/w.pdf?open-external=1' } },
      'https://k/w.pdf?open-external=1',
    ],
    [
      'a group reads its first menu',
      { menus: [{ menuID: 1, attachment: { externalUrl: 'https://k/g?open-external' } }] },
      'https://k/g?open-external',
    ],
  ])('%s', (_case, item, expected) => {
    expect(externalAddress(item as never)).toBe(expected);
  });
});

describe('LocationMenuSection', () => {
  const naschmarkt: Location = { locationID: 101, name: 'Kessa Naschmarkt', supportsOrders: true };
  // Supports only type 4, so it clashes with the table cart below: 4 & 2 = 0.
  const pickUp = menu(12, {
    name: 'Abholkarte',
    orderable: false,
    supportedOrderTypes: PREORDER,
    imageUrl: 'https://k/p.jpg',
  });
  const drinks = menu(13, { name: 'Getränke', imageUrl: 'https://k/d.jpg' });
  const external = menu(14, {
    name: 'Weinkarte',
    imageUrl: 'https://k/w.jpg',
    orderable: false,
    preOrderable: false,
    attachment: { externalUrl: 'https://kessa.at/wein.pdf?open-external=1' } as never,
  });
  // Type 2 marks a voucher menu. Its order type 16 shares no bit with a table order, so its test
  // uses an empty cart to keep the clash dialog out of the way.
  const voucher = menu(15, { name: 'Gutscheine', type: 2, imageUrl: 'https://k/g.jpg', supportedOrderTypes: 16 });

  // Waits for persistence to settle before taking the state, then lays the four menus, the
  // location and the given cart over it. Groups and modes stay as the test store has them.
  async function showSection(cart: CartOrderModes) {
    const base = createTestStore({ slices: LOCATION_TEST_SLICES });
    await base.persistence.settled();
    const menus = [pickUp, drinks, external, voucher];
    const state = {
      ...base.store.getState(),
      location: { ...base.store.getState().location, menu: menus, currentLocation: naschmarkt },
      cart: { ...cart, prevOrderByLocation: {} },
    };
    const actions: UnknownAction[] = [];
    // The reducer logs each action and returns the state it was given, so a dispatched `emptyCart`
    // is recorded but the cart in the state stays full. Without middleware, this store accepts
    // only plain action objects.
    const store = createStore((current = state, action: UnknownAction) => (actions.push(action), current));
    const navigate = jest.fn();
    await render(
      <Provider store={store}>
        <LocationMenuSection location={naschmarkt} navigation={{ navigate }} />
      </Provider>,
    );
    const tap = (name: string) => fireEvent.press(screen.getByLabelText(name));
    return {
      // A function, so the log is read when a test asks, after its taps. "[CART] emptyCart" is cut
      // to "emptyCart", and Redux's own "@@" actions are dropped.
      actions: () =>
        actions
          .map((action) => action.type.replace(/^\[CART\] (\w+).*$/, '$1'))
          .filter((type) => !type.startsWith('@@')),
      navigate,
      tap,
    };
  }

  const tableCart: CartOrderModes = { totalQuantity: 1, supportedOrderTypes: ORDER, supportedOrderModes: [ORDER] };

  beforeEach(() => {
    // Setting the length to 0 empties the double's own array, so other references to it see the
    // reset too.
    dialogs.alerts.length = 0;
    externalLinks.opened.length = 0;
  });

  it('shows a picture tile per menu, each named for screen readers', async () => {
    await showSection({ ...tableCart, totalQuantity: 0 });
    expect(screen.getAllByTestId('menuButton')).toHaveLength(4);
    expect(screen.getByLabelText('Getränke')).toBeTruthy();
  });

  it('a clashing menu asks a dialog that cannot be cancelled; "Warenkorb leeren" empties and opens the menu', async () => {
    const section = await showSection(tableCart);
    await section.tap('Abholkarte');
    expect(dialogs.alerts).toEqual([
      {
        title: 'Bestellmodus wechseln?',
        message: expect.stringContaining('Artikel zur Bestellung am Tisch'),
        buttons: [
          expect.objectContaining({ text: 'Warenkorb anzeigen' }),
          expect.objectContaining({ text: 'Warenkorb leeren', style: 'destructive' }),
        ],
      },
    ]);
    // The double throws when an alert that cannot be cancelled is dismissed.
    expect(() => dialogs.dismiss()).toThrow();
    expect(section.navigate).not.toHaveBeenCalled();
    await act(async () => dialogs.press('Warenkorb leeren'));
    // Order matters here: the cart is emptied before the new order group is set. Later actions are
    // left open by the slice.
    expect(section.actions().slice(0, 2)).toEqual(['emptyCart', 'setOrderGroup']);
    expect(section.navigate).toHaveBeenCalledWith(
      'menu',
      expect.objectContaining({ title: 'Abholkarte', key: 'menu' }),
    );
  });

  it('"Warenkorb anzeigen" opens the basket and stays', async () => {
    const section = await showSection(tableCart);
    await section.tap('Abholkarte');
    await act(async () => dialogs.press('Warenkorb anzeigen'));
    // Comparing the full lists also proves that the cart was not emptied and no route was opened.
    expect([section.actions(), section.navigate.mock.calls]).toEqual([['toggleBasketOpen'], []]);
  });

  it('two taps within 400 ms open the menu once, a later tap again', async () => {
    // The fake clock has to be in place before the section renders and handles its first tap.
    jest.useFakeTimers();
    const section = await showSection({ ...tableCart, totalQuantity: 0 });
    await section.tap('Getränke');
    jest.advanceTimersByTime(399);
    await section.tap('Getränke');
    expect(section.navigate).toHaveBeenCalledTimes(1);
    // The third tap comes 799 ms after the first and 400 ms after the ignored second.
    jest.advanceTimersByTime(400);
    await section.tap('Getränke');
    expect(section.navigate).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string, string[], unknown[]]>([
    ['an external menu opens outside the app', 'Weinkarte', ['https://kessa.at/wein.pdf?open-external=1'], []],
    ['a voucher menu opens the gift cards', 'Gutscheine', [], ['giftcards']],
  ])('%s, without setting the order group', async (_case, name, opened, routes) => {
    const section = await showSection({ ...tableCart, totalQuantity: 0 });
    await section.tap(name);
    // An empty async `act` lets pending promises and updates finish before the logs are read.
    await act(async () => undefined);
    expect(externalLinks.opened).toEqual(opened);
    expect(section.navigate.mock.calls.map(([route]) => route)).toEqual(routes);
    expect(section.actions()).not.toContain('setOrderGroup');
  });
});
