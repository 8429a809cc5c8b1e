/*
 * Builds the requests for a location and what belongs to it, then hands each to a fetch helper of
 * the base class. The choice of helper decides whether a token goes along and whether the wait is
 * limited. Ids pass through v() before they enter an address, and bodies go out as JSON. Take-away
 * names and pre-order times check a condition first and may answer without a request. The methods
 * ending in Promise only forward, so a change to their target changes them too.
 */
import dayjs from 'dayjs';

import { type ApiResult, emptyResult } from '../ApiResult';
import { BaseApi, jsonBody, type RequestOptions } from '../BaseApi';
import { menuQueryParams } from '../menuQuery';
import { indexedQuery, type QueryParams, encodeValue as v } from '../query';

type Id = string | number;

// These two reads go without a token, and their own header replaces the default set.
const CACHE_ONLY: RequestOptions = { headers: { 'Cache-Control': 'no-cache' }, cache: 'no-store' };

/** The pre-order slot asked for: never in the past, written in local time; nothing for a time that is no date. */
function preOrderTimeSegment(time: Date | number | string | undefined | null): string | undefined {
  // No time given is a valid request: the empty string adds no segment to the path. It must stay
  // distinct from undefined, which tells the caller to send nothing.
  if (time === undefined || time === null) return '';
  const asked = dayjs(time);
  if (!asked.isValid()) return undefined;
  // The later of the two moments wins. At 12:00, a request for 11:30 gives a segment ending in
  // T12:00, and one for 13:15 ends in T13:15. Seconds are cut off by the format.
  return `/${dayjs(Math.max(asked.valueOf(), Date.now())).format('YYYY-MM-DDTHH:mm')}`;
}

/** Everything that hangs off a location: list, details, resources, menus, orders, feedback, staff requests, turns. */
export class LocationApi extends BaseApi {
  override namespace(): string {
    // Stops short of the version, because the paths below mix v1, v2 and v3; each method names its
    // own.
    return '/api';
  }

  locationClassicVouchers(locationId: Id): Promise<ApiResult> {
    return this.authorizedFetchWithTimeout(`/v1/locations/${v(locationId)}/ClassicVouchers`);
  }

  locationDetails(locationId: Id): Promise<ApiResult> {
    return this.authorizedFetchWithTimeout(`/v1/locations/${v(locationId)}`);
  }

  getDeliveryDistanceInfo(locationId: Id, address: object): Promise<ApiResult> {
    return this.apiFetch(`/v1/locations/${v(locationId)}/distance`, {
      method: 'POST',
      body: jsonBody(address),
      cache: 'no-store',
    });
  }

  locationServices(locationId: Id): Promise<ApiResult> {
    return this.locationResourceWithName(locationId, 'services');
  }

  async locationTakeAwayNames(locationId: Id): Promise<ApiResult | undefined> {
    // Gives undefined, not an empty result, when there is no authentication state, so callers must
    // handle both shapes. Only the state's presence is tested here, not the token inside it.
    if (!this.tokenProvider()) return undefined;
    return this.locationResourceWithName(locationId, 'takeawaynames');
  }

  locationSpots(locationId: Id): Promise<ApiResult> {
    return this.locationResourceWithName(locationId, 'spot');
  }

  locationWaiters(locationId: Id): Promise<ApiResult> {
    return this.locationResourceWithName(locationId, 'waiters');
  }

  locationTurns(locationId: Id): Promise<ApiResult> {
    return this.locationResourceWithName(locationId, 'turns');
  }

  turnsAtSpot(spotId: Id): Promise<ApiResult> {
    return this.authorizedFetchWithTimeout(`/v1/spot/${v(spotId)}/turns`);
  }

  turnsForUser(userId: Id): Promise<ApiResult> {
    return this.authorizedFetchWithTimeout(`/v1/users/${v(userId)}/turns`);
  }

  endTurnsAtSpot(spotId: Id): Promise<ApiResult> {
    // The delete goes to /v1/spots, whereas the turn reads for a spot use /v1/spot; the two
    // spellings are separate addresses.
    return this.authorizedFetchWithTimeout(`/v1/spots/${v(spotId)}/turns`, { method: 'DELETE', cache: 'no-store' });
  }

  endTurn(turnId: Id): Promise<ApiResult> {
    return this.authorizedFetchWithTimeout(`/v1/turns/${v(turnId)}`, { method: 'DELETE', cache: 'no-store' });
  }

  turnHistoryAtSpot(spotId: Id): Promise<ApiResult> {
    return this.authorizedFetchWithTimeout(`/v1/spot/${v(spotId)}/turns/orderhistory`);
  }

  turnPointsAtSpot(spotId: Id): Promise<ApiResult> {
    return this.authorizedFetchWithTimeout(`/v1/spot/${v(spotId)}/turns/points`);
  }

  locationMenuEntires(locationId: Id): Promise<ApiResult> {
    return this.authorizedFetchWithTimeout(`/v1/locations/${v(locationId)}/menuEntries`);
  }

  loadMenuEntryDetails(ids: readonly Id[]): Promise<ApiResult> {
    // Each id gets its own numbered key, so the ids 5 and 8 become ids[0]=5&ids[1]=8.
    return this.authorizedFetchWithTimeout(`/v1/menuentries/details?${indexedQuery('ids', ids)}`);
  }

  /**
   * Shared by the services, take-away, spot, waiter and turn reads. The name is encoded like the
   * id, so it stays a single segment whatever the caller passes.
   */
  locationResourceWithName(locationId: Id, name: string): Promise<ApiResult> {
    return this.authorizedFetchWithTimeout(`/v1/locations/${v(locationId)}/${v(name)}`);
  }

  locations(params: QueryParams = {}): Promise<ApiResult> {
    // cacheBust is written after the caller's parameters, so a field of that name in params cannot
    // replace the current time.
    return this.authorizedFetchWithTimeout(`/v1/locations${this.query({ ...params, cacheBust: Date.now() })}`, {
      cache: 'no-store',
    });
  }

  preOrderTimeForLocation(
    locationId: Id,
    entries: unknown,
    time: Date | number | string | null | undefined,
    orderMode: number,
    spotId: Id | null | undefined,
  ): Promise<ApiResult> {
    const slot = preOrderTimeSegment(time);
    // Compare with undefined and not for falsiness: the empty string is falsy too, but stands for
    // a request without a time. A time that is no date ends here with an empty result.
    if (slot === undefined) return Promise.resolve(emptyResult());
    const path = `/v3/locations/${v(locationId)}/preordertimes${slot}`;
    // A missing spot is sent as the word null, so order mode 2 without a spot gives
    // ?ordermode=2&spotId=null. The ?? operator keeps a spot id of 0, which || would turn into
    // null.
    const query = `?ordermode=${v(orderMode)}&spotId=${v(spotId ?? 'null')}`;
    return this.authorizedFetchWithTimeout(`${path}${query}`, {
      method: 'POST',
      body: jsonBody(entries),
      cache: 'no-store',
    });
  }

  getExtraChargesForOrder(order: object): Promise<ApiResult> {
    return this.authorizedFetchWithTimeout('/v2/extracharges/order', {
      method: 'POST',
      body: jsonBody(order),
      cache: 'no-store',
    });
  }

  menusForLocation(locationId: Id): Promise<ApiResult> {
    return this.authorizedFetchWithTimeout(`/v1/locations/${v(locationId)}/menus${this.query(menuQueryParams())}`, {
      cache: 'no-store',
    });
  }

  loadMenuEntry(menuEntryId: Id): Promise<ApiResult> {
    return this.authorizedFetch(`/v1/menuEntries/${v(menuEntryId)}`, { cache: 'no-store' });
  }

  loadMenuEntries(ids: readonly Id[]): Promise<ApiResult> {
    // Sent without a token, unlike the single read in loadMenuEntry(), so it also works where no
    // session exists.
    return this.apiFetch(`/v1/menuEntries?${indexedQuery('menuEntryIds', ids)}`, CACHE_ONLY);
  }

  loadMenuEntryImages(menuEntryId: Id): Promise<ApiResult> {
    return this.authorizedFetch(`/v1/MenuEntries/${v(menuEntryId)}/Images`);
  }

  canOrder(userId: Id): Promise<ApiResult> {
    // The changing t value makes each address differ from one millisecond to the next, on top of
    // the no-store setting.
    return this.apiFetch(`/v1/Kiosk/${v(userId)}/canOrder?t=${Date.now()}`, CACHE_ONLY);
  }

  order(order: object): Promise<ApiResult> {
    return this.authorizedFetchWithTimeout('/v1/order', { method: 'POST', body: jsonBody(order), cache: 'no-store' });
  }

  incrementOrderState(orderId: Id, terminalResult: object): Promise<ApiResult> {
    // The order is named in the path alone; the body is the terminal's result as the caller passed
    // it.
    return this.authorizedFetch(`/v1/order/${v(orderId)}/state`, {
      method: 'POST',
      body: jsonBody(terminalResult),
      cache: 'no-store',
    });
  }

  giveFeedback(feedback: object): Promise<ApiResult> {
    return this.authorizedFetch('/v1/feedback', { method: 'POST', body: jsonBody(feedback), cache: 'no-store' });
  }

  loadFeedback(feedbackId: Id): Promise<ApiResult> {
    return this.authorizedFetch(`/v1/feedback/${v(feedbackId)}`, { cache: 'no-store' });
  }

  wantToPay(qrCode: string): Promise<ApiResult> {
    return this.authorizedFetch(`/v1/WantToPay?qrCode=${v(qrCode)}`, { method: 'PUT', cache: 'no-store' });
  }

  callTheWaiter(qrCode: string): Promise<ApiResult> {
    return this.authorizedFetch(`/v1/CallTheWaiter?qrCode=${v(qrCode)}`, { method: 'PUT', cache: 'no-store' });
  }

  callForService(request: object): Promise<ApiResult> {
    return this.authorizedFetch('/v1/ServiceRequest', { method: 'PUT', body: jsonBody(request), cache: 'no-store' });
  }

  /** For the menu data service, which runs outside the workers. */
  loadMenuEntryPromise(menuEntryId: Id): Promise<ApiResult> {
    return this.loadMenuEntry(menuEntryId);
  }

  loadMenuEntriesPromise(ids: readonly Id[]): Promise<ApiResult> {
    return this.loadMenuEntries(ids);
  }

  canOrderPromise(userId: Id): Promise<ApiResult> {
    return this.canOrder(userId);
  }

  getDeliveryDistanceInfoPromise(locationId: Id, address: object): Promise<ApiResult> {
    return this.getDeliveryDistanceInfo(locationId, address);
  }
}
