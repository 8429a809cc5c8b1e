/*
 * Checks which screen is fetched before the first draw and when that fetch counts as done. Each
 * row carries a mocked `load`, so a test can count the calls and decide whether the code arrives,
 * fails or hangs. `screenFetchedAhead` is asked with the same `load` function, which is the key
 * under which the fetched screen is found.
 */
import { clearOverrides, overrideEnv } from '../../components/testSupport/overrides';
import type { RouteRow } from '../navigation/routeTypes';
import { firstScreenReady, firstScreenRow, preloadFirstScreen } from './firstScreen';
import { screenFetchedAhead } from './screenModules';

jest.mock('../config/configuration', () => require('../../components/testSupport/overrides').configurationModule());

const Screen = () => null;
const row = (stack: RouteRow['stack'], name: string, load = jest.fn(() => Promise.resolve({ default: Screen }))) =>
  ({ stack, name, load }) as RouteRow & { load: jest.Mock };

afterEach(clearOverrides);

describe('first screen', () => {
  it("is the home tab's first route, and only its code is fetched ahead", () => {
    const dashboard = row('home', 'index');
    const menu = row('home', 'menu');
    const profile = row('profile', 'index');
    // The dashboard comes last in the list and is still chosen: the stack's table decides which
    // route is first, not the order of the rows.
    expect(firstScreenRow([profile, menu, dashboard])).toBe(dashboard);
    preloadFirstScreen([profile, menu, dashboard]);
    expect([dashboard.load, menu.load, profile.load].map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
  });

  it('fetches nothing ahead in a kiosk, and a failed fetch is left to the screen', async () => {
    const failing = row(
      'home',
      'index',
      jest.fn(() => Promise.reject(new Error('chunk missing'))),
    );
    await expect(preloadFirstScreen([failing])).resolves.toBeUndefined();
    // The preload swallows the failure only for its own caller; the promise that `load` returned
    // still rejects.
    await expect(failing.load.mock.results[0]?.value.catch(() => 'left')).resolves.toBe('left');
    overrideEnv({ isKiosk: true });
    const dashboard = row('home', 'index');
    await expect(preloadFirstScreen([dashboard])).resolves.toBeUndefined();
    expect(dashboard.load).not.toHaveBeenCalled();
  });

  it('settles only once the code is there, and hands that code to the screen', async () => {
    let arrive: (module: { default: typeof Screen }) => void = () => undefined;
    const dashboard = row(
      'home',
      'index',
      jest.fn(() => new Promise<{ default: typeof Screen }>((resolve) => (arrive = resolve))),
    );
    let settled = false;
    const ready = preloadFirstScreen([dashboard]).then(() => (settled = true));
    // Lets waiting promise callbacks run, so a preload that settled without the code would show
    // here.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(screenFetchedAhead(dashboard.load)).toBeUndefined();
    arrive({ default: Screen });
    await ready;
    expect(screenFetchedAhead(dashboard.load)).toBe(Screen);
  });

  it('is ready when the code is there, or after the bound while the fetch still hangs', async () => {
    jest.useFakeTimers();
    try {
      const hanging = row(
        'home',
        'index',
        jest.fn(() => new Promise<{ default: typeof Screen }>(() => undefined)),
      );
      let ready = false;
      // The fetch never settles, so only the bound can end the wait: still pending at 999 ms,
      // ready at 1000.
      void firstScreenReady([hanging], 1000).then(() => (ready = true));
      await jest.advanceTimersByTimeAsync(999);
      expect(ready).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(ready).toBe(true);
      await expect(firstScreenReady([row('home', 'index')], 1000)).resolves.toBeUndefined();
      // The first wait's timer has fired and the second's was cleared when its code arrived. A
      // timer left over would count as 1.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
