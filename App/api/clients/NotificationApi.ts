/*
 * Registers a device for push messages with a token, and asks without one whether an app version
 * is supported, so that check needs no signed-in user.
 */
import type { ApiResult } from '../ApiResult';
import { BaseApi, jsonBody } from '../BaseApi';

export interface VersionQuery {
  version: string;
  platform: string;
}

/** Push registration and the supported-version check. */
export class NotificationApi extends BaseApi {
  override namespace(): string {
    return '/api/v1';
  }

  registerDeviceForPushNotification(registration: object): Promise<ApiResult> {
    // PUT sends the caller's whole registration object as the body.
    return this.authorizedFetch('/NotificationRegistration', {
      method: 'PUT',
      body: jsonBody(registration),
      cache: 'no-store',
    });
  }

  getSupportedVersionGenerator(params: VersionQuery): Promise<ApiResult> {
    // The spread passes a copy, so the caller's object stays untouched.
    return this.apiFetch(`/versionSupported${this.query({ ...params })}`);
  }

  /** For the version check, which runs outside the workers. */
  getSupportedVersion(params: VersionQuery): Promise<ApiResult> {
    return this.getSupportedVersionGenerator(params);
  }
}
