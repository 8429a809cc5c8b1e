import { type ApiResult, emptyResult } from '../ApiResult';
import { BaseApi } from '../BaseApi';
import { hasNamedSegments } from '../pathSegments';
import { encodeValue as v } from '../query';
import type { UploadFile } from '../uploadFile';

/** The upload path of a picture wall, its id encoded. */
export const pictureWallUploadPath = (wallId: string | number): string => `/picturewalls/${v(wallId)}/Item/Upload`;

// An upload path must stay a plain path below the namespace: no dot segments, query, fragment or other host.
const isPlainPath = (path: string) => /^\/(?!\/)[^?#\\]*$/.test(path) && hasNamedSegments(path);

/** Photo uploads to a path that the caller names. */
export class ImageApi extends BaseApi {
  override namespace(): string {
    return '/api/v1';
  }

  uploadImage(path: string, image: UploadFile): Promise<ApiResult> {
    if (!isPlainPath(path)) return Promise.resolve(emptyResult());
    return this.authorizedUpload(path, image);
  }
}
