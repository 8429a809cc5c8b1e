/*
 * Checks the plain rules behind the history and reservation screens: which tabs show, how far the
 * day stepper goes, when a telephone is needed and what a shared reservation says. The rules are
 * called directly with values, without a store or a server. The stepper gets a fixed `now`, and
 * the shared texts are built from local times, so the results depend neither on the day nor on the
 * zone of the machine.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { clampedTabPosition, historyTabs } from './historyTabs';
import {
  firstReservationDay,
  nextReservationDay,
  previousReservationDay,
  telephoneAccepted,
  telephoneRules,
} from './reservationDays';
import { reservationCalendarEvent, reservationShareText } from './reservationSharing';

dayjs.extend(utc);

describe('history tabs', () => {
  // The keys are fixed names, not positions: with orders and charges alone, key "3" stands at
  // position 1.
  it.each([
    ['orders alone by default', {}, undefined, ['0']],
    ['reservations with hasReservation', { hasReservation: true }, undefined, ['0', '1']],
    [
      'reservations in a single-location build whose location takes them',
      { isSingleLocationApp: true },
      { supportsReservations: true },
      ['0', '1'],
    ],
    [
      'no reservations in a single-location build before a location is open',
      { isSingleLocationApp: true },
      undefined,
      ['0'],
    ],
    ['charges with supportsVoltic, standing at position 1', { supportsVoltic: true }, undefined, ['0', '3']],
    ['no charges in the charging group itself', { supportsVoltic: true, appLocationGroup: 'voltic' }, undefined, ['0']],
    ['all three in order', { supportsVoltic: true, hasReservation: true }, undefined, ['0', '1', '3']],
  ])('%s', (_case, switches, location, keys) => {
    expect(historyTabs(switches, location).map(({ key }) => key)).toEqual(keys);
  });

  // A position past the end falls back to the last tab, 5 of 2 giving 1, and a negative one to the
  // first.
  it.each([
    [0, 2, 0],
    [1, 2, 1],
    [5, 2, 1],
    [3, 1, 0],
    [-1, 3, 0],
  ])('position %i of %i tabs selects %i', (position, count, selected) => {
    expect(clampedTabPosition(position, count)).toBe(selected);
  });
});

describe('reservation day stepper', () => {
  // Months count from 0, so this is 28 December 2026, 09:30 UTC. A time within the day matters,
  // because the stepper compares day starts and ends with it.
  const now = Date.UTC(2026, 11, 28, 9, 30);
  const today = firstReservationDay(now);
  const day = (offset: number) => today.add(offset, 'day').valueOf();

  it('starts at the start of today in UTC', () => {
    expect(today.toISOString()).toBe('2026-12-28T00:00:00.000Z');
  });

  // From `now` the limit is 28 March 2027 at about 09:30. The 90th day starts at midnight before
  // it and may step on; the 91st starts after it and may not. Going back, 27 December has ended
  // before `now`, while today has not.
  it.each([
    ['back from today stays on today', -1, 0, 0],
    ['back from tomorrow reaches today', -1, 1, 0],
    ['forward from today reaches tomorrow', 1, 0, 1],
    ['forward from the 90th day reaches the 91st', 1, 90, 91],
    ['forward from the 91st day stays there', 1, 91, 91],
  ])('%s', (_case, direction, from, to) => {
    const shown = today.add(from, 'day');
    const next = direction === 1 ? nextReservationDay(shown, now) : previousReservationDay(shown, now);
    expect(next.valueOf()).toBe(day(to));
  });
});

describe('reservation telephone', () => {
  // The entry 3 stands for lists with values that are not texts: they are filtered out before
  // `startsWith` is called on them.
  it.each([
    ['no settings', undefined, { shown: false, required: false }],
    ['"reservation" shows the field', ['reservation'], { shown: true, required: false }],
    ['"reservationForce" shows and requires it', ['reservationForce'], { shown: true, required: true }],
    ['another prefix counts as shown', ['reservationOptional', 'order'], { shown: true, required: false }],
    ['anything else is ignored', ['order', 3], { shown: false, required: false }],
  ])('%s', (_case, settings, rules) => {
    expect(telephoneRules(settings)).toEqual(rules);
  });

  // The border lies between 7 and 8 characters. When the number is not required, the same
  // telephones pass, even the empty one.
  it.each([
    ['', false],
    ['0664123', false],
    ['06641234', true],
  ])('a required telephone "%s" is accepted: %s', (telephone, accepted) => {
    expect(telephoneAccepted({ shown: true, required: true }, telephone)).toBe(accepted);
    expect(telephoneAccepted({ shown: true, required: false }, telephone)).toBe(true);
  });
});

describe('sharing a reservation', () => {
  const location = { name: 'Kessa Prater' };
  // Built from a local wall-clock time, so the expected text holds in any zone.
  const localStart = (hours: number, minutes: number) => new Date(2026, 5, 5, hours, minutes).toISOString();

  // The plural starts above 1, so 0 people are still written with "Person".
  it.each([
    [0, 'Person'],
    [1, 'Person'],
    [2, 'Personen'],
  ])('%i people are shared as "%s"', (nrOfPeople, word) => {
    expect(reservationShareText({ nrOfPeople, startDate: localStart(19, 30), location })).toBe(
      `Ich habe einen Tisch für ${nrOfPeople} ${word} im Kessa Prater am 05.06.2026 um 19:30 reserviert`,
    );
  });

  // The expected time is computed with dayjs because the shared text shows the machine's local
  // time. The calendar start is a UTC text, so it can be written out.
  it('reads a start without a zone as UTC, as the card does', () => {
    const zoneless = '2026-06-05T17:30:00';
    const shared = reservationShareText({ nrOfPeople: 2, startDate: zoneless, location });
    expect(shared).toContain(` um ${dayjs.utc(zoneless).local().format('HH:mm')} `);
    expect(reservationCalendarEvent({ startDate: zoneless, location }).startDate).toBe('2026-06-05T17:30:00.000Z');
  });

  // 23:30 on 5 June plus two hours is 01:30 on 6 June. Day and time are read back locally, while
  // the event itself holds a UTC text ending in "Z".
  it('makes a two-hour calendar event that may end on the next day', () => {
    const event = reservationCalendarEvent({ startDate: localStart(23, 30), location });
    expect(event.title).toBe('Reservierung Kessa Prater');
    const end = dayjs(event.endDate);
    expect([end.date(), end.format('HH:mm')]).toEqual([6, '01:30']);
    expect(event.endDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});
