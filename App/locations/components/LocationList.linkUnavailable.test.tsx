/*
 * Covers a tap on a location whose own link cannot load its code at first. The first tap makes the
 * list dispatch an error alert and go nowhere; the second loads the module and opens the link
 * through NavigationService. Both taps share the load counter, so their order matters.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { positionService } from '../../api/position/PositionService';
import { NavigationService } from '../../core/navigation';
import { showAlertAction } from '../../core/slices';
import { createTestStore } from '../../core/store/testStore';
import { setI18nConfig } from '../../i18n';
import { LOCATION_TEST_SLICES } from '../testing/locationSlices';
import type { LoadedLocation } from '../types';
import { LocationList } from './LocationList';

/**
 * Jest lifts the mock call above this line and lets its factory use outer variables whose names
 * begin with "mock". The factory first runs at a tap, when the counter is already set.
 */
let mockLoads = 0;
// What own links do does not come with the first tap, as when the page went offline before it arrived.
jest.mock('../serviceLinks/locationLink', () => {
  mockLoads += 1;
  // The throw rejects the list's dynamic import. A module that failed to load is not kept, so the
  // next tap runs the factory again.
  if (mockLoads === 1) throw new Error('Loading module locationLink.js failed.');
  return jest.requireActual('../serviceLinks/locationLink');
});

beforeAll(() => setI18nConfig());
beforeEach(() => jest.spyOn(positionService, 'distanceTo').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

it('says so when the code of a location’s own link does not load, and runs the link on the next tap', async () => {
  const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
  const link = { type: 5, value: 'https://reservierung.kessa.at', name: 'Tisch reservieren' };
  const linked = {
    locationID: 108,
    name: 'Kessa Tischreservierung',
    latitude: 48.2082,
    longitude: 16.3738,
    whitelabelOptions: { serviceAction: link },
  } as unknown as LoadedLocation;
  const { store, persistence } = createTestStore({ slices: LOCATION_TEST_SLICES });
  await persistence.settled();
  // Spied before the render, because the list takes the dispatch function from the store while
  // rendering.
  const dispatched = jest.spyOn(store, 'dispatch');
  await render(
    <Provider store={store}>
      <LocationList searchLocations={[linked]} />
    </Provider>,
  );

  await fireEvent.press(screen.getByLabelText('Kessa Tischreservierung'));
  await waitFor(() =>
    expect(dispatched).toHaveBeenCalledWith(
      showAlertAction({ alertType: 'error', message: 'Ein Fehler ist aufgetreten, bitte versuche es später erneut!' }),
    ),
  );
  expect(goTo).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByLabelText('Kessa Tischreservierung'));
  await waitFor(() => expect(goTo).toHaveBeenCalledTimes(1));
  expect(mockLoads).toBe(2);
});
