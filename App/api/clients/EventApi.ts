import type { ApiResult } from '../ApiResult';
import { BaseApi, jsonBody } from '../BaseApi';

/** Analytics events for the back end. */
export class EventApi extends BaseApi {
  override namespace(): string {
    return '/api/v1';
  }

  trackEventGenerator(event: object): Promise<ApiResult> {
    return this.authorizedFetch('/events', { method: 'POST', body: jsonBody(event), cache: 'no-store' });
  }

  /** For callers that do not wait for the answer. */
  trackEvent(event: object): Promise<ApiResult> {
    return this.trackEventGenerator(event);
  }
}
