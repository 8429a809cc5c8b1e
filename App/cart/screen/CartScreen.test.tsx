/*
 * Tests the whole cart screen against a seeded store: what it shows, which actions its button
 * dispatches, what happens to the checkout when the route changes, and when push permission is
 * requested. Route changes are simulated by emitting `nav` events on the event bus, and results
 * are read from the list of recorded actions. The push module is replaced by a double that counts
 * permission requests and is shared by all tests here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearOverrides } from '../../components/testSupport/overrides';
import { EventBus } from '../../core/navigation';
import { setI18nConfig } from '../../i18n';
import { pushMessaging } from '../../platform/push/push';
import type { PushMessagingDouble } from '../../platform/push/push.double';
import { emptyAction, orderAction, proceedProcessStepAction, resetProcessAction } from '../cartActions';
import { PROCESS_STEPS } from '../model/processSteps';
import type { CartState, ProcessStep } from '../model/types';
import { cartWith, location, menuEntry } from '../testing/cartFixtures';
import { renderStep } from '../testing/renderStep';
import CartScreen from './CartScreen';

jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
// `requireActual` loads the double inside the factory, since the hoisted mock cannot use names
// imported at the top.
jest.mock('../../platform/push/push', () => ({
  pushMessaging: jest.requireActual('../../platform/push/push.double').createPushMessagingDouble(),
}));

/**
 * The import already yields the double at run time; the cast only makes `permissionRequests`
 * visible to the type checker.
 */
const push = pushMessaging as PushMessagingDouble;

setI18nConfig();
afterEach(clearOverrides);

const { PREVIEW, PREORDER, DONE } = PROCESS_STEPS;
const KESSA = location({ locationID: 101, name: 'Kessa Mariahilf', currency: 'EUR', whitelabelOptions: {} });

/**
 * The two entries cost 5 and 7.5, which gives the 12,5 € in the button labels. `index` sets both
 * the step and its position so that they match, and `fields` overrides anything before it.
 */
function seededCart(steps: ProcessStep[], index = 0, fields: Partial<CartState> = {}): Partial<CartState> {
  const cart = cartWith([[menuEntry(1, 5)], [menuEntry(2, 7.5)]], undefined);
  return {
    ...cart,
    location: KESSA,
    processSteps: steps,
    processStep: steps[index],
    processStepIndex: index,
    ...fields,
  };
}

/**
 * `locationFields` changes the current location only; the cart keeps its own copy of `KESSA`.
 */
async function renderCart(cart: Partial<CartState>, locationFields: object = {}) {
  return renderStep(<CartScreen />, {
    cart,
    location: { currentLocation: { ...KESSA, ...locationFields } as never },
    authentication: { loggedIn: true },
  });
}

/** Emits the events and lets the frame after them pass. */
const navigate = (...moves: Array<[string, string]>) =>
  act(async () => {
    // All moves are emitted synchronously, so several events fall within the same moment, which
    // the 500 ms case depends on.
    moves.forEach(([path, previous]) => EventBus.emit('nav', path, previous));
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });

describe('CartScreen', () => {
  it('shows the preview with its lines and a bar that goes on', async () => {
    const { actions } = await renderCart(seededCart([PREVIEW, PREORDER, DONE]));
    expect(screen.getByText('Artikel 1')).toBeOnTheScreen();
    // With a further step before DONE the button says "Weiter"; the carts with only PREVIEW and
    // DONE order straight away and say "Jetzt bestellen".
    expect(screen.getByText('Weiter  (Gesamt 12,5 €)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Weiter  (Gesamt 12,5 €)'));
    expect(actions.filter((action) => action.type === proceedProcessStepAction.type)).toHaveLength(1);
  });

  it('drops a second press within the debounce window', async () => {
    const { actions } = await renderCart(seededCart([PREVIEW, DONE]));
    // The element is looked up once and pressed twice in a row, so the second press comes well
    // within the window.
    const button = screen.getByText('Jetzt bestellen (Gesamt 12,5 €)');
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(actions.filter((action) => action.type === orderAction.type)).toHaveLength(1);
  });

  it('checks the cart minimum before ordering from a preview-only checkout', async () => {
    // The minimum of 20 is above the cart's 12.5, so the press must not produce an order action.
    const { actions } = await renderCart(seededCart([PREVIEW, DONE], 0, { minimumConsumption: 20 }));
    await fireEvent.press(screen.getByText('Jetzt bestellen (Gesamt 12,5 €)'));
    expect(actions.filter((action) => action.type === orderAction.type)).toHaveLength(0);
  });

  it('shows the empty cart without a step', async () => {
    await renderCart({ processSteps: null, processStep: null, cartEntries: [] });
    expect(screen.getByText('Noch keine Einträge im Warenkorb')).toBeOnTheScreen();
  });

  describe('leaving the cart route', () => {
    // Columns: title, route entered, steps, index of the current step, the expected action types
    // in order, and optional cart fields. The last two rows differ only in `orderOutcomeUnknown`,
    // which must keep the entries because the order may not have gone through.
    it.each<[string, string, ProcessStep[], number, string[], Partial<CartState>?]>([
      ['for another route resets the checkout', 'home', [PREVIEW, PREORDER, DONE], 1, [resetProcessAction.type]],
      ['for the scanner keeps the step', 'scanner', [PREVIEW, PREORDER, DONE], 1, []],
      ['for the invoice address keeps the step', 'invoiceAddress', [PREVIEW, PREORDER, DONE], 1, []],
      ['after a done order empties the cart', 'home', [PREVIEW, DONE], 1, [emptyAction.type, resetProcessAction.type]],
      [
        'after an order of unknown outcome keeps the cart',
        'home',
        [PREVIEW, DONE],
        1,
        [resetProcessAction.type],
        { orderOutcomeUnknown: true },
      ],
    ])('%s', async (_, path, steps, index, expected, fields = {}) => {
      const { actions } = await renderCart(seededCart(steps, index, fields));
      // Marks where the actions of the route change begin, leaving out those dispatched while
      // rendering.
      const before = actions.length;
      await navigate([path, 'cart']);
      const types = actions.slice(before).map((action) => action.type);
      // Other actions are ignored, but the order of these two is checked: the cart is emptied
      // before the checkout is reset.
      expect(types.filter((type) => type === emptyAction.type || type === resetProcessAction.type)).toEqual(expected);
    });

    it('handles only the first of two events within 500 ms', async () => {
      const { actions } = await renderCart(seededCart([PREVIEW, PREORDER, DONE], 1));
      const before = actions.length;
      await navigate(['home', 'cart'], ['home', 'cart']);
      expect(actions.slice(before).filter((action) => action.type === resetProcessAction.type)).toHaveLength(1);
    });
  });

  describe('the push permission', () => {
    // Only the timers are fake: the renderer's frames and the store's scheduling run as they do.
    beforeEach(() => {
      // The double outlives each test, so its counter has to start from 0 again.
      push.permissionRequests = 0;
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'requestAnimationFrame', 'setImmediate'] });
    });
    // Without this, the fake timers would stay in place for whatever runs next.
    afterEach(() => jest.useRealTimers());

    it('is asked for a second after the cart opens', async () => {
      await renderCart(seededCart([PREVIEW, DONE]));
      // Stops one millisecond short of the second to prove the request is not early; the next step
      // reaches exactly 1000 ms.
      await act(async () => jest.advanceTimersByTime(999));
      expect(push.permissionRequests).toBe(0);
      await act(async () => jest.advanceTimersByTime(1));
      expect(push.permissionRequests).toBe(1);
    });

    it('is not asked for when the cart closes within that second', async () => {
      await renderCart(seededCart([PREVIEW, DONE]));
      // The screen unmounts halfway through the delay. Advancing far beyond it then shows that the
      // pending request was cancelled and not merely postponed.
      await act(async () => jest.advanceTimersByTime(500));
      await act(async () => screen.unmount());
      await act(async () => jest.advanceTimersByTime(5000));
      expect(push.permissionRequests).toBe(0);
    });
  });
});
