/*
 * Checks the staff menu rules on their own and then the rendered section. The rule tests pass
 * menus and cart modes straight to pure functions. The rendered tests go through showSection,
 * which seeds a store, records its actions and returns a navigate mock, so a tap is judged by the
 * dialog it raises, the action types in order and the route opened. Brand overrides and the
 * dialogs double are module-wide state, so overrides are cleared after each rendered test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { OrderMode } from '../../cart/model/types';
import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { createTestStore } from '../../core/store/testStore';
import { setI18nConfig } from '../../i18n';
import type { Location } from '../../locations/types';
import type { MenuRecord } from '../../menu/types';
import type { DialogsDouble } from '../../platform/dialogs/dialogs.double';
import { SERVICES_TEST_SLICES } from '../testing/servicesStore';
import { StaffMenuSection } from './StaffMenuSection';
import { asksBeforeOpening, staffMenuSectionTitle, staffOrderModeMessage } from './staffMenuRules';

// The factory uses require because Jest hoists the mock above the imports, where imported bindings
// are not yet available.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
jest.mock('../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));
/**
 * Fetches the same double the section imports, so alerts raised by a tap can be read and answered
 * from here.
 */
const { dialogs } = jest.requireMock('../../platform/dialogs/dialogs') as { dialogs: DialogsDouble };

// Must run before the assertions on translated text, since they compare literal German strings.
setI18nConfig();

type RootStateCart = ReturnType<ReturnType<typeof createTestStore>['store']['getState']>['cart'];

/**
 * The ID has to match the '101' key that showSection writes into prevOrderByLocation.
 */
const WORKPLACE: Location = { locationID: 101, name: 'Kessa Naschmarkt', supportsOrders: true };
const menu = (menuID: number, name: string, fields: Partial<MenuRecord> = {}) =>
  ({ menuID, name, categories: [], ...fields }) as MenuRecord;
/**
 * Each of these two menus accepts exactly one order mode, so a cart in the other mode must lead to
 * the question. Their category counts differ as well, which makes the subtitle of the second one
 * unique on screen.
 */
const TABLE = menu(1, 'Tischkarte', { orderable: true, preOrderable: false, categories: [{}] as never });
const PICK_UP = menu(2, 'Abholkarte', { orderable: false, preOrderable: true, categories: [{}, {}] as never });
/**
 * With neither order flag set, this menu fails fitsCart for a filled cart yet still opens without
 * asking.
 */
const WINE = menu(3, 'Weinkarte');

describe('staff menu rules', () => {
  // Third row traced: quantity 2 and mode ORDER make fitsCart return the menu's orderable flag,
  // false; preOrderable is true, so the menu does order something and the answer is to ask.
  it.each<[string, Partial<MenuRecord>, number, number | null, boolean]>([
    ['an empty cart fits any menu', PICK_UP, 0, OrderMode.ORDER, false],
    ['a cart without a mode fits any menu', PICK_UP, 2, null, false],
    ['a table cart and a pick-up-only menu ask', PICK_UP, 2, OrderMode.ORDER, true],
    ['a pick-up cart and a table-only menu ask', TABLE, 2, OrderMode.PREORDER, true],
    ['a pick-up cart and a pick-up menu fit', PICK_UP, 2, OrderMode.PREORDER, false],
    ['a menu ordering nothing never asks', WINE, 2, OrderMode.ORDER, false],
  ])('%s', (_case, shown, totalQuantity, orderMode, asks) => {
    expect(asksBeforeOpening(shown, { totalQuantity, orderMode })).toBe(asks);
  });

  it.each([
    [OrderMode.ORDER, 'Bestellung am Tisch', 'eine Takeaway Bestellung durchzuführen'],
    [OrderMode.PREORDER, 'Abholung', 'am Tisch zu bestellen'],
  ])('the question for a cart in mode %s', (mode, cartText, otherText) => {
    expect(staffOrderModeMessage(mode)).toBe(
      `Du hast bereits Artikel zur ${cartText} in deinem Warenkorb. Möchtest du den Warenkorb leeren um ${otherText}?`,
    );
  });

  // A brand's menuSectionTitle would win over both texts, so this expectation relies on none being
  // configured.
  it('titles the section by whether ordering is on', () => {
    expect([staffMenuSectionTitle(true), staffMenuSectionTitle(false)]).toEqual(['Menü & Bestellung', 'Menü']);
  });
});

/**
 * Renders the section over a fixed state: by default three menus and no earlier order at the
 * workplace.
 */
async function showSection(
  totalQuantity: number,
  orderMode: number | null,
  { prevOrder = false, menus = [TABLE, PICK_UP, WINE] }: { prevOrder?: boolean; menus?: MenuRecord[] } = {},
) {
  const base = createTestStore({ slices: SERVICES_TEST_SLICES });
  // The initial state is read only once persistence has settled, and then serves as the base for
  // the overrides below.
  await base.persistence.settled();
  const initial = base.store.getState();
  const state = {
    ...initial,
    location: { ...initial.location, menu: menus },
    cart: {
      ...initial.cart,
      totalQuantity,
      orderMode,
      prevOrderByLocation: prevOrder ? { '101': { entries: [] } } : {},
    } as RootStateCart,
  };
  const actions: UnknownAction[] = [];
  // The reducer records the action and returns the state untouched, so even emptyCart leaves the
  // quantity as seeded. Tests can therefore check what was dispatched, not its effect on the cart.
  const store = createStore((current = state, action: UnknownAction) => (actions.push(action), current));
  const navigate = jest.fn();
  await render(
    <Provider store={store}>
      <StaffMenuSection location={WORKPLACE} navigation={{ navigate }} orderEnabled />
    </Provider>,
  );
  const tap = (name: string) => fireEvent.press(screen.getByText(name));
  // Reduces a type such as "[CART] emptyCart" to "emptyCart" and drops Redux's own "@@"
  // initialisation action, which the recording reducer also receives.
  const types = () =>
    actions.map((action) => action.type.replace(/^\[CART\] (\w+).*$/, '$1')).filter((type) => !type.startsWith('@@'));
  return { navigate, tap, types };
}

describe('staff menu section', () => {
  beforeEach(() => {
    // The double outlives a single test, so its list is emptied in place to keep earlier alerts
    // out of the next comparison.
    dialogs.alerts.length = 0;
    // Menu buttons: the brand's picture tiles are the next block's.
    overrideBrand({ flyoutMenu: false });
  });
  afterEach(() => {
    clearOverrides();
    // Keeps the fake clock of the tap-window test from leaking into later tests.
    jest.useRealTimers();
  });

  it('shows a button per menu with its category count', async () => {
    await showSection(0, null);
    expect(screen.getByText('Menü & Bestellung')).toBeTruthy();
    expect(screen.getAllByTestId('staffMenuButton')).toHaveLength(3);
    expect(screen.getByText('2 Kategorien')).toBeTruthy();
  });

  it('asks before mixing modes; emptying the cart then opens the menu with its order group', async () => {
    const section = await showSection(2, OrderMode.ORDER);
    await section.tap('Abholkarte');
    expect(dialogs.alerts).toEqual([
      {
        title: 'Bestellmodus wechseln?',
        message: expect.stringContaining('Bestellung am Tisch'),
        buttons: [
          expect.objectContaining({ text: 'Warenkorb anzeigen' }),
          expect.objectContaining({ text: 'Warenkorb leeren', style: 'destructive' }),
        ],
      },
    ]);
    // The question is raised with cancelable false, so it can be left only through one of its two
    // buttons.
    expect(() => dialogs.dismiss()).toThrow();
    await act(async () => dialogs.press('Warenkorb leeren'));
    // The order matters: the cart is emptied before the new menu's order group is set.
    expect(section.types()).toEqual(['emptyCart', 'setOrderGroup']);
    expect(section.navigate).toHaveBeenCalledWith('menu', expect.objectContaining({ title: 'Abholkarte', index: 1 }));
  });

  it('a second tap within 400 ms is ignored, one after the window opens again', async () => {
    // The clock has to be faked before rendering, because the tap gate picks up Date.now when the
    // section mounts.
    jest.useFakeTimers({ now: 0 });
    const section = await showSection(0, null);
    await section.tap('Tischkarte');
    jest.setSystemTime(399);
    await section.tap('Tischkarte');
    expect(section.navigate).toHaveBeenCalledTimes(1);
    // The dropped tap at 399 restarted the window, so 799 is exactly 400 ms later and just passes.
    jest.setSystemTime(799);
    await section.tap('Tischkarte');
    expect(section.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('staff menu section with flyout tiles', () => {
  afterEach(() => {
    clearOverrides();
    jest.useRealTimers();
  });

  it('shows a picture tile per menu with a picture, which opens its menu', async () => {
    overrideBrand({ flyoutMenu: true, menuImages: true });
    const pictured = { ...PICK_UP, imageUrl: 'https://kessa.at/menus/abholung.jpg' };
    // Only the middle menu has a picture, yet its tile must still report index 1, its place in the
    // full list.
    const section = await showSection(0, null, { menus: [TABLE, pictured, WINE] });
    expect(screen.getAllByTestId('staffMenuButton')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('staffMenuButton'));
    expect(section.navigate).toHaveBeenCalledWith('menu', expect.objectContaining({ title: 'Abholkarte', index: 1 }));
  });

  it.each([
    ['without an earlier order', false, ['staffOrderNowTile']],
    ['with an earlier order here', true, ['staffOrderNowTile', 'staffReOrderTile']],
  ])('shows the brand tiles %s; "order now" opens the menu it names', async (_case, prevOrder, tiles) => {
    // reOrder is set in both rows, so the earlier order alone decides whether that tile appears,
    // while the missing takeAway picture hides its tile in both.
    overrideBrand({ flyoutMenu: true, menuImages: false, orderNow: 1, reOrder: 2, takeAway: undefined });
    const section = await showSection(0, null, { prevOrder });
    for (const id of ['staffTakeAwayTile', 'staffOrderNowTile', 'staffReOrderTile']) {
      expect(screen.queryByTestId(id) !== null).toBe(tiles.includes(id));
    }
    await fireEvent.press(screen.getByTestId('staffOrderNowTile'));
    expect(section.navigate).toHaveBeenCalledWith('menu', expect.objectContaining({ title: 'Tischkarte', index: 0 }));
  });
});
