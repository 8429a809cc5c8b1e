/*
 * Keeps what the app knows about locations, their menus, services and spots, and works out the
 * lists that screens read from it. Loaded menus, services and spots go into a cache per location
 * and are shown only if they belong to the current location; when another location becomes
 * current, its cached lists are swapped in at once. A reloaded location list is compared with the
 * held one, so unchanged records keep their identity. Handlers write to Immer drafts, and
 * `original` is used where the plain state behind the draft is needed. Of a stored slice, only the
 * favourites come back.
 */
import { original, type Draft } from 'immer';

import { whitelabel } from '../core/config';
import { createReducer, on } from '../core/store/createReducer';
import { rehydrateAction } from '../core/store/rehydrateAction';
import { translate } from '../i18n/translate';
import { flattenMenus } from '../menu/flattenMenus';
import { menuGroupsOf, menuModesOf, requiresTakeAwayMenuGroup, searchMenus } from '../menu/menuCollections';
import { groupInOrder } from '../menu/orderedGroups';
import type { MenuRecord } from '../menu/types';
import * as actions from './locationActions';
import { INITIAL_STATE, type LocationState } from './locationState';
import { spotsToPickupLocations } from './pickupLocations';
import { keepUnchanged, sameId } from './records';
import { type Id, type LoadedLocation, type Location, type Spot, SpotType } from './types';

type State = Draft<LocationState>;

/**
 * Both limits are compared with the count before the new id is added, so a cache can hold one id
 * more: six for menus and 21 for services or spots.
 */
const MAX_MENU_CACHE_IDS = 5;
const MAX_LIST_CACHE_IDS = 20;
/** This location takes no orders for now, whatever its record says. */
const NO_ORDERS_LOCATION_ID = 8;
/**
 * Compared exactly, letter case included; a location without tags is not a supermarket.
 */
const SUPERMARKET_TAG = 'Supermarkt';

/** A stored list replaces the one of its id; a cache holding more than `limit` ids is emptied first. */
function cacheUnder<T>(cache: Record<string, T>, id: Id, value: T, limit: number): Record<string, T> {
  // Emptying the cache drops the entry of `id` too, but its new value is added right after. With
  // limit 5, the sixth id is added to the five, and the seventh finds six and is left as the only
  // one. The cache passed in is not changed.
  const kept = Object.keys(cache).length > limit ? {} : cache;
  return { ...kept, [String(id)]: value };
}

/** Lists are the current location's: they are taken while no location is current, or for the current one. */
const belongsToCurrent = (state: State, id: Id | undefined) =>
  !state.currentLocation || id === undefined || sameId(state.currentLocation.locationID, id);

/** Groups, modes and the entry index always describe the menus in `menu`. */
function showMenus(state: State, menus: MenuRecord[], menuEntries = flattenMenus(menus).menuEntries) {
  // The index is flattened from the menus only when the caller passes none, as on a swap from the
  // cache. An empty index that was passed in is stored as it is.
  state.menu = menus;
  state.menuEntries = menuEntries;
  state.menuGroups = menuGroupsOf(menus);
  state.menuModes = menuModesOf(menus);
  state.requiresTakeAwayMenuGroup = requiresTakeAwayMenuGroup(menus);
}

/**
 * Pickup and delivery places are selections from the same spots, so they are replaced together and
 * cannot describe another location.
 */
function showSpots(state: State, spots: Spot[]) {
  state.spots = spots;
  state.pickupLocations = spotsToPickupLocations(spots, SpotType.pickupPoint);
  state.deliveryLocations = spotsToPickupLocations(spots, SpotType.deliveryArea);
}

/** Shows the cached menus, services and spots of a location while its fresh ones load. */
function swapInCacheOf(state: State, id: Id) {
  // Ids may be numbers or strings, and the caches are keyed by text. A location without cached
  // data gets empty lists, so nothing of the one shown before stays visible.
  const key = String(id);
  showMenus(state, state.menuByLocation[key] ?? []);
  state.services = state.servicesByLocation[key] ?? [];
  showSpots(state, state.spotsByLocation[key] ?? []);
}

const isSupermarket = (location: LoadedLocation) => (location.tags ?? []).some((tag) => tag.name === SUPERMARKET_TAG);

// A reload that answers the same list keeps the held records, and the lists made of them, as they were.
function storeLocationList(state: State, fresh: LoadedLocation[]) {
  // What the state held before this action.
  const base = original(state) as LocationState;
  // Taken from the plain state, because reading `state.locations` would give a draft, and the
  // identity check against `before` further down could not succeed.
  const before = base.locations;
  // Records that have not changed are taken over from `before`; if the whole list is the same, the
  // result is `before` itself.
  const list = keepUnchanged(before, fresh) as LoadedLocation[];
  for (const location of list) {
    const key = String(location.locationID);
    // Done before the early return, since a favourite can be older than the held list, for example
    // after it was restored from storage.
    if (state.favoriteLocations[key]) state.favoriteLocations[key] = location;
  }
  const supermarkets = list.filter(isSupermarket);
  // A list without supermarkets leaves `offtrade` alone, because those may have come from their
  // own load.
  if (supermarkets.length > 0) state.offtrade = keepUnchanged<Location>(base.offtrade, supermarkets) as Location[];
  // Groups and `ontrade` are derived from the list alone, so an identical list needs neither
  // rebuilt. Assigning new arrays would tell every reader that something changed.
  if (list === before) return;
  const fallbackTitle = whitelabel.locationTitle || translate('dashboard.locations');
  // An empty group name counts as missing and gets the fallback title.
  state.locationGroups = groupInOrder(list, (location) => [location.displayGroupName || fallbackTitle]).map(
    ([title, locations]) => ({ title, locations }),
  );
  state.ontrade = list.filter((location) => !isSupermarket(location));
  state.locations = list;
}

function makeCurrent(state: State, { location, isStaff }: actions.LoadLocationSuccessPayload) {
  state.error = null;
  // Read from the record as loaded, ahead of the override below: location 8 with `supportsOrders`
  // true sets this to true, while its current copy says false.
  state.orderEnabled = Boolean(location.supportsOrders || location.supportsPreOrders || location.supportsDelivery);
  // A staff load updates the error and the order flag and leaves the shown location and its lists
  // untouched.
  if (isStaff) return;
  // Has to be worked out before `currentLocation` is assigned, or the ids would always match.
  const changed = !state.currentLocation || !sameId(state.currentLocation.locationID, location.locationID);
  state.currentLocation = sameId(location.locationID, NO_ORDERS_LOCATION_ID)
    ? { ...location, supportsOrders: false }
    : location;
  // Reloading the same location skips the swap, so lists already on screen are not replaced by
  // cached ones.
  if (changed) swapInCacheOf(state, location.locationID);
}

function storeMenus(state: State, { menu, menuEntries, locationID }: actions.MenuLoad) {
  // The brand's fixed location comes first, then the one the answer names, then the current one.
  const key = whitelabel.locationId ?? locationID ?? state.currentLocation?.locationID;
  const overfull = Object.keys(state.menuByLocation).length > MAX_MENU_CACHE_IDS;
  // Cached even when another location is current, so a late answer is ready if the user goes
  // there.
  if (key !== undefined) state.menuByLocation = cacheUnder(state.menuByLocation, key, menu, MAX_MENU_CACHE_IDS);
  else if (overfull) state.menuByLocation = {};
  // Tests the id from the answer and not `key`: an answer that names no location is taken as the
  // current one's.
  if (!belongsToCurrent(state, locationID)) return;
  showMenus(state, menu, menuEntries);
  // The search reads this copy, which a failed menu load does not clear.
  state.origiMenu = menu;
}

export const locationReducer = createReducer<LocationState>(INITIAL_STATE, [
  on(rehydrateAction, (state, payload) => {
    // A restore that carries nothing for this slice leaves it as it is. One that carries null for
    // it resets everything, favourites included.
    if (!payload || !('location' in payload)) return state;
    const stored = payload.location as Partial<LocationState> | null | undefined;
    return { ...INITIAL_STATE, favoriteLocations: stored?.favoriteLocations ?? {} };
  }),

  on(actions.loadLocationAction, (state) => {
    state.error = null;
  }),
  on(actions.loadLocationSuccessAction, (state, payload) => makeCurrent(state, payload)),
  on(actions.loadLocationFailureAction, (state, error) => {
    state.error = error;
  }),
  on(actions.loadMenuAction, (state, payload) => {
    state.menuLoadFailed = false;
    // Without a payload only the failure flag is reset and the shown lists stay.
    if (payload && belongsToCurrent(state, payload.locationID)) swapInCacheOf(state, payload.locationID);
  }),
  on(actions.goToMenuAction, (state, payload) => {
    state.menuLoadFailed = false;
    if (payload && belongsToCurrent(state, payload.locationID)) swapInCacheOf(state, payload.locationID);
  }),
  on(actions.loadMenuSuccessAction, (state, payload) => {
    state.menuLoadFailed = false;
    storeMenus(state, payload);
  }),
  // Only the list goes: the groups, modes and entry index still serve the screens and the entry look-ups.
  on(actions.loadMenuFailureAction, (state) => {
    state.menu = [];
    state.menuLoadFailed = true;
  }),
  on(actions.toggleFavoriteAction, (state, location) => {
    const key = String(location.locationID);
    if (state.favoriteLocations[key]) delete state.favoriteLocations[key];
    else state.favoriteLocations[key] = location;
  }),
  on(actions.filterMenuAction, (state, payload) => {
    // From the stored menus, not the draft: a draft of each of the menus' entries would be made and given up again.
    const menus = original(state)?.origiMenu;
    state.searchResult = { categories: searchMenus(menus, payload?.searchTerm, payload?.groupName) };
  }),
  on(actions.setStaffLocationAction, (state, location) => {
    state.staffLocation = location;
  }),

  on(actions.loadLocationsAction.DONE, (state, list) => {
    state.locationsLoadFailed = false;
    storeLocationList(state, list ?? []);
  }),
  on(actions.loadLocationsAction.FAILED, (state) => {
    state.locationsLoadFailed = true;
  }),
  on(actions.loadOfftradeLocationsAction.DONE, (state, list) => {
    state.offtrade = list ?? [];
  }),
  on(actions.searchLocationsAction.INIT, (state, filter) => {
    state.searchFilter = filter ?? {};
  }),
  on(actions.searchLocationsAction.DONE, (state, { data = [], query = {} }) => {
    // A `skip` above 0 continues the list; 0 or none starts a new search and replaces it.
    state.searchLocations = (query.skip ?? 0) > 0 ? [...state.searchLocations, ...data] : data;
    // A full page suggests that more follow: with `take` 50, 50 records set this to true and 49 to
    // false.
    state.moreLocationsAvailable = data.length >= (query.take ?? 0);
  }),
  on(actions.loadLocationServicesAction.DONE, (state, { data = [], payload }) => {
    state.servicesByLocation = cacheUnder(state.servicesByLocation, payload, data, MAX_LIST_CACHE_IDS);
    if (whitelabel.dashboardLocationId !== undefined && sameId(whitelabel.dashboardLocationId, payload)) {
      state.globalServices = data;
    }
    if (belongsToCurrent(state, payload)) state.services = data;
  }),
  on(actions.loadLocationServicesAction.FAILED, (state) => {
    // The failure names no location here, so the shown services are cleared while the cached ones
    // stay.
    state.services = [];
  }),
  on(actions.loadLocationSpotsAction.DONE, (state, { data = [], payload }) => {
    state.spotsByLocation = cacheUnder(state.spotsByLocation, payload, data, MAX_LIST_CACHE_IDS);
    if (belongsToCurrent(state, payload)) showSpots(state, data);
  }),
  on(actions.loadLocationTakeAwayNamesAction.DONE, (state, { data }) => {
    // An empty or malformed answer keeps the names already held.
    if (Array.isArray(data) && data.length > 0) state.takeAwayNames = data;
  }),
  on(actions.loadLocationImagesAction.INIT, (state) => {
    state.images = null;
  }),
  on(actions.loadLocationImagesAction.DONE, (state, images) => {
    state.images = images;
  }),
  on(actions.loadClassicVouchersForLocationAction.DONE, (state, { data }) => {
    state.classicVouchers = Array.isArray(data) ? data : [];
  }),
  on(actions.loadMenuEntriesAction.DONE, (state, { entries = [] }) => {
    // Adds to the index or replaces entries in it; the next time menus are shown, the index is set
    // anew.
    for (const entry of entries) state.menuEntries[String(entry.menuEntryID)] = entry;
  }),
  on(actions.loadMenuEntryDetailsAction.INIT, (state) => {
    state.isLoadingMenuEntryDetails = true;
  }),
  on(actions.loadMenuEntryDetailsAction.DONE, (state, details) => {
    state.isLoadingMenuEntryDetails = false;
    state.menuEntryDetails = details;
  }),
  on(actions.loadMenuEntryDetailsAction.FAILED, (state) => {
    state.isLoadingMenuEntryDetails = false;
  }),
  on(actions.loadMenuEntryImagesAction.INIT, (state, id) => {
    state.loadingMenuEntryImages.push(id);
  }),
  on(actions.loadMenuEntryImagesAction.DONE, (state, { menuEntryId, images }) => {
    // Removes every occurrence of the id, whether it was pushed as a number or as text, so
    // repeated starts leave nothing behind.
    state.loadingMenuEntryImages = state.loadingMenuEntryImages.filter((id) => !sameId(id, menuEntryId));
    state.menuEntriesImages[String(menuEntryId)] = images;
  }),
  on(actions.loadMenuEntryImagesAction.FAILED, (state, menuEntryId) => {
    state.loadingMenuEntryImages = state.loadingMenuEntryImages.filter((id) => !sameId(id, menuEntryId));
  }),
  on(actions.loadOpenArticlesForSpotAction.INIT, (state, qrCode) => {
    state.openArticleQrCode = qrCode;
  }),
  on(actions.loadOpenArticlesForSpotAction.DONE, (state, info) => {
    state.openArticlesInfo = info;
  }),
  on(actions.loadOpenArticlesForSpotAction.FAILED, (state) => {
    state.openArticlesInfo = null;
  }),
  on(actions.loadHotelGuestConsumptionAction.DONE, (state, info) => {
    // Shares its field with the open bill of a spot, so whichever answer comes last is the one
    // held.
    state.openArticlesInfo = info;
  }),
  on(actions.loadHotelGuestConsumptionAction.FAILED, (state) => {
    state.openArticlesInfo = null;
  }),
  on(actions.wantToPayAction.DONE, (state) => {
    state.lastServiceCall = Date.now();
  }),
  on(actions.callTheWaiterAction.DONE, (state) => {
    state.lastServiceCall = Date.now();
  }),
]);
