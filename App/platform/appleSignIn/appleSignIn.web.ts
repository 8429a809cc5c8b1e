import type { AppleSignIn } from './types';

// Browsers never show the Apple button; a call that still arrives fails like a cancelled request.
export const appleSignIn: AppleSignIn = {
  signIn: () => Promise.reject(new Error('Sign in with Apple is not offered in the browser')),
};
