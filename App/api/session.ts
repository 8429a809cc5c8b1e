import type { ApiResult } from './ApiResult';

/** What a client reads of the authentication state. */
export interface SessionTokens {
  accessToken?: string | null;
  refreshToken?: string | null;
  /** ms since the epoch or a date text; absent or unreadable never counts as past. */
  expires?: number | string | null;
}

/**
 * How a renewal ended: `refreshed` with new tokens, `refused` when the server rejected the refresh token (the session
 * is over), `unreachable` when no usable answer came (the session stays, the request fails), `skipped` without a
 * refresh token.
 */
export type RefreshOutcome = 'refreshed' | 'refused' | 'unreachable' | 'skipped';

export type TokenProvider = () => SessionTokens | null | undefined;
export type TokenRefreshTask = () => Promise<RefreshOutcome | void>;
/**
 * Waits while a token may still be on its way (the stored state being restored, the start-up's own login), at
 * most `ms`; ends at once when none is.
 */
export type TokenWait = (ms: number) => Promise<void>;

/** The one request a renewal needs of an `AuthorizationApi`. */
export interface RefreshClient {
  refreshAccessToken(refreshToken: string): Promise<ApiResult>;
}

/**
 * Where the session lives, given to the API layer by the app's composition: the tokens to send and the app-wide
 * renewal over a client.
 */
export interface SessionSource {
  readonly tokens: TokenProvider;
  renew(client: RefreshClient): Promise<RefreshOutcome>;
  readonly awaitToken: TokenWait;
}

/** For clients outside the workers, which only make calls without a token. */
export const noSession: TokenProvider = () => undefined;
export const noRefresh: TokenRefreshTask = async () => undefined;

export function hasExpired(expires: SessionTokens['expires'], now = Date.now()): boolean {
  if (expires === null || expires === undefined || expires === '') return false;
  const time = typeof expires === 'number' ? expires : Date.parse(expires);
  return Number.isFinite(time) && now > time;
}
