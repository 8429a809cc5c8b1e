/*
 * Exercises the profile for the signed-in user and for a staff member. The first three groups
 * render the view directly with mocked callbacks and brand flags, so what it shows and what it
 * calls can be checked without a store. The last group renders the connected screen in a store and
 * checks that dispatched actions reach the display and that presses change the state. The brand
 * and environment overrides and the navigation spy are shared by the tests and reset around each
 * one, and a test sets its overrides before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearOverrides, overrideBrand, overrideEnv } from '../../components/testSupport/overrides';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { ACCOUNT_TEST_SLICES } from '../testing/accountSlices';
import { NavigationService } from '../../core/navigation';
import { setI18nConfig } from '../../i18n';
import { createImagePickerDouble } from '../../platform/imagePicker/imagePicker.double';
import { loginSucceeded, setLocationSpotAction } from '../authenticationActions';
import { uploadProfileImageAction } from '../profileSlice';
import type { StaffProfile, User } from '../types';
import ProfileScreen from './ProfileScreen';
import { ProfileView, type ProfileViewProps } from './ProfileView';

// Jest hoists this call above the imports, so the profile modules already load the replaced
// configuration. The require sits inside the factory because a hoisted factory cannot rely on
// imports of this file.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

// Has to run before the first render, since the tests find buttons by their translated German
// labels.
setI18nConfig();

/**
 * The capitals in the user name make the lower-casing in the note line visible.
 */
const ANNA: User = { userID: 1, userName: 'Test@Kessa.at', firstName: 'Anna', lastName: 'Gruber' };
/**
 * Fills the fields a foreign profile shows but has no picture address, so the avatar falls back to
 * initials unless a test adds one.
 */
const MIRA: StaffProfile = {
  firstName: 'Mira',
  lastName: 'Berger',
  companyName: 'Kessa',
  position: 'Küchenchefin',
  description: 'Kocht seit 2019 bei Kessa.',
  telephone: '+43 1 5870000',
  email: 'mira.berger@kessa.at',
};

// The brand hides most of the profile; the tests start from a brand that shows it all.
const SHOWS_ALL = {
  editableProfile: false,
  hidePlavitoLogo: false,
  hideProfileFeedbackButton: false,
  hideProfileTableIcons: false,
  hideRateAppButton: false,
  hideVersionInfo: false,
  withoutFooterSeperator: false,
};

let goTo: jest.SpyInstance;
beforeEach(() => {
  // Runs before the test body, so a test's own overrideBrand call comes later and has the last
  // word on the flags it names.
  overrideBrand(SHOWS_ALL);
  goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
});
afterEach(() => {
  // Overrides live outside the single test, so without this a flag set in one would carry over
  // into the next.
  clearOverrides();
  jest.restoreAllMocks();
});

/**
 * Builds a complete set of props with fresh mocks on each call, so call counts never mix between
 * tests. The overrides are spread last and replace single entries.
 */
function viewProps(overrides: Partial<ProfileViewProps> = {}): ProfileViewProps {
  return {
    user: ANNA,
    hasRegularVisitorSpot: false,
    hasHotelRoomConnected: false,
    hotelRoom: null,
    uploadingProfileImage: false,
    logout: jest.fn(),
    removeLocationSpot: jest.fn(),
    disconnectHotelRoom: jest.fn(),
    updateProfileImage: jest.fn(),
    onImagePressed: jest.fn(),
    onEnterInvitePressed: jest.fn(),
    onEnterVoucherCodePressed: jest.fn(),
    setTheme: jest.fn(),
    // Resolves to null by default, so a Facebook picture appears only where a test supplies an id.
    lookUpFacebookId: async () => null,
    imagePicker: createImagePickerDouble(),
    openUrl: jest.fn(),
    ...overrides,
  };
}

describe('own profile', () => {
  it('shows the initials, the name, the lower-cased user name, the table and the environment line', async () => {
    overrideEnv({ environment: 'development' });
    await render(<ProfileView {...viewProps()} />);
    expect(screen.getByTestId('profileAvatarInitials')).toHaveTextContent('AG');
    expect(screen.getByTestId('profileName')).toHaveTextContent('Anna Gruber');
    expect(screen.getByTestId('profileNote')).toHaveTextContent('test@kessa.at');
    expect(screen.getByTestId('profileTable')).toHaveTextContent(/App bewerten.*Feedback senden.*Logout/);
    // The environment line follows the build number directly because the text of both elements is
    // joined without a separator. The anchors rule out further text in the block.
    expect(screen.getByTestId('versionInfo')).toHaveTextContent(/^Version .* \(3000\)ENV: development$/);
    expect(screen.getByTestId('profileFooter')).toHaveTextContent('Impressum | Datenschutz');
  });

  it('has no environment line in production', async () => {
    overrideEnv({ environment: 'production' });
    await render(<ProfileView {...viewProps()} />);
    expect(screen.getByTestId('versionInfo')).not.toHaveTextContent(/ENV:/);
  });

  // The two booleans say whether the edit and the password button are expected. A Facebook login
  // loses only the password button. In the waiter row the edit button is absent already through
  // the base brand, so that row is about the password.
  it.each<[string, Partial<ProfileViewProps>, Record<string, unknown>, boolean, boolean]>([
    ['a plain login', {}, {}, false, true],
    ['an editable profile', {}, { editableProfile: true }, true, true],
    ['a Facebook login', { fbLogin: true }, { editableProfile: true }, true, false],
    ['a waiter', { roles: ['Waiter'] }, {}, false, false],
    ['a brand without password change', {}, { hideChangePassword: true }, false, false],
  ])('shows the account buttons for %s', async (_case, props, brand, edit, password) => {
    overrideBrand(brand);
    await render(<ProfileView {...viewProps(props)} />);
    expect(screen.queryByTestId('editProfile') !== null).toBe(edit);
    expect(screen.queryByTestId('changePwButton') !== null).toBe(password);
  });

  it('opens the edit and password screens and logs out from the table', async () => {
    overrideBrand({ editableProfile: true });
    const props = viewProps();
    await render(<ProfileView {...props} />);
    await fireEvent.press(screen.getByText('Profil bearbeiten'));
    await fireEvent.press(screen.getByTestId('changePwButton'));
    // Comparing the whole call list checks the order and also that neither press navigated twice.
    expect(goTo.mock.calls).toEqual([['editProfile'], ['changePassword']]);
    await fireEvent.press(screen.getByTestId('logoutButton'));
    expect(props.logout).toHaveBeenCalledTimes(1);
  });

  it('writes the feedback mail to the brand address with the brand in the subject', async () => {
    overrideBrand({ feedbackMail: 'feedback@kessa.at', brandName: 'Kessa' });
    const props = viewProps();
    await render(<ProfileView {...props} />);
    await fireEvent.press(screen.getByText('Feedback senden'));
    // The subject is percent-encoded, so 'Kessa App Feedback' carries %20 for its spaces; the
    // empty body parameter is still written.
    expect(props.openUrl).toHaveBeenCalledWith('mailto:feedback@kessa.at?subject=Kessa%20App%20Feedback&body=');
  });

  it('shows the picked picture at once and hands the picker answer to the upload; a cancel changes nothing', async () => {
    // The null answer stands for a cancelled picker. The same double gets a real answer later, so
    // both cases run on one mounted view.
    const picker = createImagePickerDouble(null);
    const props = viewProps({ imagePicker: picker });
    await render(<ProfileView {...props} />);
    await fireEvent.press(screen.getByTestId('profileAvatar'));
    // The tint comes from the theme, so only its type is fixed.
    expect(picker.requests).toEqual([{ title: 'Profilbild wählen', tintColor: expect.any(String) }]);
    expect(screen.getByTestId('profileAvatarInitials')).toBeTruthy();
    expect(props.updateProfileImage).not.toHaveBeenCalled();

    picker.answer = { uri: 'blob:me', fileName: 'me.png', type: 'image/png' };
    await fireEvent.press(screen.getByTestId('profileAvatar'));
    // The upload callback is a mock that stores nothing and the user prop is unchanged, so this
    // picture can only come from what the view remembers itself.
    expect(screen.getByTestId('profileAvatarPicture').props.source).toEqual({ uri: 'blob:me' });
    expect(props.updateProfileImage).toHaveBeenCalledWith(picker.answer);
  });

  it('shows the Facebook picture of a Facebook login without own picture', async () => {
    await render(<ProfileView {...viewProps({ fbLogin: true, lookUpFacebookId: async () => '4242' })} />);
    // The id arrives through a promise, so the picture may appear only after a later render.
    await waitFor(() =>
      expect(screen.getByTestId('profileAvatarPicture').props.source).toEqual({
        uri: 'https://graph.facebook.com/4242/picture?type=large',
      }),
    );
  });

  // With an offset the number wins over the name: 105 - 100 = 5. Without one the name comes first,
  // and the plain number serves when there is no name.
  it.each([
    ['the offset room number', { roomNrOffset: 100 }, { number: 105, name: 'Suite' }, 'Zimmer Nr.: 5'],
    ["the spot's name without an offset", {}, { number: 105, name: 'Suite' }, 'Zimmer Nr.: Suite'],
    ["the spot's number without a name", {}, { number: 105 }, 'Zimmer Nr.: 105'],
  ])('shows %s of a linked hotel room', async (_case, brand, spot, line) => {
    overrideBrand(brand);
    const hotelRoom = { spot, reservationNumber: 'R-7' };
    await render(<ProfileView {...viewProps({ hotelRoom, hasHotelRoomConnected: true })} />);
    expect(screen.getByTestId('profileRoom')).toHaveTextContent(`${line}Reservierung: R-7`);
  });

  it('leaves the details out for a record without names and still shows the table', async () => {
    // With neither names nor user name there is nothing for the details block, while the table
    // does not depend on them.
    await render(<ProfileView {...viewProps({ user: { userID: 1 } })} />);
    expect(screen.queryByTestId('profileDetails')).toBeNull();
    expect(screen.getByTestId('logoutButton')).toBeTruthy();
  });

  it('logs a waiter out on the sixth quick avatar tap and hides the note line', async () => {
    let time = 0;
    // Every reading of this clock is 100 later than the one before, so the taps count as quick
    // without any real waiting. The Kiosk role is handled like a waiter here.
    const props = viewProps({ roles: ['Kiosk'], now: () => (time += 100) });
    await render(<ProfileView {...props} />);
    expect(screen.queryByTestId('profileNote')).toBeNull();
    // For this role the avatar shows the last name instead of the initials AG.
    expect(screen.getByTestId('profileAvatarInitials')).toHaveTextContent('Gruber');
    // Each press is awaited, so its effect is finished before the next one. Five taps must not be
    // enough.
    for (let tap = 0; tap < 5; tap += 1) await fireEvent.press(screen.getByTestId('profileAvatar'));
    expect(props.logout).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('profileAvatar'));
    expect(props.logout).toHaveBeenCalledTimes(1);
  });
});

describe('theme switch', () => {
  // Object keys are strings, so 9117 becomes '9117' here while the theme prop below is a number;
  // the match has to hold across the two types.
  const themes = { globalTheme: { dark: { backgroundColor: '#000' } }, 9117: { light: { backgroundColor: '#fff' } } };

  it('marks the selected theme loosely, switches theme and returns to the profile tab', async () => {
    const setBrandTheme = jest.fn();
    // Separate from the setTheme prop: a switch must reach both the brand configuration and the
    // callback of the view.
    overrideBrand({ multiThemeSupport: true, themes, setTheme: setBrandTheme });
    const props = viewProps({ theme: 9117 });
    await render(<ProfileView {...props} />);
    expect(screen.getByText('Wähle deinen Stil')).toBeTruthy();
    expect(screen.getByTestId('themeSwatch-9117-selected')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('themeSwatch-globalTheme'));
    expect(setBrandTheme).toHaveBeenCalledWith('globalTheme');
    expect(props.setTheme).toHaveBeenCalledWith('globalTheme');
    // Navigation may follow the switch asynchronously, so the call is awaited rather than checked
    // at once.
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('profile'));
  });

  it('is absent for brands with one theme', async () => {
    await render(<ProfileView {...viewProps()} />);
    expect(screen.queryByTestId('themeSwitch')).toBeNull();
  });
});

describe('foreign profile', () => {
  it("shows a staff member read-only with phone and mail rows, without the viewer's own parts", async () => {
    // The Facebook login and the hotel room belong to the viewer. They are supplied on purpose, so
    // that their absence on the foreign profile means something.
    const props = viewProps({
      userProfile: MIRA,
      fbLogin: true,
      lookUpFacebookId: async () => '4242',
      hotelRoom: { reservationNumber: 'R-7' },
      hasHotelRoomConnected: true,
    });
    await render(<ProfileView {...props} />);
    expect(screen.getByTestId('profileName')).toHaveTextContent('Mira Berger');
    expect(screen.getByTestId('profileNote')).toHaveTextContent('Kessa');
    expect(screen.getByTestId('profilePosition')).toHaveTextContent('Küchenchefin');
    expect(screen.getByTestId('profileDescription')).toHaveTextContent('Kocht seit 2019 bei Kessa.');
    for (const part of ['profileTable', 'versionInfo', 'profileFooter', 'changePwButton', 'profileRoom']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    await fireEvent.press(screen.getByTestId('profilePhone'));
    await fireEvent.press(screen.getByTestId('profileEmail'));
    // The spaces of '+43 1 5870000' are dropped for the tel address, which leaves +4315870000.
    expect(props.openUrl).toHaveBeenNthCalledWith(1, 'tel:+4315870000');
    expect(props.openUrl).toHaveBeenNthCalledWith(2, 'mailto:mira.berger@kessa.at?subject=&body=');
    await fireEvent.press(screen.getByTestId('profileAvatar'));
    // Without a picture address there is nothing to enlarge, so the press does nothing.
    expect(props.onImagePressed).not.toHaveBeenCalled();
    // Initials here also show that the viewer's Facebook picture is not used for somebody else.
    expect(screen.getByTestId('profileAvatarInitials')).toHaveTextContent('MB');
  });

  it('opens its picture in the image viewer', async () => {
    const props = viewProps({ userProfile: { ...MIRA, profileImageUrl: 'https://kessa.at/mira.jpg' } });
    await render(<ProfileView {...props} />);
    await fireEvent.press(screen.getByTestId('profileAvatar'));
    // The viewer gets a list even for a single picture, with the full name as title and the
    // description as its text.
    expect(props.onImagePressed).toHaveBeenCalledWith({
      images: [{ url: 'https://kessa.at/mira.jpg', title: 'Mira Berger', description: MIRA.description }],
    });
  });

  // The company comes before the locations, as in the staff list, but here the location names are
  // joined with a comma.
  it.each([
    ['the company name alone without a user name', { companyName: 'Kessa' }, 'Kessa'],
    [
      'the location names without a company',
      { companyName: undefined, locations: { 101: 'Naschmarkt', 102: 'Prater' } },
      'Naschmarkt,Prater',
    ],
    ['an empty line without company and locations', { companyName: undefined }, ''],
  ])('shows %s in the note line', async (_case, fields, note) => {
    await render(<ProfileView {...viewProps({ userProfile: { ...MIRA, ...fields } })} />);
    // The anchors make the match exact; for the empty note the pattern becomes ^$ and accepts no
    // text at all.
    expect(screen.getByTestId('profileNote')).toHaveTextContent(new RegExp(`^${note}$`));
  });

  it('opens only a web address from a description linked to the position', async () => {
    overrideBrand({ linkPositionToDescription: true });
    // With the brand flag on, the description is the link's target instead of a text of its own.
    // This one is an address but no web address, so a press must not open it.
    const props = viewProps({ userProfile: { ...MIRA, description: 'javascript:alert(1)' } });
    await render(<ProfileView {...props} />);
    // The telephone number is shown within the link, directly after the position.
    expect(screen.getByTestId('profilePositionLink')).toHaveTextContent('Küchenchefin+43 1 5870000');
    expect(screen.queryByTestId('profileDescription')).toBeNull();
    await fireEvent.press(screen.getByTestId('profilePositionLink'));
    expect(props.openUrl).not.toHaveBeenCalled();
  });
});

describe('profile screen in the store', () => {
  it('shows the signed-in user and dispatches the table and upload actions', async () => {
    const test = await renderInStore(<ProfileScreen />, ACCOUNT_TEST_SLICES);
    // Dispatching after the render shows that the mounted screen follows the store; act lets the
    // updates finish before the checks.
    await act(async () => {
      test.store.dispatch(loginSucceeded({ user: ANNA, accessToken: 'a' }));
      // Gives the user a regular table, without which the row to remove it would not be there to
      // press.
      test.store.dispatch(setLocationSpotAction.DONE({ locationId: 101, qrCode: 'K101T1' }));
    });
    expect(screen.getByTestId('profileName')).toHaveTextContent('Anna Gruber');
    await fireEvent.press(screen.getByText('Stammkundentisch entfernen'));
    // The removal has only started at this point, so the test looks at the loading flag and not at
    // a removed spot.
    expect(test.store.getState().loading.showLoading).toBe(true);
    await fireEvent.press(screen.getByTestId('logoutButton'));
    expect(test.store.getState().authentication.loggedIn).toBe(false);
  });

  it('opens the voucher and invite modals of a freshly registered user', async () => {
    overrideBrand({ supportsVoucherInput: true, supportsAppInvite: true });
    const test = await renderInStore(<ProfileScreen />, ACCOUNT_TEST_SLICES);
    await act(async () => {
      // 60_000 milliseconds put the registration one minute back, recent enough for the invite row
      // to be offered.
      test.store.dispatch(loginSucceeded({ user: { ...ANNA, registeredAt: Date.now() - 60_000 }, accessToken: 'a' }));
    });
    await fireEvent.press(screen.getByText('Gutscheincode eingeben'));
    await fireEvent.press(screen.getByText('Einladecode eingeben'));
    // Both flags stay set, so opening the second modal does not close the first.
    expect(test.store.getState().ui).toMatchObject({ showVoucherCodeModal: true, showInviteCodeModal: true });
  });

  it('shows the upload overlay while the picture uploads', async () => {
    const test = await renderInStore(<ProfileScreen />, ACCOUNT_TEST_SLICES);
    await act(async () => {
      test.store.dispatch(loginSucceeded({ user: ANNA, accessToken: 'a' }));
    });
    // Checked before the upload starts, so that the overlay below is known to come from the INIT
    // action.
    expect(screen.queryByTestId('profileAvatarUploading')).toBeNull();
    await act(async () => {
      test.store.dispatch(uploadProfileImageAction.INIT({ uri: 'blob:me' }));
    });
    expect(screen.getByTestId('profileAvatarUploading')).toBeTruthy();
  });

  it('shows a staff member from the route', async () => {
    // Nobody is signed in here, so the name can come only from the route, and the own-profile
    // table with its logout stays away.
    await renderInStore(<ProfileScreen route={{ params: { profile: MIRA } }} />, ACCOUNT_TEST_SLICES);
    expect(screen.getByTestId('profileName')).toHaveTextContent('Mira Berger');
    expect(screen.queryByTestId('logoutButton')).toBeNull();
  });
});
