import type { FacebookLogin } from './types';

// No Facebook SDK is linked into this build: the dialog cannot start, which the start screen reports as a failed
// Facebook login, and no Graph request gets an answer.
export const facebookLogin: FacebookLogin = {
  logInWithReadPermissions: () => Promise.reject(new Error('Facebook sign-in is not linked into this build')),
  currentAccessToken: async () => null,
  logOut: () => undefined,
  requestMe: async () => null,
};
