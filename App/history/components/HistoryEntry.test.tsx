/**
 * The guest's phone stands in Vienna, where its visits were: their times read in its zone.
 * @jest-environment-options {"timeZone": "Europe/Vienna"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { setBrandKeys, setEnvKeys } from '../../locations/testing/brandKeys';
import { OrderAction, OrderState, VisitState, type Order, type Visit } from '../types';
import { HistoryEntry } from './HistoryEntry';

/**
 * A pending order whose two line prices, 12.4 and 4.2, add up to the 16.6 of the visit below. The
 * price of a line therefore covers its whole amount: the two soups cost 12.4 together. Passing
 * entries replaces both lines, as the fields are merged only at the top level.
 */
const order = (fields: Partial<Order> = {}): Order => ({
  orderID: 7001,
  state: OrderState.Pending,
  dateTime: '2026-12-27T11:32:00',
  entries: [
    { orderEntryID: 1, menuEntryID: 1103, productName: 'Linsensuppe', amount: 2, price: 12.4 },
    {
      orderEntryID: 2,
      menuEntryID: 1201,
      productName: 'Melange',
      amount: 1,
      price: 4.2,
      thirdPartyOrderInformation: { secom: { pins: ['ABCDEFGHIJ', '123456'] } },
    },
  ],
  ...fields,
});
/**
 * The second argument changes the visit's only order. When the first argument brings its own
 * orders, they replace that order and the second argument has no effect.
 */
const visit = (fields: Partial<Visit> = {}, first: Partial<Order> = {}): Visit => ({
  visitID: 501,
  start: '2026-12-27T11:30:00',
  locationID: 101,
  locationName: 'Kessa Naschmarkt',
  locationCurrency: 'EUR',
  totalPrice: 16.6,
  state: VisitState.active,
  orders: [order(first)],
  ...fields,
});

/**
 * Holds the undo functions of changed brand and env keys. They run after each test, even a failed
 * one, so that no setting leaks into the next test.
 */
let restore: Array<() => void> = [];
beforeAll(() => setI18nConfig());
afterEach(() => {
  restore.forEach((undo) => undo());
  restore = [];
});

describe('visit card', () => {
  it('shows the location, the date, each order’s time and status, the items with pins, and the total', async () => {
    await render(<HistoryEntry entry={visit()} />);
    expect(screen.getByText('Kessa Naschmarkt')).toBeOnTheScreen();
    // Only the day is checked, so the test does not depend on how the month is written.
    expect(screen.getByTestId('info-card-subtitle')).toHaveTextContent(/^27\. /);
    expect(screen.getByText('Bestellt um: 11:32')).toBeOnTheScreen();
    expect(screen.getByText('Status: Gesendet')).toBeOnTheScreen();
    expect(screen.getByText(/Linsensuppe/)).toBeOnTheScreen();
    // The ten-character pin is cut to its first six, ABCDEF, while the six-character one stays
    // whole. Each stands on a line of its own.
    expect(screen.getByText(/Melange/)).toHaveTextContent('Melange\nCode: ABCDEF\n123456');
    expect(screen.getByText('12,4 €')).toBeOnTheScreen();
    expect(screen.getByText('16,6 €')).toBeOnTheScreen();
  });

  it('names a line’s variants, its chosen values with their amounts, and the ingredients taken out', async () => {
    // Feta comes before Avocado here but after it in the expected text, so the card must not
    // simply keep the order of the data. Zwiebel is marked as deselected and has to move behind
    // "Ohne:".
    const bowl = {
      orderEntryID: 3,
      menuEntryID: 1102,
      productName: 'Poke Bowl Lachs',
      amount: 1,
      price: 16.5,
      productVariants: [{ values: [{ variantValue: 'Groß' }] }],
      features: [
        { id: 5022, name: 'Feta', amount: 2 },
        { id: 5021, name: 'Avocado' },
        { id: 5031, name: 'Zwiebel', deselectedByUser: true },
      ],
    };
    await render(<HistoryEntry entry={visit({}, { entries: [bowl] })} />);
    expect(screen.getByText('Poke Bowl Lachs,  Groß, Avocado, 2x Feta, Ohne: Zwiebel')).toBeOnTheScreen();
  });

  it('with hideTotalAmount shows no price and no total, but the amounts and the tip', async () => {
    // The key has to be set before the render, because the card reads it while it draws.
    restore.push(setBrandKeys({ hideTotalAmount: true }));
    await render(<HistoryEntry entry={visit({}, { tip: 1 })} />);
    // One search for the euro sign covers the line prices, the tip and the total together.
    expect(screen.queryByText(/€/)).toBeNull();
    expect(screen.getByText('Trinkgeld')).toBeOnTheScreen();
    expect(screen.getAllByText('2').length).toBeGreaterThan(0);
  });

  it('names the pick-up name of a pre-order, cut at 18 characters', async () => {
    // The nickname has 20 letters: the first 18, up to "r", stay and an ellipsis takes the place
    // of "st". Months count from zero in Date.UTC, so 11 is December.
    await render(
      <HistoryEntry
        entry={visit({}, { preOrderTime: Date.UTC(2026, 11, 27, 13, 0), nickname: 'Abcdefghijklmnopqrst' })}
      />,
    );
    expect(screen.getByText('Abholname Abcdefghijklmnopqr…')).toBeOnTheScreen();
    // 13:00 UTC is 14:00 in Vienna, yet 13:00 is expected: unlike the order time, the pre-order
    // time is not moved to the phone's zone.
    expect(screen.getByText('Vorbestellt für: 13:00')).toBeOnTheScreen();
  });

  it('in a single-location build the title is the date and there is no subtitle', async () => {
    restore.push(setEnvKeys({ isSingleLocationApp: true }));
    await render(<HistoryEntry entry={visit()} />);
    expect(screen.queryByText('Kessa Naschmarkt')).toBeNull();
    expect(screen.queryByTestId('info-card-subtitle')).toBeNull();
  });

  it('an open pick-up window opens the pickup screen with the first order', async () => {
    const navigate = jest.fn();
    const onActionButtonPressed = jest.fn();
    // Taken from the current time because the card compares with Date.now(). A fixed date would
    // leave the pick-up window sooner or later.
    const shown = visit({}, { preOrderTime: Date.now() - 10 * 60_000 });
    await render(
      <HistoryEntry entry={shown} navigation={{ navigate }} onActionButtonPressed={onActionButtonPressed} />,
    );
    expect(screen.getByTestId('history-entry-action')).toHaveTextContent('Abholinfo anzeigen');
    await fireEvent.press(screen.getByTestId('history-entry-action'));
    // Comparing the calls of both mocks also proves that the press takes one way only: it
    // navigates and leaves the screen's handler alone.
    expect([navigate.mock.calls, onActionButtonPressed.mock.calls]).toEqual([
      [['pickupScreen', { order: shown.orders[0] }]],
      [],
    ]);
  });

  it('a completed visit asks for feedback through the screen’s handler', async () => {
    const onActionButtonPressed = jest.fn();
    const shown = visit({ state: VisitState.completed });
    await render(<HistoryEntry entry={shown} onActionButtonPressed={onActionButtonPressed} />);
    await fireEvent.press(screen.getByText('Feedback geben'));
    expect(onActionButtonPressed).toHaveBeenCalledWith(shown);
  });

  // The first case hides the button through the prop. The second leaves the prop off, so there the
  // cancelled first order alone has to remove the button that a completed visit otherwise shows.
  it.each([
    ['noActionButton', visit({ state: VisitState.rated }), true],
    [
      'a completed visit whose first order was cancelled',
      visit({ state: VisitState.completed }, { state: OrderState.Cancelled }),
      false,
    ],
  ])('shows no button with %s', async (_case, shown, noActionButton) => {
    await render(<HistoryEntry entry={shown} noActionButton={noActionButton} />);
    expect(screen.queryByTestId('history-entry-action')).toBeNull();
  });

  it('opens the menu only while the first order may be cancelled, and re-orders all but time-less pre-orders', async () => {
    const onContextMenuOpen = jest.fn();
    const onReOrder = jest.fn();
    // Only the first order allows Storno, which is enough for the card's menu. The second is a
    // time-less pre-order, so its re-order icon must be missing while that of 7001 stays.
    const shown = visit({
      orders: [order({ actionsAllowed: [OrderAction.Storno] }), order({ orderID: 7002, isTimeLessPreOrder: true })],
    });
    await render(<HistoryEntry entry={shown} onContextMenuOpen={onContextMenuOpen} onReOrder={onReOrder} />);
    await fireEvent.press(screen.getByTestId('info-card-menu'));
    await fireEvent.press(screen.getByTestId('history-entry-reorder-7001'));
    expect(screen.queryByTestId('history-entry-reorder-7002')).toBeNull();
    expect([onContextMenuOpen.mock.calls, onReOrder.mock.calls]).toEqual([
      [[shown, shown.orders[0]]],
      [[shown, shown.orders[0]]],
    ]);
    // From here on screen refers to this second render. The handler is passed again, so the menu
    // can only be missing because the order has no actionsAllowed.
    await render(<HistoryEntry entry={visit()} onContextMenuOpen={onContextMenuOpen} />);
    expect(screen.queryByTestId('info-card-menu')).toBeNull();
  });
});
