/*
 * Checks both password forms the same way: submit incomplete or invalid input, read the alerts,
 * then submit good input and compare the dispatched payload. Each test stays on one mounted
 * screen, so alerts and actions add up across its steps and the order of the steps matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { changePasswordAction, forgotPasswordAction } from '../authenticationActions';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import ChangePasswordScreen from './ChangePasswordScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';

beforeAll(() => setI18nConfig());

describe('forgot-password screen', () => {
  it('asks for an address, then sends the typed text trimmed', async () => {
    const view = await renderAccountScreen(() => <ForgotPasswordScreen />);
    // Pressed with the field untouched, so the address is still undefined rather than an empty
    // string.
    await fireEvent.press(screen.getByText('Passwort zurücksetzen'));
    expect(view.alerts()).toEqual(['Bitte E-Mail-Adresse eingeben!']);
    await fireEvent.changeText(screen.getByTestId('forgotPasswordEmailInput'), ' anna@kessa.at ');
    await fireEvent.press(screen.getByText('Passwort zurücksetzen'));
    // Comparing the whole list also proves that the first press sent nothing.
    expect(view.ofType(forgotPasswordAction.INIT.type).map((action) => action.payload)).toEqual([
      { email: 'anna@kessa.at' },
    ]);
  });
});

describe('change-password screen', () => {
  const fill = async (old: string, first: string, second: string) => {
    await fireEvent.changeText(screen.getByTestId('oldPwInput'), old);
    await fireEvent.changeText(screen.getByTestId('newPwInput1'), first);
    await fireEvent.changeText(screen.getByTestId('newPwInput2'), second);
  };

  it('tells the first failing test, then sends the three values trimmed', async () => {
    const view = await renderAccountScreen(() => <ChangePasswordScreen />);
    expect(screen.getByTestId('changePwSubmitButton')).toHaveTextContent('Passwort ändern');
    // The three failing attempts follow the order of the rules: nothing filled in, then "geheim1"
    // against "geheim2", then "abcde" twice, which matches but has 5 characters instead of at
    // least 6.
    await fireEvent.press(screen.getByTestId('changePwSubmitButton'));
    await fill('alt', 'geheim1', 'geheim2');
    await fireEvent.press(screen.getByTestId('changePwSubmitButton'));
    await fill('alt', 'abcde', 'abcde');
    // Submits with the keyboard from the last field, so that route is covered besides the button.
    await fireEvent(screen.getByTestId('newPwInput2'), 'submitEditing');
    expect(view.alerts()).toEqual([
      'Bitte alle Felder ausfüllen!',
      'Passwörter stimmen nicht überein!',
      'Dein Passwort muss aus mindestens 6 Zeichen bestehen!',
    ]);
    // The two new passwords differ as typed and match once trimmed, so this passes only if
    // trimming comes before the comparison.
    await fill(' alt ', ' geheim1', 'geheim1 ');
    await fireEvent.press(screen.getByTestId('changePwSubmitButton'));
    expect(view.ofType(changePasswordAction.INIT.type).map((action) => action.payload)).toEqual([
      { oldPassword: 'alt', newPassword: 'geheim1', confirmPassword: 'geheim1' },
    ]);
    expect(screen.getByTestId('progress-spinner')).toBeOnTheScreen();
  });
});
