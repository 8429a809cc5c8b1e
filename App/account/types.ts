/** The signed-in user as the login answer, the profile reload and the profile update deliver it. */
export interface User {
  userID?: number | string;
  userName?: string;
  firstName?: string;
  lastName?: string;
  nickName?: string;
  telephone?: string;
  /** ms since 1970 */
  birthday?: number;
  /** 0 male, 1 female, 3 divers */
  gender?: number;
  profileImageUrl?: string | null;
  position?: string;
  staffPosition?: string;
  description?: string;
  companyName?: string;
  locations?: unknown[];
  staffLocationID?: number | null;
  didRegister?: boolean;
  registeredAt?: string | number;
  publicIdentifier?: string;
  [field: string]: unknown;
}

/** The kiosk device account; kept across logouts. */
export interface KioskAuth {
  username?: string;
  password?: string;
}

export interface Waiter {
  userID: number | string;
  /** The waiter's login code; older server records send it as a number. */
  code: string | number;
  [field: string]: unknown;
}

/** A person of the brand's staff as the staff list sends it. */
export interface StaffProfile {
  userID?: number | string;
  firstName?: string;
  lastName?: string;
  userName?: string;
  companyName?: string;
  profileImageUrl?: string | null;
  /** Location names by location id. */
  locations?: Record<string, string> | null;
  description?: string;
  telephone?: string;
  email?: string;
  position?: string;
}

/** A regular-visitor table: the code linked at one location. */
export interface LocationSpotLink {
  locationId: number | string;
  qrCode: string;
}

export interface SavedCard {
  IsDefault?: boolean;
  [field: string]: unknown;
}

export interface PaymentProvider {
  ProviderName: string;
  Cards?: SavedCard[];
  [field: string]: unknown;
}

export interface Address {
  name?: string;
  telephone?: string;
  [field: string]: unknown;
}

export interface Spot {
  spotID: number | string;
  [field: string]: unknown;
}

export interface AllowedEntry {
  menuEntryId: number | string;
  points?: number;
  maintainPrice?: boolean;
}

/** A turn record of the turn endpoints. */
export interface Turn {
  name?: string;
  allowedEntries?: AllowedEntry[];
  pointsTotal?: number;
  totalPoints?: number;
  pointsRemaining?: number;
  /** A date text. */
  nextPointsAt?: string | null;
  [field: string]: unknown;
}

/** The turn the device follows. */
export interface TurnStatus {
  spotID?: number | string;
  pointsTotal: number;
  pointsRemaining: number;
  nextPointsAt: string | null;
  turnInfos?: Turn[];
}

export interface AuthenticationState {
  accessToken?: string | null;
  refreshToken?: string | null;
  /** The login answer's `expires` unchanged, or after a refresh ms since 1970. */
  expires?: string | number | null;
  /** Seconds. */
  expiresIn?: number | null;
  loggedIn: boolean;
  loggedInAt?: number;
  roles?: string[];
  fbLogin?: boolean;
  fbUserId?: string;
  skippedLogin: boolean;
  forceAuthentication?: boolean;
  errorMessage?: string | null;
  user: User;
  deliveryAddress?: Address | null;
  invoiceAddress?: Address | null;
  addresses?: Address[];
  guestOrderEmail?: string | null;
  showEmailModal: boolean;
  paymentProviders: PaymentProvider[];
  defaultCardByProvider: Record<string, SavedCard>;
  rememberPaymentDetails: boolean;
  customerBalance: number | null;
  regularVisitorSpotsByLocation: Record<string, string>;
  kioskAuth: KioskAuth;
  spot?: Spot | null;
  menuMode?: string | null;
  waiters?: Waiter[];
  waiter?: Waiter | null;
  lastSetWaiter?: Waiter | null;
  turns?: Turn[];
  turn?: TurnStatus | Record<string, never> | null;
  activeTurns?: Record<string, Turn[]>;
  pointsByMenuEntry?: Record<string, number | undefined>;
  maintainPriceByMenuEntry?: Record<string, boolean | undefined>;
}

/** What a login or the start-up worker hands to `loginSucceeded`. */
export interface LoginSession {
  user?: User;
  accessToken?: string;
  refreshToken?: string;
  expires?: string | number;
  expiresIn?: number;
  roles?: string[];
  fbLogin?: boolean;
  fbUserId?: string;
}

export interface RefreshedTokens {
  accessToken: string;
  refreshToken: string;
  expires: number;
  expiresIn: number;
}
