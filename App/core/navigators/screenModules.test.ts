import { loadedScreen, loadScreenModule } from './screenModules';

const Screen = () => null;

describe('screen modules', () => {
  it('share one fetch among the callers while it is on its way, and keep the code once it is there', async () => {
    let arrive: (module: { default: typeof Screen }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ default: typeof Screen }>((resolve) => (arrive = resolve)));
    const first = loadScreenModule(load);
    const second = loadScreenModule(load);
    expect(loadedScreen(load)).toBeUndefined();
    arrive({ default: Screen });
    await expect(Promise.all([first, second])).resolves.toEqual([{ default: Screen }, { default: Screen }]);
    await loadScreenModule(load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(loadedScreen(load)).toBe(Screen);
  });

  it('fetch again after a failed fetch, and remember nothing of the failure', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue({ default: Screen });
    await expect(loadScreenModule(load)).rejects.toThrow('chunk missing');
    expect(loadedScreen(load)).toBeUndefined();
    await expect(loadScreenModule(load)).resolves.toEqual({ default: Screen });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
