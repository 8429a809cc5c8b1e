/*
 * Sends the signed-in user's requests for profile, visits, orders, spot and hotel room, each with
 * a token and no time limit. Several pairs of methods share an address and differ in verb alone,
 * so verb and path must be changed together. Plain reads mostly leave caching at its default,
 * while the changes written as JSON or by verb alone ask for no-store.
 */
import type { ApiResult } from '../ApiResult';
import { BaseApi, jsonBody } from '../BaseApi';
import { encodeValue as v } from '../query';
import type { UploadFile } from '../uploadFile';

const DEFAULT_VISIT_COUNT = 50;

/** Profile, addresses, staff, visits and orders, the regular-visitor spot and the hotel-room link. */
export class UserApi extends BaseApi {
  override namespace(): string {
    return '/api/v1';
  }

  uploadProfileImage(image: UploadFile): Promise<ApiResult> {
    return this.authorizedUpload('/user/profile/image', image);
  }

  updateUserProfile(userId: string | number, profile: object): Promise<ApiResult> {
    // The profile is written under /account but read under /user, with the same user id in both.
    return this.authorizedFetch(`/account/${v(userId)}`, {
      method: 'POST',
      body: jsonBody(profile),
      cache: 'no-store',
    });
  }

  getUserProfile(userId: string | number): Promise<ApiResult> {
    return this.authorizedFetch(`/user/${v(userId)}`);
  }

  getAddresses(): Promise<ApiResult> {
    return this.authorizedFetch('/Address');
  }

  getUserProfiles(appName: string): Promise<ApiResult> {
    return this.authorizedFetch(`/App/${v(appName)}/Waiters/Staff`);
  }

  getVisits(take: number = DEFAULT_VISIT_COUNT): Promise<ApiResult> {
    // The offset is fixed at 0, so a caller gets more visits by raising take: getVisits() asks for
    // the first 50, getVisits(80) for the first 80.
    return this.authorizedFetch(`/visits?take=${v(take)}&skip=0`);
  }

  endVisits(): Promise<ApiResult> {
    return this.authorizedFetch('/visits/EndCurrentVisits', { method: 'POST', cache: 'no-store' });
  }

  cancelOrder(orderId: string | number): Promise<ApiResult> {
    return this.authorizedFetch(`/order/${v(orderId)}`, { method: 'DELETE', cache: 'no-store' });
  }

  reassignOrder(orderId: string | number, payload: object): Promise<ApiResult> {
    return this.authorizedFetch(`/order/${v(orderId)}/reassign`, {
      method: 'POST',
      body: jsonBody(payload),
      cache: 'no-store',
    });
  }

  setLocationSpot(code: string): Promise<ApiResult> {
    // POST sets the spot and DELETE on the same address removes it; the code in the path says
    // everything, so neither has a body.
    return this.authorizedFetch(`/userlocationspots/${v(code)}`, { method: 'POST', cache: 'no-store' });
  }

  removeLocationSpot(code: string): Promise<ApiResult> {
    return this.authorizedFetch(`/userlocationspots/${v(code)}`, { method: 'DELETE', cache: 'no-store' });
  }

  connectHotelRoom(codeValue: string): Promise<ApiResult> {
    // Linking sends the code's value, while unlinking below sends the spot code's id; the two are
    // different fields and cannot be swapped.
    return this.authorizedFetch('/codes/user', { method: 'PATCH', body: jsonBody({ codeValue }), cache: 'no-store' });
  }

  disconnectHotelRoom(spotCodeId: string | number): Promise<ApiResult> {
    // This DELETE carries a body, since the address is the same for every link and the id is found
    // nowhere else.
    return this.authorizedFetch('/codes/user', {
      method: 'DELETE',
      body: jsonBody({ spotCodeId }),
      cache: 'no-store',
    });
  }

  validateHotelRoomConnection(locationId: string | number): Promise<ApiResult> {
    return this.authorizedFetch(`/Locations/${v(locationId)}/SpotReservations`, { cache: 'no-store' });
  }
}
