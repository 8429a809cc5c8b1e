/*
 * Sends the account requests and leaves reading the answers to the caller. Requests that start or
 * renew a session go out without a token but with a time limit, while those for an existing
 * account use the authorized call. Login and renewal share one address, and social sign-in has an
 * address for each provider; the grant_type in the body names the kind of sign-in.
 */
import type { ApiResult } from '../ApiResult';
import { BaseApi, jsonBody } from '../BaseApi';

export interface SignupForm {
  userName: string;
  password: string;
  /**
   * Further registration fields are allowed and reach the request body unchanged.
   */
  [field: string]: unknown;
}

export interface ChangePasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export interface ForgotPasswordForm {
  email: string;
}

/** What a social sign-in hands over: the provider's token and, for Apple, the names it shared. */
export interface SocialSignInPayload {
  token: string;
  [field: string]: unknown;
}

/** Login, token renewal, registration, social sign-in, newsletter and password requests. */
export class AuthorizationApi extends BaseApi {
  override namespace(): string {
    return '/api/v1';
  }

  login(username: string, password: string): Promise<ApiResult> {
    return this.apiFetchWithTimeout('/account/login', {
      method: 'POST',
      body: jsonBody({ grant_type: 'password', username, password }),
    });
  }

  // Without a token, so it never waits on itself; bounded, since every authorised call waits on it.
  refreshAccessToken(refreshToken: string): Promise<ApiResult> {
    // Same address as login(): only grant_type and the refresh token in place of name and password
    // tell the server which one is meant.
    return this.apiFetchWithTimeout('/account/login', {
      method: 'POST',
      body: jsonBody({ refresh_token: refreshToken, grant_type: 'refresh_token' }),
    });
  }

  signup(form: SignupForm): Promise<ApiResult> {
    return this.apiFetchWithTimeout('/account/register', { method: 'POST', body: jsonBody(form) });
  }

  newsletterOptIn(): Promise<ApiResult> {
    // Opting in and out share this address; the verb alone decides, POST to join and DELETE to
    // leave.
    return this.authorizedFetch('/account/newsletter', { method: 'POST' });
  }

  newsletterOptOut(): Promise<ApiResult> {
    return this.authorizedFetch('/account/newsletter', { method: 'DELETE' });
  }

  facebookLogin(payload: SocialSignInPayload): Promise<ApiResult> {
    // The payload is flattened beside grant_type, so { token: 'T' } is sent as { grant_type:
    // 'facebook', token: 'T' } and not nested.
    return this.apiFetchWithTimeout('/account/facebooklogin', {
      method: 'POST',
      body: jsonBody({ grant_type: 'facebook', ...payload }),
    });
  }

  appleLogin(payload: SocialSignInPayload): Promise<ApiResult> {
    return this.apiFetchWithTimeout('/account/applelogin', {
      method: 'POST',
      body: jsonBody({ grant_type: 'apple', ...payload }),
    });
  }

  changePassword(form: ChangePasswordForm): Promise<ApiResult> {
    return this.authorizedFetch('/account/ChangePassword', { method: 'POST', body: jsonBody(form) });
  }

  forgotPassword(form: ForgotPasswordForm): Promise<ApiResult> {
    return this.authorizedFetch('/account/ResetPassword', { method: 'POST', body: jsonBody(form) });
  }

  reloadUser(): Promise<ApiResult> {
    return this.authorizedFetch('/account/Profile');
  }
}
