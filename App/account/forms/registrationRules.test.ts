/*
 * Pins down which message key a registration form gets for its first broken rule, and what is sent
 * once the form is in order. The tests start from one complete state and change or remove single
 * fields, so the outcome can be traced to that change. Two switches decide whether birthday and
 * gender are tested, and a separate table covers their combinations.
 */
import { setI18nConfig } from '../../i18n';
import { firstBrokenRegistrationRule, registrationPayload, type RegistrationState } from './registrationRules';

beforeAll(() => setI18nConfig());

/**
 * The latest birthday the form accepts: 1 January 2014 lies after it and is refused, both as a
 * date and in milliseconds.
 */
const MIN_AGE = new Date(Date.UTC(2013, 11, 28));
/**
 * Satisfies every rule under `REQUIRED`, which the row "everything given" confirms; a new rule
 * needs a matching value here, or unrelated rows start to fail.
 */
const VALID: RegistrationState = {
  minAge: MIN_AGE,
  newsletterOptIn: false,
  tosOptIn: true,
  firstName: 'Lena',
  lastName: 'Koch',
  userName: 'lena@example.at',
  password: 'geheim1',
  birthday: new Date(Date.UTC(1995, 2, 1)),
  gender: 1,
};
const REQUIRED = { demographicsRequired: true, genderAsked: true };

describe('registration rules', () => {
  // The password is measured without its outer blanks: " abcde" has six characters but counts as
  // five. Six blanks are too short rather than missing, while an empty text is missing. Gender 0
  // is a real choice, so a plain truthiness test would wrongly refuse it; null and `undefined`
  // both count as no choice.
  it.each<[string, Partial<RegistrationState>, string | null]>([
    [
      'terms unticked and first name missing: the first name wins',
      { firstName: undefined, tosOptIn: false },
      'registration.firstNameError',
    ],
    ['a blank first name', { firstName: '  ' }, 'registration.firstNameError'],
    ['a missing last name', { lastName: undefined }, 'registration.lastNameError'],
    ['a missing address before a short password', { userName: '', password: 'abc' }, 'registration.emailError'],
    ['an address that is none', { userName: 'lena.example.at' }, 'registration.invalidEmail'],
    ['an address with blanks around it', { userName: '  lena@example.at ' }, null],
    ['five letters with a blank in front', { password: ' abcde' }, 'registration.minPasswordError'],
    ['a password of blanks only', { password: '      ' }, 'registration.minPasswordError'],
    ['no password', { password: undefined }, 'registration.passwordError'],
    ['an empty password', { password: '' }, 'registration.passwordError'],
    ['no birthday', { birthday: undefined }, 'registration.birthdayError'],
    ['a birthday after the minimum age', { birthday: new Date(Date.UTC(2014, 0, 1)) }, 'registration.minAgeError'],
    ['a birthday in ms after the minimum age', { birthday: Date.UTC(2014, 0, 1) }, 'registration.minAgeError'],
    ['no gender', { gender: undefined }, 'registration.genderError'],
    ['a gender taken back', { gender: null }, 'registration.genderError'],
    ['"Männlich" (0)', { gender: 0 }, null],
    ['terms unticked', { tosOptIn: false }, 'registration.policError'],
    ['everything given', {}, null],
  ])('%s', (_case, change, rule) => {
    expect(firstBrokenRegistrationRule({ ...VALID, ...change }, REQUIRED)).toBe(rule);
  });

  it.each<[string, { demographicsRequired: boolean; genderAsked: boolean }, string | null]>([
    [
      'optional demographics test neither birthday nor gender',
      { demographicsRequired: false, genderAsked: true },
      null,
    ],
    [
      'a form without gender buttons skips only the gender rule',
      { demographicsRequired: true, genderAsked: false },
      null,
    ],
  ])('%s', (_case, checks, rule) => {
    // The gender is absent in both checks, so a null result shows that its rule was skipped.
    expect(firstBrokenRegistrationRule({ ...VALID, gender: undefined }, checks)).toBe(rule);
    // Without a birthday as well, only `demographicsRequired` matters: a form that asks for no
    // gender still reports `registration.birthdayError`.
    expect(firstBrokenRegistrationRule({ ...VALID, gender: undefined, birthday: undefined }, checks)).toBe(
      checks.demographicsRequired ? 'registration.birthdayError' : null,
    );
  });
});

describe('registration payload', () => {
  it('sends the touched fields trimmed, the birthday in ms and the trimmed password twice', () => {
    const state: RegistrationState = {
      ...VALID,
      userName: ' lena@example.at ',
      firstName: 'Lena ',
      password: ' geheim1 ',
      gender: null,
      inviteCode: ' ABC1 ',
      newsletterOptIn: true,
    };
    // A gender of null is a touched field and is sent as null. The birthday, 1 March 1995 UTC,
    // becomes 794016000000, and `confirmPassword` repeats the trimmed password.
    expect(registrationPayload(state)).toEqual({
      userName: 'lena@example.at',
      firstName: 'Lena',
      lastName: 'Koch',
      birthday: Date.UTC(1995, 2, 1),
      gender: null,
      password: 'geheim1',
      confirmPassword: 'geheim1',
      newsletterOptIn: true,
      inviteCode: 'ABC1',
    });
  });

  it('leaves out what was never touched, the terms flag and the minimum age', () => {
    // Destructuring removes the two keys entirely, as in a form where they were never touched;
    // setting them to `undefined` would be a different state.
    const { birthday: _birthday, gender: _gender, ...untouched } = VALID;
    const payload = registrationPayload(untouched);
    // Compares key names because `toEqual` would overlook keys holding `undefined`; both lists are
    // sorted so that the order of building the payload does not matter.
    expect(Object.keys(payload).sort()).toEqual(
      ['confirmPassword', 'firstName', 'lastName', 'newsletterOptIn', 'password', 'userName'].sort(),
    );
  });
});
