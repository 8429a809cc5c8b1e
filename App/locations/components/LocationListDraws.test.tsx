/*
 * Checks that the location list draws just a part of its rows at first and does not draw a card
 * again without cause. A mocked card writes each draw into a map shared with the test. The test
 * loads the rows through the store, tells the list its size, copies the counts, then scrolls and
 * changes the search state before it compares.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import { positionService } from '../../api/position/PositionService';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { setI18nConfig } from '../../i18n';
import { loadLocationsAction, searchLocationsAction } from '../locationActions';
import { LOCATION_TEST_SLICES } from '../testing/locationSlices';
import type { LoadedLocation } from '../types';
import { LocationList } from './LocationList';

// Each card counts its draws by location.
const mockDraws = new Map<unknown, number>();
// Jest moves this call above the imports, so the factory fetches React and React Native itself and
// may use an outside variable only because its name begins with `mock`. The card is wrapped in
// `memo`, so a second draw means that the list handed it changed props.
jest.mock('./LocationItem', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { memo } = jest.requireActual<typeof React>('react');
  return {
    LocationItem: memo(function CountedCard({ location }: { location: LoadedLocation }) {
      mockDraws.set(location.locationID, (mockDraws.get(location.locationID) ?? 0) + 1);
      return <Text testID="countedCard">{location.name}</Text>;
    }),
  };
});

const ROWS = 40;
const locations = Array.from(
  { length: ROWS },
  (_, index) => ({ locationID: index + 1, name: `Kessa ${index + 1}`, whitelabelOptions: {} }) as LoadedLocation,
);

beforeAll(() => setI18nConfig());
beforeEach(() => {
  mockDraws.clear();
  positionService.currentPosition = undefined;
});

describe('LocationList drawing', () => {
  it('draws a window of cards, and a drawn card not again while the list scrolls or its loaders change', async () => {
    const test = await renderInStore(<LocationList hideFooter />, LOCATION_TEST_SLICES);
    await act(async () => {
      test.store.dispatch(loadLocationsAction.DONE(locations));
    });
    const list = screen.getByTestId('locationList');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    // No native layout runs in the test, so the list learns its sizes from these events: 800
    // points of view over 40 * 130 = 5200 points of content.
    await fireEvent(list, 'contentSizeChange', 390, ROWS * 130);
    // A copy, since the cards go on writing to `mockDraws` while the list scrolls.
    const firstDrawn = new Map(mockDraws);
    expect(firstDrawn.size).toBeGreaterThan(0);
    expect(firstDrawn.size).toBeLessThan(ROWS);

    for (const offset of [200, 400, 600]) {
      await fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: ROWS * 130 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    }
    // A loader the cards do not show changes the list's inputs.
    await act(async () => {
      test.store.dispatch(searchLocationsAction.INIT({}));
    });
    for (const [id, count] of firstDrawn) expect([id, mockDraws.get(id)]).toEqual([id, count]);
    // Covers the cards that first came up during the scrolling as well, which `firstDrawn` does
    // not hold.
    expect(Math.max(...mockDraws.values())).toBe(1);
  });
});
