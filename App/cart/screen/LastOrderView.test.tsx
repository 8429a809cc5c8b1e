/*
 * Renders the view for an empty cart against a fixed visit history and checks which visit it
 * offers and what a re-order dispatches. renderLastOrder feeds the visits and the current location
 * into the store, and alerts raised by the view are answered through the dialogs double. The
 * re-order itself is judged by the recorded INIT actions, not by a changed cart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { historySlice } from '../../history/historySlice';
import { OrderAction, VisitState, type Order, type Visit } from '../../history/types';
import type { createDialogsDouble } from '../../platform/dialogs/dialogs.double';
import { setI18nConfig } from '../../i18n';
import { addHistoryOrderToCartAction } from '../cartActions';
import { renderStep } from '../testing/renderStep';
import { LastOrderView } from './LastOrderView';

jest.mock('../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));
const { dialogs } = jest.requireMock('../../platform/dialogs/dialogs') as {
  dialogs: ReturnType<typeof createDialogsDouble>;
};

setI18nConfig();

/**
 * Storno is allowed by default, because the re-order menu depends on it; passing an empty list
 * takes the menu away.
 */
const order = (orderID: number, actionsAllowed: OrderAction[] = [OrderAction.Storno]): Order =>
  ({ orderID, entries: [{ name: 'Melange', quantity: 1, price: 4.2 }], actionsAllowed }) as unknown as Order;
const visit = (visitID: number, locationID: number, first: Order): Visit => ({
  visitID,
  locationID,
  locationName: 'Kessa Mariahilf',
  start: '2026-12-27T11:30:00',
  state: VisitState.active,
  orders: [first],
});

async function renderLastOrder(visits: Visit[], locationID: number | null = 101) {
  // Keeps the slice as it is but swaps its reducer for one that returns the given visits on every
  // action, so no dispatch can change the history during a test.
  const history = { ...historySlice, reducer: () => ({ visits, turnOrders: {} }) } as typeof historySlice;
  return renderStep(
    <LastOrderView />,
    { location: { currentLocation: locationID === null ? null : ({ locationID } as never) } },
    [history],
  );
}

const reorders = (actions: Array<{ type: string; payload?: unknown }>) =>
  actions.filter((action) => action.type === addHistoryOrderToCartAction.INIT.type).map((action) => action.payload);

describe('LastOrderView', () => {
  // The last row has a visit at 101 but no current location, so a matching visit alone is not
  // enough.
  it.each<[string, Visit[], number | null]>([
    ['no visits', [], 101],
    ['visits elsewhere only', [visit(1, 202, order(11))], 101],
    ['no location', [visit(1, 101, order(11))], null],
  ])('with %s shows the empty text', async (_, visits, locationID) => {
    await renderLastOrder(visits, locationID);
    expect(screen.getByText('Noch keine Einträge im Warenkorb')).toBeOnTheScreen();
  });

  it('shows the first visit here and re-orders it on "Ja", nothing on "Abbrechen"', async () => {
    // Visit 1 belongs to location 202 and is passed over. Visits 2 and 3 are both at 101, and the
    // earlier one in the list wins, hence order 21.
    const { actions } = await renderLastOrder([
      visit(1, 202, order(11)),
      visit(2, 101, order(21)),
      visit(3, 101, order(31)),
    ]);
    expect(screen.getByText('Deine letzte Bestellung')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('info-card-menu'));
    expect(dialogs.alerts.at(-1)?.title).toBe('Erneut bestellen');
    dialogs.press('Abbrechen');
    // Checked before the second round, so that the single action found at the end must come from
    // "Ja".
    expect(reorders(actions)).toEqual([]);
    await fireEvent.press(screen.getByTestId('info-card-menu'));
    dialogs.press('Ja');
    // The order built above has no locationID; the 101 in the payload is taken from its visit.
    expect(reorders(actions)).toEqual([expect.objectContaining({ orderID: 21, locationID: 101 })]);
  });

  it('offers no re-order for an order that may not be cancelled', async () => {
    await renderLastOrder([visit(2, 101, order(21, []))]);
    expect(screen.getByText('Deine letzte Bestellung')).toBeOnTheScreen();
    expect(screen.queryByTestId('info-card-menu')).toBeNull();
  });
});
