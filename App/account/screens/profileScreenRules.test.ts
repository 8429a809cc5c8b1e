/*
 * Pins down the rules behind the profile screen that need no rendering: which table rows appear,
 * what the avatar shows, when repeated taps log a waiter out, how version and environment are
 * written, which theme swatch is selected and which records become links. Each group feeds plain
 * values to one or a few functions and compares the results. Time is fixed through NOW, so the age
 * of a registration and the gaps between taps do not depend on the real clock.
 */
import { avatarContent, type AvatarFacts } from './avatarContent';
import { mailUrl, phoneUrl, webUrl } from './profileLinks';
import { profileTableRows, type ProfileRowKey, type ProfileTableContext } from './profileTableRows';
import { isSelectedTheme } from './ProfileThemeSwitch';
import { environmentLine, versionString } from './versionLines';
import { createWaiterLogoutTaps } from './waiterLogoutTaps';

/**
 * Months count from zero, so this is noon UTC on 28 December 2026.
 */
const NOW = Date.UTC(2026, 11, 28, 12);
const HOUR = 60 * 60 * 1000;

describe('profile table rows', () => {
  // The plainest case: no optional feature, no waiter. The settings left out here are undefined,
  // so the rows below also show what happens when a brand does not set them.
  const base: ProfileTableContext = {
    hasIntroPages: false,
    hasWaiterRole: false,
    hasRegularVisitorSpot: false,
    hasHotelRoomConnected: false,
    now: NOW,
  };
  const keys = (context: Partial<ProfileTableContext>): ProfileRowKey[] =>
    profileTableRows({ ...base, ...context }).map((row) => row.key);

  // The order of the keys is checked as well as their presence: extra rows come between feedback
  // and logout. The invite cases lie on both sides of a limit, 23 hours giving the row and 25
  // hours not, and the registration time may be an ISO text or a number of milliseconds. Hiding
  // the logout takes both the waiter role and the setting; either one alone keeps the row.
  it.each<[string, Partial<ProfileTableContext>, ProfileRowKey[]]>([
    ['a plain brand', {}, ['rateApp', 'feedback', 'logout']],
    ['no rate button', { hideRateAppButton: true }, ['feedback', 'logout']],
    ['no feedback button', { hideProfileFeedbackButton: true }, ['rateApp', 'logout']],
    ['intro pages', { hasIntroPages: true }, ['rateApp', 'feedback', 'intro', 'logout']],
    ['voucher input', { supportsVoucherInput: true }, ['rateApp', 'feedback', 'voucherCode', 'logout']],
    [
      'app invites, registered 23 hours ago',
      { supportsAppInvite: true, registeredAt: new Date(NOW - 23 * HOUR).toISOString() },
      ['rateApp', 'feedback', 'inviteCode', 'logout'],
    ],
    [
      'app invites, registered 25 hours ago',
      { supportsAppInvite: true, registeredAt: new Date(NOW - 25 * HOUR).toISOString() },
      ['rateApp', 'feedback', 'logout'],
    ],
    [
      'app invites, registered in ms just now',
      { supportsAppInvite: true, registeredAt: NOW },
      ['rateApp', 'feedback', 'inviteCode', 'logout'],
    ],
    ['app invites without a registration time', { supportsAppInvite: true }, ['rateApp', 'feedback', 'logout']],
    ['invites off for a fresh user', { registeredAt: NOW }, ['rateApp', 'feedback', 'logout']],
    [
      'a regular-visitor table and a hotel room',
      { hasRegularVisitorSpot: true, hasHotelRoomConnected: true },
      ['rateApp', 'feedback', 'removeCustomerTable', 'disconnectHotelRoom', 'logout'],
    ],
    [
      'a waiter where waiters may not log out',
      { hasWaiterRole: true, hideLogoutForWaiter: true },
      ['rateApp', 'feedback'],
    ],
    ['a waiter where waiters may log out', { hasWaiterRole: true }, ['rateApp', 'feedback', 'logout']],
    ['a guest where waiters may not log out', { hideLogoutForWaiter: true }, ['rateApp', 'feedback', 'logout']],
  ])('%s', (_case, context, expected) => {
    expect(keys(context)).toEqual(expected);
  });

  it('gives the logout row its test id', () => {
    // The logout row is last in the plain table, which is why it is taken from the end.
    expect(profileTableRows(base).at(-1)).toEqual({
      key: 'logout',
      icon: 'sign-out',
      label: 'profile.logout',
      testID: 'logoutButton',
    });
  });
});

describe('avatar content', () => {
  const own: AvatarFacts = { isForeignProfile: false, hasWaiterRole: false, firstName: 'anna', lastName: 'gruber' };

  // Each case is laid over the own profile of "anna gruber", so it names just what differs. The
  // first cases set several pictures at once to prove which one wins. An explicit undefined last
  // name replaces "gruber" and leaves the single initial "A".
  it.each<[string, Partial<AvatarFacts>, ReturnType<typeof avatarContent>]>([
    [
      'the picked picture first',
      { pickedUri: 'blob:picked', profileImageUrl: 'https://kessa.at/a.jpg', facebookId: '7' },
      { kind: 'picture', uri: 'blob:picked' },
    ],
    [
      "the record's picture before Facebook's",
      { profileImageUrl: 'https://kessa.at/a.jpg', facebookId: '7' },
      { kind: 'picture', uri: 'https://kessa.at/a.jpg' },
    ],
    [
      'the large Facebook picture of the own profile',
      { facebookId: '1234' },
      { kind: 'picture', uri: 'https://graph.facebook.com/1234/picture?type=large' },
    ],
    [
      "never the viewer's Facebook picture on a foreign profile",
      { facebookId: '1234', isForeignProfile: true },
      { kind: 'initials', text: 'AG', fontSize: 30 },
    ],
    ['upper-cased initials', {}, { kind: 'initials', text: 'AG', fontSize: 30 }],
    ['one initial for a first name alone', { lastName: undefined }, { kind: 'initials', text: 'A', fontSize: 30 }],
    ['the whole last name for a waiter', { hasWaiterRole: true }, { kind: 'initials', text: 'gruber', fontSize: 12 }],
  ])('shows %s', (_case, facts, expected) => {
    expect(avatarContent({ ...own, ...facts })).toEqual(expected);
  });
});

describe('waiter logout taps', () => {
  // The fake clock also drives Date, so advancing the timers moves the time that the tap counter
  // can read, whether it uses timestamps or timeouts.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  /** Taps once per gap (ms before each tap); returns how often a logout was asked for. */
  function tapSeries(gaps: number[]): number {
    // Every series gets a new counter, so no taps carry over from one case to the next.
    const onLogout = jest.fn();
    const tap = createWaiterLogoutTaps(600, onLogout);
    gaps.forEach((gap) => {
      jest.advanceTimersByTime(gap);
      tap();
    });
    return onLogout.mock.calls.length;
  }

  // A gap of 599 ms still counts as quick, one of 600 ms starts again at one. In the fourth case
  // the tap after the pause is the first of a new series and the four after it make five, so
  // nothing happens. In the last case five taps follow the slow one, which makes six and one
  // logout. After the sixth tap the count is not cleared: a seventh quick tap asks again, giving
  // two.
  it.each([
    ['five quick taps do nothing', [0, 100, 100, 100, 100], 0],
    ['the sixth quick tap logs out', [0, 599, 599, 599, 599, 599], 1],
    ['each further quick tap logs out again', [0, 100, 100, 100, 100, 100, 100], 2],
    ['five quick taps, a pause of 600 ms and five more do not', [0, 100, 100, 100, 100, 600, 100, 100, 100, 100], 0],
    ['a slow tap restarts the count', [0, 100, 100, 100, 100, 700, 100, 100, 100, 100, 100], 1],
  ])('%s', (_case, gaps, logouts) => {
    expect(tapSeries(gaps)).toBe(logouts);
  });
});

describe('version lines', () => {
  // The build and script numbers are joined by a slash only when both exist; with neither, the
  // brackets stay empty.
  it.each([
    ['1.4.0', '412', 3000, 'Version 1.4.0 (412/3000)'],
    ['1.4.0', undefined, 3000, 'Version 1.4.0 (3000)'],
    ['1.4.0', undefined, undefined, 'Version 1.4.0 ()'],
  ])('writes %s with build %s and script %s', (version, build, js, expected) => {
    expect(versionString(version, build, js)).toBe(expected);
  });

  // Two environments give a line; the other two give null, so the caller has nothing to show.
  it.each([
    ['development', 'ENV: development'],
    ['local', 'ENV: local'],
    ['production', null],
    ['tavlon', null],
  ])('shows the environment line for %s', (environment, expected) => {
    expect(environmentLine(environment)).toBe(expected);
  });
});

describe('theme swatch selection', () => {
  // The key is a text while the selected value may be a number, so 9117 matches "9117". The
  // comparison covers the whole value: 911 is merely its beginning and does not match. With null
  // selected, not even the "globalTheme" key counts as selected.
  it.each([
    ['9117', 9117, true],
    ['9117', '9117', true],
    ['9117', 911, false],
    ['globalTheme', null, false],
  ] as const)('key %s with selected %s is selected: %s', (key, selected, expected) => {
    expect(isSelectedTheme(key, selected)).toBe(expected);
  });
});

describe('profile links from back-end records', () => {
  // The links are built while the table is read, and the test compares the finished values. A
  // phone number may contain spaces and hyphens, but the link keeps only digits and plus signs:
  // "+43 1 587-0000" becomes "+4315870000". A mail address containing a question mark is refused
  // as a whole, so a record cannot add fields such as bcc to the mail. The subject is encoded,
  // which turns its spaces into %20.
  it.each([
    [phoneUrl('+43 1 587-0000'), 'tel:+4315870000'],
    [phoneUrl('javascript:alert(1)'), null],
    [mailUrl('mira.berger@kessa.at'), 'mailto:mira.berger@kessa.at?subject=&body='],
    [
      mailUrl('feedback@kessa.at', 'kessa App Feedback'),
      'mailto:feedback@kessa.at?subject=kessa%20App%20Feedback&body=',
    ],
    [mailUrl('x@kessa.at?bcc=all@kessa.at'), null],
    [webUrl('https://kessa.at/team'), 'https://kessa.at/team'],
    [webUrl('javascript:alert(1)'), null],
    [webUrl(undefined), null],
  ])('%s is %s', (url, expected) => {
    expect(url).toBe(expected);
  });
});
