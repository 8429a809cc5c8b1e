import * as Clients from '../clients';
import type { TokenProvider, TokenRefreshTask } from '../session';
import type { ClientName } from './endpointCases';

const CLIENT_NAMES: readonly ClientName[] = [
  'AppApi',
  'AuthorizationApi',
  'EventApi',
  'ImageApi',
  'LocationApi',
  'LocationV2Api',
  'LocationV3Api',
  'LoyaltyApi',
  'NotificationApi',
  'PaymentApi',
  'ReservationApi',
  'SocialWallApi',
  'TagApi',
  'UserApi',
  'VolticApi',
];

export type ClientSet = { [Name in ClientName]: InstanceType<(typeof Clients)[Name]> };

/** One client of each class on the host; the social-wall host ends with "/" as the environment's does. */
export function createClientSet(
  host: string,
  tokenProvider: TokenProvider,
  tokenRefreshTask: TokenRefreshTask = async () => undefined,
): ClientSet {
  const hostOf = (name: ClientName) => (name === 'SocialWallApi' ? `${host}/` : host);
  return Object.fromEntries(
    CLIENT_NAMES.map((name) => [name, new Clients[name](hostOf(name), tokenProvider, tokenRefreshTask)]),
  ) as ClientSet;
}

/** An endpoint method called by name with the case's arguments. */
export const callEndpoint = (clients: ClientSet, client: ClientName, method: string, args: readonly unknown[]) =>
  (clients[client] as unknown as Record<string, (...all: unknown[]) => Promise<unknown>>)[method](...args);

/** Every endpoint method a client class has, promise forms included. */
export const endpointMethodsOf = (name: ClientName): string[] =>
  Object.getOwnPropertyNames(Clients[name].prototype).filter(
    (method) => method !== 'constructor' && method !== 'namespace' && !method.startsWith('with'),
  );

export { CLIENT_NAMES };
