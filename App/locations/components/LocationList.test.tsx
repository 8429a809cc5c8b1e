/*
 * Drives the location list through a real test store and checks what it draws, dispatches and
 * tells its FlatList. Most tests set the brand's options first, render, then dispatch load or
 * search actions by hand in place of a server's answer. Small helpers build locations, render the
 * list and record dispatches in order. The last group lays out the drawn cells and compares their
 * heights with those the list announced beforehand. Brand overrides, spies and the current
 * position outlive a single render, so they are reset around each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, type FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { positionService } from '../../api/position/PositionService';
import { laidOutHeight, type DrawnElement } from '../../components/testSupport/laidOutHeight';
import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { BusinessHourTypes } from '../../core/businessHours';
import { NavigationService } from '../../core/navigation';
import { loadAppSettingsAction } from '../../core/options/appSlice';
import { setI18nConfig } from '../../i18n';
import { createTestStore } from '../../core/store/testStore';
import { mailComposer } from '../../platform/mailComposer/mailComposer';
import type { MailComposerDouble } from '../../platform/mailComposer/mailComposer.double';
import { loadLocationsAction, searchLocationsAction, toggleFavoriteAction } from '../locationActions';
import { LOCATION_TEST_SLICES } from '../testing/locationSlices';
import type { LoadedLocation, Location } from '../types';
import { LocationList, type LocationListProps } from './LocationList';

// Jest lifts these calls above the imports, so each factory has to fetch its helper itself and
// cannot use the imported names.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
jest.mock('../../platform/mailComposer/mailComposer', () => ({
  mailComposer: jest.requireActual('../../platform/mailComposer/mailComposer.double').createMailComposerDouble(),
}));
jest.mock('../../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: jest.requireActual('../../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(),
}));

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // Set anew for each test, since restoreAllMocks removes the spy after each one.
  jest.spyOn(positionService, 'distanceTo').mockResolvedValue(undefined);
  // The position lives on a shared service object; one left behind would let the far-away notice
  // replace the list in a later test.
  positionService.currentPosition = undefined;
});
afterEach(() => {
  clearOverrides();
  jest.restoreAllMocks();
  positionService.currentPosition = undefined;
});

const VIENNA = { latitude: 48.2082, longitude: 16.3738 };
/**
 * The empty options object matters: a tap switches the theme only for a location that has options
 * at all.
 */
const place = (locationID: number, name: string, latitude = VIENNA.latitude, longitude = VIENNA.longitude) =>
  ({ locationID, name, latitude, longitude, whitelabelOptions: {} }) as LoadedLocation;
const NEAR = [place(1, 'Kessa Naschmarkt'), place(2, 'Kessa Prater')];
// About 50 km and 1 m, and exactly 50 km, south of Vienna's centre along the meridian.
const METRES_PER_DEGREE = 6_371_008.8 * (Math.PI / 180);
/**
 * For example, 50,001 m divided by about 111,195 m per degree is about 0.4497 degrees, which gives
 * a latitude of about 47.7585.
 */
const south = (metres: number) => VIENNA.latitude - metres / METRES_PER_DEGREE;

/**
 * The list is mounted before its rows arrive, so each test using this also passes through the
 * change from empty to filled. The returned store lets a test dispatch further changes.
 */
async function showList(props: LocationListProps = {}, locations: LoadedLocation[] = NEAR) {
  const test = await renderInStore(<LocationList {...props} />, LOCATION_TEST_SLICES);
  await act(async () => {
    test.store.dispatch(loadLocationsAction.DONE(locations));
  });
  return test;
}

/**
 * Records the type of each action in the order dispatched and still passes it on, so the store's
 * state moves as usual. The original dispatch is held before the spy replaces it, otherwise the
 * spy would call itself. The spy must be in place before the render, when the list picks up its
 * dispatch function.
 */
async function recordDispatches(element: React.ReactElement) {
  const order: string[] = [];
  const test = createTestStore({ slices: LOCATION_TEST_SLICES });
  await test.persistence.settled();
  const dispatch = test.store.dispatch;
  jest.spyOn(test.store, 'dispatch').mockImplementation((action) => {
    // Drops a trailing counter, so that a type such as "goToLocationAction #12" is recorded as
    // "goToLocationAction" and does not depend on how many actions were created before.
    order.push(String((action as { type: string }).type).replace(/ #\d+$/, ''));
    return dispatch(action);
  });
  await render(<Provider store={test.store}>{element}</Provider>);
  return { order, test };
}

/**
 * Reads the names from top to bottom. It throws when no card is drawn, so it cannot be used to
 * show that a list is empty.
 */
const shownNames = () => screen.getAllByTestId('locationItem').map((card) => card.props.accessibilityLabel);

describe('LocationList', () => {
  // The limit itself does not count as far: 50,000 m still shows the list and 50,001 m shows the
  // notice. The distance is mocked, so rounding in the coordinates cannot tip a case over the
  // limit.
  it.each([
    ['50 km and 1 m away', 50_001, true],
    ['exactly 50 km away', 50_000, false],
    ['0 m away', 0, false],
  ])('the far-away notice for a first row %s: %s', async (_case, metres, shown) => {
    positionService.currentPosition = VIENNA;
    jest.spyOn(positionService, 'calcDistance').mockReturnValue(metres);
    await showList({}, [place(9, 'Kessa Fern', south(metres), VIENNA.longitude)]);
    expect(screen.queryByText('Leider keine Lokale in deiner Nähe gefunden.') !== null).toBe(shown);
  });

  // The notice is drawn in place of the whole list, so finding the card also proves that there is
  // no notice.
  it('no notice without a known position, however far the first row', async () => {
    await showList({}, [place(9, 'Kessa Fern', south(80_000), VIENNA.longitude)]);
    expect(shownNames()).toEqual(['Kessa Fern']);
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
    // Having skipped the notice is state of the mounted list. Unmounting drops it, so in the loop
    // below the search term or hideFooter alone must hold the notice back.
    screen.unmount();
    for (const props of [{ searchTerm: 'fern' }, { hideFooter: true }]) {
      await showList(props, far);
      expect(shownNames()).toEqual(['Kessa Fern']);
      screen.unmount();
    }
  });

  it("puts the brand's first location at the head", async () => {
    // Set before the render, because the list reads this option while computing its rows and does
    // not recompute them when the option alone changes. Location 2 moves ahead and the others keep
    // their order: 1, 2, 3 becomes 2, 1, 3.
    overrideBrand({ firstLocationItem: 2 });
    await showList({}, [...NEAR, place(3, 'Kessa Wieden')]);
    expect(shownNames()).toEqual(['Kessa Prater', 'Kessa Naschmarkt', 'Kessa Wieden']);
  });

  // The last case asks for favourites while loading: the loading text takes precedence over the
  // one for missing favourites.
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

  // The theme step needs both a location with options and a brand theme besides globalTheme. The
  // second case takes away the theme, the third the options, and each leaves two steps instead of
  // three. An undefined themes entry overrides nothing, so the configuration's own themes apply.
  it.each([
    ['a brand with location themes', undefined, NEAR[1], ['selected', '[THEME] setTheme', 'goToLocationAction']],
    ['a brand with the global theme only', { globalTheme: {} }, NEAR[1], ['selected', 'goToLocationAction']],
    [
      'a location without options',
      undefined,
      { locationID: 2, name: 'Kessa Prater' },
      ['selected', 'goToLocationAction'],
    ],
  ])('a tap in %s: the host first, the theme before the opening of a copy', async (_case, themes, row, expected) => {
    const setLocationTheme = jest.fn();
    overrideBrand({ setLocationTheme, ...(themes && { themes }) });
    // The callback uses order before its declaration below; that works because it first runs at
    // the tap, when recordDispatches has already returned.
    const onSelected = jest.fn(() => order.push('selected'));
    const { order } = await recordDispatches(
      <LocationList onSelected={onSelected} searchLocations={[row as Location]} />,
    );
    expect(shownNames()).toEqual(['Kessa Prater']);
    await fireEvent.press(screen.getByLabelText('Kessa Prater'));
    expect(onSelected).toHaveBeenCalledWith(row);
    // The opening is put off to the next frame, so the last entry arrives after the press has
    // returned.
    await waitFor(() => expect(order).toEqual(expected));
    // Three expected steps mean that the theme was switched, exactly once and with the tapped
    // location's ID, 2.
    expect(setLocationTheme.mock.calls).toEqual(expected.length === 3 ? [[2]] : []);
  });
});

describe('LocationList after a failed load', () => {
  // The offer to load again belongs to the brand's own list alone. Favourites and searches keep
  // their usual empty text, and even an empty searchLocations array counts as a search.
  it.each([
    ["the brand's list", {}, 'Daten konnten nicht geladen werden.'],
    ['the favourites', { favorites: true }, 'Du hast noch keine Favoriten'],
    ['a search', { searchMode: true, searchLocations: [] }, 'Keine Lokale gefunden'],
  ])('without rows, %s shows %j', async (_case, props, text) => {
    const test = await renderInStore(<LocationList {...props} />, LOCATION_TEST_SLICES);
    await act(async () => {
      test.store.dispatch(loadLocationsAction.FAILED());
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"Nochmal versuchen" loads the list again, and its rows replace the failure', async () => {
    const test = await renderInStore(<LocationList />, LOCATION_TEST_SLICES);
    await act(async () => {
      test.store.dispatch(loadLocationsAction.FAILED());
    });
    // The retry dispatches the same INIT as a pull to refresh. A running load outranks the earlier
    // failure, so the loading text shows until DONE brings the rows.
    await fireEvent.press(screen.getByText('Nochmal versuchen'));
    expect(screen.getByText('Lade Lokale...')).toBeTruthy();
    await act(async () => {
      test.store.dispatch(loadLocationsAction.DONE(NEAR));
    });
    expect([screen.queryByText('Daten konnten nicht geladen werden.'), screen.getByLabelText('Kessa Prater')]).toEqual([
      null,
      expect.anything(),
    ]);
  });
});

describe('LocationList while a search runs', () => {
  // A running search is not enough for the card: the list must also have been given
  // searchLocations. Otherwise a search in the background would push the loaded rows down under
  // the user's finger.
  it.each([
    ['the loaded locations draw no card above their rows', {}, 0],
    ['search results tell of the search bringing them', { searchMode: true, searchLocations: NEAR }, 1],
  ])('%s', async (_case, props, cards) => {
    const test = await showList(props);
    await act(async () => {
      test.store.dispatch(searchLocationsAction.INIT({}));
    });
    expect(within(screen.getByTestId('locationList-header')).queryAllByText('Suche läuft...')).toHaveLength(cards);
  });
});

describe('LocationList paging', () => {
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, at) => place(from + at, `Kessa ${from + at}`));

  // Puts the store in the state after a first page of results. INIT goes first because it carries
  // the filter, name and take, which the list repeats when it asks for the next page.
  async function searchPage(rows: Location[], take = 50) {
    const test = createTestStore({ slices: LOCATION_TEST_SLICES });
    await test.persistence.settled();
    await act(async () => {
      test.store.dispatch(searchLocationsAction.INIT({ name: 'kessa', take }));
      test.store.dispatch(searchLocationsAction.DONE({ data: rows, query: { take, skip: 0 } }));
    });
    return { test };
  }

  // The next request starts where the held rows end: 50 rows held give skip 50, added to the
  // stored filter. With 12 rows for a take of 50 there is nothing more to fetch, so reaching the
  // end dispatches no search.
  it.each([
    ['a full page asks for the next from skip 50', page(1, 50), {}, [{ name: 'kessa', take: 50, skip: 50 }]],
    ['a short page asks for nothing', page(1, 12), {}, []],
    ['the location-list dashboard never pages', page(1, 50), { dashboardLocationList: true }, []],
  ])('%s', async (_case, rows, brand, requested) => {
    // Paging is switched on first, so the configuration's own value cannot decide the result; a
    // case's own entry is spread last and wins.
    overrideBrand({ dashboardLocationList: false, ...brand });
    const { test } = await searchPage(rows);
    const searches: unknown[] = [];
    const dispatch = test.store.dispatch;
    // Installed after searchPage, so the first page's INIT is not counted, and before the render,
    // so the list dispatches through it.
    jest.spyOn(test.store, 'dispatch').mockImplementation((action) => {
      if (searchLocationsAction.INIT.match(action)) searches.push(action.payload);
      return dispatch(action);
    });
    await render(
      <Provider store={test.store}>
        <LocationList searchMode searchLocations={test.store.getState().location.searchLocations} />
      </Provider>,
    );
    // Nothing scrolls in the test renderer, so the handler is called directly.
    await act(async () => {
      screen.getByTestId('locationList').props.onEndReached();
    });
    expect(searches).toEqual(requested);
  });
});

describe('LocationList footer', () => {
  const drafts = () => (mailComposer as MailComposerDouble).drafts;
  // Emptied in place, since the composer double keeps one array of drafts across the tests.
  beforeEach(() => drafts().splice(0));

  // Without an address the draft is still composed, with an empty recipient list instead of one
  // holding undefined.
  it.each([
    ['the brand address', { locationSuggestMail: 'wunsch@kessa.at' }, ['wunsch@kessa.at']],
    ['no address set', { locationSuggestMail: undefined }, []],
  ])('"Jetzt vorschlagen!" composes the location wish to %s', async (_case, brand, recipients) => {
    overrideBrand(brand);
    await showList();
    expect(screen.getByText('Dein Lieblingslokal ist noch nicht dabei?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Jetzt vorschlagen!'));
    expect(drafts()).toEqual([
      {
        recipients,
        ccRecipients: [],
        subject: 'Mein Lokalwunsch',
        body: 'Lokalname: \n Ansprechpartner: \n Telefonnummer: \n Kommentar:',
      },
    ]);
  });

  it.each([[{ favorites: true }], [{ hideFooter: true }]])('no footer with %j', async (props) => {
    await showList(props);
    expect(screen.queryByText('Jetzt vorschlagen!')).toBeNull();
  });

  it('no pull to refresh in search mode', async () => {
    await showList({ searchMode: true });
    expect(screen.getByTestId('locationList').props.refreshControl).toBeUndefined();
  });

  // The link's value becomes the page's URL and its name the title, and two taps give two
  // identical calls.
  it('runs the own link of a location on every tap and never opens it', async () => {
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const link = { type: 5, value: 'https://reservierung.kessa.at', name: 'Tisch reservieren' };
    const linked = { ...place(108, 'Kessa Tischreservierung'), whitelabelOptions: { serviceAction: link } };
    const test = await renderInStore(<LocationList searchLocations={[linked]} />, LOCATION_TEST_SLICES);
    const dispatched = jest.spyOn(test.store, 'dispatch');
    await fireEvent.press(screen.getByLabelText('Kessa Tischreservierung'));
    await fireEvent.press(screen.getByLabelText('Kessa Tischreservierung'));
    // The link's code arrives through a dynamic import, so the calls are counted only after a
    // frame has passed.
    await act(async () => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(goTo.mock.calls).toEqual([
      ['webview', { url: 'https://reservierung.kessa.at', title: 'Tisch reservieren', passAccessToken: false }],
      ['webview', { url: 'https://reservierung.kessa.at', title: 'Tisch reservieren', passAccessToken: false }],
    ]);
    expect(dispatched).not.toHaveBeenCalled();
  });
});

const listed = (locationID: number, extra: Partial<LoadedLocation> = {}): LoadedLocation => ({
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
/**
 * Long enough to be cut off: a name must not make its row taller than the height announced for it.
 */
const LONG_NAME = 'Kessa am Naschmarkt mit einem Namen, der weit über zwei Zeilen hinaus läuft und läuft';
const ROWS = [listed(1), listed(2, { name: LONG_NAME }), listed(3)];
/**
 * This location asks for the button form through its own options, so a single row differs from its
 * neighbours.
 */
const OWN_BUTTON = listed(2, { whitelabelOptions: { dashboardLocationItemAsButton: true } });

/**
 * Renders the list and fills it. The layout is returned as a function that reads the list's
 * current props, so a test can ask again after a store change. One row is toggled as a favourite
 * first, so that such a card is compared too.
 */
async function drawList(brand: Record<string, unknown>, rows: LoadedLocation[] = ROWS) {
  overrideBrand(brand);
  const list = createRef<FlatList<Location>>();
  const test = await renderInStore(<LocationList hideFooter listRef={list} />, LOCATION_TEST_SLICES);
  await act(async () => {
    test.store.dispatch(toggleFavoriteAction(rows[0]));
    test.store.dispatch(loadLocationsAction.DONE(rows));
  });
  return { test, layout: () => list.current?.props.getItemLayout };
}

/** The rows as drawn, each cell laid out, beside what the list was told of them before it drew them. */
async function drawnAndTold(layout: ReturnType<Awaited<ReturnType<typeof drawList>>['layout']>) {
  // The cell around the card is measured, not the card, because the announced length has to
  // include the card's margins.
  const cells = screen.getAllByTestId('locationItem').map((card) => card.parent as unknown as DrawnElement);
  const width = Dimensions.get('window').width;
  const drawn = await Promise.all(cells.map((cell) => laidOutHeight(cell, width)));
  // The layout depends on the index alone, so no data is passed. Without a layout function each
  // entry stays undefined.
  const told = cells.map((_, index) => layout?.(undefined, index));
  return { drawn, lengths: told.map((frame) => frame?.length), offsets: told.map((frame) => frame?.offset) };
}

/**
 * Each row starts at the sum of the heights above it: 130, 130 and 60 give 0, 130 and 260.
 */
const startsOf = (heights: number[]) => heights.map((_, index) => heights.slice(0, index).reduce((a, b) => a + b, 0));

describe('the location list knows the height of each row before drawing it', () => {
  // The brand's styles are merged over the list's defaults. In the case with margins of every
  // kind, marginTop 21 beats marginVertical and margin at the top, while the default marginBottom
  // of 0 still wins at the bottom. The last case mixes both forms, so one height for all rows
  // would fail it.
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
    ['one location of its own a button among cards', { locationItemStyles: { height: 120 } }, [listed(1), OWN_BUTTON]],
  ])('%s', async (_case, brand, rows) => {
    const { layout } = await drawList(brand, rows);
    const { drawn, lengths, offsets } = await drawnAndTold(layout());
    // Both must match: a wrong length also shifts the offset of each row below it, and the list
    // would then draw the wrong rows for a scroll position.
    expect(lengths).toEqual(drawn);
    expect(offsets).toEqual(startsOf(drawn));
  });

  it('below the content padding and the header as they are drawn', async () => {
    const { layout } = await drawList({ dashboardLocationsContentContainerStyle: { paddingTop: 12 } });
    // The test renderer reports no layout by itself. The list keeps the header's height in a ref
    // that its layout function reads when called, so no new render is needed. The first row then
    // starts at 12 + 230 = 242.
    await fireEvent(screen.getByTestId('locationList-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 12, width: 390, height: 230 } },
    });
    const { drawn, offsets } = await drawnAndTold(layout());
    expect(offsets).toEqual(startsOf(drawn).map((start) => 12 + 230 + start));
  });

  it('follows the cards when the server turns them into name buttons after they were drawn', async () => {
    const { test, layout } = await drawList({ locationItemStyles: { height: 120 } });
    // Measured before the dispatch, since the cards on screen are replaced by the change.
    const before = await drawnAndTold(layout());
    await act(async () => {
      test.store.dispatch(
        loadAppSettingsAction.DONE({ whitelabelOptions: JSON.stringify({ dashboardLocationItemAsButton: true }) }),
      );
    });
    const after = await drawnAndTold(layout());
    // No picture box is left, so the rows really changed their form and the comparison below is
    // about buttons.
    expect(screen.queryAllByTestId('image-card-box')).toHaveLength(0);
    expect(after.drawn[0]).toBeLessThan(before.drawn[0]);
    expect(after.lengths).toEqual(after.drawn);
  });

  // These heights do not follow from the row's plain numbers: 20% depends on the parent, and a
  // minimum of 110 overrides a height of 90. An announced 90 would misplace the rows.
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
    // The list then gets no layout function at all, which makes FlatList measure its rows itself.
    expect(layout()).toBeUndefined();
  });
});
