import { hasExpired } from '../../api/session';

/** The fields of the stored login that decide how it is re-established. */
export interface StoredLogin {
  accessToken?: string | null;
  refreshToken?: string | null;
  expires?: number | string | null;
  /** The token's lifetime in seconds. */
  expiresIn?: number | null;
  loggedIn?: boolean;
  loggedInAt?: number | null;
  fbLogin?: boolean;
  /** The kiosk device's credentials; an empty record until the kiosk is provisioned. */
  kioskAuth?: Partial<Account> | null;
}

export interface Account {
  username: string;
  password: string;
}

/** The generic credentials of the device's secure store, as far as they are set. */
export interface Credentials {
  username?: string | null;
  password?: string | null;
}

export type LoginChoice =
  | { kind: 'none' }
  | { kind: 'login'; account: Account }
  | { kind: 'facebookLogin' }
  | { kind: 'reannounce' }
  | { kind: 'failed' };

export interface LoginContext {
  isKiosk: boolean;
  /** The brand's fixed kiosk account, if it has one. */
  brandLogin?: Account | null;
  now: number;
  /** Read only when the decision needs them. */
  credentials: () => Promise<Credentials | null>;
}

const KIOSK_LOGIN_FRESH_MS = 14_400_000;
const MIN_PLAIN_USERNAME_LENGTH = 5;
const NONE: LoginChoice = { kind: 'none' };

const expiryTime = (expires: StoredLogin['expires']): number =>
  typeof expires === 'number' ? expires : expires ? Date.parse(expires) : NaN;

/** Renewal is due past half the token's lifetime, and always when the lifetime is unknown. */
function renewalDue(login: StoredLogin, now: number): boolean {
  if (!login.expiresIn) return true;
  return expiryTime(login.expires) - now < (login.expiresIn * 1000) / 2;
}

function kioskChoice(login: StoredLogin, context: LoginContext): LoginChoice {
  if (login.accessToken && (login.loggedInAt ?? 0) > context.now - KIOSK_LOGIN_FRESH_MS) return NONE;
  if (context.brandLogin) return { kind: 'login', account: context.brandLogin };
  const { username, password } = login.kioskAuth ?? {};
  // An unprovisioned kiosk stays logged out and shows its provisioning.
  return username && password ? { kind: 'login', account: { username, password } } : NONE;
}

/** How the stored login is re-established at start (and on every kiosk return to the foreground). */
export async function chooseLogin(login: StoredLogin | undefined, context: LoginContext): Promise<LoginChoice> {
  const stored = login ?? {};
  if (context.isKiosk) return kioskChoice(stored, context);
  // The API clients renew the access token when a request needs it.
  if (stored.refreshToken) return NONE;
  const credentials = await context.credentials();
  const present = Boolean(credentials?.username && credentials.password && credentials.password !== '1');
  if (!present && !stored.loggedIn) return NONE;
  const expired = hasExpired(stored.expires, context.now);
  if (stored.fbLogin) return expired ? { kind: 'facebookLogin' } : { kind: 'reannounce' };
  if (!credentials) return { kind: 'failed' };
  if ((expired || renewalDue(stored, context.now)) && credentials.username) {
    const { username } = credentials;
    const plainName = username.length >= MIN_PLAIN_USERNAME_LENGTH && !username.includes('@');
    return plainName ? { kind: 'login', account: { username, password: credentials.password ?? '' } } : NONE;
  }
  return stored.loggedIn ? { kind: 'reannounce' } : NONE;
}
