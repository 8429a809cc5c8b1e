/*
 * Runs the start screen's layout functions against two tables of cases. In the first, a row
 * changes a few switches of a common base and names the part of the layout it expects. The second
 * works out the height left for the brand area in a window 844 high.
 */
import { brandAreaHeight, startScreenLayout, type StartScreenSwitches } from './startScreenButtons';

/**
 * With these switches every button shows, so a row names only what takes something away or
 * reorders it.
 */
const BASE: StartScreenSwitches = {
  noRegistration: false,
  noRegistrationOption: false,
  noFacebookOption: false,
  noAppleSignIn: false,
  reverseOrder: false,
  forceAuthentication: false,
  isIOS: true,
  osVersion: '17.2',
};

describe('start screen buttons', () => {
  it.each<[string, Partial<StartScreenSwitches>, object]>([
    ['iOS 17', {}, { rows: ['apple', 'facebook', 'account'], registration: true, guest: true, apple: true }],
    ['reversed', { reverseOrder: true }, { rows: ['account', 'facebook', 'apple'] }],
    ['Android', { isIOS: false, osVersion: 14 }, { rows: ['facebook', 'account'], apple: false }],
    ['iOS 12', { osVersion: '12.5.1' }, { rows: ['facebook', 'account'], apple: false }],
    ['a server setting without Facebook', { noFacebookOption: true }, { rows: ['apple', 'account'] }],
    ['no Apple sign-in', { noAppleSignIn: true }, { rows: ['facebook', 'account'] }],
    ['after a forced logout', { forceAuthentication: true }, { guest: false, registration: true }],
    [
      'a brand without registration',
      { noRegistration: true, noRegistrationOption: true },
      { rows: ['account'], registration: false, guest: false, apple: false },
    ],
  ])('%s', (_case, switches, expected) => {
    // toMatchObject lets a row leave out layout fields, but a `rows` array that is given must
    // match in length and order.
    expect(startScreenLayout({ ...BASE, ...switches })).toMatchObject(expected);
  });

  // A measured height counts only up to 290: 400 gives max(844 - 400, 844 - 290) = 554, while 200
  // gives 844 - 200 = 644.
  it.each<[boolean, number | undefined, number]>([
    [true, undefined, 844 - 290],
    [false, undefined, 844 - 245],
    [false, 400, 844 - 290],
    [false, 200, 844 - 200],
  ])('brand area with Apple %s and buttons height %s is %s high', (apple, buttons, height) => {
    expect(brandAreaHeight(844, apple, buttons)).toBe(height);
  });
});
