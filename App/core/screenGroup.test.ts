/*
 * Checks how a screen's load goes through its group: unprovided, through the fetched loads,
 * through loads provided ahead, and after a prefetch that failed or is still under way. Each case
 * takes a fresh module, provides a fake fetch where it needs one, and then opens a screen by group
 * and export name. The number of fetch calls shows when the loads were asked for, and `arrived`
 * shows whether a screen can be had without waiting.
 */
import type { ComponentType } from 'react';

import type * as ScreenGroup from './screenGroup';

type ScreenGroupModule = typeof ScreenGroup;

const Menu: ComponentType = () => null;

// Each case gets the module afresh: the provided fetch is the module's own state.
function freshScreenGroup(): ScreenGroupModule {
  let loaded: ScreenGroupModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./screenGroup') as ScreenGroupModule;
  });
  return loaded as ScreenGroupModule;
}

/**
 * Holds the `menu` group alone, hence the cast to the type of all loads. A case that opens another
 * group has to provide that one itself, as the `kiosk` case does.
 */
const loadsWith = (menu: () => Promise<object>) => ({ menu }) as unknown as ScreenGroup.ScreenGroupLoads;

describe('screen groups', () => {
  it('a route opened before the groups are provided fails its load, so its boundary offers the retry', async () => {
    const { screenGroup } = freshScreenGroup();
    // The three calls choose the group, then the screen, then start the load. The missing fetch
    // shows as a rejected promise of the last call, not as an error thrown while the route is
    // being defined.
    await expect(screenGroup<{ MenuScreen: ComponentType }>('menu')('MenuScreen')()).rejects.toThrow(
      'The screen groups are not provided; "menu" cannot load',
    );
  });

  it('loads the named screen of its group through the provided fetch, once fetched for every route', async () => {
    const { provideScreenGroups, screenGroup } = freshScreenGroup();
    const fetch = jest.fn(async () => loadsWith(async () => ({ MenuScreen: Menu })));
    provideScreenGroups(fetch);
    await expect(screenGroup<{ MenuScreen: ComponentType }>('menu')('MenuScreen')()).resolves.toEqual({
      default: Menu,
    });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('loads a group provided ahead without fetching the loads, and the other groups through them', async () => {
    const { provideScreenGroups, provideScreenGroupsAhead, screenGroup } = freshScreenGroup();
    const Welcome: ComponentType = () => null;
    const fetch = jest.fn(async () => loadsWith(async () => ({ MenuScreen: Menu })));
    provideScreenGroups(fetch);
    provideScreenGroupsAhead({ kiosk: async () => ({ WelcomeScreen: Welcome }) });
    const welcome = screenGroup<{ WelcomeScreen: ComponentType }>('kiosk')('WelcomeScreen');
    await expect(welcome()).resolves.toEqual({ default: Welcome });
    // `arrived` gives the component itself, while the load resolves to an object with the
    // component under `default`. It is optional on a load, hence the `?.`.
    expect(welcome.arrived?.()).toBe(Welcome);
    expect(fetch).not.toHaveBeenCalled();
    await expect(screenGroup<{ MenuScreen: ComponentType }>('menu')('MenuScreen')()).resolves.toEqual({
      default: Menu,
    });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a failed prefetch stays quiet and the route fetches again when it opens', async () => {
    const { prefetchScreenGroups, provideScreenGroups, screenGroup } = freshScreenGroup();
    // Only the first fetch rejects. `prefetchScreenGroups` returns nothing to wait for here, so
    // its failure must not surface as an unhandled rejection, and the route's load must start a
    // second fetch.
    const fetch = jest
      .fn<Promise<ScreenGroup.ScreenGroupLoads>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(loadsWith(async () => ({ MenuScreen: Menu })));
    provideScreenGroups(fetch);
    prefetchScreenGroups();
    await expect(screenGroup<{ MenuScreen: ComponentType }>('menu')('MenuScreen')()).resolves.toEqual({
      default: Menu,
    });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('hands over a screen without waiting only once a prefetch has brought its group', async () => {
    const { prefetchScreens, provideScreenGroups, screenGroup } = freshScreenGroup();
    let arrive: (module: object) => void = () => undefined;
    // The promise stays open until the test calls `arrive`, so the state before and after the
    // arrival can be told apart. The executor runs at once, so `arrive` is the real resolver
    // before anything uses it.
    const group = new Promise<object>((resolve) => (arrive = resolve));
    provideScreenGroups(async () => loadsWith(() => group));
    const load = screenGroup<{ MenuScreen: ComponentType }>('menu')('MenuScreen');
    expect(load.arrived?.()).toBeUndefined();
    prefetchScreens(['menu']);
    // Gives the prefetch a turn to get under way. The group's own promise is still open, so a
    // prefetch that has merely begun must not count as an arrival.
    await Promise.resolve();
    expect(load.arrived?.()).toBeUndefined();
    arrive({ MenuScreen: Menu });
    await group;
    // `group` has resolved by now, but the hub's own continuation may still be queued; one more
    // turn lets it note the module before `arrived` is asked.
    await Promise.resolve();
    expect(load.arrived?.()).toBe(Menu);
  });
});
