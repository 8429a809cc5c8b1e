/*
 * Checks the two steps of saving a profile: finding the first broken rule, and building the record
 * that is sent. The rule table lays small changes over one valid edit, so a row's result comes
 * from its change alone. The payload tables cover the forms a birthday or gender can be held in
 * and the single form that goes out.
 */
import { firstBrokenProfileRule, profilePayload, type ProfileEdit } from './editProfileRules';

const LATEST = new Date(2013, 11, 28, 8, 0);
const STRICT = { minAgeRequired: true, latestBirthday: LATEST };
const VALID: ProfileEdit = { firstName: 'Anna', lastName: 'Gruber', userName: 'anna@kessa.at' };

describe('profile edit rules, first broken one wins', () => {
  // Rows breaking two rules pin the order: a blank last name with the address "anna" reports the
  // last name. An address of blanks counts as invalid, not as absent. The age bound is inclusive:
  // `LATEST` itself passes, one millisecond later fails.
  it.each<[string, Partial<ProfileEdit>, typeof STRICT, string | null]>([
    ['both names empty', { firstName: '', lastName: '' }, STRICT, 'registration.firstNameError'],
    ['a first name of blanks', { firstName: '   ' }, STRICT, 'registration.firstNameError'],
    ['no first name at all', { firstName: undefined, userName: '' }, STRICT, 'registration.firstNameError'],
    ['a last name of blanks', { lastName: ' ', userName: 'anna' }, STRICT, 'registration.lastNameError'],
    ['an empty address', { userName: '' }, STRICT, 'registration.emailError'],
    ['no address at all', { userName: undefined }, STRICT, 'registration.emailError'],
    ['an address of blanks', { userName: '   ' }, STRICT, 'registration.invalidEmail'],
    ['a word without an at sign', { userName: 'anna', birthday: Date.now() }, STRICT, 'registration.invalidEmail'],
    ['a birthday after the bound', { birthday: LATEST.getTime() + 1 }, STRICT, 'registration.minAgeError'],
    ['a picked date after the bound', { birthday: new Date(2014, 0, 1) }, STRICT, 'registration.minAgeError'],
    ['a birthday on the bound', { birthday: LATEST.getTime() }, STRICT, null],
    ['no birthday', { birthday: undefined }, STRICT, null],
    [
      'a young birthday where demographics are optional',
      { birthday: Date.now() },
      { ...STRICT, minAgeRequired: false },
      null,
    ],
    ['a valid edit', {}, STRICT, null],
  ])('%s', (_case, change, checks, expected) => {
    // `change` is spread last, so an explicit `undefined` in a row removes the valid value.
    expect(firstBrokenProfileRule({ ...VALID, ...change }, checks)).toBe(expected);
  });
});

describe('the record to save', () => {
  const stored = { userID: 7, profileImageUrl: 'https://kessa.at/p/7.png', staffPosition: 'Küche', nickName: 'Anni' };

  // The date, the number and the text all name 17 May 1990, 00:00 UTC, and must give 642902400000.
  // A missing birthday goes out as null, which `toEqual` tells apart from a left-out field.
  it.each<[string, ProfileEdit['birthday'], number | null]>([
    ['a picked date', new Date(Date.UTC(1990, 4, 17)), Date.UTC(1990, 4, 17)],
    ['milliseconds', Date.UTC(1990, 4, 17), Date.UTC(1990, 4, 17)],
    ['a date text', '1990-05-17T00:00:00.000Z', Date.UTC(1990, 4, 17)],
    ['no birthday', undefined, null],
  ])('sends %s as the birthday in ms (null without one), every other field unchanged', (_case, birthday, sent) => {
    expect(profilePayload({ ...stored, ...VALID, birthday })).toEqual({ ...stored, ...VALID, birthday: sent });
  });

  it.each<[ProfileEdit['gender'], number | null]>([
    [1, 1],
    ['1', 1],
    [null, null],
  ])('sends the gender %p as %p', (gender, sent) => {
    // `toBe` compares strictly, so the text "1" passes only once it has become the number 1.
    expect(profilePayload({ ...VALID, gender }).gender).toBe(sent);
  });
});
