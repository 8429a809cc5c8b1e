import type { AppleCredential, AppleSignIn } from './types';

export interface AppleSignInDouble extends AppleSignIn {
  /** The credential of the next request; null makes it fail as a cancel does. */
  next: AppleCredential | null;
  requests: number;
}

export function createAppleSignInDouble(next: AppleCredential | null = null): AppleSignInDouble {
  const double: AppleSignInDouble = {
    next,
    requests: 0,
    signIn: async () => {
      double.requests += 1;
      if (!double.next) throw new Error('The Apple sign-in was cancelled');
      return double.next;
    },
  };
  return double;
}
