/*
 * Renders the basket button, drives it with touches and store actions, and reads the outcome from
 * the screen, the recorded actions and the cart state. The launcher remembers arrived drawer code
 * by the identity of the `loadDrawer` function it was given, so the function a test passes decides
 * whether the drawer can mount at once. The opening tests run before `markFirstCard` is called;
 * the nested suite calls it first, because its tests depend on the unasked fetch.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { markFirstCard } from '../../core/firstScreenMark';
import { showAlertAction } from '../../core/slices';
import { setI18nConfig } from '../../i18n';
import { loadLocationSuccessAction } from '../../locations';
import { pushMessaging } from '../../platform/push/push';
import type { PushMessagingDouble } from '../../platform/push/push.double';
import { addToCartAction, loadExtraChargesAction, setCartLocationAction, toggleBasketOpenAction } from '../cartActions';
import { touchBasket } from '../testing/basketTouch';
import { location, menuEntry } from '../testing/cartFixtures';
import { renderStep } from '../testing/renderStep';
import { BasketLauncher } from './BasketLauncher';

// Jest lifts this call above the imports, so the factory fetches the double itself with
// `requireActual`. It runs once for the file: the tests share one double, and its count has to be
// reset between them.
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

  // Worked through `touchWish` with the basket closed: -10 is past the tap slop of 8 but not below
  // -10, so no wish comes; -11 is below it and asks to open; 40 could only close an open drawer.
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

  describe('once the start has drawn', () => {
    const place = location({ name: 'Kessa Naschmarkt', whitelabelOptions: {} });
    const openLocation = (store: { dispatch: (action: ReturnType<typeof loadLocationSuccessAction>) => unknown }) =>
      act(async () => {
        store.dispatch(loadLocationSuccessAction({ location: place as never, changed: true }));
      });
    // Each test its own load: the launcher keeps in mind which loads have come.
    const freshLoad = () => jest.fn(() => import('./BasketDrawer'));
    // The closed drawer's cart screen is hidden from accessibility, and the queries skip such
    // elements unless given this option.
    const hidden = { includeHiddenElements: true };

    beforeAll(() => markFirstCard());
    beforeEach(() => {
      push.permissionRequests = 0;
    });

    it("fetches the drawer's code without mounting it; a location opening then mounts it with its cart screen, out of a screen reader's reach, whose mount steps run: the cart's location, the extra charges and a second later the push permission", async () => {
      const loads = freshLoad();
      const { actions, store } = await renderStep(<BasketLauncher loadDrawer={loads} />);
      await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
      // The launcher attached its own handler to this promise first, so once the await ends the
      // code is recorded, and `act` flushes the `codeHere` state before the next step.
      await act(async () => loads.mock.results[0]?.value);
      expect(screen.queryByTestId('basketDrawer')).toBeNull();
      // Only the timers are fake from here: the renderer's frames, the loads and the store's scheduling run.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'requestAnimationFrame', 'setImmediate'] });
      // The `finally` gives real timers back even when an expectation throws, so later tests do
      // not wait on a stopped clock.
      try {
        await openLocation(store);
        // In the pass that opens the location, so the cart takes it before the guest does anything there.
        expect(screen.getByTestId('cartScreen', hidden)).toBeOnTheScreen();
        expect(screen.queryByTestId('cartScreen')).toBeNull();
        expect(count(actions, setCartLocationAction.type)).toBe(1);
        expect(count(actions, loadExtraChargesAction.INIT.type)).toBe(1);
        expect(push.permissionRequests).toBe(0);
        await act(async () => jest.advanceTimersByTime(1000));
        expect(push.permissionRequests).toBe(1);
        expect(store.getState().cart.basketOpen).toBe(false);
      } finally {
        jest.useRealTimers();
      }
    });

    it('drawn anew with a location open and the code here, mounts the drawer at once', async () => {
      const loads = freshLoad();
      await renderStep(<BasketLauncher loadDrawer={loads} />);
      await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
      await act(async () => loads.mock.results[0]?.value);
      // Unmounting drops the component's state but not the module's record of arrived code. With
      // the same `loads`, `codeHere` starts true, and with a location open so does `loaded`: the
      // drawer is there in the first pass, hence `getBy` below and no awaited `findBy`.
      await act(async () => screen.unmount());
      await renderStep(<BasketLauncher loadDrawer={loads} />, { location: { currentLocation: place as never } });
      expect(screen.getByTestId('cartScreen', hidden)).toBeOnTheScreen();
    });

    it("with the code here and no location, the first line mounts the drawer once idle, not in the add's pass", async () => {
      const loads = freshLoad();
      const { store } = await renderStep(<BasketLauncher loadDrawer={loads} />);
      await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
      await act(async () => loads.mock.results[0]?.value);
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'requestAnimationFrame', 'setImmediate'] });
      try {
        await act(async () => {
          store.dispatch(addToCartAction({ entry: menuEntry(1, 5) }));
        });
        expect(screen.getByText('1')).toBeOnTheScreen();
        // The add has raised the quantity, but the effect has only queued the mount through
        // `afterInteractions`; the faked clock stands still until the next step moves it by a
        // millisecond.
        expect(screen.queryByTestId('basketDrawer')).toBeNull();
        await act(async () => jest.advanceTimersByTime(1));
        expect(screen.getByTestId('basketDrawer')).toBeOnTheScreen();
      } finally {
        jest.useRealTimers();
      }
    });

    it('drawn through its loader before the unasked fetch came, keeps the same drawer when that fetch comes', async () => {
      // The promise executor runs at once, so `release` is the real resolver before anything calls
      // it. Both loads, the opened drawer's and the launcher's unasked one, hang on this gate
      // until the tap has chosen the loader path.
      let release = () => undefined as void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const loads = jest.fn(() => gate.then(() => import('./BasketDrawer')));
      await renderStep(<BasketLauncher loadDrawer={loads} />);
      await touchBasket(screen.getByTestId('basketButton'));
      release();
      const drawer = await screen.findByTestId('basketDrawer');
      await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
      await act(async () => Promise.all(loads.mock.results.map((result) => result.value)));
      // Identity is the point: `drawnAtOnce` was fixed at false as the drawer mounted, so the late
      // arrival must not swap `LoadedDrawer` for the arrived component, which would remount an
      // open drawer.
      expect(screen.getByTestId('basketDrawer')).toBe(drawer);
    });

    // In the first case the launcher swallows the rejection and `codeHere` stays false. In the
    // second the code arrives, but the location was open from the first render, and only its
    // change from closed to open would have mounted the drawer.
    it.each([
      ['code that fails to load', true],
      ['code that comes after the location opened', false],
    ])('%s leaves the plain button until the guest opens the basket', async (_, fails) => {
      const loads = freshLoad();
      if (fails) loads.mockRejectedValueOnce(new Error('offline'));
      const { store } = await renderStep(<BasketLauncher loadDrawer={loads} />, {
        location: { currentLocation: place as never },
      });
      await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
      await act(async () => loads.mock.results[0]?.value.catch(() => undefined));
      expect(screen.queryByTestId('basketDrawer')).toBeNull();
      await touchBasket(screen.getByTestId('basketButton'));
      expect(store.getState().cart.basketOpen).toBe(true);
      expect(await screen.findByTestId('basketDrawer')).toBeOnTheScreen();
    });
  });
});

describe('BasketLauncher with a drawer that does not load', () => {
  it('tells the guest, keeps the button and the basket closed, and the next press loads the drawer anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<ReturnType<typeof loadDrawer>, []>()
      .mockRejectedValue(new Error('Loading module BasketDrawer.js failed.'));
    const { actions, store } = await renderStep(<BasketLauncher loadDrawer={load} />);
    await touchBasket(screen.getByTestId('basketButton'));

    // One alert, from the load the guest asked for: a rejected unasked fetch stays silent. The
    // same failure handler closes the basket that the press had opened.
    await waitFor(() => expect(actions.filter((action) => showAlertAction.match(action))).toHaveLength(1));
    expect(actions.find((action) => showAlertAction.match(action))?.payload).toMatchObject({
      message: 'Ein Fehler ist aufgetreten, bitte versuche es später erneut!',
    });
    expect(store.getState().cart.basketOpen).toBe(false);
    expect(screen.getByTestId('basketButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('basketDrawer')).toBeNull();

    // The mock stays the same function, so the launcher's prop is unchanged; the press sets the
    // basket open again, which clears `failed` and lets the loader try once more.
    load.mockImplementation(loadDrawer);
    await touchBasket(screen.getByTestId('basketButton'));
    expect(await screen.findByTestId('basketDrawer')).toBeOnTheScreen();
    expect(store.getState().cart.basketOpen).toBe(true);
  });
});
