import type { ErrorPayload } from '../../core/errors';

/** Bit flags shared by carts, menus, menu entries and locations; a set is their bitwise OR. */
export const OrderMode = {
  ORDER: 2,
  PREORDER: 4,
  DELIVERY: 8,
  VOUCHER: 16,
} as const;
export type OrderMode = (typeof OrderMode)[keyof typeof OrderMode];

/** How a location treats the pick-up (`preOrderMode`) or delivery (`deliveryOrderMode`) time. */
export const PreOrderMode = {
  Time: 0,
  NoTime: 1,
  OptionalTime: 2,
  OptionalTimeDuringBusinessHours: 3,
} as const;
export type PreOrderMode = (typeof PreOrderMode)[keyof typeof PreOrderMode];

export const FeatureType = {
  reservationDuration: 1,
  reservationPeople: 2,
  reservationDateTime: 11,
} as const;

/** A stored-value voucher: it pays for the order up to what is left on it. */
export const CLASSIC_VOUCHER = 5;

type Id = number | string;

/** The fields of a location record the cart reads. */
export interface CartLocation {
  locationID: Id;
  name?: string;
  currency?: string;
  supportsOrders?: boolean;
  supportsPreOrders?: boolean;
  supportsDelivery?: boolean;
  supportsPayments?: boolean;
  supportsPaymentsForOrder?: boolean;
  supportsTip?: boolean;
  supportsDefaultSpotOrder?: boolean;
  supportsCustomTakeawayName?: boolean;
  supportsSimplePagerMode?: boolean;
  preOrderMode?: number | null;
  preOrderSpotSelection?: boolean;
  deliverySpotSelection?: boolean;
  orderUsingSpotNumber?: boolean;
  maxEntriesPerOrder?: number | null;
  [field: string]: unknown;
}

export interface MenuFeature {
  id?: Id;
  name?: string;
  featureType?: number;
  valuesForFree?: number;
  [field: string]: unknown;
}

/** A chosen (or removed) feature value of a manifestation. */
export interface FeatureValue {
  id?: Id;
  name?: string | null;
  value?: string | number | null;
  numberValue?: number | null;
  amount?: number | null;
  priceAdjustment?: number | null;
  price?: number | null;
  featureType?: number | null;
  feature?: MenuFeature | null;
  [field: string]: unknown;
}

export interface VariantValue {
  featureName?: string;
  variantValue?: string | null;
}

export interface ProductVariant {
  variantID: Id;
  price?: number | null;
  values?: readonly VariantValue[] | null;
  [field: string]: unknown;
}

/** One location's list of the menu entries a reward applies to. */
export interface RewardEntryGroup {
  locationId?: Id;
  entries?: ReadonlyArray<CampaignEntry> | null;
}

export interface CampaignEntry {
  menuEntryId?: Id;
  type?: string;
  targetPrice?: number;
  maxDiscount?: number | null;
  percentage?: number | null;
}

/** A guest's pass, voucher or gift card of a campaign. */
export interface Reward {
  rewardID?: Id;
  campaignID?: Id;
  campaign?: { campaignID?: Id; id?: Id; type?: number; name?: string; minimumConsumption?: number } | null;
  entries?: ReadonlyArray<RewardEntryGroup> | null;
  currentAmount?: number;
  minimumConsumption?: number;
  [field: string]: unknown;
}

export interface VoucherPurchaseDetails {
  email?: string;
  note?: string;
}

/** What was chosen for one ordered item. */
export interface Manifestation {
  variants?: readonly ProductVariant[] | null;
  featureValues?: readonly FeatureValue[] | null;
  deselectedFeatureValues?: readonly FeatureValue[] | null;
  campaign?: Reward | null;
  rewardID?: Id | null;
  voucherCode?: string | null;
  voucherPurchaseDetails?: VoucherPurchaseDetails | null;
  minimumConsumption?: number | null;
}

/** The fields of a menu-entry record the cart reads; every other field travels along unchanged. */
export interface MenuEntryRecord {
  menuEntryID: Id;
  name?: string;
  price?: number | null;
  origPrice?: number | null;
  originalPrice?: number | null;
  points?: number | null;
  maintainPrice?: boolean;
  supportedOrderTypes?: number | null;
  features?: readonly unknown[] | null;
  deselectFeatures?: readonly unknown[] | null;
  alternatives?: readonly unknown[] | null;
  featureTypes?: readonly number[] | null;
  allowNote?: boolean;
  isVoucherEntry?: boolean;
  comboMenuEntryID?: Id | null;
  upsellingCategoryID?: Id | null;
  individualPreOrderTime?: boolean;
  isBalanceTopUpEntry?: boolean;
  isTopUpEntry?: boolean;
  campaignID?: Id | null;
  manifestation?: Manifestation | null;
  originalAmount?: number | null;
  [field: string]: unknown;
}

export interface MenuCategory {
  categoryID: Id;
  maximumQuantityAllowed?: number | null;
  preorderableTargetDays?: readonly unknown[] | null;
  [field: string]: unknown;
}

export interface MenuRecord {
  supportedOrderTypes?: number | null;
  preOrderable?: boolean;
  [field: string]: unknown;
}

/** One configuration of an entry in the cart. */
export interface OrderedVariant {
  quantity: number;
  price: number;
  manifestation: Manifestation;
  name?: string;
  subtitle: string;
  points?: number | null;
  maintainPrice?: boolean;
  note?: string | null;
}

/** One menu entry in the cart, with its configurations keyed by `variantKey`. */
export interface OrderEntry extends MenuEntryRecord {
  manifestation: Manifestation | null;
  originalAmount: number | null;
  quantity: number;
  orderedVariants: Record<string, OrderedVariant>;
  preorderableTargetDays: readonly unknown[] | null;
  category?: MenuCategory;
  origPrice: number;
  addedAt: number;
  note?: string | null;
}

/** One line of the cart as screens, totals and the order request see it. */
export interface CartLine extends OrderEntry {
  subtitle?: string;
  key: string;
  finalized?: boolean;
}

export interface ProcessStep {
  id: number;
  label: string;
  screen: string;
}

export interface PaymentProviderRecord {
  ProviderName: string;
  [field: string]: unknown;
}

/** What the payment step stored for the order. */
export interface PaymentDetails {
  paymentToken?: string | null;
  paymentProvider?: string | null;
  terminalInfo?: unknown;
  paymentRedirectUrl?: string | null;
  clientSecret?: string | null;
  [field: string]: unknown;
}

export interface Upselling {
  menuEntryId: Id;
  name?: string;
  offerPhrase?: string | null;
  automaticallyAddToCartWhenOpened?: boolean;
}

export interface ExtraCharges {
  details?: ReadonlyArray<{ name: string; amount: number }>;
  upsellings?: readonly Upselling[];
  total?: number;
}

export interface PreOrderTimes {
  absoluteTimeslots?: ReadonlyArray<string | number>;
  nextTimeAvailable?: string | number | null;
  menuEntryTimeslots?: ReadonlyArray<{ menuEntryId: Id; timeslots: ReadonlyArray<string | number> }> | null;
}

/** The availability of one wanted time: free slots, units needing one and units that can be served. */
export interface SlotAvailability {
  timeslots: number[];
  reservationTime: unknown;
  quantity: number;
  available: number;
  maxConcurrent: number;
  key: string;
  slotCountOccurances: Record<string, number> | number;
  [field: string]: unknown;
}

export interface OrderResponse {
  orderID?: Id;
  totalPrice?: number;
  stripeClientSecret?: string;
  preOrderTime?: number | null;
  pickupNumber?: string | number;
  formattedAddress?: string;
  didStartTurn?: boolean;
  turns?: ReadonlyArray<{ name?: string; spotId?: Id; [field: string]: unknown }>;
  spotID?: Id;
  rewards?: ReadonlyArray<{ type?: string; pointsReceived?: number }>;
  [field: string]: unknown;
}

export interface DeliveryAddress {
  street?: string;
  streetNr?: string;
  [field: string]: unknown;
}

/** The cart slice's state. */
export interface CartState {
  amount: number;
  basketOpen: boolean;
  cartEntries: CartLine[];
  deliveryAddress: DeliveryAddress | null;
  entries: Record<string, OrderEntry>;
  error: ErrorPayload | null;
  errorMessage: string | null;
  extraCharges: ExtraCharges;
  hasReservationEntries: boolean;
  hasBalanceTopUpEntry: boolean;
  hasIndividualPreOrderTimeEntries: boolean;
  isRewardOrder: boolean;
  isVoucherOnlyOrder: boolean;
  lastCategoryAdded: MenuCategory | null;
  location: CartLocation | null;
  menuEntriesForModalSelection: readonly MenuEntryRecord[] | null;
  menuEntryForManifestation: MenuEntryRecord | null;
  menuEntryForManifestationReward: Id | null;
  menuEntryForManifestationVoucherCode: string | null;
  menuEntryForManifestationVoucherPurchase: MenuEntryRecord | null;
  menuEntryForUpdate: CartLine | null | undefined;
  minimumConsumption: number;
  note: string | null;
  orderMode: OrderMode | null;
  orderQrCode: string | null;
  orderResponse: OrderResponse | null | undefined;
  /** The answer of a placed order whose payment is still being confirmed. */
  orderAwaitingPayment?: OrderResponse | null;
  /** The order was sent but no answer came: it may have been placed. */
  orderOutcomeUnknown: boolean;
  /** A kiosk order the back end placed whose terminal payment failed: the next card try pays this one. */
  terminalUnpaidOrder: TerminalUnpaidOrder | null;
  /** A placed kiosk order's payment is at the card terminal, from the order's answer until the terminal's. */
  payingAtTerminal: boolean;
  paymentDetails: PaymentDetails | null;
  pickUpTime: Date | number | string | null;
  pointAmount: number;
  prevOrderByLocation: Record<string, PreviousOrder>;
  prevOrderMode: boolean;
  processStep: ProcessStep | null;
  processStepIndex: number;
  processSteps: ProcessStep[] | null;
  quantityByCategory: Record<string, number>;
  requiresTakeAwayMenuGroup: boolean;
  reservationAvailabilities: Record<string, SlotAvailability>;
  reservationTime: unknown;
  rewardsInCart: Record<string, true>;
  selectedPaymentProvider: PaymentProviderRecord | null;
  selectedReservationAvailabilities: Record<string, number>;
  spotNumber: string | null;
  submitting: boolean;
  supportedOrderModes: OrderMode[];
  takeaway: boolean | null;
  tipAmount: number | null;
  tipPercentage: number | null;
  totalQuantity: number;
  voucherCodesInCart: Record<string, true>;
  voucherPurchaseEntryCount: number;
  cartSearchOpen: boolean;
  discountAmount: number;
  isLoadingTopUpEntry: boolean;
  pointsReceivedByOrder: number;
  withSinglePaymentProvider: boolean;
  preOrderTimes: ReadonlyArray<string | number>;
  preOrderTimesError: boolean | null;
  /** The number of the newest pre-order times request; older answers are dropped. */
  preOrderTimesRequest: number;
  entryAmount?: number;
  savingsAmount?: number;
  supportedOrderTypes?: number;
  waitingForPayment?: boolean;
  turn?: { spotID: Id } | null;
  spot?: { spotID: Id; hours?: unknown; [field: string]: unknown } | null;
  spotID?: Id | null;
  pickupLocationHours?: unknown;
  menuForManifestation?: MenuRecord | null;
  menuCategoryForManifestation?: MenuCategory | null;
  didAddUpsellings?: boolean;
  upsellings?: readonly Upselling[];
  nextTimeAvailable?: string | number | null;
  preOrderInfo?: SlotAvailability;
  menuEntryTimeslots?: Record<string, SlotAvailability> | null;
  availabilitiesForAllEntries?: boolean;
}

export interface PreviousOrder {
  cartEntries: CartLine[];
  entries: Record<string, OrderEntry>;
  totalQuantity: number;
  note: string | null;
  amount: number;
}

/** The placed order and the entries it was placed with; a changed cart is a new order. */
export interface TerminalUnpaidOrder {
  answer: OrderResponse;
  entriesKey: string;
}
