/*
 * Exercises the explore screen against a test store: tab choice, the lists on both pages, the
 * empty favourites text and the header button. `showExplore` prepares the store, renders the
 * screen and then dispatches the fixtures; the small readers below it turn the rendered tree into
 * plain arrays to compare. Position lookups are replaced before each test, and the spies are
 * restored after it.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { positionService } from '../../api/position/PositionService';
import { NavigationService } from '../../core/navigation/NavigationService';
import { createTestStore } from '../../core/store/testStore';
import { setI18nConfig } from '../../i18n';
import { homeRoutes } from '../homeRoutes';
import { loadLocationsAction, toggleFavoriteAction } from '../locationActions';
import { LOCATION_TEST_SLICES } from '../testing/locationSlices';
import type { LoadedLocation } from '../types';
import ExploreScreen from './ExploreScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// double through `requireActual`.
jest.mock('../../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: jest.requireActual('../../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(),
}));

beforeAll(() => setI18nConfig());
// Distances resolve to undefined, so the cards do not depend on a real position.
beforeEach(() => jest.spyOn(positionService, 'distanceTo').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Holds just the fields these tests need; the cast stands for the rest of the type.
 */
const place = (locationID: number, name: string) => ({ locationID, name, whitelabelOptions: {} }) as LoadedLocation;
const LIST = [place(1, 'Kessa Naschmarkt'), place(2, 'Kessa Prater')];

/**
 * The order matters: the store's persistence settles before the first render, and the fixtures are
 * dispatched afterwards inside `act`, so the redraws they cause are finished when the helper
 * returns.
 */
async function showExplore(
  favourites: LoadedLocation[] = [],
  navigation?: ComponentProps<typeof ExploreScreen>['navigation'],
) {
  const test = createTestStore({ slices: LOCATION_TEST_SLICES });
  await test.persistence.settled();
  await render(
    <Provider store={test.store}>
      <ExploreScreen navigation={navigation} />
    </Provider>,
  );
  await act(async () => {
    test.store.dispatch(loadLocationsAction.DONE(LIST));
    favourites.forEach((location) => test.store.dispatch(toggleFavoriteAction(location)));
  });
  return test;
}

/**
 * Both pages are mounted at once, so the tab's key doubles as the list's position: '0' is all, '1'
 * the favourites. `names` gives an empty array for a page without cards, whereas `page` itself
 * throws if no list is there.
 */
const page = (key: string) => screen.getAllByTestId('locationList')[Number(key)];
const names = (key: string) =>
  within(page(key))
    .queryAllByTestId('locationItem')
    .map((card) => card.props.accessibilityLabel);
const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);

describe('ExploreScreen', () => {
  it('starts on "Alle"; a tap on "Favoriten" shows the favourites, a swipe back shows all', async () => {
    await showExplore([LIST[1]]);
    expect(selected()).toEqual([true, false]);
    expect(names('0')).toEqual(['Kessa Naschmarkt', 'Kessa Prater']);
    expect(names('1')).toEqual(['Kessa Prater']);
    expect(within(page('0')).getByText('Jetzt vorschlagen!')).toBeTruthy();
    expect(within(page('1')).queryByText('Jetzt vorschlagen!')).toBeNull();
    await fireEvent.press(screen.getByText('Favoriten'));
    expect(selected()).toEqual([false, true]);
    // No real scrolling happens here, so the end of a swipe is sent by hand. Offset 0 rounds to
    // page 0, which differs from the chosen 1 and moves the selection back.
    await fireEvent(screen.getByTestId('explorePager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(selected()).toEqual([true, false]);
  });

  it('a guest without favourites reads "Du hast noch keine Favoriten"', async () => {
    await showExplore();
    expect(within(page('1')).getByText('Du hast noch keine Favoriten')).toBeTruthy();
  });

  it('is titled "Lokale" and its QR button opens the scanner in location mode', async () => {
    // The empty implementation records the call without navigating.
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const row = homeRoutes.find((route) => route.stack === 'explore' && route.name === 'index');
    expect((row?.options as () => { title: string })().title).toBe('Lokale');
    const setOptions = jest.fn();
    await showExplore([], { setOptions });
    // The screen hands its button to the navigator and does not draw it itself, so the test takes
    // `headerRight` from the first `setOptions` call and renders it alone.
    const { headerRight } = setOptions.mock.calls[0][0] as { headerRight: () => React.ReactElement };
    await render(headerRight());
    await fireEvent.press(screen.getByTestId('exploreScannerButton'));
    expect(goTo).toHaveBeenCalledWith('scanner', { mode: 'location' });
  });
});
