import type { ApiResult } from '../ApiResult';
import { BaseApi } from '../BaseApi';
import { encodeValue as v } from '../query';

/** Tags by group, for the location filters. */
export class TagApi extends BaseApi {
  override namespace(): string {
    return '/api/v1/tags';
  }

  // The back end reads this filter literally: quotes, brackets and commas stay as they are.
  getTagsForGroups(groups: readonly string[]): Promise<ApiResult> {
    return this.apiFetch(`?filter['groups']=${groups.map(v).join(',')}`);
  }
}
