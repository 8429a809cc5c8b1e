/*
 * Checks what the guest sees when the code of the consent sheet fails to load. The mocked sheet
 * module throws on its first load and hands over the real module afterwards, so one mounted screen
 * goes through both the failed and the successful attempt.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import StartScreen from './StartScreen';

jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

/**
 * The count lives outside the factory because the factory runs again after a throw; Jest lets it
 * use outer variables whose names start with "mock".
 */
let mockLoads = 0;
// The consent sheet's code does not come the first time it is asked for.
jest.mock('../components/TosConsentModal', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('Loading module TosConsentModal.js failed.');
  return jest.requireActual('../components/TosConsentModal');
});

beforeAll(() => setI18nConfig());

it('a consent sheet that cannot load says so and stays closed; the next sign-in asks with the sheet', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = await renderAccountScreen((navigation) => <StartScreen navigation={navigation} />);
  await fireEvent.press(screen.getByTestId('fbButton'));
  await waitFor(() => expect(view.alerts()).toEqual(['Ein Fehler ist aufgetreten, bitte versuche es später erneut!']));
  expect(screen.queryByText('Weiter')).toBeNull();
  expect(screen.getByTestId('fbButton')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('fbButton'));
  // This wait covers loading the real sheet.
  expect(await screen.findByText('Weiter', {}, { timeout: 20_000 })).toBeOnTheScreen();
  expect(mockLoads).toBe(2);
});
