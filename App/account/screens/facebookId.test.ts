/*
 * Runs facebookIdOf against the Facebook double, with and without a login, and against a request
 * that rejects. Whatever goes wrong, the caller gets null and no error.
 */
import { createFacebookLoginDouble } from '../../platform/facebookLogin/facebookLogin.double';
import { facebookIdOf } from './facebookId';

const FIELDS = [['id', 'first_name', 'middle_name', 'last_name']];

describe('the Facebook id of the signed-in user', () => {
  it.each<[string, boolean, { id?: string } | null, string | null]>([
    ['the id of "/me" after a login', true, { id: '4242' }, '4242'],
    ['null for an answer without an id', true, {}, null],
    ['null when "/me" has no answer', true, null, null],
    ['null without a login token', false, { id: '4242' }, null],
  ])('is %s', async (_case, loggedIn, me, expected) => {
    const sdk = createFacebookLoginDouble();
    if (loggedIn) {
      sdk.answerNext({ outcome: 'success', token: 't1' });
      await sdk.logInWithReadPermissions(['public_profile']);
    }
    sdk.answerMe(me);
    await expect(facebookIdOf(sdk)).resolves.toBe(expected);
    // Holds for every row, also the one without a login: the request goes out exactly once, with
    // these fields, and no login check comes before it.
    expect(sdk.meRequests).toEqual(FIELDS);
  });

  it('is null when the request fails', async () => {
    await expect(facebookIdOf({ requestMe: () => Promise.reject(new Error('offline')) })).resolves.toBeNull();
  });
});
