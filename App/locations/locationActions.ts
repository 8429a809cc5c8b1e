/*
 * Defines the actions through which screens, workers and reducers exchange locations, menus,
 * content pages and related requests. Opening a location or menu goes through debounced actions,
 * with separate success and failure actions closing the loads. Most other requests are async
 * families whose type parameters give the payload of INIT and then of DONE. Nothing is fetched
 * here.
 */
import { createAction } from '../core/store/createAction';
import {
  createAsyncAction,
  debouncedAction,
  debouncedLoadingAction,
  endLoadingAction,
} from '../core/store/actionFamily';
import type { MenuEntryDetails, MenuEntryImage, MenuEntryIndex, MenuEntryRecord, MenuRecord } from '../menu/types';
import type { ContentPage, Id, LoadedLocation, Location, LocationFeature, LocationImage, Spot } from './types';

const LOCATION_MESSAGE = 'Lade Lokal';
const MENU_MESSAGE = 'Lade Menüs';

/**
 * With `force` set, the dashboard's and explore list's location route asks for the current
 * location again on reload.
 */
export interface LoadLocationPayload {
  locationID: Id;
  force?: boolean;
  isStaff?: boolean;
}

export interface LoadLocationSuccessPayload {
  location: LoadedLocation;
  changed: boolean;
  isStaff?: boolean;
}

/**
 * The index signature lets callers add fields that are not declared, such as the `menuID` that
 * goToMenuAction's tracking reads.
 */
export interface LoadMenuPayload {
  locationID: Id;
  changed?: boolean;
  [field: string]: unknown;
}

export interface MenuLoad {
  menu: MenuRecord[];
  menuEntries: MenuEntryIndex;
  /** The location the menus were requested for; they are cached under it. */
  locationID?: Id;
}

/** The answer of a generic request: the body and the INIT payload it answers. */
export interface RequestDone<T> {
  /**
   * `payload` repeats the id that was asked for, so an answer arriving after the guest has moved
   * on can still be matched to its own location.
   */
  data: T;
  payload: Id;
}

/**
 * Filter groups travel as extra keys beside the name, which the index signature allows: { name:
 * 'Bar', mood: { Party: true } }.
 */
export interface LocationSearchFilter {
  name?: string | null;
  take?: number;
  skip?: number;
  [field: string]: unknown;
}

/**
 * The tracked value is a path into the payload, written as text: renaming `locationID` would not
 * raise a type error here.
 */
export const goToLocationAction = debouncedAction<Location>('goToLocationAction', 800, {
  tracking: { category: 'location', action: 'open', value: '$payload.locationID' },
});
export const loadLocationAction = debouncedLoadingAction<LoadLocationPayload>(
  'loadLocationAction',
  'location',
  LOCATION_MESSAGE,
  500,
);
/**
 * Success and failure carry the same 'location' key as loadLocationAction. Keep the three alike,
 * since the key is what ties the endings to the load.
 */
export const loadLocationSuccessAction = endLoadingAction<LoadLocationSuccessPayload>(
  'loadLocationSuccessAction',
  'location',
);
export const loadLocationFailureAction = endLoadingAction<string>('loadLocationFailureAction', 'location');
// A repeat for the same house is dropped; another house opened within the window loads its own menus.
export const loadMenuAction = debouncedLoadingAction<LoadMenuPayload>(
  'loadMenuAction',
  'menu',
  MENU_MESSAGE,
  1500,
  {},
  ({ locationID }) => locationID,
);
export const loadMenuSuccessAction = endLoadingAction<MenuLoad>('loadMenuSuccessAction', 'menu', undefined, true);
export const loadMenuFailureAction = endLoadingAction<unknown>('loadMenuFailureAction', 'menu', undefined, true);
/**
 * Uses the same 'menu' key and message as loadMenuAction, but has a shorter window and no function
 * that separates houses.
 */
export const goToMenuAction = debouncedLoadingAction<LoadMenuPayload>('goToMenuAction', 'menu', MENU_MESSAGE, 500, {
  tracking: { category: 'menu', action: 'open', value: '$payload.menuID' },
});
export const toggleFavoriteAction = createAction<Location>('toggleFavoriteAction');
export const filterMenuAction = createAction<{ searchTerm?: string; groupName?: string }>('filterMenuAction');
export const setStaffLocationAction = createAction<Location>('setStaffLocationAction');

export const loadLocationsAction = createAsyncAction<unknown, LoadedLocation[]>('locations');
export const loadOfftradeLocationsAction = createAsyncAction<{ take?: number; skip?: number }, Location[]>(
  'locationsOfftrade',
);
/**
 * The answer brings its query along, so rows can be told apart by the filter they belong to when
 * searches follow each other quickly.
 */
export const searchLocationsAction = createAsyncAction<
  LocationSearchFilter,
  { data: Location[]; query: LocationSearchFilter }
>('searchLocations');
export const loadLocationServicesAction = createAsyncAction<Id, RequestDone<LocationFeature[]>>('locationServices');
export const loadLocationSpotsAction = createAsyncAction<Id, RequestDone<Spot[]>>('locationSpots');
export const loadLocationTakeAwayNamesAction = createAsyncAction<Id, RequestDone<string[]>>('takeAwayNamesAction');
/**
 * Takes an object with the id, unlike the neighbouring location requests, which take the bare id.
 */
export const loadLocationImagesAction = createAsyncAction<{ locationID: Id }, LocationImage[]>('loadLocationImages');
export const loadClassicVouchersForLocationAction = createAsyncAction<Id, RequestDone<unknown[]>>(
  'loadClassicVouchers',
);
export const loadMenuEntriesAction = createAsyncAction<unknown, { entries: MenuEntryRecord[] }>('menuEntries');
export const loadMenuEntryDetailsAction = createAsyncAction<Id[], MenuEntryDetails[]>('loadMenuEntryDetails');
/**
 * The answer names its menu entry, because the images alone would not say where they belong.
 */
export const loadMenuEntryImagesAction = createAsyncAction<Id, { menuEntryId: Id; images: MenuEntryImage[] }, Id>(
  'loadMenuEntryImages',
);
export const loadOpenArticlesForSpotAction = createAsyncAction<string, unknown>('loadOpenArticlesForSpot');
export const loadHotelGuestConsumptionAction = createAsyncAction<unknown, unknown>('loadHotelGuestConsumption');
/**
 * Names its loader explicitly, as the waiter call below does; the requests above pass no options.
 */
export const wantToPayAction = createAsyncAction<Record<string, unknown>>('wantToPayAction', { loader: 'wantToPay' });
export const callTheWaiterAction = createAsyncAction<Record<string, unknown>>('callTheWaiterAction', {
  loader: 'callTheWaiter',
});

/**
 * `void` in the payload allows INIT() without a name, as the dashboard's reload calls it. The page
 * in DONE is what contentReducer stores.
 */
export const loadContentAction = createAsyncAction<string | void, ContentPage>('LOAD_CONTENT');
