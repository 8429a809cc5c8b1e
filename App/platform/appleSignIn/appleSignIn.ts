import type { AppleSignIn } from './types';

// No Sign in with Apple service is linked into this build; the start screen ends such a flow without a message.
export const appleSignIn: AppleSignIn = {
  signIn: () => Promise.reject(new Error('Sign in with Apple is not linked into this build')),
};
