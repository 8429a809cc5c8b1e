/*
 * Feeds prepared answers to doubles of the Facebook and Apple dialogs and compares the outcome
 * handed back to the caller: an action to dispatch, an alert text or nothing. No store is
 * involved; the actions are compared as plain values. The two providers differ on failure, where
 * Facebook gives an alert and Apple stays silent.
 */
import { setI18nConfig } from '../../i18n';
import { createAppleSignInDouble } from '../../platform/appleSignIn/appleSignIn.double';
import { createFacebookLoginDouble } from '../../platform/facebookLogin/facebookLogin.double';
import { appleLoginAction, facebookLogin } from '../authenticationActions';
import { appleSignIn, facebookSignIn } from './externalSignIn';

// The alert texts come from `translate`, so the language has to be set up before the first sign-in
// runs.
beforeAll(() => setI18nConfig());

const PERMISSIONS = ['public_profile', 'email', 'user_birthday'];

describe('Facebook sign-in on the device', () => {
  // The consent values are merged into the action beside the token; with `undefined` the spread
  // adds no keys, and the action carries the token alone.
  it.each([
    [
      'success with consent',
      { outcome: 'success', token: 't1' } as const,
      { newsletterOptIn: false, tosOptIn: true },
      {
        kind: 'dispatch',
        action: facebookLogin({ token: 't1', newsletterOptIn: false, tosOptIn: true }),
      },
    ],
    [
      'success without the modal',
      { outcome: 'success', token: 't1' } as const,
      undefined,
      {
        kind: 'dispatch',
        action: facebookLogin({ token: 't1' }),
      },
    ],
    ['cancel', { outcome: 'cancel' } as const, undefined, { kind: 'alert', message: 'Facebook Login abgebrochen!' }],
    [
      'failure',
      { outcome: 'failure' } as const,
      undefined,
      { kind: 'alert', message: 'Facebook Login fehlgeschlagen!' },
    ],
  ])('%s', async (_case, answer, consent, outcome) => {
    const sdk = createFacebookLoginDouble();
    // The answer is queued before the call, since the sign-in asks the double as soon as it
    // starts.
    sdk.answerNext(answer);
    await expect(facebookSignIn(sdk, PERMISSIONS, consent)).resolves.toEqual(outcome);
    // Exactly one request with the given permissions is expected, so a cancel or failure must not
    // open the dialog again.
    expect(sdk.requests).toEqual([PERMISSIONS]);
  });

  // Both calls must yield a full alert; a result that skipped a message already given would leave
  // the second failure unexplained to the user.
  it('alerts the failure again for a repeated failure', async () => {
    const sdk = createFacebookLoginDouble();
    sdk.answerNext({ outcome: 'failure' });
    sdk.answerNext({ outcome: 'failure' });
    const first = await facebookSignIn(sdk, PERMISSIONS);
    const second = await facebookSignIn(sdk, PERMISSIONS);
    expect([first, second]).toEqual([
      { kind: 'alert', message: 'Facebook Login fehlgeschlagen!' },
      { kind: 'alert', message: 'Facebook Login fehlgeschlagen!' },
    ]);
  });
});

describe('Sign in with Apple on the device', () => {
  // The credential's `user` becomes `appleUserId`, and the nested given and family names become
  // flat fields.
  it('hands over token, names, address and user id, without consent values', async () => {
    const service = createAppleSignInDouble({
      identityToken: 'id-token',
      user: 'apple-7',
      email: 'anna@kessa.at',
      fullName: { givenName: 'Anna', familyName: 'Gruber' },
    });
    await expect(appleSignIn(service)).resolves.toEqual({
      kind: 'dispatch',
      action: appleLoginAction({
        token: 'id-token',
        firstName: 'Anna',
        lastName: 'Gruber',
        email: 'anna@kessa.at',
        appleUserId: 'apple-7',
      }),
    });
  });

  it('ends a cancel or failure without a message', async () => {
    await expect(appleSignIn(createAppleSignInDouble(null))).resolves.toEqual({ kind: 'nothing' });
  });
});
