import type { BusinessHours } from '../core/businessHours';

/** Ids arrive as numbers or texts; they are compared by value. */
export type Id = number | string;

export interface LocationTag {
  name: string;
  tagId?: number;
  [field: string]: unknown;
}

export interface Holiday {
  name: string;
  startDate: string;
  endDate: string;
}

/** A location's options: the first layer of the option lookup, parsed from the JSON text the back end sends. */
export interface LocationOptions {
  serviceAction?: ServiceLink;
  header?: unknown;
  headerList?: unknown;
  hideDistance?: boolean;
  map?: unknown;
  loyaltyCard?: Record<string, unknown>;
  showCustomerBalanceHeader?: boolean;
  customOverrides?: { menuEntryImageFit?: number; [key: string]: unknown };
  fixedDisplayOrder?: number;
  pickUpTimeAsDatePicker?: boolean;
  showVouchersInCart?: boolean;
  voltic?: { chargingStationId?: string; chargingStationIds?: string[] };
  [key: string]: unknown;
}

/**
 * One place of the brand. Every field may be missing. `whitelabelOptions` is an object once the list or the
 * details call stored the record, and still the back end's text on search results and content pages.
 */
export interface Location {
  locationID: Id;
  name?: string;
  street?: string;
  zip?: string;
  city?: string;
  latitude?: number;
  longitude?: number;
  telephone?: string;
  eMail?: string;
  website?: string;
  redirectToWebsite?: boolean;
  additionalInfo?: string;
  businessHoursType?: number;
  businessHours?: BusinessHours[];
  holidays?: Holiday[];
  businessHourDescription?: string;
  serviceNotice?: string;
  statusMessages?: string[];
  locationIconID?: string;
  icon?: string;
  currency?: string;
  tags?: LocationTag[];
  displayGroupName?: string;
  campaignCount?: number;
  campaignHeadline?: string;
  menuHeadline?: string;
  supportsOrders?: boolean;
  supportsPreOrders?: boolean;
  supportsDelivery?: boolean;
  supportsVoucherOrder?: boolean;
  supportsPayments?: boolean;
  supportsUserSpecificPrices?: boolean;
  supportsPaymentRequest?: boolean;
  supportsCardPaymentRequest?: boolean;
  supportsCallTheWaiter?: boolean;
  supportsKioskLoyalty?: boolean;
  orderUsingSpotNumber?: boolean;
  preOrderSpotSelection?: boolean;
  deliverySpotSelection?: boolean;
  deliveryZipCodeWhitelist?: string;
  maxEntriesPerOrder?: number;
  locationIDToLoad?: number;
  whitelabelOptions?: LocationOptions | string | null;
  /** Set on copies when the brand orders its list by `preferedLocationOrder`. */
  index?: number;
  [field: string]: unknown;
}

/** A location as stored by the list or details load: its options parsed. */
export type LoadedLocation = Location & { whitelabelOptions: LocationOptions };

/** What a tap on a service starts (the service-link dispatcher reads it). */
export interface ServiceLink {
  type: number;
  value?: string;
  name?: string;
  description?: string;
  passAccessTokenToWebView?: boolean;
}

/** One service of a location, drawn as a tile. */
export interface LocationFeature extends ServiceLink {
  loggedInOnly?: boolean;
  visible?: boolean;
  groupName?: string;
  icon?: string;
  imageUrl?: string;
  href?: string;
  stateValue?: string;
  hideLoggedOut?: boolean;
  staffOnly?: boolean;
}

/** A pick-up window or delivery window of a spot; dates in ms since 1970. */
export interface SpotHours {
  startDate: number;
  endDate: number;
  startTime?: string;
  endTime?: string;
  continuous?: boolean;
}

export const SpotType = { pickupPoint: 4, deliveryArea: 5 } as const;

export interface Spot {
  spotID: Id;
  name?: string;
  number?: string;
  latitude?: number;
  longitude?: number;
  description?: string;
  supportsCashPayment?: boolean;
  spotType?: number;
  preOrderableHours?: SpotHours[];
  deliverableHours?: SpotHours[];
  displayAsButton?: boolean;
  [field: string]: unknown;
}

/** One choice of the cart's pick-up or delivery step. */
export interface PickupLocation {
  spotID: Id;
  name?: string;
  number?: string;
  latitude?: number;
  longitude?: number;
  description?: string;
  supportsCashPayment?: boolean;
  hours?: SpotHours;
  hideDate: boolean;
}

export interface LocationGroup {
  title: string;
  locations: LoadedLocation[];
}

/** A picture of a location. */
export interface LocationImage {
  fileId: string;
  [field: string]: unknown;
}

export interface ContentItem {
  entityName: string;
  entity: Location | LocationFeature;
}

export interface ContentGroup {
  contentGroupId: number;
  title?: string;
  contents: ContentItem[];
}

/** A server-defined page: the dashboard or "location_" and a location id. */
export interface ContentPage {
  name?: string;
  groups: ContentGroup[];
}
