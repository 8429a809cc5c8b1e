/*
 * Draws `ServiceSection` in a test store and checks what a user sees as the store changes.
 * `showSection` loads one location with three services, and the tests then dispatch a login or a
 * balance and look at the tiles again. Navigation is spied on and the runtime permissions are
 * replaced by a recording double, so taps and permission requests can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadCustomerBalanceAction, loginSucceeded } from '../../../account/authenticationActions';
import { renderInStore } from '../../../components/testSupport/renderInStore';
import { NavigationService } from '../../../core/navigation';
import { setI18nConfig } from '../../../i18n';
import type { RuntimePermissionsDouble } from '../../../platform/runtimePermissions/runtimePermissions.double';
import { loadLocationServicesAction, loadLocationSuccessAction } from '../../locationActions';
import { LOCATION_TEST_SLICES } from '../../testing/locationSlices';
import type { LoadedLocation, LocationFeature } from '../../types';
import { ServiceSection } from './ServiceSection';

// Jest lifts this call above the imports, so the factory has to fetch the double itself instead of
// using an imported name.
jest.mock('../../../platform/runtimePermissions/runtimePermissions', () => ({
  runtimePermissions: jest
    .requireActual('../../../platform/runtimePermissions/runtimePermissions.double')
    .createRuntimePermissionsDouble(),
}));
/**
 * The same instance the section's code receives, which is why its `requests` can be read here.
 */
const { runtimePermissions } = jest.requireMock('../../../platform/runtimePermissions/runtimePermissions') as {
  runtimePermissions: RuntimePermissionsDouble;
};

const naschmarkt: LoadedLocation = { locationID: 101, name: 'Kessa Naschmarkt', whitelabelOptions: {} };
/**
 * Visible and with a value by default, since `computeServices` drops a feature that lacks either.
 */
const feature = (name: string, fields: Partial<LocationFeature> = {}): LocationFeature => ({
  type: 5,
  value: `https://kessa.at/${name}`,
  name,
  visible: true,
  ...fields,
});
/**
 * Website sits in the group Kontakt; the other two have no group name and share the default group.
 * Stammgast needs a login to appear.
 */
const services = [
  feature('Website', { groupName: 'Kontakt' }),
  feature('WLAN', { type: 10, value: JSON.stringify({ ssid: 'kessa', password: 'x' }) }),
  feature('Stammgast', { hideLoggedOut: true }),
];

beforeAll(() => setI18nConfig());
afterEach(() => jest.restoreAllMocks());

/**
 * Loads the location first, then its services under the same ID 101. `act` lets the redraws finish
 * before a test looks at the screen.
 */
async function showSection(props = {}) {
  const test = await renderInStore(<ServiceSection {...props} />, LOCATION_TEST_SLICES);
  await act(async () => {
    test.store.dispatch(loadLocationSuccessAction({ location: naschmarkt, changed: true }));
    test.store.dispatch(loadLocationServicesAction.DONE({ data: services, payload: 101 }));
  });
  return test;
}

const logIn = () => loginSucceeded({ accessToken: 'token', refreshToken: 'refresh', user: { userID: 1 } } as never);

describe('ServiceSection', () => {
  // The time of the last tap lives inside the tile's handler. A tile made anew after the login
  // would start without one and let the second press through, giving two calls of `goTo`. Both
  // presses run on the real clock and must fall within the 300 ms wait.
  it('keeps each tile across redraws: a double tap around a redraw opens once, Wi-Fi asks once', async () => {
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const test = await showSection();
    // Emptied after the first drawing, so the check below counts only requests made by the taps
    // and the redraw.
    runtimePermissions.requests.length = 0;
    await fireEvent.press(screen.getByText('Website'));
    await act(async () => void test.store.dispatch(logIn()));
    expect(screen.getByText('Stammgast')).toBeTruthy();
    await fireEvent.press(screen.getByText('Website'));
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(runtimePermissions.requests).toHaveLength(0);
  });

  it('shows hideLoggedOut tiles only after a login, without reloading', async () => {
    const test = await showSection();
    expect(screen.queryByText('Stammgast')).toBeNull();
    await act(async () => void test.store.dispatch(logIn()));
    expect(screen.getByText('Stammgast')).toBeTruthy();
  });

  it.each([
    ['a group filter', { groupFilter: 'Kontakt' }, ['Website']],
    ['an inverse filter', { inverseGroupFilter: 'Kontakt' }, ['WLAN']],
  ])('with %s shows only its groups', async (_case, props, titles) => {
    await showSection(props);
    // The count proves that no other tile is drawn; the titles alone would not. Stammgast is
    // missing from the inverse case because nobody is logged in.
    expect(screen.getAllByTestId('serviceTile')).toHaveLength(titles.length);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  });

  it('a balance tile shows the balance as its title, empty while none is known, and follows it', async () => {
    const test = await renderInStore(<ServiceSection />, LOCATION_TEST_SLICES);
    const balance = feature('Guthaben', { stateValue: 'customerBalance' });
    await act(async () => {
      test.store.dispatch(loadLocationSuccessAction({ location: naschmarkt, changed: true }));
      test.store.dispatch(loadLocationServicesAction.DONE({ data: [balance], payload: 101 }));
    });
    // One tile is drawn although no balance is known, and the service's name does not stand in for
    // it.
    expect([screen.getAllByTestId('serviceTile').length, screen.queryByText('Guthaben')]).toEqual([1, null]);
    await act(async () => void test.store.dispatch(loadCustomerBalanceAction.DONE({ balance: 12.5 })));
    expect(screen.getByText('12.5')).toBeTruthy();
    await act(async () => void test.store.dispatch(loadCustomerBalanceAction.DONE({ balance: 20 })));
    expect(screen.getByText('20')).toBeTruthy();
  });
});
