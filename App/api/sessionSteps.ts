import { env } from '../core/config';
import { AuthorizationApi } from './clients/AuthorizationApi';
import type { SessionSource, TokenProvider, TokenRefreshTask } from './session';

export interface SessionSteps {
  /** Gives the session's tokens; nothing before there is a session. */
  tokenProvider: TokenProvider;
  /** Renews the token over this module's `AuthorizationApi`, one renewal at a time app-wide. */
  tokenRefreshTask: TokenRefreshTask;
  authorizationApi: AuthorizationApi;
}

/** The two steps a worker module hands each of its clients, with the module's own `AuthorizationApi`. */
export function createSessionSteps(source: SessionSource, apiHost: string = env.apiHost): SessionSteps {
  const tokenProvider: TokenProvider = () => source.tokens();
  const tokenRefreshTask: TokenRefreshTask = () => source.renew(authorizationApi);
  const authorizationApi: AuthorizationApi = new AuthorizationApi(apiHost, tokenProvider, tokenRefreshTask);
  return { tokenProvider, tokenRefreshTask, authorizationApi };
}
