/*
 * Tests the cart's bottom bar through what it draws and dispatches. Each case renders the button
 * on one checkout step with a seeded store, presses a label, and then checks the recorded actions
 * or the callback passed in as a prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearOverrides } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import { goToProcessStepAction, toggleBasketOpenAction } from '../cartActions';
import { PROCESS_STEPS } from '../model/processSteps';
import { OrderMode, type CartState, type ProcessStep } from '../model/types';
import { cartWith, location, menuEntry } from '../testing/cartFixtures';
import { renderStep } from '../testing/renderStep';
import { CartCTAButton, type CartCTAButtonProps } from './CartCTAButton';

// The `require` sits inside the factory because Jest hoists `jest.mock` above the imports, where
// imported names are not ready to use.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

setI18nConfig();
afterEach(clearOverrides);

const { PREVIEW, MODE, PREORDER, PAYMENT, DONE } = PROCESS_STEPS;
/**
 * The back-button cases rely on these positions: PAYMENT has index 3, so one step back is index 2.
 */
const STEPS = [PREVIEW, MODE, PREORDER, PAYMENT, DONE];

/**
 * Defaults for a checkout that is neither loading nor at its last step; the tests vary the step
 * and the cart instead.
 */
const props = (onActionPressed = jest.fn()): CartCTAButtonProps => ({
  onActionPressed,
  back: jest.fn(),
  isLastStep: false,
  isFreeOrder: false,
  orderNoun: 'Bestellung',
  loading: false,
  daysAheadAllowed: false,
  preOrderNoLongerPossible: false,
  shouldRenderTimePicker: true,
  immediateOrderSelected: false,
  preOrderTimeListAvailable: true,
  preOrderTimesLoading: false,
  hasIndividualPreOrderTimeEntries: false,
  availabilitiesForAllEntries: false,
  formatPriceWithCurrencyNotNegative: (value) => `${value} €`,
});

/**
 * Step and index are derived from the same list and therefore agree. `fields` is spread last, so a
 * case can override any of the cart's values.
 */
async function renderBar(step: ProcessStep, fields: Partial<CartState> = {}, onActionPressed = jest.fn()) {
  const cart = {
    ...cartWith([[menuEntry(1, 5)]]),
    processSteps: STEPS,
    processStep: step,
    processStepIndex: STEPS.indexOf(step),
    ...fields,
  };
  return renderStep(<CartCTAButton {...props(onActionPressed)} />, {
    cart,
    location: { currentLocation: location({ whitelabelOptions: {} }) as never },
  });
}

describe('the bar’s back button', () => {
  it.each<[string, ProcessStep, Partial<CartState>, { type: string; payload: unknown }]>([
    ['closes the basket on the preview', PREVIEW, {}, { type: toggleBasketOpenAction.type, payload: false }],
    [
      'jumps to the first step from paying at the table',
      PAYMENT,
      { orderMode: OrderMode.ORDER },
      { type: goToProcessStepAction.type, payload: { index: 0 } },
    ],
    [
      'goes one step back from paying a pre-order',
      PAYMENT,
      { orderMode: OrderMode.PREORDER },
      { type: goToProcessStepAction.type, payload: { index: 2 } },
    ],
  ])('%s', async (_, step, fields, expected) => {
    const { actions } = await renderBar(step, fields);
    await fireEvent.press(screen.getByText('Zurück'));
    // Only the last action counts, so whatever rendering dispatched earlier does not disturb the
    // check.
    expect(actions.at(-1)).toEqual(expect.objectContaining(expected));
  });

  // The error message alone decides here: both cases render the same step.
  it.each<[string, string | null, boolean]>([
    ['is hidden on the done step', null, false],
    ['shows after a failed order', 'Fehler', true],
  ])('%s', async (_, errorMessage, shown) => {
    await renderBar(DONE, { errorMessage });
    expect(Boolean(screen.queryByText('Zurück'))).toBe(shown);
  });
});

describe('the forward button', () => {
  it.each<[string, ProcessStep, number]>([
    ['ignores presses on the mode step', MODE, 0],
    ['passes presses on from the pick-up step', PREORDER, 1],
  ])('%s', async (_, step, calls) => {
    const pressed = jest.fn();
    await renderBar(step, {}, pressed);
    // The label ends in a space, and the text query must keep it to match.
    await fireEvent.press(screen.getByText('Weiter '));
    expect(pressed).toHaveBeenCalledTimes(calls);
  });

  // A quantity of 0 makes the component return null; the absent back label stands for the whole
  // bar.
  it('draws nothing on an empty preview', async () => {
    await renderBar(PREVIEW, { cartEntries: [], totalQuantity: 0 });
    expect(screen.queryByText('Zurück')).toBeNull();
  });
});
