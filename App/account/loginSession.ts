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
