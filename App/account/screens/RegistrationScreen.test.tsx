/*
 * Runs the registration screen against a rendered store and checks two results: the alerts shown
 * and the payload of the signup action. The tests work through test ids as a user would, filling
 * in fields, ticking the terms and pressing register. The brand's configuration and the date
 * picker are replaced, so each test can choose which fields the form demands. The alerts pile up
 * over a test, which is why the expected lists hold every refusal in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import { signup, signupFailed } from '../authenticationActions';
import { defaultBirthday } from '../components/birthdayDates';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import RegistrationScreen from './RegistrationScreen';

// Jest moves these mocks above the imports, so the factories load their modules with require
// instead of using imported names.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
jest.mock('../../platform/datePicker/datePicker', () => require('../../platform/datePicker/datePicker.double'));

beforeAll(() => setI18nConfig());
// Brand overrides and fake timers outlast a test unless they are undone, and would change the
// outcome of the next one.
afterEach(() => {
  clearOverrides();
  jest.useRealTimers();
});

const open = () => renderAccountScreen((navigation) => <RegistrationScreen navigation={navigation} />);
const register = () => fireEvent.press(screen.getByTestId('submitSignup'));

/**
 * Each change is awaited before the next, so the fields are filled one after another in the order
 * of the object.
 */
async function fillIn(fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) await fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * The blanks around the surname, the mail address and the password give the trimming something to
 * remove: 'Koch ' has to arrive as 'Koch'.
 */
const FIELDS = {
  firstNameInput: 'Lena',
  lastNameInput: 'Koch ',
  emailInput: ' lena@example.at ',
  passwordInput: ' geheim1 ',
};

describe('registration screen', () => {
  it('tells the first broken rule only, and sends the trimmed record once the terms are ticked', async () => {
    const view = await open();
    // Two presses tick the terms and untick them again. The first registration then fails on the
    // empty first name, although the terms are missing too, and the second one, with the fields
    // filled, fails on the terms.
    await fireEvent(screen.getByTestId('checkboxData'), 'pressIn');
    await fireEvent(screen.getByTestId('checkboxData'), 'pressIn');
    await register();
    await fillIn(FIELDS);
    await register();
    expect(view.alerts()).toEqual([
      'Bitte zuerst Vorname ausfüllen',
      'Stimme zuerst den Nutzungsbedingungen und Datenschutzbestimmungen zu.',
    ]);
    await fireEvent(screen.getByTestId('checkboxData'), 'pressIn');
    await register();
    // The form asks for neither a user name nor a repeated password here: the mail address serves
    // as userName and the password is sent twice.
    expect(view.ofType(signup.type).map((action) => action.payload)).toEqual([
      {
        firstName: 'Lena',
        lastName: 'Koch',
        userName: 'lena@example.at',
        password: 'geheim1',
        confirmPassword: 'geheim1',
        newsletterOptIn: false,
      },
    ]);
  });

  it('shows Kessa’s form without gender buttons and without an invite code field', async () => {
    await open();
    expect(screen.queryByTestId('femaleButton')).toBeNull();
    expect(screen.queryByTestId('inviteCodeInput')).toBeNull();
    expect(screen.getByTestId('birthdayValue')).toHaveTextContent('GEBURTSDATUM AUSWÄHLEN');
  });

  it('lets a brand that requires demographics but hides the gender register with a birthday alone', async () => {
    overrideBrand({ optionalDemographicsOnRegister: false, noGenderOnRegistration: true });
    const view = await open();
    await fillIn(FIELDS);
    await fireEvent(screen.getByTestId('checkboxData'), 'pressIn');
    // The terms are ticked and the fields filled, so only the birthday can be refused. After it is
    // chosen the same press succeeds, which shows that the gender is not demanded.
    await register();
    await fireEvent.press(screen.getByTestId('chooseBirthday'));
    await fireEvent.press(screen.getByTestId('datePicker'));
    await fireEvent.press(screen.getByText('OK'));
    await register();
    expect(view.alerts()).toEqual(['Bitte zuerst Geburtstag ausfüllen']);
    // The birthday travels as milliseconds, and confirming the picker without another choice
    // yields the default date.
    expect(view.ofType(signup.type).map((action) => action.payload)).toEqual([
      expect.objectContaining({ birthday: defaultBirthday.getTime(), userName: 'lena@example.at' }),
    ]);
  });

  it('asks for the gender where the form shows it, and sends a choice taken back as null', async () => {
    overrideBrand({ optionalDemographicsOnRegister: false, noGenderOnRegistration: false, supportsAppInvite: true });
    const view = await open();
    await fillIn({ ...FIELDS, inviteCodeInput: ' INV-7 ' });
    await fireEvent(screen.getByTestId('checkboxData'), 'pressIn');
    await fireEvent.press(screen.getByTestId('chooseBirthday'));
    await fireEvent.press(screen.getByTestId('datePicker'));
    // Refused for the missing gender. Pressing male, then female, then female again takes the
    // choice back, so the next attempt is refused with the same text. Only the last press on male
    // lets the registration through, with gender 0, a falsy value that must not be taken for no
    // choice.
    await register();
    await fireEvent.press(screen.getByTestId('maleButton'));
    await fireEvent.press(screen.getByTestId('femaleButton'));
    await fireEvent.press(screen.getByTestId('femaleButton'));
    await register();
    expect(view.alerts()).toEqual(['Bitte zuerst Geschlecht auswählen', 'Bitte zuerst Geschlecht auswählen']);
    await fireEvent.press(screen.getByTestId('maleButton'));
    await register();
    expect(view.ofType(signup.type).map((action) => action.payload)).toEqual([
      expect.objectContaining({ gender: 0, inviteCode: 'INV-7' }),
    ]);
  });

  it('makes "Fertig" register from the first frame on, and alerts each refusal of the worker', async () => {
    // The fake timers have to be in place before the screen renders, because its effect requests
    // the animation frame right away.
    jest.useFakeTimers();
    const view = await open();
    expect(view.navigation.setOptions).not.toHaveBeenCalled();
    // 50 ms is longer than one frame, so the header button is set afterwards but not before.
    await act(async () => void jest.advanceTimersByTime(50));
    // The navigation is a double that draws no header, so the button is taken from the options and
    // its onPress is called directly.
    const { headerRight } = view.navigation.setOptions.mock.calls[0][0] as {
      headerRight: () => ReactElement<{ onPress: () => void }>;
    };
    await act(async () => headerRight().props.onPress());
    expect(view.alerts()).toEqual(['Bitte zuerst Vorname ausfüllen']);
    // Both rounds carry the same message. The signup dispatched before each failure marks a new
    // attempt, and without it the second refusal could not be told from the first.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await act(async () => void view.store.dispatch(signup({ userName: 'a@b.at', password: 'geheim1' })));
      await act(async () => void view.store.dispatch(signupFailed({ message: 'Ein Fehler ist aufgetreten!' })));
    }
    expect(view.alerts().slice(1)).toEqual(['Ein Fehler ist aufgetreten!', 'Ein Fehler ist aufgetreten!']);
  });
});
