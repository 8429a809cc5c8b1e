/*
 * Lists payment providers, charges and charge points, and starts or stops a charge, all with a
 * token. The id needed by stopCharge() names an existing charge in the path.
 */
import type { ApiResult } from '../ApiResult';
import { BaseApi, jsonBody } from '../BaseApi';
import { encodeValue as v } from '../query';

/** The charging back end: payment providers, charges, charge points, start and stop. */
export class VolticApi extends BaseApi {
  override namespace(): string {
    return '/api';
  }

  getChargePaymentProviders(): Promise<ApiResult> {
    return this.authorizedFetch('/v1/paymentproviders');
  }

  getCharges(): Promise<ApiResult> {
    return this.authorizedFetch('/v1/charges');
  }

  getChargePoints(station: { chargingStationId: string | number }): Promise<ApiResult> {
    return this.authorizedFetch(`/v1/chargingpoints/hastobe/${v(station.chargingStationId)}`);
  }

  startCharge(request: object): Promise<ApiResult> {
    return this.authorizedFetch('/v1/charges', { method: 'POST', body: jsonBody(request), cache: 'no-store' });
  }

  stopCharge(charge: { chargeId: string | number }): Promise<ApiResult> {
    // Stopping is an update with { stop: true } and not a DELETE, so the charge is changed rather
    // than asked to be removed.
    return this.authorizedFetch(`/v1/charges/${v(charge.chargeId)}`, {
      method: 'PUT',
      body: jsonBody({ stop: true }),
      cache: 'no-store',
    });
  }
}
