/*
 * Drives the reservation screen through a real history store: choosing a time, stepping between
 * days, and sending the request with or without a telephone number. Server answers are played by
 * dispatching success or error actions, and the checks read both the drawn texts and the actions
 * recorded by the store helper. The first group covers the offered times, the second the rules for
 * the telephone.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { reloadUserAction } from '../../account/authenticationActions';
import { setI18nConfig } from '../../i18n';
import { loadLocationSuccessAction } from '../../locations/locationActions';
import type { LoadedLocation } from '../../locations/types';
import { loadTimesAvailableErrorAction, loadTimesAvailableSuccessAction } from '../reservationActions';
import { startHistoryStore } from '../testing/historyStore';
import ReservationScreen from './ReservationScreen';

dayjs.extend(utc);
beforeAll(() => setI18nConfig());

const ALWAYS_OPEN = 1;
const CLOSED = 2;
/**
 * A minimal open location; a test passes just the fields it varies, and these win over the
 * defaults.
 */
const location = (fields: Partial<LoadedLocation> = {}): LoadedLocation => ({
  locationID: 101,
  name: 'Kessa Naschmarkt',
  businessHoursType: ALWAYS_OPEN,
  businessHours: [],
  whitelabelOptions: {},
  ...fields,
});

// Times of tomorrow's local wall clock, as the server sends them (UTC texts).
const tomorrowAt = (hours: number, minutes: number) =>
  dayjs().add(1, 'day').hour(hours).minute(minutes).second(0).millisecond(0).toISOString();
/**
 * Built from local hours but sent as UTC texts, so the test IDs such as reservation-time-09:30
 * hold in any zone the tests run in.
 */
const TIMES = [tomorrowAt(9, 0), tomorrowAt(9, 30), tomorrowAt(10, 0)];

/**
 * The location, and a telephone if given, are in the store before the screen is drawn, because it
 * loads times as soon as it mounts. The returned offer function stands in for the server's answer,
 * wrapped in act so the screen has redrawn when it resolves.
 */
async function showReservation(fields: Partial<LoadedLocation> = {}, telephone?: string) {
  const test = startHistoryStore({} as never, []);
  await test.persistence.settled();
  test.store.dispatch(loadLocationSuccessAction({ location: location(fields), changed: true }));
  if (telephone) test.store.dispatch(reloadUserAction.DONE({ telephone }));
  await render(
    <Provider store={test.store}>
      <ReservationScreen />
    </Provider>,
  );
  const offer = async (times: string[]) =>
    act(async () => {
      test.store.dispatch(loadTimesAvailableSuccessAction(times));
    });
  return { ...test, offer };
}

/**
 * Null while no time is chosen, so it doubles as the check for whether the reserve block is open.
 */
const summary = () => screen.queryByTestId('reservation-summary');

describe('reservation screen', () => {
  it('loads today’s times at once and toggles the reserve block with the chosen time', async () => {
    const { actionsOf, offer, state } = await showReservation();
    // Exactly one load has gone out, with no payload: the first load names no day.
    expect(actionsOf('loadTimesAvailableAction').map(({ payload }) => payload)).toEqual([undefined]);
    expect(state().reservation.peopleCount).toBe(1);
    await offer(TIMES);
    expect(summary()).toBeNull();
    await fireEvent.press(screen.getByTestId('reservation-time-09:30'));
    // The date expected is that of the chosen time, which is tomorrow, although the screen itself
    // still stands on today.
    expect(summary()).toHaveTextContent(
      `Reservierung für 1 Person am ${dayjs(TIMES[1]).format('DD.MM.YYYY')} um 09:30 im Lokal Kessa Naschmarkt`,
    );
    expect(screen.getByText('Reservierungsanfrage')).toBeOnTheScreen();
    // Pressing the chosen time a second time clears the choice and closes the block.
    await fireEvent.press(screen.getByTestId('reservation-time-09:30'));
    expect(summary()).toBeNull();
  });

  it('steps a day: clears the time, loads that UTC day and offers none of the previous day’s times', async () => {
    const { actionsOf, offer, store } = await showReservation();
    await offer(TIMES);
    await fireEvent.press(screen.getByTestId('reservation-time-09:00'));
    await fireEvent.press(screen.getByTestId('reservation-day-next'));
    // Days are stepped in UTC, so the expected start is UTC midnight and not the local one.
    const tomorrow = dayjs.utc().startOf('day').add(1, 'day');
    expect(summary()).toBeNull();
    // No answer for the new day has arrived yet, so the old times must already be gone by the step
    // itself.
    expect(screen.queryByTestId('reservation-time-09:00')).toBeNull();
    expect(screen.getByTestId('reservation-day-date')).toHaveTextContent(tomorrow.format('DD.MM.YYYY'));
    expect(actionsOf('loadTimesAvailableAction').at(-1)?.payload).toEqual({ startDate: tomorrow.toDate() });
    // A failed load ends in the same text as a day without tables.
    await act(async () => {
      store.dispatch(loadTimesAvailableErrorAction());
    });
    expect(screen.getByText('Keine Tische verfügbar')).toBeOnTheScreen();
  });

  it('from today the back button stays on today and reloads it, keeping the chosen time', async () => {
    const { actionsOf, offer } = await showReservation();
    await offer(TIMES);
    await fireEvent.press(screen.getByTestId('reservation-time-10:00'));
    await fireEvent.press(screen.getByTestId('reservation-day-prev'));
    // Unlike the first load, this one names today explicitly, as UTC midnight.
    expect(actionsOf('loadTimesAvailableAction').at(-1)?.payload).toEqual({
      startDate: dayjs.utc().startOf('day').toDate(),
    });
    expect(summary()).not.toBeNull();
  });

  // Both cases get the same empty offer; the business hours type alone changes the text.
  it.each([
    ['an open location with no times', ALWAYS_OPEN, 'Keine Tische verfügbar'],
    ['a closed location', CLOSED, 'Lokal geschlossen'],
  ])('%s says so', async (_case, businessHoursType, text) => {
    const { offer } = await showReservation({ businessHoursType });
    await offer([]);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('reservation request', () => {
  // Runs the whole request for the 09:30 time and returns the alerts and the reservations sent. An
  // undefined typed value leaves the telephone field untouched, which also serves the case where
  // the field isn't drawn.
  const request = async (fields: Partial<LoadedLocation>, typed: string | undefined, stored?: string) => {
    const test = await showReservation(fields, stored);
    await test.offer(TIMES);
    await fireEvent.press(screen.getByTestId('reservation-time-09:30'));
    if (typed !== undefined) await fireEvent.changeText(screen.getByTestId('reservation-telephone'), typed);
    await fireEvent.changeText(screen.getByTestId('reservation-note'), 'Fensterplatz');
    await fireEvent.press(screen.getByText('Reservierungsanfrage'));
    return {
      alerts: test.actionsOf('showAlert').map(({ payload }) => payload),
      sent: test.actionsOf('reserveTableAction').map(({ payload }) => payload),
    };
  };
  // The one request expected: the start is the server's own text for 09:30, passed on unchanged,
  // and the telephone is the value that varies.
  const sent = (telephone: string | undefined) => [
    { nrOfPeople: 1, startDate: TIMES[1], locationId: 101, note: 'Fensterplatz', telephone },
  ];
  // Makes the telephone required; the plain 'reservation' setting shows up below as the optional
  // variant.
  const FORCE = { telephoneNumberSettings: ['reservationForce'] };

  // Columns are the name, the location's fields, the typed number, the stored number, whether it
  // is accepted and the telephone sent. The limit sits between 7 and 8 characters, and the plus
  // sign counts: '+4366412' has exactly 8. Without settings the length isn't checked, so the
  // stored '0664999' goes out with 7.
  it.each<[string, Partial<LoadedLocation>, string | undefined, string | undefined, boolean, string]>([
    ['a required telephone of 7 characters is refused', FORCE, '0664123', undefined, false, ''],
    ['a required telephone of 8 characters is sent', FORCE, '06641234', undefined, true, '06641234'],
    ['a stored telephone of 8 characters serves, the field empty', FORCE, undefined, '+4366412', true, '+4366412'],
    [
      'an optional telephone may stay empty',
      { telephoneNumberSettings: ['reservation'] },
      undefined,
      undefined,
      true,
      '',
    ],
    ['without settings the stored telephone is sent', {}, undefined, '0664999', true, '0664999'],
  ])('%s', async (_case, fields, typed, stored, accepted, telephone) => {
    const outcome = await request(fields, typed, stored);
    // A refusal must do both: show one alert and send nothing.
    if (accepted) expect(outcome).toEqual({ alerts: [], sent: sent(telephone) });
    else expect(outcome).toEqual({ alerts: [{ message: 'Bitte gib zuerst deine Telefonnummer an.' }], sent: [] });
  });

  it('hides the telephone field without settings', async () => {
    await showReservation();
    expect(screen.queryByTestId('reservation-telephone')).toBeNull();
  });
});
