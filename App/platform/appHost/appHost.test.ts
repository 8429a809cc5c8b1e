/*
 * Compares when the two versions of startApp run the start function: immediately on a device,
 * after the current script in a browser.
 */
import { startApp as startOnDevice } from './appHost';
import { startApp as startInBrowser } from './appHost.web';

describe('app start', () => {
  it('runs at once on a device, where the host asks for the component after the bundle', () => {
    const start = jest.fn();
    startOnDevice(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('runs in a browser once the start script has returned, before any later task', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('task'), 0);
    startInBrowser(() => order.push('start'));
    order.push('script end');
    // One awaited microtask is enough for the start to run, while the zero-delay timeout is still
    // waiting.
    await Promise.resolve();
    expect(order).toEqual(['script end', 'start']);
  });
});
