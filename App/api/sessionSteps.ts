import { env } from '../core/config';
import { AuthorizationApi } from './clients/AuthorizationApi';
import type { SessionSource, TokenProvider, TokenRefreshTask, TokenWait } from './session';

export interface SessionSteps {
  /** Gives the session's tokens; nothing before there is a session. */
  tokenProvider: TokenProvider;
  /** Renews the token over this module's `AuthorizationApi`, one renewal at a time app-wide. */
  tokenRefreshTask: TokenRefreshTask;
  /** Bounds a client's first call without a token by the token still on its way. */
  tokenWait: TokenWait;
  authorizationApi: AuthorizationApi;
}

/** The three steps a worker module hands each of its clients, with the module's own `AuthorizationApi`. */
export function createSessionSteps(source: SessionSource, apiHost: string = env.apiHost): SessionSteps {
  const tokenProvider: TokenProvider = () => source.tokens();
  const tokenRefreshTask: TokenRefreshTask = () => source.renew(authorizationApi);
  const tokenWait: TokenWait = (ms) => source.awaitToken(ms);
  const authorizationApi: AuthorizationApi = new AuthorizationApi(apiHost, tokenProvider, tokenRefreshTask, tokenWait);
  return { tokenProvider, tokenRefreshTask, tokenWait, authorizationApi };
}
