import { accountSession } from '../../account/accountSession';
import {
  AppApi,
  createSessionSteps,
  LocationApi,
  LocationV2Api,
  LocationV3Api,
  LoyaltyApi,
  NotificationApi,
  PaymentApi,
  ReservationApi,
  SocialWallApi,
  UserApi,
  VolticApi,
} from '../../api';
import type { Env } from '../config';
import type { SharedClients } from './types';

/** The twelve clients of the root worker's own rows; one token provider and one refresh step for all. */
export function createSharedClients(env: Pick<Env, 'apiHost' | 'volticApiHost' | 'socialWallHost'>): SharedClients {
  const { tokenProvider, tokenRefreshTask, authorizationApi } = createSessionSteps(accountSession, env.apiHost);
  const on = <C>(Client: new (...args: ConstructorParameters<typeof AppApi>) => C, host = env.apiHost) =>
    new Client(host, tokenProvider, tokenRefreshTask);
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
