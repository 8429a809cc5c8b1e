import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { positionService } from '../../api/position/PositionService';
import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { NavigationService } from '../../core/navigation';
import { setI18nConfig } from '../../i18n';
import { createTestStore } from '../../core/store/testStore';
import { loadLocationsAction } from '../locationActions';
import { LOCATION_TEST_SLICES } from '../testing/locationSlices';
import type { LoadedLocation } from '../types';
import { LocationList, type LocationListProps } from './LocationList';

jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
jest.mock('../../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: jest.requireActual('../../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(),
}));

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.spyOn(positionService, 'distanceTo').mockResolvedValue(undefined);
  positionService.currentPosition = undefined;
});
afterEach(() => {
  clearOverrides();
  jest.restoreAllMocks();
  positionService.currentPosition = undefined;
});

const VIENNA = { latitude: 48.2082, longitude: 16.3738 };
const place = (locationID: number, name: string, latitude = VIENNA.latitude, longitude = VIENNA.longitude) =>
  ({ locationID, name, latitude, longitude, whitelabelOptions: {} }) as LoadedLocation;
const NEAR = [place(1, 'Kessa Naschmarkt'), place(2, 'Kessa Prater')];
// About 50 km and 1 m, and exactly 50 km, south of Vienna's centre along the meridian.
const METRES_PER_DEGREE = 6_371_008.8 * (Math.PI / 180);
const south = (metres: number) => VIENNA.latitude - metres / METRES_PER_DEGREE;

async function showList(props: LocationListProps = {}, locations: LoadedLocation[] = NEAR) {
  const test = await renderInStore(<LocationList {...props} />, LOCATION_TEST_SLICES);
  await act(async () => {
    test.store.dispatch(loadLocationsAction.DONE(locations));
  });
  return test;
}

const shownNames = () => screen.getAllByTestId('locationItem').map((card) => card.props.accessibilityLabel);

describe('LocationList', () => {
  it.each([
    ['50 km and 1 m away', south(50_001), true],
    ['49 999 m away', south(49_999), false],
  ])('the far-away notice for a first row %s', async (_case, latitude, shown) => {
    positionService.currentPosition = VIENNA;
    await showList({}, [place(9, 'Kessa Fern', latitude, VIENNA.longitude)]);
    expect(screen.queryByText('Leider keine Lokale in deiner Nähe gefunden.') !== null).toBe(shown);
  });

  it('"Alle anzeigen" holds while the rows change; a search term or hideFooter never shows the notice', async () => {
    positionService.currentPosition = VIENNA;
    const far = [place(9, 'Kessa Fern', south(80_000), VIENNA.longitude)];
    const test = await showList({}, far);
    await fireEvent.press(screen.getByText('Alle anzeigen'));
    expect(shownNames()).toEqual(['Kessa Fern']);
    await act(async () => {
      test.store.dispatch(loadLocationsAction.DONE([...far, place(10, 'Kessa Weiter', south(90_000))]));
    });
    expect(shownNames()).toEqual(['Kessa Fern', 'Kessa Weiter']);
    screen.unmount();
    for (const props of [{ searchTerm: 'fern' }, { hideFooter: true }]) {
      await showList(props, far);
      expect(shownNames()).toEqual(['Kessa Fern']);
      screen.unmount();
    }
  });

  it("puts the brand's first location at the head", async () => {
    overrideBrand({ firstLocationItem: 2 });
    await showList({}, [...NEAR, place(3, 'Kessa Wieden')]);
    expect(shownNames()).toEqual(['Kessa Prater', 'Kessa Naschmarkt', 'Kessa Wieden']);
  });

  it.each([
    ['nothing loaded', {}, false, 'Keine Lokale gefunden'],
    ['no favourites', { favorites: true }, false, 'Du hast noch keine Favoriten'],
    ['the list loading', { favorites: true }, true, 'Lade Lokale...'],
  ])('the empty state with %s', async (_case, props, loading, text) => {
    const test = await renderInStore(<LocationList {...props} />, LOCATION_TEST_SLICES);
    if (loading) {
      await act(async () => {
        test.store.dispatch(loadLocationsAction.INIT());
      });
    }
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the host rows and tells the host of a tap before opening a copy of the location on the next frame', async () => {
    const order: string[] = [];
    const test = createTestStore({ slices: LOCATION_TEST_SLICES });
    await test.persistence.settled();
    const dispatch = test.store.dispatch;
    jest.spyOn(test.store, 'dispatch').mockImplementation((action) => {
      order.push(String((action as { type: string }).type).replace(/ #\d+$/, ''));
      return dispatch(action);
    });
    const onSelected = jest.fn(() => order.push('selected'));
    await render(
      <Provider store={test.store}>
        <LocationList onSelected={onSelected} searchLocations={[NEAR[1]]} />
      </Provider>,
    );
    expect(shownNames()).toEqual(['Kessa Prater']);
    await fireEvent.press(screen.getByLabelText('Kessa Prater'));
    expect(onSelected).toHaveBeenCalledWith(NEAR[1]);
    await waitFor(() => expect(order).toEqual(['selected', 'goToLocationAction']));
  });

  it('runs the own link of a location on every tap and never opens it', async () => {
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const link = { type: 5, value: 'https://reservierung.kessa.at', name: 'Tisch reservieren' };
    const linked = { ...place(108, 'Kessa Tischreservierung'), whitelabelOptions: { serviceAction: link } };
    const test = await renderInStore(<LocationList searchLocations={[linked]} />, LOCATION_TEST_SLICES);
    const dispatched = jest.spyOn(test.store, 'dispatch');
    await fireEvent.press(screen.getByLabelText('Kessa Tischreservierung'));
    await fireEvent.press(screen.getByLabelText('Kessa Tischreservierung'));
    await act(async () => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(goTo.mock.calls).toEqual([
      ['webview', { url: 'https://reservierung.kessa.at', title: 'Tisch reservieren', passAccessToken: false }],
      ['webview', { url: 'https://reservierung.kessa.at', title: 'Tisch reservieren', passAccessToken: false }],
    ]);
    expect(dispatched).not.toHaveBeenCalled();
  });
});
