import { randomBytes } from 'node:crypto';

/** Access tokens live an hour unless a test asks otherwise. */
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;
/** A refresh token not used within this time is dropped with its session. */
export const REFRESH_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  /** ms since 1970 */
  expiresAt: number;
  expiresIn: number;
}

export type TokenCheck = { userID: number } | 'expired' | 'unknown';

const newToken = () => randomBytes(24).toString('base64url');

/**
 * Bearer and refresh tokens of the demo back end; a refresh token is good for one renewal. Ended tokens are dropped
 * (an expired one when it is shown, all of them whenever a new session starts), so memory does not grow with logins.
 */
export function createSessions() {
  const access = new Map<string, { userID: number; expiresAt: number }>();
  const refresh = new Map<string, { userID: number; expiresAt: number }>();
  let lifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS;

  const dropEnded = (now: number) => {
    access.forEach((session, token) => {
      if (now >= session.expiresAt) access.delete(token);
    });
    refresh.forEach((session, token) => {
      if (now >= session.expiresAt) refresh.delete(token);
    });
  };

  const issue = (userID: number, now = Date.now()): IssuedTokens => {
    dropEnded(now);
    const tokens = {
      accessToken: newToken(),
      refreshToken: newToken(),
      expiresAt: now + lifetimeSeconds * 1000,
      expiresIn: lifetimeSeconds,
    };
    access.set(tokens.accessToken, { userID, expiresAt: tokens.expiresAt });
    refresh.set(tokens.refreshToken, { userID, expiresAt: now + REFRESH_LIFETIME_MS });
    return tokens;
  };

  return {
    issue,
    check(accessToken: string, now = Date.now()): TokenCheck {
      const session = access.get(accessToken);
      if (!session) return 'unknown';
      if (now < session.expiresAt) return { userID: session.userID };
      access.delete(accessToken);
      return 'expired';
    },
    renew(refreshToken: string, now = Date.now()): IssuedTokens | undefined {
      const session = refresh.get(refreshToken);
      if (!session) return undefined;
      refresh.delete(refreshToken);
      return now < session.expiresAt ? issue(session.userID, now) : undefined;
    },
    /** Ends every access token of the user at once; its refresh tokens stay good. */
    expireUser(userID: number): number {
      let count = 0;
      access.forEach((session) => {
        if (session.userID !== userID) return;
        session.expiresAt = 0;
        count += 1;
      });
      return count;
    },
    setLifetime(seconds: number) {
      lifetimeSeconds = seconds;
    },
    /** How many access and refresh tokens are kept. */
    size: () => ({ access: access.size, refresh: refresh.size }),
  };
}

export type Sessions = ReturnType<typeof createSessions>;
