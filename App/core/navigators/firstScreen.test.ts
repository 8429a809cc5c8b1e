import { clearOverrides, overrideEnv } from '../../components/testSupport/overrides';
import type { RouteRow } from '../navigation/routeTypes';
import { firstScreenRow, preloadFirstScreen } from './firstScreen';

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
    preloadFirstScreen([failing]);
    await expect(failing.load.mock.results[0]?.value.catch(() => 'left')).resolves.toBe('left');
    overrideEnv({ isKiosk: true });
    const dashboard = row('home', 'index');
    preloadFirstScreen([dashboard]);
    expect(dashboard.load).not.toHaveBeenCalled();
  });
});
