/*
 * Tests the reservation rules as plain functions first, then the card that uses them. The dialogs
 * module is replaced by a double that records alerts and lets a test press their buttons by text.
 * Its list of alerts is shared by the whole file, so it is emptied before each test. Start times
 * are built from the local clock, which keeps the expected texts independent of the machine's
 * zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { createDialogsDouble } from '../../platform/dialogs/dialogs.double';
import { setI18nConfig } from '../../i18n';
import {
  reservationStart,
  reservationStatusText,
  reservedForTime,
  showsCancelButton,
  showsReservationMenu,
} from '../reservationCardRules';
import { OrderAction, ReservationState, type TableReservation } from '../types';
import { ReservationEntry } from './ReservationEntry';

// Jest moves this call above the imports, so the factory must load the double itself and cannot
// use an imported value. The type import above is gone at run time and does no harm.
jest.mock('../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));
/**
 * Returns the same mocked module that the card's code reaches, so the alerts read here are the
 * ones the card raised.
 */
const { dialogs } = jest.requireMock('../../platform/dialogs/dialogs') as {
  dialogs: ReturnType<typeof createDialogsDouble>;
};

/**
 * Month 11 is December. The local time becomes a UTC text with a "Z", and the rules have to turn
 * it back into the same local time.
 */
const localIso = (hours: number, minutes: number) => new Date(2026, 11, 31, hours, minutes).toISOString();
/**
 * By default everything is allowed: accepted, Storno among the actions, and a location that says
 * nothing about cancelling. Each case then takes away just what it tests.
 */
const reservation = (fields: Partial<TableReservation> = {}): TableReservation => ({
  externalReservationID: 3001,
  location: { name: 'Kessa Naschmarkt', locationID: 101 },
  startDate: localIso(19, 0),
  nrOfPeople: 4,
  state: ReservationState.Accepted,
  actionsAllowed: [OrderAction.Storno],
  ...fields,
});

beforeAll(() => setI18nConfig());
// splice empties the array in place, so the double goes on recording into the same one.
beforeEach(() => dialogs.alerts.splice(0));

describe('reservation card rules', () => {
  // Times go to the nearest quarter of an hour. 19:52 is 7 minutes past 19:45 and 8 before 20:00,
  // so it falls back; 19:53 goes up. 23:55 passes midnight and must read 00:00, not 24:00.
  it.each([
    [19, 52, '19:45'],
    [19, 53, '20:00'],
    [19, 7, '19:00'],
    [19, 8, '19:15'],
    [23, 55, '00:00'],
  ])('%i:%i local shows as %s', (hours, minutes, shown) => {
    expect(reservedForTime(localIso(hours, minutes))).toBe(shown);
  });

  it('reads a start without a zone as UTC, the same moment as with one', () => {
    expect(reservationStart('2026-12-31T18:00:00').valueOf()).toBe(Date.UTC(2026, 11, 31, 18, 0));
    expect(reservationStart('2026-12-31T18:00:00Z').valueOf()).toBe(Date.UTC(2026, 11, 31, 18, 0));
  });

  // The three change-proposal states share one text. 12 stands for a state the app does not know,
  // which must still give a text.
  it.each([
    [ReservationState.Pending, 'Nicht bestätigt'],
    [ReservationState.Modified, 'Bearbeitet'],
    [ReservationState.ChangeProposed, 'Änderungsvorschlag'],
    [ReservationState.ChangeProposalAccepted, 'Änderungsvorschlag'],
    [ReservationState.ChangeProposalRejected, 'Änderungsvorschlag'],
    [12, 'unbekannt'],
  ])('state %i reads %s', (state, text) => {
    expect(reservationStatusText(state)).toBe(text);
  });

  // The two flags are the menu and the cancel button, which follow separate rules: a rejected
  // reservation has no menu but keeps the button while Storno is allowed. A location refuses with
  // false or 0; leaving the setting out means cancelling is possible.
  it.each<[string, Partial<TableReservation>, boolean, boolean]>([
    ['an accepted one with Storno allowed', {}, true, true],
    ['a cancelled one', { state: ReservationState.Storno }, false, false],
    ['a rejected one that may still be cancelled', { state: ReservationState.Rejected }, false, true],
    ['without Storno allowed', { actionsAllowed: [OrderAction.Order] }, true, false],
    ['without an allowed list', { actionsAllowed: undefined }, true, false],
    [
      'at a location that refuses cancels (false)',
      { location: { supportsReservationCancellationByUser: false } },
      true,
      false,
    ],
    ['at a location that refuses cancels (0)', { location: { supportsReservationCancellationByUser: 0 } }, true, false],
    ['at a location that says nothing', { location: { name: 'X' } }, true, true],
  ])('%s: menu %s, cancel button %s', (_case, fields, menu, cancel) => {
    const shown = reservation(fields);
    expect([showsReservationMenu(shown), showsCancelButton(shown)]).toEqual([menu, cancel]);
  });
});

describe('reservation card', () => {
  it('shows the time, people and status, and the note only when there is one', async () => {
    await render(<ReservationEntry entry={reservation({ note: 'Fensterplatz' })} cancelReservation={jest.fn()} />);
    expect(screen.getByText('Kessa Naschmarkt')).toBeOnTheScreen();
    ['Reserviert für: 19:00', 'Personen: 4', 'Status: Bestätigt', 'Anmerkung: Fensterplatz'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    // Zero people counts as no value, so the whole line disappears, just like a missing note.
    await render(<ReservationEntry entry={reservation({ nrOfPeople: 0 })} cancelReservation={jest.fn()} />);
    expect([screen.queryByText(/Anmerkung/), screen.queryByText(/Personen/)]).toEqual([null, null]);
  });

  it('cancels only after the confirmation, naming its reservation', async () => {
    const cancelReservation = jest.fn();
    const onContextMenuOpen = jest.fn();
    const shown = reservation();
    await render(
      <ReservationEntry entry={shown} cancelReservation={cancelReservation} onContextMenuOpen={onContextMenuOpen} />,
    );
    await fireEvent.press(screen.getByTestId('reservation-entry-cancel'));
    // Buttons are reduced to text and style, because their onPress functions could not be compared
    // by value.
    expect(
      dialogs.alerts.map(({ title, message, buttons }) => [title, message, buttons.map((b) => [b.text, b.style])]),
    ).toEqual([
      [
        'Reservierung stornieren',
        'Möchtest du die Reservierung wirklich stornieren?',
        [
          ['Abbrechen', 'cancel'],
          ['Stornieren', 'destructive'],
        ],
      ],
    ]);
    // Declining comes first, to show that neither opening the dialog nor leaving it cancels
    // anything. The second round agrees, and the handler gets the id 3001, not the whole
    // reservation.
    dialogs.press('Abbrechen');
    expect(cancelReservation).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('reservation-entry-cancel'));
    dialogs.press('Stornieren');
    expect(cancelReservation).toHaveBeenCalledWith(3001);
    await fireEvent.press(screen.getByTestId('info-card-menu'));
    expect(onContextMenuOpen).toHaveBeenCalledWith(shown);
  });

  it('a cancelled reservation has neither menu nor cancel button', async () => {
    // A menu handler is passed on purpose: the menu is then missing because of the state and not
    // for want of a handler.
    await render(
      <ReservationEntry
        entry={reservation({ state: ReservationState.Storno })}
        cancelReservation={jest.fn()}
        onContextMenuOpen={jest.fn()}
      />,
    );
    expect([screen.queryByTestId('info-card-menu'), screen.queryByTestId('reservation-entry-cancel')]).toEqual([
      null,
      null,
    ]);
    expect(screen.getByText('Status: Storniert')).toBeOnTheScreen();
  });
});
