/*
 * Takes a guest through the forward button of the first cart step at a location whose orders need
 * an e-mail. The press raises a dialog instead of moving on. A dispatched action then opens the
 * contact form, which is filled in and confirmed, and the step advances after a delay. Progress is
 * counted from the recorded actions, while the typed address is read from the store's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openEmailModalAction } from '../../account/authenticationActions';
import { clearOverrides } from '../../components/testSupport/overrides';
import type { createDialogsDouble } from '../../platform/dialogs/dialogs.double';
import { setI18nConfig } from '../../i18n';
import { proceedProcessStepAction } from '../cartActions';
import { PROCESS_STEPS } from '../model/processSteps';
import { cartWith, location, menuEntry } from '../testing/cartFixtures';
import { renderStep } from '../testing/renderStep';
import CartScreen from './CartScreen';

jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
jest.mock('../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));
/**
 * requireMock returns the same double the screen imports, so alerts raised by the screen can be
 * read here.
 */
const { dialogs } = jest.requireMock('../../platform/dialogs/dialogs') as {
  dialogs: ReturnType<typeof createDialogsDouble>;
};

setI18nConfig();
afterEach(() => {
  clearOverrides();
  jest.useRealTimers();
});

const { PREVIEW, PREORDER, DONE } = PROCESS_STEPS;
const MARIAHILF = location({
  locationID: 104,
  currency: 'EUR',
  supportsGuestOrder: true,
  guestOrderRequiresEmail: true,
  whitelabelOptions: {},
});

it('asks a guest for contact data where orders need an e-mail, and goes on by itself once they are given', async () => {
  // The entries cost 5 and 7.5, which gives the 12,5 in the button label pressed below.
  // processStepIndex has to match the place of PREVIEW in processSteps.
  const cart = {
    ...cartWith([[menuEntry(1, 5)], [menuEntry(2, 7.5)]]),
    location: MARIAHILF,
    processSteps: [PREVIEW, PREORDER, DONE],
    processStep: PREVIEW,
    processStepIndex: 0,
  };
  const { actions, store } = await renderStep(<CartScreen />, {
    cart,
    location: { currentLocation: MARIAHILF as never },
    authentication: { loggedIn: false },
  });
  const proceeded = () => actions.filter((action) => action.type === proceedProcessStepAction.type).length;
  // Switched on after rendering, so the screen mounts on real timers and later delays run only
  // when the test advances them.
  jest.useFakeTimers();
  await fireEvent.press(screen.getByText('Weiter  (Gesamt 12,5 €)'));
  expect([dialogs.alerts.at(-1)?.title, proceeded()]).toEqual(['Jetzt registrieren oder als Gast bestellen?', 0]);

  // "Als Gast bestellen" opens the contact form through the app's store; this store gets the same action.
  await act(async () => {
    store.dispatch(openEmailModalAction(true));
  });
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  await fireEvent.changeText(screen.getByTestId('contactInfo-email'), 'gast@kessa.at');
  await fireEvent.press(screen.getByTestId('bottom-sheet-confirm'));
  // Confirming alone does not proceed. The step follows within the 300 ms advanced next, and the
  // exact count of 1 also rules out proceeding twice.
  expect(proceeded()).toBe(0);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(proceeded()).toBe(1);
  expect(store.getState().authentication.guestOrderEmail).toBe('gast@kessa.at');
});
