import type { UnknownAction } from '@reduxjs/toolkit';

import type {
  AppApi,
  AuthorizationApi,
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

/**
 * How a watcher treats an action that arrives while its worker runs: `latest` cancels the run and
 * starts anew, `every` starts a run beside it, `leading` drops the action.
 */
export type Policy = 'latest' | 'every' | 'leading';

/** The twelve clients the root worker builds once and hands to the workers of its own rows. */
export interface SharedClients {
  AuthorizationApi: AuthorizationApi;
  LoyaltyApi: LoyaltyApi;
  LocationApi: LocationApi;
  LocationV2Api: LocationV2Api;
  LocationV3Api: LocationV3Api;
  UserApi: UserApi;
  NotificationApi: NotificationApi;
  ReservationApi: ReservationApi;
  PaymentApi: PaymentApi;
  AppApi: AppApi;
  VolticApi: VolticApi;
  SocialWallApi: SocialWallApi;
}

export type SharedClientName = keyof SharedClients;

/** A worker gets the row's fixed arguments first and the action last. */
export type Worker = (...args: never[]) => unknown;

/** One watcher: the action it waits for, the worker it runs, the policy and the fixed arguments. */
export interface WatcherRow {
  /** The action's creator (or its type). */
  readonly action: { readonly type: string } | string;
  readonly worker: Worker;
  /** `latest` when absent. */
  readonly policy?: Policy;
  /** One of the root worker's shared clients, handed to the worker first. */
  readonly client?: SharedClientName;
  /** Further fixed arguments after the client: a list's own client, a method name, an asynchronous action. */
  readonly args?: readonly unknown[];
  /**
   * The failure a lazily loaded worker ends in when its code cannot load, as its failed request would; without it
   * the FAILED of the request the action starts, if it starts one.
   */
  readonly unavailable?: (action: UnknownAction) => UnknownAction;
}
