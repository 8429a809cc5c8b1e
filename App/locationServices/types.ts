/** One charge point of a charging station, as the charging back end lists it. */
export interface ChargePoint {
  evseId: string;
  name: string;
  /** Watts. */
  maxPowerWatts: number;
  /** "available" is free; any other value is taken. */
  state: string;
  [field: string]: unknown;
}

/** One charge of the user; `end` is absent while it runs. */
export interface Charge {
  id: number | string;
  evseId: string;
  start: string;
  end?: string;
  /** "Initialized", "Charging", "Done" or a value shown as it comes. */
  state: string;
  price: number;
  /** Watt hours. */
  totalWatts: number;
  [field: string]: unknown;
}

/** A saved card of a charging payment provider; the back end spells the flag either way. */
export interface ChargeCard {
  Id?: number | string;
  id?: number | string;
  IsDefault?: boolean;
  isDefault?: boolean;
  [field: string]: unknown;
}

export interface ChargePaymentProvider {
  ProviderName: string;
  DisplayName?: string;
  LogoUrl?: string;
  Cards?: ChargeCard[];
  [field: string]: unknown;
}

/** The hotel-room link as the back end returns it. */
export interface SpotCode {
  spotCodeId: number | string;
  spotId?: number | string;
  spot?: { name?: string; number?: number };
  reservationNumber?: string;
  [field: string]: unknown;
}

export interface SocialWallComment {
  id: number | string;
  description: string;
  createdAt?: string;
  [field: string]: unknown;
}

export interface SocialWallAttachment {
  url: string;
  isMainAttachment?: boolean;
}

export interface SocialWallPost {
  id: number | string;
  title?: string;
  description?: string;
  createdAt?: string;
  attachments?: SocialWallAttachment[];
  children?: SocialWallComment[];
  [field: string]: unknown;
}

export interface SocialWallBoard {
  id: number | string;
  title?: string;
  description?: string;
  repliesAllowed?: boolean;
  posts?: SocialWallPost[];
  /** Set by the app once the board came by its id. */
  fullyLoaded?: boolean;
  [field: string]: unknown;
}
