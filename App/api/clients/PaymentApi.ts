/*
 * Reads payment data for a location, spot or order and changes the cart kept for a spot. Every
 * request carries a token and none has the time limit of the timed helper. The send helper gives
 * the cart and payment writes the same JSON and no-store options. Versions stand in the paths,
 * because the provider read uses v2 and the rest v1.
 */
import type { ApiResult } from '../ApiResult';
import { BaseApi, jsonBody, type RequestOptions } from '../BaseApi';
import { encodeValue as v } from '../query';

type Id = string | number;

/**
 * The body is required here, and the verb is limited to the two that the cart and payment calls
 * use.
 */
const send = (method: 'POST' | 'PUT', body: unknown): RequestOptions => ({
  method,
  body: jsonBody(body),
  cache: 'no-store',
});

/** Payment providers, top-up and balance, open articles, payment status and the shared table cart. */
export class PaymentApi extends BaseApi {
  override namespace(): string {
    return '/api';
  }

  getPaymentProvidersGenerator(locationId: Id): Promise<ApiResult> {
    return this.authorizedFetch(`/v2/Location/${v(locationId)}/PaymentProvider`);
  }

  loadTopUpEntry(locationId: Id): Promise<ApiResult> {
    return this.authorizedFetch(`/v1/locations/${v(locationId)}/topupentry`);
  }

  getCustomerBalanceGenerator(locationId: Id): Promise<ApiResult> {
    return this.authorizedFetch(`/v1/Location/${v(locationId)}/CustomerBalance`);
  }

  loadOpenArticlesForSpot(code: string): Promise<ApiResult> {
    // The spot is named by its code in the query, not by an id in the path.
    return this.authorizedFetch(`/v1/spots/openarticles?code=${v(code)}`);
  }

  loadHotelGuestConsumption(locationId: Id): Promise<ApiResult> {
    return this.authorizedFetch(`/v1/locations/${v(locationId)}/hotelconsumption`);
  }

  getPaymentStatusGenerator(orderId: Id): Promise<ApiResult> {
    return this.authorizedFetch(`/v1/order/${v(orderId)}/PaymentStatus`);
  }

  addArticlesToCart(spotId: Id, articles: readonly unknown[]): Promise<ApiResult> {
    // The cart has no id of its own in these calls: adding, keeping alive and removing all name it
    // by spotId in the body.
    return this.authorizedFetch('/v1/cart', send('POST', { spotId, articles }));
  }

  keepCartAlive(spotId: Id): Promise<ApiResult> {
    return this.authorizedFetch('/v1/cart/keepalive', send('PUT', { spotId }));
  }

  removeCart(spotId: Id): Promise<ApiResult> {
    return this.authorizedFetch('/v1/cart/remove', send('PUT', { spotId }));
  }

  payCart(payment: object): Promise<ApiResult> {
    return this.authorizedFetch('/v1/SpotPayment', send('POST', payment));
  }

  getSpotPayments(): Promise<ApiResult> {
    // Same address as payCart(): GET reads and POST pays.
    return this.authorizedFetch('/v1/SpotPayment', { cache: 'no-store' });
  }

  /** Promise forms for code outside the workers. */
  getPaymentProviders(locationId: Id): Promise<ApiResult> {
    return this.getPaymentProvidersGenerator(locationId);
  }

  getCustomerBalance(locationId: Id): Promise<ApiResult> {
    return this.getCustomerBalanceGenerator(locationId);
  }

  getPaymentStatus(orderId: Id): Promise<ApiResult> {
    return this.getPaymentStatusGenerator(orderId);
  }
}
