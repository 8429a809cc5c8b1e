/*
 * Reads a brand's settings and content pages without a token; both calls put the encoded brand
 * name in one path segment.
 */
import type { ApiResult } from '../ApiResult';
import { BaseApi } from '../BaseApi';
import { encodeValue as v } from '../query';

/** The server's app settings and content pages of a brand. */
export class AppApi extends BaseApi {
  override namespace(): string {
    return '/api/v1/app';
  }

  getApp(brandName: string): Promise<ApiResult> {
    return this.apiFetch(`/${v(brandName)}`);
  }

  loadContent(brandName: string, pageName?: string): Promise<ApiResult> {
    // An empty page name counts as none and drops the query.
    const query = pageName ? `?pageName=${v(pageName)}` : '';
    return this.apiFetch(`/${v(brandName)}/pages${query}`);
  }
}
