import { randomBytes } from 'node:crypto';

/** Access tokens live an hour unless a test asks otherwise. */
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  /** ms since 1970 */
  expiresAt: number;
  expiresIn: number;
}

export type TokenCheck = { userID: number } | 'expired' | 'unknown';

const newToken = () => randomBytes(24).toString('base64url');

/** Bearer and refresh tokens of the demo back end; a refresh token is good for one renewal. */
export function createSessions() {
  const access = new Map<string, { userID: number; expiresAt: number }>();
  const refresh = new Map<string, number>();
  let lifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS;

  const issue = (userID: number, now = Date.now()): IssuedTokens => {
    const tokens = {
      accessToken: newToken(),
      refreshToken: newToken(),
      expiresAt: now + lifetimeSeconds * 1000,
      expiresIn: lifetimeSeconds,
    };
    access.set(tokens.accessToken, { userID, expiresAt: tokens.expiresAt });
    refresh.set(tokens.refreshToken, userID);
    return tokens;
  };

  return {
    issue,
    check(accessToken: string, now = Date.now()): TokenCheck {
      const session = access.get(accessToken);
      if (!session) return 'unknown';
      return now >= session.expiresAt ? 'expired' : { userID: session.userID };
    },
    renew(refreshToken: string): IssuedTokens | undefined {
      const userID = refresh.get(refreshToken);
      if (userID === undefined) return undefined;
      refresh.delete(refreshToken);
      return issue(userID);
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
  };
}

export type Sessions = ReturnType<typeof createSessions>;
