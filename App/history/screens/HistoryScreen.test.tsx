/**
 * The guest's phone stands in Vienna, where its visits and tables were: their times read in its zone.
 * @jest-environment-options {"timeZone": "Europe/Vienna"}
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EventBus } from '../../core/navigation';
import { setI18nConfig } from '../../i18n';
import { loadLocationSuccessAction } from '../../locations/locationActions';
import { setBrandKeys, setEnvKeys } from '../../locations/testing/brandKeys';
import type { CalendarDouble } from '../../platform/calendar/calendar.double';
import type { DialogsDouble } from '../../platform/dialogs/dialogs.double';
import type { ShareSheetDouble } from '../../platform/share/share.double';
import { loadReservationHistorySuccessAction } from '../reservationActions';
import { loadVisitsSuccessAction } from '../historyActions';
import { aReservation, aVisit, anOrder } from '../testing/historyRecords';
import { startHistoryStore } from '../testing/historyStore';
import { OrderAction, VisitState, type Visit } from '../types';
import HistoryScreen from './HistoryScreen';

// The three platform modules are replaced by doubles that record what the screen asked of them, so
// no native dialog, share sheet or calendar is needed.
jest.mock('../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));
jest.mock('../../platform/share/share', () => ({
  shareSheet: jest.requireActual('../../platform/share/share.double').createShareSheetDouble(),
}));
jest.mock('../../platform/calendar/calendar', () => ({
  deviceCalendar: jest.requireActual('../../platform/calendar/calendar.double').createCalendarDouble(),
}));
/**
 * `requireMock` returns the same module instance the screen imports, so the test reads the very
 * arrays the screen's calls end up in.
 */
const { dialogs } = jest.requireMock('../../platform/dialogs/dialogs') as { dialogs: DialogsDouble };
const { shareSheet } = jest.requireMock('../../platform/share/share') as { shareSheet: ShareSheetDouble };
const { deviceCalendar } = jest.requireMock('../../platform/calendar/calendar') as { deviceCalendar: CalendarDouble };

let restore: Array<() => void> = [];
beforeAll(() => setI18nConfig());
// The doubles outlive a single test. Their arrays are emptied in place, which keeps the references
// held here and in the doubles pointing to the same array. The calendar mode is reset because the
// last cases change it.
beforeEach(() => {
  dialogs.alerts.splice(0);
  shareSheet.shared.splice(0);
  deviceCalendar.events.splice(0);
  deviceCalendar.mode = 'grant';
});
// Puts back the brand and build keys a test changed, also when that test failed halfway.
afterEach(() => {
  restore.forEach((undo) => undo());
  restore = [];
});

/**
 * Opens the screen and brings it to the point where the given visits are loaded. Brand or build
 * keys that should apply from the first render have to be set before this call.
 */
async function showHistory(visits: Visit[] = []) {
  // No watchers: the test sees what the screen sends and plays the workers' answers itself.
  const test = startHistoryStore({} as never, []);
  await test.persistence.settled();
  const navigation = { navigate: jest.fn() };
  await render(
    <Provider store={test.store}>
      <HistoryScreen navigation={navigation} />
    </Provider>,
  );
  // The answer may be dispatched only after the request has gone out. The exact count also shows
  // that opening the screen asks just once.
  await waitFor(() => expect(test.actionsOf('loadVisitsAction')).toHaveLength(1));
  await act(async () => {
    test.store.dispatch(loadVisitsSuccessAction(visits));
  });
  return { ...test, navigation };
}

/**
 * Label and style of each button in the newest alert, in order. An unstyled button gives undefined
 * as its style, and with no alert the whole result is undefined.
 */
const buttonTexts = () => dialogs.alerts.at(-1)?.buttons.map(({ text, style }) => [text, style]);

describe('history screen: orders', () => {
  it('loads the visits with its message one frame after it opens, and sends a guest without orders home', async () => {
    const { actionsOf, navigation } = await showHistory();
    // The text shown while loading travels with the action itself.
    expect(actionsOf('loadVisitsAction')[0]?.payload).toEqual({ message: 'Lade Verlauf' });
    expect(screen.getByText('Du hast noch keine Bestellung getätigt')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Lokal auswählen und bestellen'));
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });

  // The last column is the route the button should open. Undefined marks the feedback case, which
  // is checked by its action instead of a navigation call.
  it.each([
    [
      'an active visit without a pre-order time shows its order, not the scanner',
      VisitState.active,
      'Bestellinfo anzeigen',
      'pickupScreen',
    ],
    ['a completed visit asks for feedback', VisitState.completed, 'Feedback geben', undefined],
  ])('%s', async (_case, state, label, route) => {
    const order = anOrder({ pickupNumber: '42' });
    // The visit starts now, so it is recent whenever the test runs.
    const visit = aVisit({ state, start: new Date().toISOString() }, [order]);
    const { navigation, actionsOf } = await showHistory([visit]);
    // `exact: false` accepts the label as part of a longer text, so other content in the button
    // does not matter.
    expect(screen.getByTestId('history-entry-action')).toHaveTextContent(label, { exact: false });
    await fireEvent.press(screen.getByTestId('history-entry-action'));
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route, { order });
    else expect(actionsOf('GOTO_FEEDBACK_ACTION').map(({ payload }) => payload)).toEqual([{ visit }]);
  });

  it('reloads the visits on a "historyTab" event beyond its one tab', async () => {
    const { actionsOf } = await showHistory([aVisit()]);
    // There is just the orders tab here, so position 4 does not exist. The event still reloads the
    // visits, and the ones already loaded stay on the screen.
    await act(async () => EventBus.emit('historyTab', 4));
    await waitFor(() => expect(actionsOf('loadVisitsAction')).toHaveLength(2));
    expect(screen.getByText('Kessa Naschmarkt')).toBeOnTheScreen();
  });

  it('puts the order whose repeat icon was tapped back into the cart after "Ja"', async () => {
    const second = anOrder({ orderID: 7002, guid: 'second' });
    // The visit has two orders and the second one is tapped, which would expose a handler that
    // took the first order of the visit.
    const { actionsOf } = await showHistory([aVisit({ locationID: 104 }, [anOrder(), second])]);
    await fireEvent.press(screen.getByTestId('history-entry-reorder-7002'));
    expect(dialogs.alerts.at(-1)?.title).toBe('Erneut bestellen');
    expect(buttonTexts()).toEqual([
      ['Abbrechen', undefined],
      ['Ja', undefined],
    ]);
    await act(async () => dialogs.press('Ja'));
    // The payload is the whole order plus the location id, which comes from the visit and not from
    // the order.
    expect(actionsOf('ADDHISTORYORDERTOCART_INIT').map(({ payload }) => payload)).toEqual([
      { ...second, locationID: 104 },
    ]);
  });
});

describe('history screen: order menu', () => {
  // Turns both order options off before applying a test's keys, so each case names exactly the
  // options it needs. The keys are set before the screen renders, and the menu is already pressed
  // when this returns.
  const openMenu = async (keys: Record<string, unknown>) => {
    restore.push(setBrandKeys({ supportsOrderCancellation: false, supportsOrderReassignment: false, ...keys }));
    const test = await showHistory([aVisit()]);
    await fireEvent.press(screen.getByTestId('info-card-menu'));
    return test;
  };

  it.each([
    ['cancelling wins over reassigning', { supportsOrderCancellation: true, supportsOrderReassignment: true }],
    ['cancelling alone', { supportsOrderCancellation: true }],
  ])('%s: cancel and abort, and a confirmed cancel names the order id', async (_case, keys) => {
    const { actionsOf } = await openMenu(keys);
    expect(dialogs.alerts.at(-1)?.title).toBe('Aktionen');
    expect(buttonTexts()).toEqual([
      ['Bestellung stornieren', 'destructive'],
      ['Abbrechen', 'cancel'],
    ]);
    // The menu entry and the confirm button of the question share one label. The first press only
    // opens the question; the second one sends the cancel.
    await act(async () => dialogs.press('Bestellung stornieren'));
    expect(dialogs.alerts.at(-1)?.message).toBe('Möchtest du deine Bestellung wirklich stornieren?');
    await act(async () => dialogs.press('Bestellung stornieren'));
    expect(actionsOf('CANCELORDER_INIT').map(({ payload }) => payload)).toEqual([{ orderId: 7001 }]);
  });

  it('without either option opens nothing', async () => {
    await openMenu({});
    // With nothing to offer, the menu must not open an alert that holds just an abort button.
    expect(dialogs.alerts).toHaveLength(0);
  });

  it('reassigns by the order’s guid to the address typed, and shares the transfer link', async () => {
    const { actionsOf } = await openMenu({ supportsOrderReassignment: true, brandName: 'Kessa' });
    expect(buttonTexts()).toEqual([
      ['Bestellung übertragen', undefined],
      ['Übertragungslink teilen', undefined],
      ['Bestellung stornieren', 'destructive'],
      ['Abbrechen', 'cancel'],
    ]);
    // The shared message ends in `5b7c2f4e`, the part of the order's guid before its first hyphen,
    // while the reassignment below sends the full guid.
    await act(async () => dialogs.press('Übertragungslink teilen'));
    expect(shareSheet.shared).toEqual([
      {
        content: { title: 'Transfer order', message: 'https://kessa.at/transfer/5b7c2f4e' },
        options: expect.objectContaining({ dialogTitle: 'Kessa' }),
      },
    ]);

    await act(async () => dialogs.press('Bestellung übertragen'));
    // This text has no @, so confirming shows the error, in two places, and keeps the dialog open.
    await fireEvent.changeText(screen.getByTestId('email-modal-input'), 'kein-mail');
    await fireEvent.press(screen.getByTestId('bottom-sheet-confirm'));
    expect(screen.getAllByText('Ungültige E-Mail Adresse')).toHaveLength(2);
    await fireEvent.changeText(screen.getByTestId('email-modal-input'), ' Gast@Kessa.at ');
    // Typing again clears the error at once, before the next confirm.
    expect(screen.queryByText('Ungültige E-Mail Adresse')).toBeNull();
    await fireEvent.press(screen.getByTestId('bottom-sheet-confirm'));
    // The spaces around the address are trimmed, but its capitals are kept. The field is called
    // `orderId` although it carries the guid, not the numeric 7001.
    expect(actionsOf('REASSIGNORDER_INIT').map(({ payload }) => payload)).toEqual([
      { orderId: '5b7c2f4e-8a1d-4c3b-9e6f-0d2a7b1c9e01', newUserUsername: 'Gast@Kessa.at' },
    ]);
  });

  it('aborting the reassign dialog sends nothing', async () => {
    const { actionsOf } = await openMenu({ supportsOrderReassignment: true });
    // The entry opens the address dialog, and the abort there must end the process without a
    // request.
    await act(async () => dialogs.press('Bestellung übertragen'));
    await fireEvent.press(screen.getByTestId('bottom-sheet-abort'));
    expect(actionsOf('REASSIGNORDER_INIT')).toHaveLength(0);
  });
});

describe('history screen: reservations', () => {
  // Opens the reservations tab with one reservation loaded. The brand key comes before the render
  // because it adds the tab, and the answer is dispatched only after the tab has asked for its
  // data.
  const showReservations = async (reservation = aReservation()) => {
    restore.push(setBrandKeys({ hasReservation: true }));
    const test = await showHistory([aVisit()]);
    await fireEvent.press(screen.getByText('Reservierungen'));
    await waitFor(() => expect(test.actionsOf('loadReservationHistory')).toHaveLength(1));
    await act(async () => {
      test.store.dispatch(loadReservationHistorySuccessAction([reservation]));
    });
    return test;
  };

  it('selects the reservations tab on "historyTab" 1 and loads them', async () => {
    restore.push(setBrandKeys({ hasReservation: true }));
    const { actionsOf, store } = await showHistory([aVisit()]);
    await act(async () => EventBus.emit('historyTab', 1));
    await waitFor(() => expect(actionsOf('loadReservationHistory')).toHaveLength(1));
    // The request has no answer yet, so the loading text shows. The empty text may replace it only
    // once an empty list has arrived.
    expect(screen.getByText('Lade Reservierungen')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(loadReservationHistorySuccessAction([]));
    });
    expect(screen.getByText('Du hast noch keine Reservierungen mit der Kessa App durchgeführt')).toBeOnTheScreen();
  });

  it('a single-location build adds the tab once its location, which takes reservations, opens', async () => {
    // In this build the tab depends on the opened location, so it is missing until the location's
    // data is in the store.
    restore.push(setEnvKeys({ isSingleLocationApp: true }));
    const { store } = await showHistory([aVisit()]);
    expect(screen.queryByText('Reservierungen')).toBeNull();
    const location = { locationID: 101, name: 'Kessa Naschmarkt', supportsReservations: true, whitelabelOptions: {} };
    await act(async () => {
      store.dispatch(loadLocationSuccessAction({ location, changed: true }));
    });
    expect(screen.getByText('Reservierungen')).toBeOnTheScreen();
    // The new tab must not move the selection: the orders tab stays the selected one.
    expect(screen.getByTestId('tab-0').props.accessibilityState).toEqual({ selected: true });
  });

  it.each([
    ['with Storno allowed', [OrderAction.Storno], true],
    ['without Storno', [], false],
  ])('menu %s', async (_case, actionsAllowed, cancels) => {
    await showReservations(aReservation({ actionsAllowed }));
    await fireEvent.press(screen.getByTestId('info-card-menu'));
    expect(dialogs.alerts.at(-1)?.title).toBe('Meine Reservierung');
    // The order of the entries is checked as well. The cancel entry belongs between the calendar
    // entry and the abort, and it appears only if the reservation allows `Storno`.
    expect(buttonTexts()?.map(([text]) => text)).toEqual([
      'Reservierung teilen',
      'Kalendereintrag erstellen',
      ...(cancels ? ['Reservierung stornieren'] : []),
      'Abbrechen',
    ]);
  });

  it('shares the reservation, saves it in the calendar with a success alert, and cancels it after the question', async () => {
    const { actionsOf } = await showReservations();
    // In Vienna, two hours ahead of UTC in June, 17:30Z is 19:30, so the shared text reads
    // "05.06.2026 um 19:30". The minutes can be fixed at 30 because the offset is a whole number
    // of hours.
    const start = new Date('2026-06-05T17:30:00Z');
    const two = (value: number) => String(value).padStart(2, '0');
    await fireEvent.press(screen.getByTestId('info-card-menu'));
    await act(async () => dialogs.press('Reservierung teilen'));
    expect(shareSheet.shared[0]?.content).toEqual({
      title: 'Reservierung',
      message:
        `Ich habe einen Tisch für 4 Personen im Kessa Naschmarkt am ${two(start.getDate())}.06.2026 um ` +
        `${two(start.getHours())}:30 reserviert`,
    });

    await fireEvent.press(screen.getByTestId('info-card-menu'));
    await act(async () => dialogs.press('Kalendereintrag erstellen'));
    // Saving runs asynchronously, and the success alert is the sign that it has finished. Only
    // then are the stored events compared.
    await waitFor(() =>
      expect(actionsOf('showAlert').map(({ payload }) => payload)).toEqual([
        expect.objectContaining({ alertTitle: 'Kalendereintrag erfolgreich erstellt', alertType: 'success' }),
      ]),
    );
    // The entry lasts two hours, from 17:30 to 19:30, and its times are passed on as UTC strings.
    expect(deviceCalendar.events).toEqual([
      {
        title: 'Reservierung Kessa Naschmarkt',
        startDate: '2026-06-05T17:30:00.000Z',
        endDate: '2026-06-05T19:30:00.000Z',
      },
    ]);

    await fireEvent.press(screen.getByTestId('info-card-menu'));
    // The menu entry opens the question, and the cancel goes out only after its own "Stornieren"
    // button is pressed.
    await act(async () => dialogs.press('Reservierung stornieren'));
    await act(async () => dialogs.press('Stornieren'));
    expect(actionsOf('CANCELRESERVATION_INIT').map(({ payload }) => payload)).toEqual([{ reservationId: 3001 }]);
  });

  // A refused permission and a failed save end alike: no entry is stored, and no alert, not even
  // an error, is sent.
  it.each(['deny', 'fail'] as const)('a calendar that answers "%s" shows nothing', async (mode) => {
    deviceCalendar.mode = mode;
    const { actionsOf } = await showReservations();
    await fireEvent.press(screen.getByTestId('info-card-menu'));
    await act(async () => dialogs.press('Kalendereintrag erstellen'));
    // An empty async `act` gives pending promises time to finish. Without it, the check for
    // nothing could pass before the calendar has answered.
    await act(async () => undefined);
    expect([deviceCalendar.events, actionsOf('showAlert')]).toEqual([[], []]);
  });
});
