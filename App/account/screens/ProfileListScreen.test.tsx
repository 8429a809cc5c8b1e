/*
 * Checks the staff list from the inside out: first the pure grouping and search functions, then
 * the list view with plain props, then the screen in a store, and last the letter bar beside the
 * list. The view tests pass mocks for loading and opening, so they need no store. The screen test
 * follows the whole path from the load action through the store to a tapped row and the navigation
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderInStore } from '../../components/testSupport/renderInStore';
import { ACCOUNT_TEST_SLICES } from '../testing/accountSlices';
import { NavigationService } from '../../core/navigation';
import { setI18nConfig } from '../../i18n';
import { loadProfilesAction } from '../profileSlice';
import type { StaffProfile } from '../types';
import { groupProfiles, searchProfiles } from './profileGroups';
import ProfileListScreen, { ProfileListView } from './ProfileListScreen';

setI18nConfig();

/**
 * The extra fields are spread last, so they could also replace the names. The last name may be
 * passed as undefined to build a record without one.
 */
const person = (lastName: string | undefined, firstName = 'X', extra: Partial<StaffProfile> = {}): StaffProfile => ({
  lastName,
  firstName,
  ...extra,
});

/**
 * Reduces the groups to title and size, which keeps the expected tables short. The parameter is
 * unknown so that a value which is no list can be passed too.
 */
const titles = (profiles: unknown) => groupProfiles(profiles).map(({ title, data }) => [title, data.length]);

describe('profile list grouping', () => {
  // Letters keep the order of first occurrence while digits are sorted ahead of them: Berg, 9er,
  // 1st, Arndt gives 1, 9, B, A, with B still before A.
  it.each<[string, unknown, Array<[string, number]>]>([
    [
      'groups in the order they first occur',
      [person('Zach'), person('Adler'), person('Zeller')],
      [
        ['Z', 2],
        ['A', 1],
      ],
    ],
    ['files lower and upper case under one letter', [person('meier'), person('Müller'), person('Moser')], [['M', 3]]],
    [
      'puts digit groups first, ascending',
      [person('Berg'), person('9er'), person('1st'), person('Arndt')],
      [
        ['1', 1],
        ['9', 1],
        ['B', 1],
        ['A', 1],
      ],
    ],
    ['files a record without a last name under #', [person(undefined), person('')], [['#', 2]]],
    ['gives no groups for anything but a list', { Zach: [] }, []],
  ])('%s', (_case, input, expected) => {
    expect(titles(input)).toEqual(expected);
  });

  it('keeps the list order within a group', () => {
    // Adler is placed between these two in the input, so the Z group has to collect records that
    // are not neighbours.
    const [first, second] = [person('Zach', 'Nora'), person('Zeller', 'Ida')];
    expect(groupProfiles([first, person('Adler'), second])[0]?.data).toEqual([first, second]);
  });
});

describe('profile list search', () => {
  // Huber stands before Hofer here, so the ranking case for 'Hofer' cannot pass by list order
  // alone.
  const staff = [
    person('Berger', 'Mira', { companyName: 'Kessa' }),
    person('Huber', 'Lukas', { companyName: 'Kessa' }),
    person('Hofer', 'Emil', { companyName: 'Café Hofer' }),
  ];

  it.each<[string, string, string[]]>([
    ['finds a last name despite a typo', 'Hubr', ['Huber']],
    ['finds a first name', 'Mira', ['Berger']],
    ['ranks the better match first', 'Hofer', ['Hofer', 'Huber']],
    ['searches the company', 'Café', ['Hofer']],
    ['gives everyone for an empty text', '', ['Berger', 'Huber', 'Hofer']],
    ['finds nothing for an unrelated text', 'qqqqqqq', []],
  ])('%s', (_case, text, lastNames) => {
    // Only as many results as expected names are compared, because a fuzzy search may append
    // weaker matches. For an empty expectation the slice is empty whatever the search returns.
    expect(
      searchProfiles(staff, text)
        .map((profile) => profile.lastName)
        .slice(0, lastNames.length),
    ).toEqual(lastNames);
    // Fixes the full result length for the two texts that must bring no extra matches. For
    // 'qqqqqqq' this is the check that proves the result is empty.
    if (text === 'qqqqqqq' || text === 'Café') expect(searchProfiles(staff, text)).toHaveLength(lastNames.length);
  });
});

describe('profile list screen', () => {
  // One record for each outcome of the second line: a company, locations without a company, and
  // neither.
  const STAFF = [
    person('Berger', 'Mira', { companyName: 'Kessa' }),
    person('Hofer', 'Emil', { locations: { 101: 'Naschmarkt', 102: 'Prater' } }),
    person('Zach', 'Nora'),
  ];

  // Each call creates a new loadProfiles mock, so a rerender through this helper also runs the
  // view's load effect again.
  const view = (profiles: readonly StaffProfile[], loading = false, openProfile = jest.fn()) => (
    <ProfileListView profiles={profiles} loading={loading} loadProfiles={jest.fn()} openProfile={openProfile} />
  );

  it('shows the rows by last name with company, locations or an empty second line', async () => {
    await render(view(STAFF));
    expect(screen.getByTestId('profileListRow-Berger-Mira')).toHaveTextContent(/Berger Mira.*Kessa/);
    expect(screen.getByTestId('profileListRow-Hofer-Emil')).toHaveTextContent(/Hofer Emil.*NaschmarktPrater/);
    // The anchored pattern allows no Latin letter after the name, which rules out a second line
    // but tolerates a glyph drawn by the icon.
    expect(screen.getByTestId('profileListRow-Zach-Nora')).toHaveTextContent(/^Zach Nora[^A-Za-z]*$/);
    expect(screen.getByPlaceholderText('Suche...')).toBeTruthy();
  });

  it('lists the search result and every profile again for an empty text; new profiles replace a result', async () => {
    await render(view(STAFF));
    await fireEvent.changeText(screen.getByTestId('profileSearch'), 'Zach');
    expect(screen.queryByTestId('profileListRow-Berger-Mira')).toBeNull();
    expect(screen.getByTestId('profileListRow-Zach-Nora')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('profileSearch'), '');
    expect(screen.getByTestId('profileListRow-Berger-Mira')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('profileSearch'), 'Zach');
    // The new array identity is what makes the view drop the search result, although the text
    // 'Zach' matches neither Adler nor Berger.
    await screen.rerender(view([person('Adler', 'Ida'), ...STAFF]));
    expect(screen.getByTestId('profileListRow-Adler-Ida')).toBeTruthy();
    expect(screen.getByTestId('profileListRow-Berger-Mira')).toBeTruthy();
    expect(screen.getByTestId('profileSearch').props.value).toBe('Zach');
  });

  it('shows only the loading view while loading, even with a list held', async () => {
    await render(view(STAFF, true));
    expect(screen.queryByTestId('profileSearch')).toBeNull();
    expect(screen.queryByTestId('profileListRow-Berger-Mira')).toBeNull();
  });

  it('loads the staff when it opens and opens a tapped profile', async () => {
    // Replaced so that the press is recorded without a mounted navigator.
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const test = await renderInStore(<ProfileListScreen />, ACCOUNT_TEST_SLICES);
    // Nothing has been pressed yet, so the running loader shows that mounting alone dispatched the
    // load.
    expect(test.store.getState().loading.loaders).toHaveProperty('loadProfiles');
    await act(async () => {
      // The rows can appear only once this answer has filled the store and ended the loader; until
      // then the screen shows the loading view.
      test.store.dispatch(loadProfilesAction.DONE(STAFF));
    });
    await fireEvent.press(screen.getByTestId('profileListRow-Hofer-Emil'));
    expect(goTo).toHaveBeenCalledWith('foreignProfile', { key: 'foreignProfile', profile: STAFF[1] });
    goTo.mockRestore();
  });
});

describe('letter bar', () => {
  const STAFF = [person('Berger', 'Mira'), person('Hofer', 'Emil'), person('Zach', 'Nora')];
  const view = () => (
    <ProfileListView profiles={STAFF} loading={false} loadProfiles={jest.fn()} openProfile={jest.fn()} />
  );
  // No native layout runs under Jest, so the bar learns its height from this event.
  const layOut = (height: number) => fireEvent.layout(screen.getByTestId('letterBar'), { width: 24, height });

  it('shows the section under the finger large for a second', async () => {
    // Must come before the render and the touches, so that the toast's timer is created on the
    // fake clock.
    jest.useFakeTimers();
    await render(view());
    await layOut(300);
    // Three letters of 20 stand in the middle of 300: from 120 to 180.
    await fireEvent(screen.getByTestId('letterBar'), 'responderGrant', { nativeEvent: { locationY: 165 } });
    // 165 lies 45 below the first letter's top at 120, and 45 / 20 = 2.25 falls in the third
    // letter, Z.
    expect(screen.getByTestId('letterToast')).toHaveTextContent('Z');
    await fireEvent(screen.getByTestId('letterBar'), 'responderMove', { nativeEvent: { locationY: 125 } });
    // 125 lies 5 below the top, and 5 / 20 = 0.25 falls in the first letter, B.
    expect(screen.getByTestId('letterToast')).toHaveTextContent('B');
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('letterToast')).toBeNull();
    jest.useRealTimers();
  });

  it('shows no letters when each would get less than 13', async () => {
    await render(view());
    // 36 / 3 = 12 per letter is too little, while 39 / 3 = 13 below is just enough, so the limit
    // itself still counts as room.
    await layOut(36);
    expect(screen.getByTestId('letterBar')).not.toHaveTextContent(/B/);
    await layOut(39);
    expect(screen.getByTestId('letterBar')).toHaveTextContent(/BHZ/);
  });
});
