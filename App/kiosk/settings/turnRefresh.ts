import type { ExpiringCache } from '../../platform/expiringCache/types';

const REFRESH_MINUTES = 5;

export const turnRefreshKey = (environment: string) => `turn_refresh_cache${environment}`;

/** Loads the location's turns at most once in five minutes, across restarts; the refresh button ignores this. */
export async function refreshTurnsUnlessRecent(
  cache: ExpiringCache,
  environment: string,
  loadTurns: () => void,
): Promise<void> {
  const key = turnRefreshKey(environment);
  if ((await cache.get(key)) !== null) return;
  loadTurns();
  await cache.set(key, 'cached', REFRESH_MINUTES);
}
