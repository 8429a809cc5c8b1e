/*
 * Fetches the pictures of one location by its id, which is encoded so that it fills exactly one
 * path segment.
 */
import type { ApiResult } from '../ApiResult';
import { BaseApi } from '../BaseApi';
import { encodeValue as v } from '../query';

/** A location's pictures, read without a token. */
export class LocationV3Api extends BaseApi {
  override namespace(): string {
    return '/api/v3';
  }

  loadLocationImages(locationId: string | number): Promise<ApiResult> {
    return this.apiFetch(`/Locations/${v(locationId)}/Images`);
  }
}
