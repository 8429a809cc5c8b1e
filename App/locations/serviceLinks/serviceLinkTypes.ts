import type { Id } from '../types';

export const ServiceLinkType = {
  url: 1,
  phone: 2,
  email: 3,
  appNavigation: 4,
  website: 5,
  sms: 6,
  urlSharingDialog: 7,
  file: 8,
  maps: 9,
  wifi: 10,
  facebook: 12,
  instagram: 13,
  youtube: 14,
  voltic: 16,
  logout: 17,
} as const;

/** The app screens an app-navigation link can name besides any route's own name. */
export const AppRoute = {
  socialWall: 'socialWall',
  reservation: 'reservation',
  scanner: 'scanner',
  guestRegistration: 'guestRegistration',
  imageUpload: 'imageUpload',
  menu: 'menu',
} as const;

/** The record a link acts for besides its location: the connected hotel room. */
export interface ServiceSpot {
  spotId?: Id;
  [field: string]: unknown;
}

/** What a tap runs; it ignores what the tile hands it. */
export type ServiceHandler = () => void;

/** The JSON value of an app-navigation link. */
export interface AppNavigationValue {
  routeName?: string;
  mode?: string;
  context?: Record<string, unknown>;
  type?: unknown;
  locationID?: Id;
}
