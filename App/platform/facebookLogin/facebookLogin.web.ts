import { pageHooksAllowed } from '../pageHooks/pageHooksAllowed';
import { createScriptedFacebookLogin, type ScriptedFacebookLogin } from './scriptedFacebookLogin';
import type { FacebookLogin } from './types';

declare global {
  interface Window {
    /** Lets a browser test script the Facebook dialog; only in local and test builds. */
    kessaFacebookLogin?: Pick<
      ScriptedFacebookLogin,
      'answerNext' | 'requests' | 'loggedOut' | 'answerMe' | 'meRequests'
    >;
  }
}

// Browsers have no Facebook SDK here: a scripted stand-in answers the dialog. Without a script every dialog fails,
// which is what a guest of a real web build would see.
const scripted = createScriptedFacebookLogin();

if (typeof window !== 'undefined' && pageHooksAllowed()) window.kessaFacebookLogin = scripted;

export const facebookLogin: FacebookLogin = scripted;
