import { act, screen, waitFor } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { pushMessaging } from '../../platform/push/push';
import type { PushMessagingDouble } from '../../platform/push/push.double';
import { loadExtraChargesAction, setCartLocationAction, toggleBasketOpenAction } from '../cartActions';
import { touchBasket } from '../testing/basketTouch';
import { location } from '../testing/cartFixtures';
import { renderStep } from '../testing/renderStep';
import { BasketLauncher } from './BasketLauncher';

jest.mock('../../platform/push/push', () => ({
  pushMessaging: jest.requireActual('../../platform/push/push.double').createPushMessagingDouble(),
}));

const push = pushMessaging as PushMessagingDouble;

setI18nConfig();

const loadDrawer = () => import('./BasketDrawer');
const count = (actions: Array<{ type: string }>, type: string) =>
  actions.filter((action) => action.type === type).length;

describe('BasketLauncher', () => {
  it('shows the empty basket without loading the drawer, and a tap opens it', async () => {
    const { actions, store } = await renderStep(<BasketLauncher loadDrawer={loadDrawer} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByTestId('basketDrawer')).toBeNull();
    await touchBasket(screen.getByTestId('basketButton'));
    expect(count(actions, toggleBasketOpenAction.type)).toBe(1);
    expect(store.getState().cart.basketOpen).toBe(true);
    expect(await screen.findByTestId('basketDrawer')).toBeOnTheScreen();
  });

  it.each([
    ['a drag up of 10 points leaves it closed', -10, false],
    ['a drag down leaves it closed', 40, false],
    ['a drag up of 11 points opens it', -11, true],
  ])('before the drawer has loaded, %s', async (_, dy, opened) => {
    const { store } = await renderStep(<BasketLauncher loadDrawer={loadDrawer} />);
    await touchBasket(screen.getByTestId('basketButton'), dy);
    expect(store.getState().cart.basketOpen).toBe(opened);
    if (opened) expect(await screen.findByTestId('basketDrawer')).toBeOnTheScreen();
    else expect(screen.queryByTestId('basketDrawer')).toBeNull();
  });

  it('with a location open, a load of the drawer that fails unasked leaves the plain button, and a tap loads it', async () => {
    const loads = jest.fn(loadDrawer).mockRejectedValueOnce(new Error('offline'));
    const place = location({ name: 'Kessa Naschmarkt', whitelabelOptions: {} });
    const { store } = await renderStep(<BasketLauncher loadDrawer={loads} />, {
      location: { currentLocation: place as never },
    });
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('basketDrawer')).toBeNull();
    await touchBasket(screen.getByTestId('basketButton'));
    expect(store.getState().cart.basketOpen).toBe(true);
    expect(await screen.findByTestId('basketDrawer')).toBeOnTheScreen();
  });

  describe('with a location open and the basket empty and closed', () => {
    // Only the timers are fake: the renderer's frames, the loads and the store's scheduling run as they do.
    beforeEach(() => {
      push.permissionRequests = 0;
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'requestAnimationFrame', 'setImmediate'] });
    });
    afterEach(() => jest.useRealTimers());

    it("mounts the drawer with its cart screen once idle, out of a screen reader's reach, whose mount steps run: the cart's location, the extra charges and a second later the push permission", async () => {
      const place = location({ name: 'Kessa Naschmarkt', whitelabelOptions: {} });
      const { actions, store } = await renderStep(<BasketLauncher loadDrawer={loadDrawer} />, {
        location: { currentLocation: place as never },
      });
      expect(screen.queryByTestId('basketDrawer')).toBeNull();
      const hidden = { includeHiddenElements: true };
      expect(await screen.findByTestId('cartScreen', hidden, { timeout: 5000 })).toBeOnTheScreen();
      expect(screen.queryByTestId('cartScreen')).toBeNull();
      expect(store.getState().cart.basketOpen).toBe(false);
      expect(count(actions, setCartLocationAction.type)).toBe(1);
      expect(count(actions, loadExtraChargesAction.INIT.type)).toBe(1);
      expect(push.permissionRequests).toBe(0);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(push.permissionRequests).toBe(1);
      expect(store.getState().cart.basketOpen).toBe(false);
    });
  });
});
