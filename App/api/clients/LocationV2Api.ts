/*
 * Searches locations through one authorized, time-limited read; its parameters become the query,
 * and leaving them out searches without criteria.
 */
import type { ApiResult } from '../ApiResult';
import { BaseApi } from '../BaseApi';
import type { QueryParams } from '../query';

/** The location search. */
export class LocationV2Api extends BaseApi {
  override namespace(): string {
    return '/api/v2';
  }

  search(params: QueryParams = {}): Promise<ApiResult> {
    return this.authorizedFetchWithTimeout(`/locations${this.query(params)}`, { cache: 'no-store' });
  }
}
