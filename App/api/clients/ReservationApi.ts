import dayjs from 'dayjs';

import type { ApiResult } from '../ApiResult';
import { BaseApi, jsonBody } from '../BaseApi';
import { encodeValue as v } from '../query';

type Id = string | number;

export interface ReservationRange {
  startDate?: Date | number;
  endDate?: Date | number;
}

/** From the start (today when none) to the end of the start's day unless an end is given, in ms. */
export function reservationRange({ startDate, endDate }: ReservationRange): { startDate: number; endDate: number } {
  const start = startDate === undefined ? dayjs().startOf('day') : dayjs(startDate);
  const end = endDate === undefined ? start.endOf('day') : dayjs(endDate);
  return { startDate: start.valueOf(), endDate: end.valueOf() };
}

/** Table reservations and their free time slots. */
export class ReservationApi extends BaseApi {
  getReservations(): Promise<ApiResult> {
    return this.authorizedFetch('/api/v1/reservations?t', { cache: 'no-store' });
  }

  getReservationTimesProductBased(locationId: Id, entries: readonly unknown[]): Promise<ApiResult> {
    return this.authorizedFetch(`/api/v2/locations/${v(locationId)}/reservationinfo`, {
      method: 'POST',
      body: jsonBody({ entries }),
      cache: 'no-store',
    });
  }

  getReservationTimesProductBasedNoAUth(locationId: Id, entries: readonly unknown[]): Promise<ApiResult> {
    return this.apiFetch(`/api/v2/locations/${v(locationId)}/reservationinfo`, {
      method: 'POST',
      body: jsonBody({ entries }),
      cache: 'no-store',
    });
  }

  getReservationTimes(locationId: Id, range: ReservationRange = {}): Promise<ApiResult> {
    return this.authorizedFetch(
      `/api/v1/locations/${v(locationId)}/reservationinfo${this.query(reservationRange(range))}`,
    );
  }

  // A reservation left hanging would keep its button busy for good: the request gives up after 90 s.
  reserverTable(reservation: object): Promise<ApiResult> {
    return this.authorizedFetchWithTimeout('/api/v1/reservations', {
      method: 'POST',
      body: jsonBody(reservation),
      cache: 'no-store',
    });
  }

  cancelReservation(reservationId: Id): Promise<ApiResult> {
    return this.authorizedFetch(`/api/v1/Reservations/${v(reservationId)}/State/storno`, { cache: 'no-store' });
  }

  /** For the menu data service, whose client holds no session. */
  getReservationTimesProductBasedPromise(locationId: Id, entries: readonly unknown[]): Promise<ApiResult> {
    return this.getReservationTimesProductBasedNoAUth(locationId, entries);
  }
}
