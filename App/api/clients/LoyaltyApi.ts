/*
 * Turns loyalty actions into authorized requests, with two small helpers supplying the options for
 * writes and reads. No namespace is set here, because the addresses differ in root and version, so
 * each method writes its path in full. Reads and writes alike ask for no-store, and some addresses
 * also carry the current time. Voucher codes come from outside and are encoded wherever they enter
 * a path.
 */
import type { ApiResult } from '../ApiResult';
import { BaseApi, jsonBody, type RequestOptions } from '../BaseApi';
import { type QueryParams, encodeValue as v } from '../query';
import type { UploadFile } from '../uploadFile';

type Id = string | number;

export interface VoucherBooking {
  voucherCode: string;
  [field: string]: unknown;
}

/**
 * Leaves the body key out entirely when no argument is given, as spreading false adds nothing. A
 * null argument is not undefined and would still be passed to jsonBody().
 */
const post = (body?: unknown): RequestOptions => ({
  method: 'POST',
  cache: 'no-store',
  ...(body !== undefined && { body: jsonBody(body) }),
});

/**
 * One object shared by the reads, so it must not be changed in place.
 */
const get: RequestOptions = { cache: 'no-store' };

/** Claims, check-in, vouchers, campaigns, invitations, loyalty status, rewards and receipt photos. */
export class LoyaltyApi extends BaseApi {
  claimInvoice(code: string): Promise<ApiResult> {
    return this.authorizedFetch(`/loyaltyApi/v1/claim${this.withCacheBust()}`, post({ code }));
  }

  checkin(payload: string): Promise<ApiResult> {
    return this.authorizedFetch(`/api/v1/visits${this.withCacheBust()}`, post({ payload, type: 'qrCode' }));
  }

  redeemVoucherCode(voucherCode: string, locationId: Id): Promise<ApiResult> {
    // The code stands in the path and again in the body; the product list is sent empty.
    return this.authorizedFetch(
      `/api/v1/voucher/${v(voucherCode)}/redeem`,
      post({ voucherCode, products: [], locationId }),
    );
  }

  bookVoucher(booking: VoucherBooking): Promise<ApiResult> {
    // Written out because the post helper fixes the verb to POST and booking needs PUT. The whole
    // booking, voucher code included, is also the body.
    return this.authorizedFetch(`/api/v1/voucher/${v(booking.voucherCode)}/book`, {
      method: 'PUT',
      body: jsonBody(booking),
      cache: 'no-store',
    });
  }

  getVoucherBookHistory(voucherCode: string): Promise<ApiResult> {
    return this.authorizedFetch(`/api/v1/voucher/${v(voucherCode)}/bookhistory`, get);
  }

  redeemVoucherCodeWithVerification(request: object): Promise<ApiResult> {
    // Takes no code in its path: what is to be redeemed has to be inside the request object.
    return this.authorizedFetch('/api/v1/voucher/redeem', post(request));
  }

  redeemPoints(request: object): Promise<ApiResult> {
    return this.authorizedFetch('/api/v1/voucher/trade', post(request));
  }

  resolveVoucher(voucherCode: string, locationId: Id): Promise<ApiResult> {
    return this.authorizedFetch(`/api/v2/voucher/${v(voucherCode)}?locationId=${v(locationId)}`, get);
  }

  claimVoucherCode(voucherCode: string): Promise<ApiResult> {
    return this.authorizedFetch(`/api/v1/voucher/${v(voucherCode)}/claim`, post({ voucherCode }));
  }

  participateInCampaign(campaignId: Id, params: QueryParams, body?: object): Promise<ApiResult> {
    // Without a body the POST is sent with none at all, instead of an empty JSON object.
    return this.authorizedFetch(`/api/v1/campaigns/${v(campaignId)}/participate${this.query(params)}`, post(body));
  }

  acceptInvite(appName: string, payload: { code: string }): Promise<ApiResult> {
    return this.authorizedFetch(`/api/v1/app/${v(appName)}/acceptinvite`, post(payload));
  }

  fetchCampaigns(params: QueryParams = {}): Promise<ApiResult> {
    return this.authorizedFetch(`/api/v1/user/campaigns${this.withCacheBust(params)}`, get);
  }

  fetchCampaignsForLocation(locationId: Id): Promise<ApiResult> {
    return this.authorizedFetch(`/api/v1/location/${v(locationId)}/campaigns${this.withCacheBust()}`, get);
  }

  fetchStatus(): Promise<ApiResult> {
    return this.authorizedFetch('/api/v1/loyaltyinfos', get);
  }

  fetchRewards(params: QueryParams): Promise<ApiResult> {
    return this.authorizedFetch(`/api/v2/voucher${this.withCacheBust(params)}`, get);
  }

  fetchPointCampaigns(params: QueryParams = {}): Promise<ApiResult> {
    // Uses the plain query without cacheBust, so only the no-store setting from get keeps this
    // read fresh.
    return this.authorizedFetch(`/api/v1/pointcampaigns${this.query(params)}`, get);
  }

  uploadInvoiceFile(image: UploadFile): Promise<ApiResult> {
    return this.authorizedUpload('/api/v1/invoice', image);
  }

  // The current time after the caller's parameters keeps every such read out of any cache on the way.
  private withCacheBust(params: QueryParams = {}): string {
    return this.query({ ...params, cacheBust: Date.now() });
  }
}
