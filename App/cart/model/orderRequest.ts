import type { AuthenticationState } from '../../account/types';
import { toHouseClock } from './houseClock';
import { type CartLine, type CartState, FeatureType, type FeatureValue, OrderMode, PreOrderMode } from './types';

export interface OrderFeatureValue {
  id: unknown;
  value: unknown;
  amount: number;
}

/** One cart line as the order, pre-order-times and extra-charges requests send it. */
export interface OrderRequestEntry {
  menuEntryID: CartLine['menuEntryID'];
  amount: number;
  note: string | null | undefined;
  campaignId: unknown;
  productVariantIds: unknown[] | null;
  featureValueIds: unknown[] | null;
  rewardId?: unknown;
  featureValues: OrderFeatureValue[] | null;
  reservation?: { start: unknown };
}

export interface RewardAssignment {
  email?: string;
  note?: string;
  campaignId: unknown;
}

const orderValue = (value: FeatureValue): OrderFeatureValue => ({
  id: value.id,
  value: value.numberValue ?? value.value ?? value.name,
  amount: value.amount ?? 1,
});

/**
 * The chosen values followed by the removed ingredients. A product-variant line has no chosen values but may
 * have removals, which would otherwise never reach the kitchen.
 */
export function featureValuesForOrder(manifestation: CartLine['manifestation']): OrderFeatureValue[] | null {
  const chosen = manifestation?.featureValues;
  const removed = manifestation?.deselectedFeatureValues;
  if (!chosen && !removed) return null;
  return [...(chosen ?? []), ...(removed ?? [])].map(orderValue);
}

type ReservationInput = Pick<CartState, 'selectedReservationAvailabilities'>;

export function reservationForLine(cart: ReservationInput, line: CartLine): { start: unknown } | undefined {
  const fixed = line.manifestation?.featureValues?.find(
    (value) => value.featureType === FeatureType.reservationDateTime,
  );
  if (fixed) return { start: fixed.value };
  const chosen = cart.selectedReservationAvailabilities?.[line.key];
  return chosen === undefined ? undefined : { start: chosen };
}

function orderRequestEntry(cart: ReservationInput, line: CartLine): OrderRequestEntry {
  const manifestation = line.manifestation ?? {};
  const reward = manifestation.campaign;
  const reservation = reservationForLine(cart, line);
  return {
    menuEntryID: line.menuEntryID,
    amount: line.quantity,
    note: line.note,
    campaignId: reward ? (reward.campaign?.campaignID ?? reward.campaign?.id ?? null) : null,
    productVariantIds: manifestation.variants ? manifestation.variants.map((variant) => variant.variantID) : null,
    featureValueIds: manifestation.featureValues ? manifestation.featureValues.map((value) => value.id) : null,
    ...(manifestation.rewardID !== undefined &&
      manifestation.rewardID !== null && { rewardId: manifestation.rewardID }),
    featureValues: featureValuesForOrder(manifestation),
    ...(reservation && { reservation }),
  };
}

/** The order lines and the voucher-purchase details per unit, in the order of the cart's lines. */
export function buildOrderEntries(cart: Pick<CartState, 'cartEntries'> & ReservationInput) {
  const entries: OrderRequestEntry[] = [];
  const rewardAssignments: RewardAssignment[] = [];
  for (const line of cart.cartEntries) {
    entries.push(orderRequestEntry(cart, line));
    const details = line.manifestation?.voucherPurchaseDetails;
    if (details) {
      for (let unit = 0; unit < line.quantity; unit += 1) {
        rewardAssignments.push({ email: details.email, note: details.note, campaignId: line.campaignID });
      }
    }
  }
  return { entries, rewardAssignments };
}

/** The pre-order time the order sends: -1 for no particular time, ms for a chosen one, null when none fits. */
export function getPreOrderTime(cart: Pick<CartState, 'pickUpTime' | 'orderMode' | 'location'>): number | null {
  const { pickUpTime } = cart;
  if (pickUpTime === -1) return -1;
  if (pickUpTime !== null && pickUpTime !== undefined) return toHouseClock(new Date(pickUpTime).getTime());
  if (cart.orderMode === OrderMode.PREORDER && cart.location) {
    return cart.location.preOrderMode === PreOrderMode.Time ? null : -1;
  }
  return null;
}

/** What `orderAction` carries; every field is optional. */
export interface OrderPayload {
  code?: string;
  paymentToken?: string;
  paymentProvider?: string;
  paymentRedirectUrl?: string;
  paymentTerminalInfo?: unknown;
  startTurn?: boolean;
  source?: string;
}

export interface PaymentInfo {
  token: unknown;
  provider: unknown;
  terminalInfo?: unknown;
  remember: boolean;
  useAsyncFlow: boolean;
}

const NO_PAYMENT_PARTS = new Set(['cash', 'free']);

export const redirectUrlOf = (cart: Pick<CartState, 'paymentDetails'>, action: OrderPayload) =>
  cart.paymentDetails ? cart.paymentDetails.paymentRedirectUrl : action.paymentRedirectUrl;

/**
 * The payment part: the action's token, else the stored payment details. A stored card is not used when the
 * action names another provider (the guest chose cash after paying by card).
 */
export function paymentInfoFor(
  cart: Pick<CartState, 'paymentDetails'>,
  action: OrderPayload,
  rememberPaymentDetails: boolean,
): PaymentInfo | null {
  const asyncFlow = Boolean(redirectUrlOf(cart, action)) || action.paymentProvider === 'kiosk-card';
  const base = { remember: rememberPaymentDetails, useAsyncFlow: asyncFlow };
  if (action.paymentToken && action.paymentProvider && !NO_PAYMENT_PARTS.has(action.paymentProvider)) {
    return {
      token: action.paymentToken,
      provider: action.paymentProvider,
      terminalInfo: action.paymentTerminalInfo,
      ...base,
    };
  }
  const stored = cart.paymentDetails;
  const otherProviderChosen = Boolean(action.paymentProvider) && action.paymentProvider !== stored?.paymentProvider;
  if (stored && stored.paymentProvider !== 'free' && !otherProviderChosen) {
    return { token: stored.paymentToken, provider: stored.paymentProvider, terminalInfo: stored.terminalInfo, ...base };
  }
  return null;
}

/**
 * A turn's orders go to its table: the waiter's turn start and the table's orders while the cart follows a turn,
 * which skip the step where a guest would choose the mode.
 */
function orderModeOf(cart: Pick<CartState, 'orderMode' | 'turn'>, action: OrderPayload): OrderMode | null {
  if (action.startTurn) return OrderMode.ORDER;
  const atTurnTable = cart.turn?.spotID !== null && cart.turn?.spotID !== undefined;
  return cart.orderMode ?? (atTurnTable ? OrderMode.ORDER : null);
}

export type OrderAuthentication = Pick<
  AuthenticationState,
  | 'user'
  | 'deliveryAddress'
  | 'invoiceAddress'
  | 'guestOrderEmail'
  | 'lastSetWaiter'
  | 'regularVisitorSpotsByLocation'
  | 'spot'
  | 'rememberPaymentDetails'
>;

export type OrderRequest = Record<string, unknown> & {
  entries: OrderRequestEntry[];
  rewardAssignments: RewardAssignment[];
  paymentDetails: PaymentInfo | null;
};

/** The order body for the cart, the signed-in user (or guest), the current location and the action. */
export function buildOrderRequest(
  cart: CartState,
  authentication: OrderAuthentication,
  locationId: number | string,
  action: OrderPayload,
): OrderRequest {
  const paymentDetails = paymentInfoFor(cart, action, authentication.rememberPaymentDetails);
  const body: Record<string, unknown> = {
    preOrderTime: getPreOrderTime(cart),
    paymentDetails,
    note: cart.note,
    takeaway: cart.takeaway,
  };
  if (authentication.user?.nickName) body.nickname = authentication.user.nickName;
  body.orderMode = orderModeOf(cart, action);
  if (cart.deliveryAddress) {
    const { street, streetNr, ...address } = cart.deliveryAddress;
    body.address = { ...address, street: `${street ?? ''} ${streetNr ?? ''}` };
    body.nickname = cart.deliveryAddress.name;
  }
  if (authentication.deliveryAddress?.telephone) body.telephone = authentication.deliveryAddress.telephone;
  if (paymentDetails) body.invoiceAddress = authentication.invoiceAddress;
  if (authentication.guestOrderEmail) body.email = authentication.guestOrderEmail;
  if ((cart.tipAmount ?? 0) > 0) body.tip = cart.tipAmount;
  if (authentication.lastSetWaiter?.userID) body.waiterId = authentication.lastSetWaiter.userID;
  const qrCode = action.code || cart.orderQrCode || authentication.regularVisitorSpotsByLocation?.[String(locationId)];
  if (qrCode) {
    body.qrCode = qrCode;
  } else {
    const spotNumber = authentication.spot ? authentication.spot.number : cart.spotNumber;
    if (spotNumber !== null && spotNumber !== undefined) body.spotNumber = spotNumber;
    const spotID = cart.turn?.spotID ?? cart.spotID;
    if (spotID !== null && spotID !== undefined) body.spotID = spotID;
    body.locationId = locationId;
  }
  return { ...body, ...buildOrderEntries(cart) } as OrderRequest;
}
