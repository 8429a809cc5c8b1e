import { reservationStart } from './reservationCardRules';
import type { TableReservation } from './types';

const EVENT_HOURS = 2;

type SharedFields = Pick<TableReservation, 'nrOfPeople' | 'startDate' | 'location'>;

/** The text a guest shares about a reservation, in local time. */
export function reservationShareText({ nrOfPeople, startDate, location }: SharedFields): string {
  const start = reservationStart(startDate);
  const people = nrOfPeople > 1 ? 'Personen' : 'Person';
  return (
    `Ich habe einen Tisch für ${nrOfPeople} ${people} im ${location?.name ?? ''} am ` +
    `${start.format('DD.MM.YYYY')} um ${start.format('HH:mm')} reserviert`
  );
}

/** The calendar event of a reservation: two hours from its start, both as UTC texts. */
export function reservationCalendarEvent({ startDate, location }: Pick<TableReservation, 'startDate' | 'location'>) {
  const start = reservationStart(startDate);
  return {
    title: `Reservierung ${location?.name ?? ''}`,
    startDate: start.toDate().toISOString(),
    endDate: start.add(EVENT_HOURS, 'hour').toDate().toISOString(),
  };
}
