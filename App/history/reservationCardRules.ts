import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { translate, type TranslationKey } from '../i18n';
import { OrderAction, ReservationState, type TableReservation } from './types';

dayjs.extend(utc);

const QUARTER = 15;
const ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The reservation's start as a moment in time. The record's `startDate` is UTC: a text without a zone is read as
 * UTC too, so the card's date, its time, the shared text and the calendar entry all name the same moment.
 */
export const reservationStart = (startDate: string) =>
  ZONE.test(startDate.trim()) ? dayjs(startDate) : dayjs.utc(startDate).local();

/** Local time rounded to the nearest quarter hour: 19:52 gives 19:45, 19:53 gives 20:00, 23:55 gives 00:00. */
export function reservedForTime(startDate: string): string {
  const start = reservationStart(startDate);
  const minutes = Math.round(start.minute() / QUARTER) * QUARTER;
  return start.minute(0).second(0).millisecond(0).add(minutes, 'minute').format('HH:mm');
}

/** The card's subtitle: the local day and the month's full name. */
export const reservationDate = (startDate: string): string => reservationStart(startDate).format('D. MMMM');

const STATUS_KEYS: Partial<Record<number, TranslationKey>> = {
  [ReservationState.Pending]: 'history.reservationEntry.pending',
  [ReservationState.Accepted]: 'history.reservationEntry.accepted',
  [ReservationState.Rejected]: 'history.reservationEntry.rejected',
  [ReservationState.Storno]: 'history.reservationEntry.storno',
  [ReservationState.Modified]: 'history.reservationEntry.modified',
  [ReservationState.ChangeProposed]: 'history.reservationEntry.changeProposed',
  [ReservationState.ChangeProposalAccepted]: 'history.reservationEntry.changeProposed',
  [ReservationState.ChangeProposalRejected]: 'history.reservationEntry.changeProposed',
};

export function reservationStatusText(state: number): string {
  const key = STATUS_KEYS[state];
  return key ? translate(key) : 'unbekannt';
}

/** The menu is offered unless the reservation was cancelled or rejected. */
export const showsReservationMenu = ({ state }: TableReservation): boolean =>
  state !== ReservationState.Storno && state !== ReservationState.Rejected;

/** The cancel button: not cancelled yet, allowed by the server, and not switched off by the location. */
export function showsCancelButton(reservation: TableReservation): boolean {
  const byUser = reservation.location?.supportsReservationCancellationByUser;
  return (
    reservation.state !== ReservationState.Storno &&
    byUser !== false &&
    byUser !== 0 &&
    Boolean(reservation.actionsAllowed?.includes(OrderAction.Storno))
  );
}
