/*
 * Drives the basket drawer through taps, drags and dispatched actions, then reads the outcome from
 * the store and from the list of recorded actions. The last two groups call the touch rules
 * directly with numbers, which pins down their limits without rendering. Throughout, upward
 * movement is negative.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearOverrides } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import { resetProcessAction, toggleBasketOpenAction } from '../cartActions';
import { PROCESS_STEPS } from '../model/processSteps';
import { touchBasket } from '../testing/basketTouch';
import { cartWith, location, menuEntry } from '../testing/cartFixtures';
import { renderStep } from '../testing/renderStep';
import BasketDrawer from './BasketDrawer';
import { dragWish, touchWish } from './basketTouch';

jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

setI18nConfig();
// Overrides outlive a single test, so they are cleared after each one.
afterEach(clearOverrides);

const PLACE = location({ whitelabelOptions: {} });
const { PREVIEW, PREORDER, DONE } = PROCESS_STEPS;

/**
 * The cart starts on its second step, so a reset shows as a return to PREVIEW. The flag changes
 * only the location slice; the cart keeps its own location in both cases, so a test without a
 * location covers the slice alone.
 */
async function renderDrawer(withLocation: boolean) {
  const cart = {
    ...cartWith([[menuEntry(1, 5)]]),
    location: PLACE,
    processSteps: [PREVIEW, PREORDER, DONE],
    processStep: PREORDER,
    processStepIndex: 1,
  };
  return renderStep(<BasketDrawer />, {
    cart,
    location: { currentLocation: withLocation ? (PLACE as never) : null },
  });
}

const tapBasket = () => touchBasket(screen.getByTestId('basketButton'));

const count = (actions: Array<{ type: string }>, type: string) =>
  actions.filter((action) => action.type === type).length;

describe('BasketDrawer', () => {
  // The drawer follows changes of the open flag, not the actions that set it, so the count must
  // rise only when the flag goes from closed to open.
  it('resets the checkout on each opening with a location, not on closing nor when already open', async () => {
    const { actions, store } = await renderDrawer(true);
    expect(screen.getByText('1')).toBeOnTheScreen();
    await tapBasket();
    expect(store.getState().cart.basketOpen).toBe(true);
    expect(count(actions, resetProcessAction.type)).toBe(1);
    // Asked to open while open, it has nothing to follow.
    await act(async () => {
      // The flag is true already, so the drawer finds it equal to the last one it followed and
      // returns before the reset.
      store.dispatch(toggleBasketOpenAction(true));
    });
    expect(count(actions, resetProcessAction.type)).toBe(1);
    await act(async () => {
      store.dispatch(toggleBasketOpenAction(false));
    });
    // Closing and reopening run in separate acts, so the drawer settles on closed before it is
    // asked to open again.
    await act(async () => {
      store.dispatch(toggleBasketOpenAction(true));
    });
    expect(count(actions, resetProcessAction.type)).toBe(2);
    expect(store.getState().cart.processStep?.id).toBe(PREVIEW.id);
    // The cart in the drawer draws the reset, a moment after the drawer began to move.
    expect(await screen.findByTestId('previewLine-1')).toBeOnTheScreen();
  });

  // The same missing location decides both outcomes: the drawer skips the reset and draws the text
  // in place of the cart screen.
  it('opens without a location without a reset and shows the empty text', async () => {
    const { actions, store } = await renderDrawer(false);
    await tapBasket();
    expect(store.getState().cart.basketOpen).toBe(true);
    expect(count(actions, resetProcessAction.type)).toBe(0);
    expect(screen.getByText('Noch keine Einträge im Warenkorb')).toBeOnTheScreen();
  });

  // The limit itself does not count as a drag: the finger has to move more than 10 points.
  it.each([
    ['an upward drag of 10 points does nothing', -10, false],
    ['an upward drag of 11 points opens', -11, true],
  ])('%s', async (_, translationY, opened) => {
    const { store } = await renderDrawer(true);
    await touchBasket(screen.getByTestId('basketButton'), translationY);
    expect(store.getState().cart.basketOpen).toBe(opened);
  });

  it('closes on a drag down of more than 10 points and on a tap, each once the finger lifts', async () => {
    const { store } = await renderDrawer(true);
    await tapBasket();
    // 10 points is too far for a tap and not yet a drag, so the drawer stays open.
    await touchBasket(screen.getByTestId('basketButton'), 10);
    expect(store.getState().cart.basketOpen).toBe(true);
    await touchBasket(screen.getByTestId('basketButton'), 40);
    expect(store.getState().cart.basketOpen).toBe(false);
    // The drawer is closed at this point, so the first tap opens it and the second closes it.
    await tapBasket();
    await tapBasket();
    expect(store.getState().cart.basketOpen).toBe(false);
  });

  it('closes on a tap on the dimming layer', async () => {
    const { store } = await renderDrawer(true);
    // The drawer has to be opened first, as a press on the dimming layer is ignored while it is
    // closed.
    await tapBasket();
    await fireEvent.press(screen.getByTestId('basketDimming'));
    expect(store.getState().cart.basketOpen).toBe(false);
  });
});

describe('what a touch on the basket button asks for', () => {
  // The wish is the state asked for, and null leaves the drawer alone. Up to 8 points of movement
  // is a tap, 9 and 10 are nothing, and beyond 10 only the vertical part counts: 60 across with 40
  // up opens, 60 across with 5 up does not.
  it.each<[string, number, number, boolean, boolean | null]>([
    ['a tap while closed', 0, 0, false, true],
    ['a tap while open', 0, 0, true, false],
    ['a finger that moved 8 points is still a tap', 8, -8, false, true],
    ['9 points up is neither a tap nor a drag', 0, -9, false, null],
    ['11 points up while closed', 0, -11, false, true],
    ['11 points up while open', 0, -11, true, null],
    ['a sideways drag', 60, -5, false, null],
    ['a slanting drag up', 60, -40, false, true],
  ])('%s', (_, dx, dy, open, wish) => {
    expect(touchWish(dx, dy, open)).toBe(wish);
  });
});

describe('what a drag asks for', () => {
  // A drag towards the state the drawer already has gives null. The -10.5 row shows that the
  // distance is not rounded down to whole points before it meets the limit.
  it.each<[number, boolean, boolean | null]>([
    [-10, false, null],
    [-10.5, false, true],
    [10, true, null],
    [11, true, false],
    [-50, true, null],
    [50, false, null],
  ])('%s points while open %s', (translationY, open, wish) => {
    expect(dragWish(translationY, open)).toBe(wish);
  });
});
