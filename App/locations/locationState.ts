/*
 * Gives the shape of the store's location slice and the values it starts from. The opening worker
 * reads the loaded list and the current location from it to decide whether the server must be
 * asked for a record, and the answers land back in the same state. Lists start empty, so a screen
 * can read them before any load.
 */
import type {
  MenuEntryDetails,
  MenuEntryImage,
  MenuEntryIndex,
  MenuGroup,
  MenuMode,
  MenuRecord,
  MenuCategoryRecord,
} from '../menu/types';
import type { LocationSearchFilter } from './locationActions';
import type {
  LoadedLocation,
  Location,
  LocationFeature,
  LocationGroup,
  LocationImage,
  PickupLocation,
  Spot,
} from './types';

export interface LocationState {
  locations: LoadedLocation[];
  locationGroups?: LocationGroup[];
  ontrade: LoadedLocation[];
  offtrade: Location[];
  favoriteLocations: Record<string, Location>;
  searchLocations: Location[];
  searchFilter: LocationSearchFilter;
  moreLocationsAvailable?: boolean;
  /** The last load of the brand's list failed; the list shows what it held before, or the failure. */
  locationsLoadFailed?: boolean;
  /** The current location's last menu load failed (its answer or its workers' code); not stored. */
  menuLoadFailed?: boolean;
  /**
   * Null until a location has become current. A failed details call leaves a current location in
   * place; with null, the opening still goes on to load the menus of the id it was given.
   */
  currentLocation: LoadedLocation | null;
  staffLocation: Location | null;
  orderEnabled: boolean;
  error?: string | null;
  menu: MenuRecord[];
  origiMenu?: MenuRecord[];
  /**
   * Keyed by location id, so menus can be held for an id that never became current.
   */
  menuByLocation: Record<string, MenuRecord[]>;
  menuEntries: MenuEntryIndex;
  menuGroups: MenuGroup[];
  menuModes: MenuMode[];
  requiresTakeAwayMenuGroup: boolean;
  searchResult?: { categories: MenuCategoryRecord[] };
  services: LocationFeature[];
  servicesByLocation: Record<string, LocationFeature[]>;
  globalServices: LocationFeature[];
  spots: Spot[];
  spotsByLocation: Record<string, Spot[]>;
  pickupLocations?: PickupLocation[];
  deliveryLocations?: PickupLocation[];
  takeAwayNames: string[];
  classicVouchers: unknown[];
  /**
   * Null means no pictures are held, and a failed load brings it back to null.
   */
  images: LocationImage[] | null;
  isLoadingMenuEntryDetails: boolean;
  menuEntryDetails: MenuEntryDetails[];
  loadingMenuEntryImages: Array<number | string>;
  menuEntriesImages: Record<string, MenuEntryImage[]>;
  openArticleQrCode?: string;
  openArticlesInfo?: unknown;
  lastServiceCall: number | null;
}

/**
 * The optional fields are left out, so they read as undefined until something sets them.
 */
export const INITIAL_STATE: LocationState = {
  locations: [],
  ontrade: [],
  offtrade: [],
  favoriteLocations: {},
  searchLocations: [],
  searchFilter: {},
  currentLocation: null,
  staffLocation: null,
  orderEnabled: true,
  menu: [],
  menuByLocation: {},
  menuEntries: {},
  menuGroups: [],
  menuModes: [],
  requiresTakeAwayMenuGroup: false,
  services: [],
  servicesByLocation: {},
  globalServices: [],
  spots: [],
  spotsByLocation: {},
  takeAwayNames: [],
  classicVouchers: [],
  images: null,
  isLoadingMenuEntryDetails: false,
  menuEntryDetails: [],
  loadingMenuEntryImages: [],
  menuEntriesImages: {},
  lastServiceCall: null,
};
