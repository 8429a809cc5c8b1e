import type { ApiResult, RefreshClient, RefreshOutcome } from '../api';
import { store } from '../core/store/storeAccessor';
import { logout, refreshAccessTokenAction } from './authenticationActions';

export type { RefreshClient };

interface RefreshAnswer {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

const REFUSAL_MESSAGE = 'Failed to refresh token';

const isRefreshAnswer = (payload: unknown): payload is RefreshAnswer => {
  const answer = payload as Partial<RefreshAnswer> | null;
  return (
    typeof answer?.access_token === 'string' &&
    answer.access_token !== '' &&
    typeof answer.refresh_token === 'string' &&
    typeof answer.expires_in === 'number'
  );
};

// The refresh running for the whole app; callers that find one share its outcome instead of sending another.
let running: Promise<RefreshOutcome> | undefined;

async function renew(client: RefreshClient): Promise<RefreshOutcome> {
  const refreshToken = store.getState().authentication?.refreshToken;
  if (!refreshToken) return 'skipped';
  let result: ApiResult;
  try {
    result = await client.refreshAccessToken(refreshToken);
  } catch {
    return 'unreachable';
  }
  const status = result.response?.status;
  if (status === 200 && isRefreshAnswer(result.responsePayload)) {
    const { access_token, refresh_token, expires_in } = result.responsePayload;
    store.dispatch(
      refreshAccessTokenAction.DONE({
        accessToken: access_token,
        refreshToken: refresh_token,
        expires: Date.now() + 1000 * expires_in,
        expiresIn: expires_in,
      }),
    );
    return 'refreshed';
  }
  // Only the server saying no ends the session; no answer, a time-out or a server fault keeps it for a later try.
  if (status !== undefined && status >= 400 && status < 500) {
    store.dispatch(refreshAccessTokenAction.FAILED({ message: REFUSAL_MESSAGE }));
    // The session has ended: whatever a logout takes (the user's history, rewards, charges) goes with it.
    store.dispatch(logout({ forceAuthentication: false }));
    return 'refused';
  }
  return 'unreachable';
}

/**
 * Renews the access token with the stored refresh token, one renewal at a time for the whole app. It runs to its
 * end even when the request that started it is given up, so a refresh token the server has already used up is
 * never left behind in the store.
 */
export function refreshAccessToken(client: RefreshClient): Promise<RefreshOutcome> {
  if (!running) {
    running = renew(client).finally(() => {
      running = undefined;
    });
  }
  return running;
}
