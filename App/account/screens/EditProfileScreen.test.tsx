/*
 * Renders the profile form against a store with a logged-in user, edits it through test IDs, and
 * checks the alerts and the updateProfileAction.INIT payloads that result. The helper open puts
 * the user into the store, save presses the button, and sent lists the payloads in the order they
 * were dispatched. Brand settings are overridden per test and reset afterwards, so a test has to
 * set its overrides before it opens the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import { loginSucceeded, updateProfileAction } from '../authenticationActions';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import type { User } from '../types';
import EditProfileScreen from './EditProfileScreen';

// Jest moves these mocks above the imports, so the factory cannot use the imported names and loads
// its module with require instead.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
jest.mock('../../platform/datePicker/datePicker', () => require('../../platform/datePicker/datePicker.double'));

beforeAll(() => setI18nConfig());
// Overrides live outside the single test; without this reset a brand flag set in one would change
// the next.
afterEach(() => clearOverrides());

const USER: User = {
  userID: 7,
  userName: 'anna@kessa.at',
  firstName: 'Anna',
  lastName: 'Gruber',
  telephone: '+43 660 1234567',
  birthday: Date.UTC(1990, 4, 17),
  gender: 1,
  profileImageUrl: 'https://kessa.at/p/7.png',
  staffPosition: 'Küche',
};

/**
 * The screen copies the user on its first render, so the login has to be in the store by then; the
 * second callback is there for that.
 */
const open = (user: User = USER) =>
  renderAccountScreen(
    () => <EditProfileScreen />,
    (store) => store.dispatch(loginSucceeded({ user, accessToken: 'token' })),
  );
const save = () => fireEvent.press(screen.getByTestId('changeProfileButton'));
const sent = (view: Awaited<ReturnType<typeof open>>) =>
  view.ofType(updateProfileAction.INIT.type).map((action) => action.payload);

describe('edit profile screen', () => {
  it('starts from the stored user and tells only the first broken rule, sending nothing', async () => {
    const view = await open();
    expect(screen.getByTestId('firstNameInput').props.value).toBe('Anna');
    expect(screen.getByTestId('phoneInput').props.value).toBe('+43 660 1234567');
    expect(screen.queryByTestId('passwordInput')).toBeNull();
    expect(screen.getByTestId('changeProfileButton')).toHaveTextContent('Speichern');
    await fireEvent.changeText(screen.getByTestId('firstNameInput'), '');
    await fireEvent.changeText(screen.getByTestId('lastNameInput'), '');
    // Both names are empty here, yet one alert is expected, the one for the first name. The second
    // save has valid names but "anja" as address, which gives the second alert.
    await save();
    await fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Anja');
    await fireEvent.changeText(screen.getByTestId('lastNameInput'), 'Gruber');
    await fireEvent.changeText(screen.getByTestId('emailInput'), 'anja');
    await save();
    expect(view.alerts()).toEqual(['Bitte zuerst Vorname ausfüllen', 'E-Mail-Adresse ungültig']);
    expect(sent(view)).toEqual([]);
    expect(screen.getByTestId('emailInput').props.value).toBe('anja');
  });

  it('sends the whole record with the edits once, ignores presses while saving, and keeps the form on failure', async () => {
    const view = await open();
    await fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Anja ');
    await save();
    // The first save is still running, so this press must add no second payload. The trailing
    // blank typed after "Anja" is missing from the one that was sent.
    await save();
    expect(sent(view)).toEqual([{ ...USER, firstName: 'Anja', birthday: Date.UTC(1990, 4, 17) }]);
    expect(screen.getByTestId('progress-spinner')).toBeTruthy();

    // The failure ends the loading state: the edited name is still in the field, and the next
    // press goes through, which brings the count to 2.
    await act(async () => void view.store.dispatch(updateProfileAction.FAILED()));
    expect(screen.getByTestId('firstNameInput').props.value).toBe('Anja');
    await save();
    expect(sent(view)).toHaveLength(2);
  });

  it('keeps the copy it was created with when the stored user changes', async () => {
    const view = await open();
    // The stored first name becomes "Bettina", but the form's state was initialised at mount and
    // is not built again, so "Anna" stays.
    await act(async () => void view.store.dispatch(updateProfileAction.DONE({ firstName: 'Bettina' })));
    expect(screen.getByTestId('firstNameInput').props.value).toBe('Anna');
  });

  it('refuses a user younger than 13 unless the brand makes demographics optional', async () => {
    // Born 86,400,000 ms ago, one day, so far below the limit of 13 years whenever the test runs.
    const young = { ...USER, birthday: Date.now() - 24 * 3600 * 1000 };
    overrideBrand({ optionalDemographicsOnRegister: false });
    const strict = await open(young);
    await save();
    expect(strict.alerts()).toEqual(['Mindestalter 13 Jahre!']);
    // The first screen has to go before the same user is opened again under the other brand
    // setting, so that two forms are not mounted at once.
    screen.unmount();

    overrideBrand({ optionalDemographicsOnRegister: true });
    const optional = await open(young);
    await save();
    expect(optional.alerts()).toEqual([]);
    expect(sent(optional)).toHaveLength(1);
  });

  // The columns are the case name, the user, the text to type and the expected position. An
  // undefined text means the field is left untouched.
  it.each<[string, User, string | undefined, string | undefined]>([
    ['sends the typed position', USER, 'Service', 'Service'],
    ['sends the position as the record holds it', { ...USER, position: 'Bar' }, undefined, 'Bar'],
    ['sends no position for a record without one', USER, undefined, undefined],
  ])('with staff profiles, starts the role from the staff position and %s', async (_case, user, typed, position) => {
    overrideBrand({ editableStaffProfile: true });
    const view = await open(user);
    // The field shows the staff position even where the record also holds "Bar" as its position.
    expect(screen.getByTestId('positionInput').props.defaultValue).toBe('Küche');
    if (typed !== undefined) await fireEvent.changeText(screen.getByTestId('positionInput'), typed);
    await save();
    const [record] = sent(view) as User[];
    // Reading a missing key and reading a key set to undefined look the same, so hasOwn checks
    // separately that the key itself is absent when no position is expected. The staff position
    // must come through unchanged.
    expect([record.position, Object.hasOwn(record, 'position'), record.staffPosition]).toEqual([
      position,
      position !== undefined,
      'Küche',
    ]);
  });

  it('shows no staff fields for a brand without staff profiles', async () => {
    await open();
    expect(screen.queryByTestId('positionInput')).toBeNull();
    expect(screen.queryByTestId('descriptionInput')).toBeNull();
  });
});
