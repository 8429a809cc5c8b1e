import { translate } from '../../i18n/translate';
import type { AppleSignIn } from '../../platform/appleSignIn/types';
import type { FacebookLogin } from '../../platform/facebookLogin/types';
import { appleLoginAction, facebookLogin } from '../authenticationActions';

export interface Consent {
  newsletterOptIn: boolean;
  tosOptIn: boolean;
}

/** What the start screen does once the platform's dialog has answered. */
export type SignInOutcome =
  | { kind: 'dispatch'; action: ReturnType<typeof facebookLogin> | ReturnType<typeof appleLoginAction> }
  | { kind: 'alert'; message: string }
  | { kind: 'nothing' };

const alert = (message: string): SignInOutcome => ({ kind: 'alert', message });

/** The Facebook dialog: a token becomes `facebookLogin` with the consent merged in; a cancel or failure an alert. */
export async function facebookSignIn(
  sdk: FacebookLogin,
  permissions: readonly string[],
  consent?: Consent,
): Promise<SignInOutcome> {
  try {
    const answer = await sdk.logInWithReadPermissions(permissions);
    if (answer.isCancelled) return alert(translate('startscreen.facebookLoginCanceled'));
    const token = await sdk.currentAccessToken();
    if (!token) return alert(translate('startscreen.facebookLoginFailed'));
    return { kind: 'dispatch', action: facebookLogin({ token: String(token), ...consent }) };
  } catch {
    return alert(translate('startscreen.facebookLoginFailed'));
  }
}

/** Sign in with Apple: a credential becomes `appleLoginAction`; any failure, a cancel included, ends silently. */
export async function appleSignIn(service: AppleSignIn): Promise<SignInOutcome> {
  try {
    const credential = await service.signIn();
    if (!credential.identityToken) return { kind: 'nothing' };
    return {
      kind: 'dispatch',
      action: appleLoginAction({
        token: credential.identityToken,
        firstName: credential.fullName?.givenName ?? undefined,
        lastName: credential.fullName?.familyName ?? undefined,
        email: credential.email ?? undefined,
        appleUserId: credential.user,
      }),
    };
  } catch {
    return { kind: 'nothing' };
  }
}
