/*
 * Builds the API clients that a row can ask for through its `client` field, keyed by the same
 * names. The session steps are made first, because the constructors of the other clients take
 * them. Every call makes a new set, so the clients are shared only as long as the root worker
 * calls this once and passes the result on.
 */
import { accountSession } from '../../account/accountSession';
import { AppApi } from '../../api/clients/AppApi';
import { createSessionSteps } from '../../api/sessionSteps';
import { LocationApi } from '../../api/clients/LocationApi';
import { LocationV2Api } from '../../api/clients/LocationV2Api';
import { LocationV3Api } from '../../api/clients/LocationV3Api';
import { LoyaltyApi } from '../../api/clients/LoyaltyApi';
import { NotificationApi } from '../../api/clients/NotificationApi';
import { PaymentApi } from '../../api/clients/PaymentApi';
import { ReservationApi } from '../../api/clients/ReservationApi';
import { SocialWallApi } from '../../api/clients/SocialWallApi';
import { UserApi } from '../../api/clients/UserApi';
import { VolticApi } from '../../api/clients/VolticApi';
import type { Env } from '../config';
import type { SharedClients } from './types';

/** The twelve clients of the root worker's own rows; one token provider, refresh step and token wait for all. */
export function createSharedClients(env: Pick<Env, 'apiHost' | 'volticApiHost' | 'socialWallHost'>): SharedClients {
  // This also yields the authorization client, which is why that one is returned as it is and not
  // built by `on`.
  const { tokenProvider, tokenRefreshTask, tokenWait, authorizationApi } = createSessionSteps(
    accountSession,
    env.apiHost,
  );
  // Fits any client whose constructor takes the same parameters as that of `AppApi`. The host
  // falls back to the main API; the last two clients below pass their own.
  const on = <C>(Client: new (...args: ConstructorParameters<typeof AppApi>) => C, host = env.apiHost) =>
    new Client(host, tokenProvider, tokenRefreshTask, tokenWait);
  return {
    AuthorizationApi: authorizationApi,
    LoyaltyApi: on(LoyaltyApi),
    LocationApi: on(LocationApi),
    LocationV2Api: on(LocationV2Api),
    LocationV3Api: on(LocationV3Api),
    UserApi: on(UserApi),
    NotificationApi: on(NotificationApi),
    ReservationApi: on(ReservationApi),
    PaymentApi: on(PaymentApi),
    AppApi: on(AppApi),
    VolticApi: on(VolticApi, env.volticApiHost),
    SocialWallApi: on(SocialWallApi, env.socialWallHost),
  };
}
