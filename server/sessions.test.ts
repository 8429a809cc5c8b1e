/*
 * Checks when tokens end and that ended ones leave memory. Times are passed in as arguments, so no
 * test waits or replaces the clock.
 */
import { createSessions, DEFAULT_TOKEN_LIFETIME_SECONDS, REFRESH_LIFETIME_MS } from './sessions';

const HOUR_MS = DEFAULT_TOKEN_LIFETIME_SECONDS * 1000;
const T0 = Date.UTC(2026, 11, 28, 8, 0);

describe('demo sessions', () => {
  it('drops an expired access token once it is shown, and ended ones whenever a session starts', () => {
    const sessions = createSessions();
    const first = sessions.issue(1, T0);
    sessions.issue(2, T0);
    expect(sessions.check(first.accessToken, T0 + HOUR_MS)).toBe('expired');
    // The first check deleted the token, so the same question now gets a different answer.
    expect(sessions.check(first.accessToken, T0 + HOUR_MS)).toBe('unknown');
    sessions.issue(3, T0 + HOUR_MS);
    // User 2's token ends exactly at this moment and is dropped too, leaving only user 3's.
    expect(sessions.size().access).toBe(1);
  });

  it('keeps the number of tokens flat over many logins of ended sessions', () => {
    const sessions = createSessions();
    // Each login falls exactly on the end of the previous refresh token, the tightest spacing that
    // still drops it.
    for (let login = 0; login < 1000; login += 1) sessions.issue(1, T0 + login * REFRESH_LIFETIME_MS);
    expect(sessions.size()).toEqual({ access: 1, refresh: 1 });
  });

  it('renews with a refresh token within its lifetime only, and only once', () => {
    const sessions = createSessions();
    const { refreshToken } = sessions.issue(1, T0);
    const renewed = sessions.issue(1, T0);
    expect(sessions.renew(refreshToken, T0 + HOUR_MS)).toMatchObject({ accessToken: expect.any(String) });
    expect(sessions.renew(refreshToken, T0 + HOUR_MS)).toBeUndefined();
    // The limit itself is already too late.
    expect(sessions.renew(renewed.refreshToken, T0 + REFRESH_LIFETIME_MS)).toBeUndefined();
  });
});
