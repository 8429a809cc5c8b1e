/*
 * Follows one load function through fetchScreenAhead, loadScreen and screenFetchedAhead. A fetch
 * ahead is shared while it runs and kept once it succeeds, but a failure or a plain load leaves
 * nothing behind.
 */
import { fetchScreenAhead, loadScreen, screenFetchedAhead } from './screenModules';

const Screen = () => null;
type Module = { default: typeof Screen };

describe('screen modules', () => {
  it('share the fetch ahead with the route while it is on its way, and hand the screen over once it is here', async () => {
    let arrive: (module: Module) => void = () => undefined;
    // The promise stays open until arrive is called, so the test can look at the state between
    // request and arrival.
    const load = jest.fn(() => new Promise<Module>((resolve) => (arrive = resolve)));
    const ahead = fetchScreenAhead(load);
    const route = loadScreen(load);
    // A second fetch ahead returns the very same promise, not just an equal one.
    expect(fetchScreenAhead(load)).toBe(ahead);
    expect(screenFetchedAhead(load)).toBeUndefined();
    arrive({ default: Screen });
    await expect(Promise.all([ahead, route])).resolves.toEqual([{ default: Screen }, { default: Screen }]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screenFetchedAhead(load)).toBe(Screen);
  });

  it('forget a failed fetch ahead, so the route loads anew', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue({ default: Screen });
    await expect(fetchScreenAhead(load)).rejects.toThrow('chunk missing');
    // After the failure there is no screen to hand over, so the next loadScreen has to call load a
    // second time.
    expect(screenFetchedAhead(load)).toBeUndefined();
    await expect(loadScreen(load)).resolves.toEqual({ default: Screen });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leave every other screen to import its code each time its route loads it, as it always did', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Screen }));
    await loadScreen(load);
    await loadScreen(load);
    // Only a fetch ahead is remembered, so two plain loads mean two calls.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screenFetchedAhead(load)).toBeUndefined();
  });
});
