/*
 * Folds lists of actions through the location reducer and compares the slice that comes out, so a
 * case reads as a sequence of events and needs no store. Small builders supply locations, menus
 * and load answers, and a finished state can be handed back in as the starting point for further
 * steps. Identity checks sit beside equality checks where the reducer has to keep records it
 * already holds. The closing test builds two stores instead and carries a favourite from the
 * storage of the first into the second.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rehydrateAction } from '../core/store';
import { createTestStore } from '../core/store/testStore';
import { LOCATION_TEST_SLICES } from './testing/locationSlices';
import { setI18nConfig } from '../i18n';
import type { MenuRecord } from '../menu/types';
import * as actions from './locationActions';
import { locationReducer } from './locationReducer';
import { INITIAL_STATE, type LocationState } from './locationState';
import { setBrandKeys } from './testing/brandKeys';
import type { LoadedLocation } from './types';
import './locationSlice';

// The fallback group title goes through `translate`, so the texts must be configured before a
// location list is reduced.
beforeAll(() => setI18nConfig());

/**
 * `extra` is spread last, so it can replace the default name as well as add fields. Each call
 * makes a new object, so two calls with the same arguments are equal but not identical, which the
 * reload tests depend on.
 */
const place = (locationID: number, extra: Partial<LoadedLocation> = {}): LoadedLocation => ({
  locationID,
  name: `Lokal ${locationID}`,
  whitelabelOptions: {},
  ...extra,
});
const entry = (menuEntryID: number, name: string, extra = {}) => ({ menuEntryID, name, ...extra });
/**
 * The ids follow from the menu's: menu 11 holds category 110 with entry 1100. That keeps entries
 * of different menus apart and explains the keys the tests expect in the entry index.
 */
const menuOf = (menuID: number, extra: Partial<MenuRecord> = {}): MenuRecord => ({
  menuID,
  name: `Karte ${menuID}`,
  categories: [{ categoryID: menuID * 10, name: 'Alles', menuEntries: [entry(menuID * 100, `Gericht ${menuID}`)] }],
  ...extra,
});
/**
 * The entry index is passed as an empty object, not left undefined, so the reducer stores it as
 * given and does not derive one from the menus. Without `locationID` the answer counts as the
 * current location's.
 */
const loaded = (menus: MenuRecord[], locationID?: number) =>
  actions.loadMenuSuccessAction({ menu: menus, menuEntries: {}, locationID });

/**
 * Each action works on the state the one before it left. Passing `from` continues an earlier run,
 * which lets a test compare the states before and after a single step.
 */
const run = (steps: UnknownAction[], from: LocationState = INITIAL_STATE) => steps.reduce(locationReducer, from);
/**
 * A successful load that is not a staff load, so it makes the location current and swaps in
 * whatever the caches hold for that id.
 */
const current = (id: number, extra: Partial<LoadedLocation> = {}) =>
  actions.loadLocationSuccessAction({ location: place(id, extra), changed: true });

describe('the location list', () => {
  // Both favourites are stored under an outdated name first, so the test can tell a refreshed
  // record from one merely kept.
  it('refreshes stored favourites, groups by title and splits supermarkets', () => {
    const state = run([
      actions.toggleFavoriteAction(place(1, { name: 'alt' })),
      actions.toggleFavoriteAction(place(2, { name: 'alt' })),
      actions.loadLocationsAction.DONE([
        place(1),
        place(2, { displayGroupName: 'Graz' }),
        place(3, { tags: [{ name: 'Supermarkt' }] }),
      ]),
    ]);
    expect(state.favoriteLocations).toEqual({ 1: place(1), 2: place(2, { displayGroupName: 'Graz' }) });
    // Location 3 is a supermarket and still appears in the groups: grouping covers the whole list,
    // and only `ontrade` and `offtrade` divide it.
    expect(state.locationGroups?.map(({ title, locations }) => [title, locations.map((l) => l.locationID)])).toEqual([
      ['Lokale', [1, 3]],
      ['Graz', [2]],
    ]);
    expect([state.ontrade.map((l) => l.locationID), state.offtrade.map((l) => l.locationID)]).toEqual([[1, 2], [3]]);
  });

  // Location 9 arrives through the separate supermarket load. The following list holds no
  // supermarket, and an empty selection must not wipe what is there. "Wien" comes first in that
  // list, yet the group titled "2" is expected ahead of it.
  it('keeps earlier supermarkets when a list has none, and puts numeric group titles first', () => {
    const state = run([
      actions.loadOfftradeLocationsAction.DONE([place(9)]),
      actions.loadLocationsAction.DONE([place(1, { displayGroupName: 'Wien' }), place(2, { displayGroupName: '2' })]),
    ]);
    expect(state.offtrade.map((l) => l.locationID)).toEqual([9]);
    expect(state.locationGroups?.map((group) => group.title)).toEqual(['2', 'Wien']);
  });

  it('a reload answering the same list leaves the slice as it was, favourites and supermarkets too', () => {
    // A function, so that each load gets newly built records. They match the held ones by content
    // alone, nested tags and business hours included, which is how a repeated server answer looks.
    const list = () => [
      place(1),
      place(2, { tags: [{ name: 'Supermarkt' }], businessHours: [{ days: 3, startTime: 0, endTime: 3_600_000 }] }),
    ];
    const first = run([actions.toggleFavoriteAction(place(1)), actions.loadLocationsAction.DONE(list())]);
    // `toBe` demands the very same state object. One field reassigned to an equal but new array
    // would already fail here, and would make everything that selects from the slice see a change.
    expect(run([actions.loadLocationsAction.DONE(list())], first)).toBe(first);
  });

  // The second list reorders the records, renames location 2 and adds location 4, so keeping
  // records has to go by id and not by place in the list.
  it('a reload keeps the held record of each unchanged location, and takes the changed and the new ones', () => {
    const first = run([actions.loadLocationsAction.DONE([place(1), place(2), place(3)])]);
    const next = [place(3), place(2, { name: 'Kessa Neu' }), place(1), place(4)];
    const state = run([actions.loadLocationsAction.DONE(next)], first);
    const byId = (locations: readonly LoadedLocation[], id: number) => locations.find((l) => l.locationID === id);
    expect(state.locations.map((l) => l.locationID)).toEqual([3, 2, 1, 4]);
    // Compared by identity: locations 1 and 3 came back as new but equal objects, and the state
    // must go on holding the old ones.
    expect([1, 3].map((id) => byId(state.locations, id) === byId(first.locations, id))).toEqual([true, true]);
    expect(byId(state.locations, 2)).toEqual(place(2, { name: 'Kessa Neu' }));
    // In the new order 3, 2, 1, 4 the place with index 2 belongs to location 1. The derived lists
    // have to follow the new order while sharing the kept record.
    expect([state.ontrade[2], state.locationGroups?.[0].locations[2]]).toEqual([place(1), place(1)]);
    expect(state.ontrade[2]).toBe(byId(first.locations, 1));
  });

  it('titles records without a group with "dashboard.locations" when the brand sets no title', () => {
    // The reducer prefers the brand's own title, so it has to be undefined for the translated text
    // to be reached.
    const restore = setBrandKeys({ locationTitle: undefined });
    expect(run([actions.loadLocationsAction.DONE([place(1)])]).locationGroups?.[0].title).toBe('Lokale');
    restore();
  });

  // The columns are the case name, the `skip` of the second page and whether that page is full.
  // With `take` 2, a full page has two records and a short one has one.
  it.each<[string, number, boolean]>([
    ['a search page with skip 0 replaces the results', 0, true],
    ['a page with skip 50 appends', 50, true],
    ['a short page clears moreLocationsAvailable', 50, false],
  ])('%s', (_case, skip, full) => {
    const page = full ? [place(7), place(8)] : [place(7)];
    const state = run([
      actions.searchLocationsAction.DONE({ data: [place(5)], query: { skip: 0, take: 2 } }),
      actions.searchLocationsAction.DONE({ data: page, query: { skip, take: 2 } }),
    ]);
    // The first page left one record. A second page with `skip` 0 replaces it, giving 2; with
    // `skip` 50 it is appended, giving 3 for a full page and 2 for a short one. A short page, 1
    // record against a `take` of 2, means that nothing more is to come.
    expect([state.searchLocations.length, state.moreLocationsAvailable]).toEqual([
      skip === 0 ? page.length : 1 + page.length,
      full,
    ]);
  });
});

describe('the current location', () => {
  // The order flag is computed from the loaded record before `supportsOrders` is overridden on the
  // copy for location 8, so the two values differ on purpose.
  it('location 8 becomes current without orders for now, yet orderEnabled reads the record', () => {
    const state = run([current(8, { supportsOrders: true })]);
    expect([state.currentLocation?.supportsOrders, state.orderEnabled]).toEqual([false, true]);
  });

  // A failure touches the error alone, so a location that is already shown stays. Starting the
  // next load clears the text before any answer has come.
  it('a failed load keeps the current location and stores the text; the next load clears it', () => {
    const failed = run([current(1), actions.loadLocationFailureAction('Fehler beim Laden der Daten.')]);
    expect([failed.currentLocation?.locationID, failed.error]).toEqual([1, 'Fehler beim Laden der Daten.']);
    expect(run([actions.loadLocationAction({ locationID: 2 })], failed).error).toBeNull();
  });

  // Location 2 has none of the three order flags, so `orderEnabled` drops to false, while the
  // staff load returns before it could replace location 1.
  it('a staff load changes orderEnabled but not the current location', () => {
    const state = run([
      current(1, { supportsOrders: true }),
      actions.loadLocationSuccessAction({ location: place(2), changed: true, isStaff: true }),
    ]);
    expect([state.currentLocation?.locationID, state.orderEnabled]).toEqual([1, false]);
  });

  // Going to location 2 replaces the shown lists with its own, still empty ones. Coming back to
  // location 1 without any new answer must then fill them again from the caches.
  it('the location that becomes current brings its cached menus, services and spots', () => {
    const state = run([
      current(1),
      loaded([menuOf(11, { groupName: 'Essen' })], 1),
      actions.loadLocationServicesAction.DONE({ data: [{ type: 1, name: 'Karte' }], payload: 1 }),
      actions.loadLocationSpotsAction.DONE({ data: [{ spotID: 5, spotType: 4 }], payload: 1 }),
      current(2),
      loaded([menuOf(21)], 2),
      current(1),
    ]);
    expect(state.menu.map((m) => m.menuID)).toEqual([11]);
    expect(state.menuGroups.map((group) => group.name)).toEqual(['Essen']);
    // Entry 1100 belongs to menu 11. The load itself passed an empty index, so this key can only
    // come from flattening the cached menus on the way back.
    expect(Object.keys(state.menuEntries)).toEqual(['1100']);
    expect([state.services.length, state.spots.length, state.pickupLocations?.length]).toEqual([1, 1, 1]);
  });

  // Answers may arrive after the user has moved on. Menus and services of location 2 go into the
  // caches under its id, and even asking for its menu does not swap them in while location 1 is
  // current.
  it("another location's answers are cached but never shown as the current location's", () => {
    const state = run([
      current(1),
      loaded([menuOf(11)], 1),
      actions.loadLocationServicesAction.DONE({ data: [{ type: 1 }], payload: 1 }),
      loaded([menuOf(21)], 2),
      actions.loadLocationServicesAction.DONE({ data: [{ type: 7 }, { type: 8 }], payload: 2 }),
      actions.loadMenuAction({ locationID: 2 }),
    ]);
    expect([state.menu.map((m) => m.menuID), state.services.length]).toEqual([[11], 1]);
    expect([state.menuByLocation[2]?.length, state.servicesByLocation[2]?.length]).toEqual([1, 2]);
  });

  // No location is current here, so the answer fills both `services` and `globalServices`. The
  // failure that follows empties only the first, which shows that the two are kept apart.
  it('the dashboard location services become the global services too', () => {
    const restore = setBrandKeys({ dashboardLocationId: 3 });
    const state = run([
      actions.loadLocationServicesAction.DONE({ data: [{ type: 2 }], payload: 3 }),
      actions.loadLocationServicesAction.FAILED({ status: 500 }),
    ]);
    restore();
    expect([state.globalServices.length, state.services]).toEqual([1, []]);
  });
});

describe('menus', () => {
  // The limit is checked before the new id is added, and five ids do not exceed it, so a sixth
  // still fits. The seventh finds six, which is over the limit, and starts from an empty cache.
  it('the seventh cached location empties the cache, which keeps only the newest', () => {
    const sixth = run([1, 2, 3, 4, 5, 6].map((id) => loaded([menuOf(id)], id)));
    expect(Object.keys(sixth.menuByLocation)).toHaveLength(6);
    expect(Object.keys(run([loaded([menuOf(7)], 7)], sixth).menuByLocation)).toEqual(['7']);
  });

  it('groups, modes and the take-away split follow the menus; a failed load empties the list alone', () => {
    // Menu 1 has stray blanks and a trailing semicolon in its modes, which must yield two clean
    // names and no empty one. Menu 3 names no mode and so appears under none.
    const menus = [
      menuOf(1, { groupName: 'Essen', modeName: ' Hier essen ; Mitnehmen;', orderable: true }),
      menuOf(2, { groupName: 'Essen', modeName: 'Mitnehmen', preOrderable: true }),
      menuOf(3, { groupName: '1', orderable: true, preOrderable: true }),
    ];
    const state = run([
      current(1),
      actions.loadMenuSuccessAction({ menu: menus, menuEntries: { 100: entry(100, 'x') } }),
    ]);
    expect(state.menuGroups.map((group) => [group.name, group.menus.map((m) => m.menuID)])).toEqual([
      ['1', [3]],
      ['Essen', [1, 2]],
    ]);
    expect(state.menuModes.map((mode) => [mode.modeName, mode.menus.map((m) => m.menuID)])).toEqual([
      ['Hier essen', [1]],
      ['Mitnehmen', [1, 2]],
    ]);
    // Menu 1 is only orderable and menu 2 only pre-orderable, which is what calls for the split.
    // Menu 3 is both and has no say.
    expect(state.requiresTakeAwayMenuGroup).toBe(true);
    const failed = run([actions.loadMenuFailureAction()], state);
    // A failed load clears the list, yet groups, modes and the entry index are compared with the
    // state before it, because they must outlive the failure.
    expect(failed.menu).toEqual([]);
    expect([failed.menuGroups, failed.menuModes, failed.menuEntries]).toEqual([
      state.menuGroups,
      state.menuModes,
      { 100: entry(100, 'x') },
    ]);
  });

  it('a menu that is both orderable and pre-orderable counts for neither side', () => {
    // With the menu that is both left out of the count, only an orderable one remains, and one
    // side alone needs no split.
    const both = menuOf(1, { orderable: true, preOrderable: true });
    expect(run([loaded([both, menuOf(2, { orderable: true })])]).requiresTakeAwayMenuGroup).toBe(false);
  });

  describe('the menu search', () => {
    // Each menu covers one way of being found or missed: menu 1 by group or by either mode, menu 2
    // by a category that resembles the search term but lies in another group, and menu 3 by having
    // no group at all.
    const searchable = [
      {
        menuID: 1,
        groupName: 'Essen',
        modeName: 'Hier essen;Mitnehmen',
        categories: [
          { categoryID: 10, name: 'Suppen', menuEntries: [entry(1, 'Linsensuppe'), entry(2, 'Gulasch')] },
          { categoryID: 11, name: 'Hauptspeisen', menuEntries: [entry(3, 'Schnitzel', { subtitle: 'mit Suppe' })] },
        ],
      },
      { menuID: 2, groupName: 'Getränke', categories: [{ categoryID: 20, name: 'Suppen-Drinks', menuEntries: [] }] },
      { menuID: 3, categories: [{ categoryID: 30, name: 'Ohne Gruppe', menuEntries: [entry(4, 'Brot')] }] },
    ];
    // The menus have to be loaded before the filter runs, because the reducer searches the last
    // stored menus. Each hit is reduced to category id, menu id and entry ids, so a case states
    // its expectation in one line.
    const search = (searchTerm: string, groupName?: string) =>
      run([loaded(searchable), actions.filterMenuAction({ searchTerm, groupName })]).searchResult?.categories.map(
        (category) => [category.categoryID, category.menu?.menuID, category.menuEntries?.map((e) => e.menuEntryID)],
      );

    // For "SUPPE", category 10 matches by its name "Suppen" and therefore keeps both entries,
    // Gulasch included. Category 11 does not match by name, but its Schnitzel has "mit Suppe" as
    // subtitle, so that entry is listed. "Suppen-Drinks" stays out because its menu belongs to
    // another group.
    it.each<[string, string, string | undefined, unknown[]]>([
      [
        'an empty term lists every category of the group',
        '',
        'Essen',
        [
          [10, 1, [1, 2]],
          [11, 1, [3]],
        ],
      ],
      [
        'a category named in other letter case whole, elsewhere the matching entries',
        'SUPPE',
        'Essen',
        [
          [10, 1, [1, 2]],
          [11, 1, [3]],
        ],
      ],
      ['an entry name', 'gulasch', 'Essen', [[10, 1, [2]]]],
      ['a menu opened by one of its modes', 'schnitzel', 'Mitnehmen', [[11, 1, [3]]]],
      ['no group finds the menus without one', 'brot', undefined, [[30, 3, [4]]]],
      ['nothing', 'pizza', 'Essen', []],
    ])('%s', (_case, term, group, expected) => expect(search(term, group)).toEqual(expected));
  });
});

describe('pictures, details and bills', () => {
  // Ids come as numbers and as strings: picture 2 starts as '2' and fails as 2, and still has to
  // leave the loading list. The failure must not disturb the pictures already stored for entry 1.
  it('tracks loading entry pictures by id and keeps the gallery', () => {
    const state = run([
      actions.loadMenuEntryImagesAction.INIT(1),
      actions.loadMenuEntryImagesAction.INIT('2'),
      actions.loadMenuEntryImagesAction.DONE({ menuEntryId: 1, images: [{ externalUrl: '/a.svg' }] }),
      actions.loadMenuEntryImagesAction.FAILED(2),
    ]);
    expect([state.loadingMenuEntryImages, state.menuEntriesImages]).toEqual([[], { 1: [{ externalUrl: '/a.svg' }] }]);
  });

  // Each row gives a name, the steps and only the fields that matter; `toMatchObject` ignores the
  // rest of the slice. The steps before the last one set a value first, so that its clearing or
  // survival can be seen.
  it.each<[string, UnknownAction[], Partial<LocationState>]>([
    ['details INIT', [actions.loadMenuEntryDetailsAction.INIT([1])], { isLoadingMenuEntryDetails: true }],
    [
      'details FAILED keeps the list',
      [actions.loadMenuEntryDetailsAction.INIT([1]), actions.loadMenuEntryDetailsAction.FAILED()],
      { isLoadingMenuEntryDetails: false, menuEntryDetails: [] },
    ],
    [
      'pictures INIT',
      [actions.loadLocationImagesAction.DONE([]), actions.loadLocationImagesAction.INIT({ locationID: 1 })],
      { images: null },
    ],
    [
      'take-away names keep a non-empty list',
      [
        actions.loadLocationTakeAwayNamesAction.DONE({ data: ['A'], payload: 1 }),
        actions.loadLocationTakeAwayNamesAction.DONE({ data: [], payload: 1 }),
      ],
      { takeAwayNames: ['A'] },
    ],
    [
      'an open bill that fails clears it',
      [
        actions.loadOpenArticlesForSpotAction.INIT('T1'),
        actions.loadOpenArticlesForSpotAction.DONE({ total: 1 }),
        actions.loadOpenArticlesForSpotAction.FAILED(),
      ],
      { openArticleQrCode: 'T1', openArticlesInfo: null },
    ],
  ])('%s', (_case, steps, expected) => expect(run(steps)).toMatchObject(expected));
});

describe('storing the slice', () => {
  // The stored slice also carries a current location and a menu, and the running state has
  // location 2 current. Neither may show up afterwards.
  it('restores only the favourites over the initial state', () => {
    const stored = {
      ...INITIAL_STATE,
      favoriteLocations: { 1: place(1) },
      currentLocation: place(1),
      menu: [menuOf(1)],
    };
    expect(locationReducer(run([current(2)]), rehydrateAction({ location: stored }))).toEqual({
      ...INITIAL_STATE,
      favoriteLocations: { 1: place(1) },
    });
  });

  it('favourites survive a restart, and nothing else of the slice is written', async () => {
    const first = createTestStore({ slices: LOCATION_TEST_SLICES });
    // Restoring a stored slice rebuilds it from the initial state, so the actions wait until that
    // phase is over.
    await first.persistence.settled();
    first.store.dispatch(actions.toggleFavoriteAction(place(4)));
    first.store.dispatch(current(4));
    first.appState.set('background');
    const written = await waitForStored(first.storage);
    // The stored text is parsed to look at its keys: the current location was set as well, but
    // must not have been written.
    expect(Object.keys(JSON.parse(written))).toEqual(['favoriteLocations']);
    // The second store starts with everything the first one wrote, which stands in for an app
    // restart.
    const second = createTestStore({ slices: LOCATION_TEST_SLICES, stored: Object.fromEntries(first.storage.data) });
    await second.persistence.settled();
    const state = second.store.getState().location as LocationState;
    expect([Object.keys(state.favoriteLocations), state.currentLocation]).toEqual([['4'], null]);
  });
});

// Going to the background writes at once; the write itself ends a few turns later.
async function waitForStored(storage: { data: Map<string, string> }): Promise<string> {
  // `setImmediate` gives way to the event loop between two looks, so the pending write can finish.
  // The loop has no limit of its own; if nothing is ever stored, the test ends by Jest's timeout.
  for (;;) {
    const value = storage.data.get('reduxPersist:location');
    if (value) return value;
    await new Promise((resolve) => setImmediate(resolve));
  }
}
