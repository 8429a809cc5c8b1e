/*
 * Pins the pre-order step's behaviour around name, phone, take-away question, time selection and
 * the state where pick-up is over. Each test goes through renderPreOrder, which supplies stub
 * render functions and an open location that takes orders. Results are read from the screen, from
 * the store for name and phone, and from the setTakeaway mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import { PreOrderMode } from '../model/types';
import { renderStep, type StepSeed } from '../testing/renderStep';
import PreOrderStep, { type PreOrderStepProps } from './PreOrderStep';

// The helper is required inside the factory, because this call runs ahead of the imports.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

setI18nConfig();
// Two tests switch the state headline on; resetting keeps that from reaching the others.
afterEach(clearOverrides);

/**
 * Spread into the location: open is the default for all tests, closed serves the last table alone.
 */
const open = { businessHoursType: 1 };
const closed = { businessHoursType: 2 };

/**
 * Props given by a test replace the defaults. Location values need the third parameter, since a
 * location inside seed would be overwritten by the one built here.
 */
async function renderPreOrder(props: Partial<PreOrderStepProps> = {}, seed: StepSeed = {}, location = {}) {
  const setTakeaway = jest.fn();
  // The time selection stub prints the title it receives, which lets a test check the label the
  // step passes in.
  const test = await renderStep(
    <PreOrderStep
      setTakeaway={setTakeaway}
      renderDateTimeSelection={(title) => <Text testID="timeSelection">{title}</Text>}
      renderOnSiteButton={() => <Text testID="onSiteButton">Ich bin im Lokal</Text>}
      pickUpTime={-1}
      {...props}
    />,
    {
      ...seed,
      location: {
        currentLocation: { locationID: 2, supportsOrders: true, whitelabelOptions: {}, ...open, ...location },
      },
    },
  );
  return { ...test, setTakeaway };
}
/**
 * A function, so each use finds the field as currently rendered; it throws when the field is
 * absent.
 */
const nameField = () => screen.getByTestId('preOrder-name');

describe('PreOrderStep', () => {
  it('shows the first name until the guest edits; an emptied field stays empty and every key is stored', async () => {
    const { store } = await renderPreOrder({}, { authentication: { user: { firstName: 'Eva' } } });
    expect(nameField().props.value).toBe('Eva');
    // The emptied field must not fall back to "Eva": an empty text is an edit, unlike a nickname
    // never entered.
    await fireEvent.changeText(nameField(), '');
    expect(nameField().props.value).toBe('');
    expect(store.getState().authentication.user.nickName).toBe('');
    await fireEvent.changeText(nameField(), 'Evi');
    expect(store.getState().authentication.user.nickName).toBe('Evi');
  });

  it('asks the phone beside the name and stores it on every change', async () => {
    const { store } = await renderPreOrder({ shouldAskForPhoneNumber: true, phoneNumber: '0664' });
    // The shown number comes from the phoneNumber prop, while the edit is checked in the store's
    // delivery address.
    expect(screen.getByTestId('preOrder-phone').props.value).toBe('0664');
    await fireEvent.changeText(screen.getByTestId('preOrder-phone'), '06641');
    expect(store.getState().authentication.deliveryAddress?.telephone).toBe('06641');
  });

  // Null and false have to be told apart: null means not answered and marks neither button, false
  // marks on site.
  it.each<[string, boolean | null, boolean[]]>([
    ['unset selects neither', null, [false, false]],
    ['take away selects the first', true, [true, false]],
    ['on site selects the second', false, [false, true]],
  ])('the take-away question: %s', async (_case, takeaway, selected) => {
    const { setTakeaway } = await renderPreOrder({ displayTakeAwayOption: true }, { cart: { takeaway } });
    // Listed in the order of the expected flags, take away first and on site second.
    const buttons = [screen.getByText('Bestellung mitnehmen'), screen.getByText('Vor Ort essen')];
    expect(screen.getByText('Wo möchtest du essen?')).toBeOnTheScreen();
    // A selected option is filled, its label white.
    expect(buttons.map((button) => StyleSheet.flatten(button.props.style).color === 'white')).toEqual(selected);
    await fireEvent.press(buttons[1]);
    // The callback receives the position of the option, 1 for the second, and not a boolean.
    expect(setTakeaway).toHaveBeenCalledWith(1);
  });

  it('a location without pick-up times shows only the name block', async () => {
    // Turned on so that the missing headline below is due to NoTime and not to the brand setting.
    overrideBrand({ showPreOrderStateHeadline: true });
    await renderPreOrder({}, {}, { preOrderMode: PreOrderMode.NoTime });
    expect(nameField()).toBeOnTheScreen();
    expect(screen.queryByTestId('timeSelection')).toBeNull();
    expect(screen.queryByText('Deine Daten')).toBeNull();
  });

  it('with a time shows the headline, the time selection under its label and the chosen spot', async () => {
    overrideBrand({ showPreOrderStateHeadline: true });
    // Months count from 0, so 11 is December: 28 December 2026 is a Monday, which gives "Mo.
    // 28.12." after the spot's name.
    const startDate = new Date(2026, 11, 28, 11).getTime();
    await renderPreOrder({}, { cart: { spot: { spotID: 5, name: 'Ausgabe Hof', hours: { startDate } } } });
    expect(screen.getByText('Deine Daten')).toBeOnTheScreen();
    expect(screen.getByTestId('timeSelection')).toHaveTextContent('Abholzeit auswählen');
    expect(screen.getByTestId('preOrder-spot')).toHaveTextContent('Ausgabe Hof - Mo. 28.12.');
  });

  // Both rows use the same props and differ in businessHoursType alone, so that value must pick
  // the wording.
  it.each([
    ['an open day names that it is over', open, 'Derzeit keine Abholung möglich'],
    ['a closed day', closed, 'Heute keine Abholung möglich.'],
  ])('no longer possible on %s, above the on-site button', async (_case, hours, text) => {
    await renderPreOrder({ preOrderNoLongerPossible: true, lastPreOrderTimeString: '20:00' }, {}, hours);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('onSiteButton')).toBeOnTheScreen();
    // The on-site button takes the place of the form, so no name may be asked for here.
    expect(screen.queryByTestId('preOrder-name')).toBeNull();
  });
});
