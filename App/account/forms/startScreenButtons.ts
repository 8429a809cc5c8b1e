/** One row of the start screen's button area; login and registration share the "account" row. */
export type StartScreenRow = 'apple' | 'facebook' | 'account';

export interface StartScreenSwitches {
  /** The brand's `noRegistration`, read from the brand configuration alone. */
  noRegistration: boolean;
  /** `noRegistration` through the layered option lookup: only the Facebook button reads it this way. */
  noRegistrationOption: boolean;
  noFacebookOption: boolean;
  noAppleSignIn: boolean;
  reverseOrder: boolean;
  forceAuthentication: boolean;
  isIOS: boolean;
  /** The OS version as the platform reports it ("17.2" on iOS). */
  osVersion: string | number;
}

export interface StartScreenLayout {
  rows: StartScreenRow[];
  registration: boolean;
  guest: boolean;
  apple: boolean;
}

const MIN_APPLE_IOS = 13;

export function shouldRenderSignInWithApple(switches: StartScreenSwitches): boolean {
  if (switches.noRegistration || switches.noAppleSignIn || !switches.isIOS) return false;
  return Math.trunc(Number.parseFloat(String(switches.osVersion))) >= MIN_APPLE_IOS;
}

/** Which buttons show and in which order; the guest button always comes last, in a row of its own. */
export function startScreenLayout(switches: StartScreenSwitches): StartScreenLayout {
  const apple = shouldRenderSignInWithApple(switches);
  const facebook = !switches.noRegistrationOption && !switches.noFacebookOption;
  const rows: StartScreenRow[] = [...(apple ? ['apple' as const] : []), ...(facebook ? ['facebook' as const] : [])];
  rows.push('account');
  return {
    rows: switches.reverseOrder ? rows.reverse() : rows,
    registration: !switches.noRegistration,
    guest: !switches.noRegistration && !switches.forceAuthentication,
    apple,
  };
}

/** The brand area's height: the window less the buttons, never lower than the window less 290. */
export function brandAreaHeight(windowHeight: number, apple: boolean, buttonsHeight?: number): number {
  const buttons = buttonsHeight ?? (apple ? 290 : 245);
  return Math.max(windowHeight - buttons, windowHeight - 290);
}
