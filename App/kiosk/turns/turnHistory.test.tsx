/*
 * Checks the lines of a turn order, the kiosk's turn header and the history screen. The lines are
 * tested as plain functions; the header and the screen are rendered in a store into which the
 * tests dispatch load results by hand. Failures of the turn history are noted in the shared
 * `turnLoads`, which the tests must clear between runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setSpotAction, startTurnAction, updateTurnStatusAction } from '../../account/authenticationActions';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { NavigationService } from '../../core/navigation';
import { isLoaderRunning } from '../../core/slices';
import { loadTurnHistoryAction, loadVisitsFailureAction, loadVisitsSuccessAction } from '../../history/historyActions';
import { HISTORY_TEST_SLICES } from '../../history/testing/historyStore';
import type { Order } from '../../history/types';
import { setI18nConfig } from '../../i18n';
import { TurnBasedHeader } from './TurnBasedHeader';
import TurnHistoryScreen from './TurnHistoryScreen';
import { turnLoads } from './turnLoads';
import { turnOrderBox, turnOrderHeadline } from './turnOrderLines';

setI18nConfig();

/**
 * A date and time without a zone is read as local time, and the headline formats in local time as
 * well. The expected "12:30" therefore holds in whatever time zone the tests run.
 */
const at = (time: string) => new Date(`2026-12-28T${time}:00`).toISOString();
/**
 * The fields are spread last, so a case can also take the name away by passing it as undefined.
 */
const entry = (fields: object) => ({ menuEntryID: 1, amount: 2, name: 'Pizza', ...fields });

describe('a turn order’s lines', () => {
  // Points appear in the line just when no entry lacks them: 2 + 3 gives "5P", while one entry
  // without points drops the whole part. A total of -3 is raised to 0 before it is formatted.
  it.each([
    [
      'points and price',
      { totalPrice: 12.95, entries: [entry({ points: 2 }), entry({ points: 3 })] },
      '12:30 | 5P / 12,95 €',
    ],
    ['no points on the entries', { totalPrice: 8.45, entries: [entry({}), entry({ points: 3 })] }, '12:30 | 8,45 €'],
    ['a price of 0', { totalPrice: 0, entries: [entry({})] }, '12:30 | 0 €'],
    ['a negative total shows 0', { totalPrice: -3, entries: [entry({})] }, '12:30 | 0 €'],
  ])('%s', (_case, order, line) => {
    expect(turnOrderHeadline({ dateTime: at('12:30'), ...order } as never)).toBe(line);
  });

  // Zero points count as none, so that box falls back to the price of 9.5.
  it.each([
    ['points', entry({ points: 4, price: 9 }), { label: '2x Pizza', amount: '4P' }],
    ['no points: the price', entry({ points: 0, price: 9.5 }), { label: '2x Pizza', amount: '9,5 €' }],
    [
      'the product name without a name',
      entry({ name: undefined, productName: 'Suppe', price: 4 }),
      { label: '2x Suppe', amount: '4 €' },
    ],
  ])('a box with %s', (_case, item, box) => {
    expect(turnOrderBox(item as never)).toEqual(box);
  });
});

describe('the kiosk turn header', () => {
  it('shows only the table and device line without a followed turn, and the dishes with one', async () => {
    const { store } = await renderInStore(<TurnBasedHeader />, HISTORY_TEST_SLICES);
    await act(() => {
      // An empty status list leaves no followed turn, which sets the starting point for the
      // header.
      store.dispatch(updateTurnStatusAction.DONE([]));
    });
    expect(screen.queryByText('Speisen: ')).toBeNull();
    expect(screen.getByTestId('kioskTableLine')).toHaveTextContent('Tisch / Gerät Nr.: ');
    await act(() => {
      store.dispatch(setSpotAction({ spotID: 5, name: '5' } as never));
      store.dispatch(startTurnAction({ spotID: 5, turns: [{ pointsTotal: 10, pointsRemaining: 4 }] }));
    });
    expect(screen.getByText('4 / 10')).toBeTruthy();
    expect(screen.getByTestId('kioskTableLine')).toHaveTextContent('Tisch5 / Gerät Nr.: ');
  });
});

describe('the turn history screen', () => {
  // The mock keeps a press from really navigating and records the target for the check.
  beforeEach(() => jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined));
  afterEach(() => {
    jest.restoreAllMocks();
    // `turnLoads` lives in its module and not in the store, so a failure noted by one test would
    // otherwise still be there for the next.
    turnLoads.forget();
  });

  const order = (orderID: number, name: string): Order =>
    ({ orderID, dateTime: at('12:30'), totalPrice: 9, entries: [entry({ name, points: 3 })] }) as never;

  it('with a followed turn but no chosen table shows the orders of the turn’s table', async () => {
    const { store } = await renderInStore(<TurnHistoryScreen />, HISTORY_TEST_SLICES);
    await act(() => {
      store.dispatch(startTurnAction({ spotID: 5, turns: [] }));
      // With the chosen table removed, the screen has to take the id 5 from the turn to find the
      // orders stored below.
      store.dispatch(setSpotAction(null));
      store.dispatch(loadTurnHistoryAction.DONE({ orders: [order(1, 'Pizza')], spotID: 5 }));
    });
    expect(screen.getByText('2x Pizza')).toBeTruthy();
  });

  it('without a turn shows the last visit’s orders, and the empty view without visits', async () => {
    const { store } = await renderInStore(<TurnHistoryScreen />, HISTORY_TEST_SLICES);
    // A fresh device follows no turn: the screen asks for the last visit.
    await waitFor(() => expect(isLoaderRunning(store.getState().loading, 'visits')).toBe(true));
    await act(() => {
      // An empty answer ends the loader and leaves no rows; until then the loading view stands in
      // place of the empty one.
      store.dispatch(loadVisitsSuccessAction([]));
    });
    expect(screen.getByTestId('noOrderScreen')).toBeTruthy();
    await fireEvent.press(screen.getByText('Lokal auswählen und bestellen'));
    // This is the target for an app with several locations, matching the button text pressed
    // above.
    expect(NavigationService.goTo).toHaveBeenCalledWith('home');
    await act(() => {
      store.dispatch(
        loadVisitsSuccessAction([{ visitID: 1, locationID: 101, state: 1, orders: [order(2, 'Suppe')] }] as never),
      );
    });
    expect(screen.getByText('2x Suppe')).toBeTruthy();
  });

  // The loader's name both picks the branch inside the test and says which load the retry must
  // start.
  it.each([
    ['the turn orders of a followed turn', 'loadTurnHistory'],
    ['the last visit', 'visits'],
  ])('a failed load of %s is no "none": it says so, and its retry asks again', async (_case, loader) => {
    const held = loader === 'loadTurnHistory';
    const { store } = await renderInStore(<TurnHistoryScreen />, HISTORY_TEST_SLICES);
    // The screen asks on its first frame; the answer fails, for the table once its turn is followed.
    await waitFor(() => expect(isLoaderRunning(store.getState().loading, 'visits')).toBe(true));
    await act(async () => {
      if (held) {
        // The visits load begun at mounting has to end first. While it runs `loading` stays true,
        // and the loading view would hide the failure.
        store.dispatch(loadVisitsSuccessAction([]));
        store.dispatch(startTurnAction({ spotID: 5, turns: [] }));
        store.dispatch(setSpotAction({ spotID: 5 } as never));
        // The screen compares this id with its own table, so it has to be the 5 of the turn and
        // the spot above.
        turnLoads.note({ historyNotLoaded: 5 });
        store.dispatch(loadTurnHistoryAction.FAILED({}));
      } else {
        store.dispatch(loadVisitsFailureAction());
      }
    });
    expect(screen.queryByTestId('noOrderScreen')).toBeNull();
    expect(screen.getByText('Daten konnten nicht geladen werden.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Nochmal versuchen'));
    // The retry uses the `load` of the latest render: once a turn is followed it asks for the turn
    // history, though the first load asked for visits.
    expect(isLoaderRunning(store.getState().loading, loader)).toBe(true);
  });
});
