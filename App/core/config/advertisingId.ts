import type { AdvertisingId } from '../../platform/advertisingId/types';
import type { Env } from './env';

/** Stores the advertising identifier once the device answers; without one it stays absent. */
export function recordAdvertisingId(env: Env, source: AdvertisingId): void {
  source.getIDFA().then(
    (id) => {
      env.idfa = id;
    },
    () => undefined,
  );
}
