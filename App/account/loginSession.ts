import { hasFieldKinds, optionalRecord, optionalTexts } from '../api/answerRecords';
import { isRecord } from '../core/options/isRecord';
import type { LoginSession, User } from './types';

/** A login answer of the back end, for a password login and a social sign-in alike. */
export interface LoginAnswer {
  user?: User;
  access_token?: string;
  refresh_token?: string;
  expires?: string | number;
  expiresIn?: number;
  roles?: string[];
}

// Ids and the expiry come as numbers or texts.
const textOrNumber = (value: unknown) =>
  value === undefined ||
  value === null ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));

const hasUserKinds = hasFieldKinds({
  userID: textOrNumber,
  staffLocationID: textOrNumber,
  userName: 'string?',
  firstName: 'string?',
  lastName: 'string?',
  nickName: 'string?',
  telephone: 'string?',
  publicIdentifier: 'string?',
  profileImageUrl: 'string?',
  birthday: 'number?',
  gender: 'number?',
  didRegister: 'boolean?',
});

const hasLoginKinds = hasFieldKinds({
  access_token: 'string',
  refresh_token: 'string?',
  expires: textOrNumber,
  expiresIn: 'number?',
  roles: optionalTexts,
  user: optionalRecord(hasUserKinds),
});

/**
 * The answer of a login that gave a session: a record with an access token and a user of the kinds the app reads.
 * Anything else (a portal's page, an empty record, a list) is no login, whatever its status said.
 */
export const loginAnswerOf = (payload: unknown): LoginAnswer | undefined =>
  isRecord(payload) && hasLoginKinds(payload) && payload.access_token !== '' ? (payload as LoginAnswer) : undefined;

/** The password login keeps the answer's roles; a social session is marked as such and keeps none. */
export function loginSessionOf(answer: LoginAnswer, kind: 'password' | 'social'): LoginSession {
  const session: LoginSession = {
    user: answer.user,
    accessToken: answer.access_token,
    refreshToken: answer.refresh_token,
    expires: answer.expires,
    expiresIn: answer.expiresIn,
  };
  return kind === 'password' ? { ...session, roles: answer.roles } : { ...session, fbLogin: true };
}
