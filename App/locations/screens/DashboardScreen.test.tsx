import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { positionService } from '../../api/position/PositionService';
import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { createTestStore } from '../../core/store/testStore';
import { setI18nConfig } from '../../i18n';
import { loadLocationsAction } from '../locationActions';
import { LOCATION_TEST_SLICES } from '../testing/locationSlices';
import type { LoadedLocation } from '../types';
import { dashboardContent, headerTitle, showsHeaderDetails } from './dashboardContent';
import DashboardScreen from './DashboardScreen';

jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
jest.mock('../../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: jest.requireActual('../../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(),
}));

beforeAll(() => setI18nConfig());
beforeEach(() => jest.spyOn(positionService, 'distanceTo').mockResolvedValue(undefined));
afterEach(() => {
  clearOverrides();
  jest.restoreAllMocks();
});

describe('what the dashboard shows', () => {
  it.each([
    ['search mode first', { dashboardLocationList: true, hasCustomDashboard: true }, true, 'search'],
    ['the location list', { dashboardLocationList: true, hasCustomDashboard: true }, false, 'locationList'],
    ['the custom dashboard', { hasCustomDashboard: true }, false, 'custom'],
    ['the standard dashboard', {}, false, 'standard'],
  ] as const)('%s', (_case, brand, searchMode, content) => {
    expect(dashboardContent(brand, searchMode)).toBe(content);
  });

  it.each([
    ['a signed-in user is greeted', { userID: 5, firstName: 'Mia' }, {}, 'Hi Mia!'],
    ['a guest sees the brand', {}, { brandName: 'Kessa' }, 'Kessa'],
    ['unless the brand hides its name', null, { brandName: 'Kessa', hideBrandNameInHeader: true }, ''],
  ])('header title: %s', (_case, user, brand, title) => {
    expect(headerTitle(user, brand)).toBe(title);
  });

  it.each([
    [{}, false, true],
    [{ renderDashboardHeaderContent: true }, false, true],
    [{ renderDashboardHeaderContent: false }, false, false],
    [{ renderDashboardHeaderContent: 0 as unknown as boolean }, false, false],
    [{}, true, false],
  ])('header details for %j in search mode %s: %s', (brand, searchMode, shown) => {
    expect(showsHeaderDetails(brand, searchMode)).toBe(shown);
  });
});

describe('DashboardScreen', () => {
  const kessaList: LoadedLocation[] = [
    { locationID: 101, name: 'Kessa Naschmarkt', whitelabelOptions: {} } as LoadedLocation,
    { locationID: 102, name: 'Kessa Stephansplatz', whitelabelOptions: {} } as LoadedLocation,
  ];

  async function showDashboard() {
    const test = createTestStore({ slices: LOCATION_TEST_SLICES });
    await test.persistence.settled();
    const types: string[] = [];
    const dispatch = test.store.dispatch;
    jest.spyOn(test.store, 'dispatch').mockImplementation((action) => {
      types.push(String((action as { type: string }).type).replace(/ #\d+$/, ''));
      return dispatch(action);
    });
    await render(
      <Provider store={test.store}>
        <DashboardScreen />
      </Provider>,
    );
    await act(async () => {
      test.store.dispatch(loadLocationsAction.DONE(kessaList));
    });
    return types;
  }

  it.each([
    ['the Kessa header: picture only', { renderDashboardHeaderContent: false }, false],
    ['a header with the sign-in button', { renderDashboardHeaderContent: undefined }, true],
  ])('%s', async (_case, brand, login) => {
    overrideBrand(brand);
    await showDashboard();
    expect(screen.getByTestId('dashboardHeader')).toBeTruthy();
    expect(screen.queryByTestId('loginButton') !== null).toBe(login);
    expect(screen.getAllByTestId('locationItem').map((card) => card.props.accessibilityLabel)).toEqual([
      'Kessa Naschmarkt',
      'Kessa Stephansplatz',
    ]);
  });

  it('a pull reloads the list and the brand location services', async () => {
    overrideBrand({ dashboardLocationId: 101 });
    const types = await showDashboard();
    types.length = 0;
    await act(async () => {
      screen.getByTestId('locationList').props.refreshControl.props.onRefresh();
    });
    expect(types).toEqual(['LOCATIONSERVICES_INIT', 'LOCATIONS_INIT']);
  });
});
