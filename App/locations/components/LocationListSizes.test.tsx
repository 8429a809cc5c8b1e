/*
 * Compares the row heights and offsets that the list gives through `getItemLayout` with the
 * heights its drawn cells come to. `drawList` sets the brand, renders the list and loads the rows;
 * `drawnAndTold` then lays out the drawn cells and asks the layout function about the same
 * indexes. Further cases cover the space above the first row, a settings change after the first
 * draw, and styles for which the list has to offer no layout function at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, type FlatList } from 'react-native';

import { positionService } from '../../api/position/PositionService';
import { laidOutHeight, type DrawnElement } from '../../components/testSupport/laidOutHeight';
import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { BusinessHourTypes } from '../../core/businessHours';
import { loadAppSettingsAction } from '../../core/options/appSlice';
import { setI18nConfig } from '../../i18n';
import { loadLocationsAction, toggleFavoriteAction } from '../locationActions';
import { LOCATION_TEST_SLICES } from '../testing/locationSlices';
import type { LoadedLocation, Location } from '../types';
import { LocationList } from './LocationList';

// The factory calls `require` itself because Jest moves the mock above the imports, where imported
// names have no value yet.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.spyOn(positionService, 'distanceTo').mockResolvedValue(undefined);
  positionService.currentPosition = undefined;
});
// Without this, one case's brand settings and the `distanceTo` spy would carry over into the next.
afterEach(() => {
  clearOverrides();
  jest.restoreAllMocks();
});

const place = (locationID: number, extra: Partial<LoadedLocation> = {}): LoadedLocation => ({
  locationID,
  name: `Kessa ${locationID}`,
  locationIconID: `kessa-${locationID}.jpg`,
  street: 'Naschmarkt 1',
  zip: '1060',
  city: 'Wien',
  businessHoursType: BusinessHourTypes.alwaysOpen,
  whitelabelOptions: {},
  ...extra,
});
const LONG_NAME = 'Kessa am Naschmarkt mit einem Namen, der weit über zwei Zeilen hinaus läuft und läuft';
/**
 * The long name sits in the middle row, so a height that grew with the text would show both in
 * that row's length and in the offset of the third.
 */
const ROWS = [place(1), place(2, { name: LONG_NAME }), place(3)];
/**
 * Here the button setting belongs to the location and not to the brand, so one list holds rows of
 * two kinds and a single height for all rows would fail.
 */
const OWN_BUTTON = place(2, { whitelabelOptions: { dashboardLocationItemAsButton: true } });

async function drawList(brand: Record<string, unknown>, rows: LoadedLocation[] = ROWS) {
  // Set before the render, so that the first draw already uses the brand under test.
  overrideBrand(brand);
  const list = createRef<FlatList<Location>>();
  const test = await renderInStore(<LocationList hideFooter listRef={list} />, LOCATION_TEST_SLICES);
  await act(async () => {
    test.store.dispatch(toggleFavoriteAction(rows[0]));
    test.store.dispatch(loadLocationsAction.DONE(rows));
  });
  // `layout` is a function, so each call reads the list's current props. A value taken here would
  // still be the old one after a later settings change.
  return { test, layout: () => list.current?.props.getItemLayout };
}

/** The rows as drawn, each cell laid out, beside what the list was told of them before it drew them. */
async function drawnAndTold(layout: ReturnType<Awaited<ReturnType<typeof drawList>>['layout']>) {
  // The parent of the card is measured, not the card itself, so that margins around the card count
  // towards the row's height.
  const cells = screen.getAllByTestId('locationItem').map((card) => card.parent as unknown as DrawnElement);
  const width = Dimensions.get('window').width;
  const drawn = await Promise.all(cells.map((cell) => laidOutHeight(cell, width)));
  // The data argument is left undefined, so the answer has to come from the index. If the list
  // gives no layout function, the lengths become undefined and the comparison with the drawn
  // heights fails.
  const told = cells.map((_, index) => layout?.(undefined, index));
  return { drawn, lengths: told.map((frame) => frame?.length), offsets: told.map((frame) => frame?.offset) };
}

/**
 * Each row starts at the sum of the heights before it: heights of 120, 80 and 120 give 0, 120 and
 * 200.
 */
const startsOf = (heights: number[]) => heights.map((_, index) => heights.slice(0, index).reduce((a, b) => a + b, 0));

describe('the location list knows the height of each row before drawing it', () => {
  // Each entry holds a title, the brand settings and the rows. In the margins entry the more
  // specific key wins in React Native, so that style asks for 21 above, 9 below and 4 at the
  // sides; a sum of all three keys would be wrong.
  it.each<[string, Record<string, unknown>, LoadedLocation[]]>([
    ["Kessa's taller cards", { locationItemStyles: { height: 120 } }, ROWS],
    ['the default cards', {}, ROWS],
    [
      'margins of every kind',
      { locationItemStyles: { margin: 4, marginVertical: 9, marginTop: 21, height: 150 } },
      ROWS,
    ],
    ['flyout cards', { locationWidthFactor: 0.8, noScrollFlyout: true, locationItemStyles: { marginBottom: 6 } }, ROWS],
    ['pictures without texts', { hideLocationItemOverlay: true, locatioItemOverlayColor: '#00000055' }, ROWS],
    ['the address and more name lines', { renderLocationAdress: true, locationNameLines: 4 }, ROWS],
    ['name buttons', { dashboardLocationItemAsButton: true }, ROWS],
    [
      "name buttons on the brand's panel",
      {
        dashboardLocationItemAsButton: true,
        locationItemButtonWrapperStyles: { height: 64, marginVertical: 3, paddingVertical: 20 },
        locationItemButtonTextStyles: { fontSize: 30 },
      },
      ROWS,
    ],
    ['one location of its own a button among cards', { locationItemStyles: { height: 120 } }, [place(1), OWN_BUTTON]],
  ])('%s', async (_case, brand, rows) => {
    const { layout } = await drawList(brand, rows);
    const { drawn, lengths, offsets } = await drawnAndTold(layout());
    expect(lengths).toEqual(drawn);
    // Checked apart from the lengths, because correct heights can still be added up wrongly.
    expect(offsets).toEqual(startsOf(drawn));
  });

  it('below the content padding and the header as they are drawn', async () => {
    const { layout } = await drawList({ dashboardLocationsContentContainerStyle: { paddingTop: 12 } });
    // The header's height becomes known through its layout event. Its `y` of 12 is the padding
    // above it, so the first row is expected at 12 + 230 = 242.
    await fireEvent(screen.getByTestId('locationList-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 12, width: 390, height: 230 } },
    });
    const { drawn, offsets } = await drawnAndTold(layout());
    expect(offsets).toEqual(startsOf(drawn).map((start) => 12 + 230 + start));
  });

  it('follows the cards when the server turns them into name buttons after they were drawn', async () => {
    const { test, layout } = await drawList({ locationItemStyles: { height: 120 } });
    // Measured while the rows are still cards; the queries below see the tree as it stands after
    // the change.
    const before = await drawnAndTold(layout());
    await act(async () => {
      // The server's options arrive as a JSON string inside the settings, not as an object.
      test.store.dispatch(
        loadAppSettingsAction.DONE({ whitelabelOptions: JSON.stringify({ dashboardLocationItemAsButton: true }) }),
      );
    });
    const after = await drawnAndTold(layout());
    // Proves that the cards really gave way to buttons. Without it, an unchanged list whose
    // lengths fit its old cards could satisfy the last check.
    expect(screen.queryAllByTestId('image-card-box')).toHaveLength(0);
    expect(after.drawn[0]).toBeLessThan(before.drawn[0]);
    expect(after.lengths).toEqual(after.drawn);
  });

  // These styles do not give a row height as plain numbers the list can add up, for instance a
  // percentage or a height left to the text. The list must then pass no `getItemLayout`, which
  // makes FlatList measure the rows as they are drawn; a wrong number would be worse than none.
  it.each<[string, Record<string, unknown>]>([
    ['a height the list gives', { locationItemStyles: { height: '20%' } }],
    ['a logical margin', { locationItemStyles: { marginBlockStart: 8 } }],
    ['a height held by a minimum', { locationItemStyles: { height: 90, minHeight: 110 } }],
    [
      'name buttons as high as their text',
      { dashboardLocationItemAsButton: true, locationItemButtonWrapperStyles: { height: null } },
    ],
  ])('and measures the rows whose %s', async (_case, brand) => {
    const { layout } = await drawList(brand);
    expect(layout()).toBeUndefined();
  });
});
