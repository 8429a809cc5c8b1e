/*
 * Tests the charges tab of the history screen on a real store whose one saga only records actions.
 * The screen's requests are read from that record, and the test dispatches the answers that
 * workers would give. Brand keys and login are set before the render, as they decide whether the
 * tab exists and whether charges are requested. The cases cover when charges load, the empty
 * state, the content of a row and the path of a stop.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import { loginSucceeded } from '../../account/authenticationActions';
import { EventBus } from '../../core/navigation';
import { createTestStore } from '../../core/store/testStore';
import { setI18nConfig } from '../../i18n';
import { setDateLocale } from '../../i18n/dateLocale';
import { setBrandKeys } from '../../locations/testing/brandKeys';
import { loadChargesAction, stopChargeAction } from '../../locationServices/chargeActions';
import type { Charge } from '../../locationServices/types';
import { loadVisitsSuccessAction } from '../historyActions';
import { aVisit } from '../testing/historyRecords';
import { HISTORY_TEST_SLICES } from '../testing/historyStore';
import HistoryScreen from './HistoryScreen';

// Jest hoists this call above the imports, so the factory fetches the double by itself instead of
// using an imported name.
jest.mock('../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));

/**
 * Indexed by `getMonth()`, which counts from 0. The list ends at August, so a fixture dated later
 * in the year would find no name here.
 */
const GERMAN_MONTHS = ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August'];
const two = (value: number) => String(value).padStart(2, '0');
/** The local reading of a UTC time, as the row shows it. */
const local = (utc: string) => {
  // The expected text is computed in the zone of the machine running the test, so the assertions
  // hold in any zone. At UTC+2, 12:30Z reads as 14:30.
  const time = new Date(utc);
  return {
    day: `${time.getDate()}. ${GERMAN_MONTHS[time.getMonth()]}`,
    clock: `${two(time.getHours())}:${two(time.getMinutes())}`,
  };
};

/**
 * A finished charge without an `end`. Each test overrides just the fields it is about.
 */
const charge = (fields: Partial<Charge>): Charge => ({
  id: 1,
  evseId: 'AT*KES*E101*1',
  start: '2026-06-05T12:30:00Z',
  state: 'Done',
  price: 4.2,
  totalWatts: 12_345,
  ...fields,
});

let restore: Array<() => void> = [];
beforeAll(() => {
  setI18nConfig();
  // A German phone: the month's name follows the device's language.
  setDateLocale({ languageCode: 'de' } as never);
});
afterEach(() => {
  restore.forEach((undo) => undo());
  restore = [];
});

/** The history on a real store with the charge slice; the test plays the workers' answers itself. */
async function showHistory({ loggedIn = true, keys = { supportsVoltic: true } as Record<string, unknown> } = {}) {
  // The defaults leave out reservations, so the charges tab comes second, right after the orders.
  // A test's own keys are spread last and win over them.
  restore.push(setBrandKeys({ hasReservation: false, appLocationGroup: undefined, ...keys }));
  const seen: UnknownAction[] = [];
  function* root() {
    // The wildcard sees each dispatched action after the reducers have handled it, and answers
    // none of them.
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(action);
    });
  }
  const test = createTestStore({ rootWorker: root, slices: HISTORY_TEST_SLICES });
  await test.persistence.settled();
  // The login follows the settled persistence, so that restored state cannot overwrite it.
  if (loggedIn) test.store.dispatch(loginSucceeded({ accessToken: 'token', user: { userID: 1 } as never }));
  const navigation = { navigate: jest.fn() };
  await render(
    <Provider store={test.store}>
      <HistoryScreen navigation={navigation} />
    </Provider>,
  );
  const chargeLoads = () => seen.filter((action) => action.type === loadChargesAction.INIT.type);
  // Wrapped in an async `act`, so that the renders and effects an action causes are done before
  // the next assertion.
  const dispatch = (action: UnknownAction) => act(async () => void test.store.dispatch(action));
  // Returns once the screen has asked for the visits, so a test's own answer cannot arrive before
  // the request it belongs to.
  await waitFor(() => expect(seen.some((action) => action.type.startsWith('loadVisitsAction'))).toBe(true));
  return { ...test, seen, navigation, chargeLoads, dispatch };
}

describe('history screen: charges tab', () => {
  it('lists orders and charges for a signed-in user, and loads the charges at once and on the tab', async () => {
    const { chargeLoads } = await showHistory();
    expect(screen.getByText('Bestellungen')).toBeOnTheScreen();
    // The first load comes with the screen, before the tab is opened. Opening it adds the second.
    expect(chargeLoads()).toHaveLength(1);
    await fireEvent.press(screen.getByText('Ladevorgänge'));
    await waitFor(() => expect(chargeLoads()).toHaveLength(2));
  });

  it.each([
    ['a guest', { loggedIn: false }],
    ['a brand without charging', { keys: { supportsVoltic: false } }],
  ])('%s never asks for charges', async (_case, options) => {
    const { chargeLoads } = await showHistory(options);
    // Even a direct request for position 1 must not cause a charge load when there is no charges
    // tab for it.
    await act(async () => EventBus.emit('historyTab', 1));
    expect(chargeLoads()).toHaveLength(0);
  });

  it('"historyTab" 1 selects the charges tab, at position 1 for its key "3", and reloads them', async () => {
    const { chargeLoads, dispatch } = await showHistory();
    // The charges list follows the visits' load, so without this answer it would show the progress
    // view and not `noCharge`.
    await dispatch(loadVisitsSuccessAction([aVisit()]));
    await act(async () => EventBus.emit('historyTab', 1));
    await waitFor(() => expect(chargeLoads()).toHaveLength(2));
    expect(screen.getByTestId('noCharge')).toBeOnTheScreen();
  });

  it('shows its empty state once the visits loaded, and leads home from it', async () => {
    const { navigation, dispatch } = await showHistory();
    await fireEvent.press(screen.getByText('Ladevorgänge'));
    // No answer has been dispatched yet, so the tab shows the visits' loading message. The text
    // may appear more than once, hence `getAllByText`.
    expect(screen.getAllByText('Lade Verlauf').length).toBeGreaterThan(0);
    await dispatch(loadVisitsSuccessAction([]));
    expect(screen.getByText('Du hast noch keine Ladevorgänge durchgeführt')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Ladevorgang starten'));
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });

  it('draws each charge: local times, point, state, price never below 0, kWh; a stop only for running ones', async () => {
    const { seen, dispatch } = await showHistory();
    await fireEvent.press(screen.getByText('Ladevorgänge'));
    const done = charge({ id: 1, end: '2026-06-05T14:05:00Z' });
    // Combines three edge cases: a start without a zone, a negative price and a missing end.
    const running = charge({ id: 2, start: '2026-06-05T15:00:00', state: 'Charging', price: -1, totalWatts: 7_500 });
    const unknown = charge({ id: 3, state: 'Suspended', totalWatts: 0 });
    await dispatch(loadChargesAction.DONE({ data: [done, running, unknown] }));

    const start = local(done.start);
    const end = local(done.end as string);
    // At UTC+2 the finished charge reads "5. Juni 14:30 bis 16:05". The day is written once,
    // before the start.
    expect(screen.getByText(`${start.day} ${start.clock} bis ${end.clock}`)).toBeOnTheScreen();
    // A time without a zone is UTC as well.
    const zoneless = local('2026-06-05T15:00:00Z');
    expect(screen.getByText(`${zoneless.day} ${zoneless.clock}`)).toBeOnTheScreen();
    // "Suspended" has no translation, so the raw state is shown.
    for (const text of ['Status: Abgeschlossen', 'Status: Ladevorgang läuft', 'Status: Suspended'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByText('Ladepunkt: AT*KES*E101*1')).toHaveLength(3);
    // This is the running charge, whose price of -1 is raised to 0.
    expect(screen.getByText('Preis: 0 €')).toBeOnTheScreen();
    // Watts are divided by 1000 without rounding or padding: 12345 gives 12.345 and 7500 gives
    // 7.5.
    for (const text of ['kWh: 12.345', 'kWh: 7.5', 'kWh: 0']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('charge-stop-1')).toBeNull();
    expect(screen.queryByTestId('charge-stop-3')).toBeNull();

    await fireEvent.press(screen.getByTestId('charge-stop-2'));
    expect(seen.filter((action) => action.type === stopChargeAction.INIT.type).map((action) => action.payload)).toEqual(
      [{ chargeId: 2 }],
    );
    expect(screen.getByTestId('charge-stopping-2')).toBeOnTheScreen();
    // The answer ends the stopping state but leaves the charge in the list as "Charging", so its
    // button comes back.
    await dispatch(stopChargeAction.DONE(undefined));
    expect(screen.getByTestId('charge-stop-2')).toBeOnTheScreen();
  });

  it('a brand whose only tab is the charges shows their list without a tab bar', async () => {
    // With this location group the orders tab is gone, and neither its title nor its empty text
    // may remain on the screen.
    await showHistory({ keys: { supportsVoltic: true, appLocationGroup: 'voltic' } });
    expect(screen.queryByText('Bestellungen')).toBeNull();
    expect(screen.queryByText('Du hast noch keine Bestellung getätigt')).toBeNull();
    expect(screen.getAllByText('Lade Verlauf').length).toBeGreaterThan(0);
  });
});
