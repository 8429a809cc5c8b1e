/*
 * Covers the three password forms, whose functions return either the values to send or the reason
 * not to: a message key for reset and change, null for login. Blanks around a value are trimmed
 * away, and a value of blanks counts as missing.
 */
import { changeRequest, loginCredentials, resetRequest } from './passwordRules';

describe('password forms', () => {
  // "anna" passes because the reset tests only for presence, not for the format of an address.
  it.each<[string, string | undefined, unknown]>([
    ['nothing typed', undefined, 'forgotPassword.emailError'],
    ['blanks only', '   ', 'forgotPassword.emailError'],
    ['an address with blanks around it', ' anna@kessa.at ', { email: 'anna@kessa.at' }],
    ['a text that is no address', 'anna', { email: 'anna' }],
  ])('reset with %s', (_case, username, expected) => {
    expect(resetRequest(username)).toEqual(expected);
  });

  // The order is missing field, mismatch, length: "abcde" twice matches and fails only on its five
  // characters, one below the minimum. " geheim1" and "geheim1 " are equal because trimming comes
  // before the comparison.
  it.each<[string, object, unknown]>([
    ['all empty', {}, 'changePassword.fillFields'],
    [
      'a field of blanks',
      { oldPassword: 'alt', newPassword: '   ', confirmPassword: 'x' },
      'changePassword.fillFields',
    ],
    [
      'differing new passwords',
      { oldPassword: 'a', newPassword: 'geheim1', confirmPassword: 'geheim2' },
      'changePassword.passwordMismatch',
    ],
    [
      'five matching characters',
      { oldPassword: 'a', newPassword: 'abcde', confirmPassword: 'abcde' },
      'changePassword.minimumPasswordLength',
    ],
    [
      'blanks around otherwise equal passwords',
      { oldPassword: ' a ', newPassword: ' geheim1', confirmPassword: 'geheim1 ' },
      { oldPassword: 'a', newPassword: 'geheim1', confirmPassword: 'geheim1' },
    ],
  ])('change with %s', (_case, fields, expected) => {
    expect(changeRequest(fields)).toEqual(expected);
  });

  it.each<[string, string | undefined, string | undefined, unknown]>([
    ['no address', undefined, 'geheim1', null],
    ['a password of blanks', 'anna@kessa.at', '   ', null],
    ['blanks around both', ' anna@kessa.at ', ' geheim1 ', { username: 'anna@kessa.at', password: 'geheim1' }],
  ])('login with %s', (_case, username, password, expected) => {
    expect(loginCredentials(username, password)).toEqual(expected);
  });
});
