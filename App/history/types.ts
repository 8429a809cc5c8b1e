/** How far an order has come; the server's integer values. */
export const OrderState = {
  Pending: 0,
  Accepted: 1,
  Delivered: 2,
  Completed: 3,
  Rated: 4,
  Rejected: 5,
  PaymentPending: 6,
  Cancelled: 7,
} as const;
export type OrderState = (typeof OrderState)[keyof typeof OrderState];

export const VisitState = { active: 0, completed: 1, rated: 2 } as const;
export type VisitState = (typeof VisitState)[keyof typeof VisitState];

/** What the server still allows on an order or a reservation; the app acts only on `Storno`. */
export const OrderAction = {
  Proceed: 0,
  Preorder: 1,
  Order: 2,
  Storno: 3,
  Reject: 4,
  Feedback: 5,
  Close: 6,
  OrderWithPaymentWebhook: 7,
  Reschedule: 8,
} as const;
export type OrderAction = (typeof OrderAction)[keyof typeof OrderAction];

type Id = string | number;

export interface OrderedVariantValue {
  variantValue?: string;
  values?: Array<{ variantValue?: string }>;
  [field: string]: unknown;
}

export interface OrderedFeature {
  id?: Id;
  name?: string;
  value?: string;
  featureType?: number;
  amount?: number;
  deselectedByUser?: boolean;
  [field: string]: unknown;
}

/** One item line of an order. */
export interface OrderItem {
  orderEntryID?: Id;
  menuEntryID: Id;
  productName?: string;
  name?: string;
  productVariants?: OrderedVariantValue[];
  features?: OrderedFeature[];
  amount: number;
  price?: number;
  points?: number;
  campaignID?: Id | null;
  reservation?: { start: string } | null;
  thirdPartyOrderInformation?: { secom?: { pins?: string[] } } | null;
}

export interface Order {
  orderID: number;
  guid?: string;
  transferUrl?: string;
  dateTime?: string;
  state: OrderState;
  /** Milliseconds since the epoch, read in UTC: its UTC reading is the wall-clock time at the location. */
  preOrderTime?: number | null;
  isTimeLessPreOrder?: boolean;
  serverSetPreOrderTime?: boolean;
  spotName?: string | null;
  pickupNumber?: string | number | null;
  renderPickupCodeAsQRCode?: boolean;
  formattedAddress?: string | null;
  nickname?: string | null;
  entries: OrderItem[];
  tip?: number | null;
  totalPrice?: number;
  actionsAllowed?: OrderAction[];
}

/** One stay of the guest at a location, as the server reports it. */
export interface Visit {
  visitID: number;
  dateTime?: string;
  start?: string;
  locationID: number;
  locationName?: string;
  locationCurrency?: string;
  totalPrice?: number;
  state: VisitState;
  feedbackID?: Id | null;
  orders: Order[];
}

/** A past order handed to the re-order worker, with the location of its visit. */
export type HistoryOrder = Pick<Order, 'entries'> & Partial<Order> & { locationID: number };

export const ReservationState = {
  Pending: 0,
  Accepted: 1,
  Rejected: 2,
  Storno: 3,
  Modified: 4,
  ChangeProposed: 5,
  ChangeProposalAccepted: 6,
  ChangeProposalRejected: 7,
} as const;
export type ReservationState = (typeof ReservationState)[keyof typeof ReservationState];

export interface TableReservation {
  externalReservationID: Id;
  location: {
    name?: string;
    locationID?: number;
    supportsReservationCancellationByUser?: boolean | number;
    [field: string]: unknown;
  };
  /** UTC; a text without a zone is read as UTC too. */
  startDate: string;
  nrOfPeople: number;
  state: ReservationState;
  note?: string | null;
  actionsAllowed?: OrderAction[];
}

/** The body of a reservation request. */
export interface ReservationRequest {
  nrOfPeople: number;
  startDate: string;
  locationId: number;
  note?: string;
  telephone?: string | null;
}

/** One item of the product-based query for reservation times. */
export interface ReservationInfoEntry {
  menuEntryId: Id;
  count: number;
  startDate: number;
  endDate: number;
  uniqueId: string;
  duration?: string | number;
}

/** Feature types that mark reservation products. */
export const ReservationFeatureType = {
  reservationDuration: 1,
  reservationPeople: 2,
  reservationDateTime: 11,
} as const;
export type ReservationFeatureType = (typeof ReservationFeatureType)[keyof typeof ReservationFeatureType];

export interface FeedbackRatings {
  food: number | null;
  drinks: number | null;
  service: number | null;
  location: number | null;
}

export type RatingKey = keyof FeedbackRatings;

/** A feedback as the server sends it back. */
export interface VisitFeedback {
  visitId?: number;
  comment?: string | null;
  ratingFood?: number;
  ratingDrinks?: number;
  ratingService?: number;
  ratingLocation?: number;
}
