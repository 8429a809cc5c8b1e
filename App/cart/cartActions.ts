/*
 * Declares the actions that change the cart, with the payload each one carries; nothing is
 * computed here. Plain actions are single steps, while the createAsyncAction families report a
 * request through INIT, DONE and FAILED. An order runs from orderAction to orderSuccessAction,
 * orderFailureAction or orderOutcomeUnknownAction; at the kiosk's terminal submitDoneAction comes
 * in between, and terminalPaymentFailedAction can end the payment there. Payloads are raw input:
 * trimming, defaults and tip arithmetic happen in cartReducer.
 */
import type { ErrorPayload } from '../core/errors';
import {
  createAsyncAction,
  createPrefixedAction,
  debouncedAction,
  endLoadingErrorAction,
} from '../core/store/actionFamily';
import type { AddToCartPayload, NotePayload } from './model/entries';
import type { OrderPayload } from './model/orderRequest';
import type { PreOrderTimesAnswer, SlotAnswer } from './model/timeslots';
import type {
  CartLine,
  CartLocation,
  DeliveryAddress,
  ExtraCharges,
  MenuCategory,
  MenuEntryRecord,
  MenuRecord,
  OrderMode,
  OrderResponse,
  PaymentDetails,
  PaymentProviderRecord,
  Reward,
  TerminalUnpaidOrder,
  VoucherPurchaseDetails,
} from './model/types';

const cartAction = createPrefixedAction('CART');

type Id = number | string;

export interface AddToCartByIdPayload {
  menuEntryId: Id;
  locationId?: Id;
  campaign?: Reward | null;
  voucherCode?: string | null;
  rewardID?: Id | null;
  voucherPurchaseDetails?: VoucherPurchaseDetails | null;
  note?: string | null;
  minimumConsumption?: number | null;
  maxDiscount?: number | null;
  keepBasketClosed?: boolean;
  category?: MenuCategory | null;
  menu?: MenuRecord | null;
  /** The house's automatic offer for its own open cart, added once per cart. */
  didAddUpsellings?: boolean;
}

export interface CampaignWithReward {
  campaignID?: Id;
  reward?: Reward | null;
  [field: string]: unknown;
}

export interface PreOrderTimesRequest {
  startDate?: Date | number | string | null;
  orderMode?: OrderMode | null;
  spot?: { spotID: Id; [field: string]: unknown } | null;
  targetDate?: unknown;
  jumpToNextAvailable?: boolean;
}

export const addToCartAction = cartAction<AddToCartPayload>('addToCart');
/**
 * cartReducer has no case for this action, nor for addCampaignToCartAction: dispatching one
 * changes no cart field by itself.
 */
export const addToCartByIdAction = cartAction<AddToCartByIdPayload>('addToCartById');
export const addCampaignToCartAction = cartAction<{ campaign: CampaignWithReward }>('addCampaignToCart');
export const cancelVariantSelectionAction = cartAction('cancelVariantSelectionAction');
export const emptyAction = cartAction('emptyCart');
/**
 * A null location changes nothing, and a missing changed counts as false, which leaves a cart in
 * use as it is.
 */
export const setCartLocationAction = cartAction<{ location: CartLocation | null; changed?: boolean }>(
  'setCartLocationAction',
);
export const goToProcessStepAction = cartAction<{ index: number }>('goToProcessStepAction');
/**
 * No payload and an empty object mean the same: the reducer then shows the answer kept by
 * orderAwaitingPaymentAction, if there is one.
 */
export const orderSuccessAction = cartAction<OrderResponse | Record<string, never> | void>('orderSuccess');
export const pickUpTimeChangedAction = cartAction<Date | number | string | null>('pickUpTimeChangedAction');
export const proceedProcessStepAction = cartAction('proceedProcessStep');
/**
 * Carries the location's id, under which its last order is kept; without a stored order nothing
 * happens.
 */
export const reOrderAction = cartAction<Id>('reOrderAction');
export const removeFromCartAction = cartAction<CartLine>('removeFromCart');
export const resetProcessAction = cartAction('resetProcessStep');
/**
 * The choice reaches further than the provider: cash and terminal set the tip to 0, and details
 * stored for another provider are dropped.
 */
export const selectPaymentProviderAction = cartAction<{ provider: PaymentProviderRecord | null }>(
  'selectPaymentProvider',
);
export const setDeliveryAddressAction = cartAction<DeliveryAddress | null>('setDeliveryAddressAction');
/**
 * The reward and voucher code are taken only while neither is pending from an earlier call.
 */
export const setMenuEntriesForModalSelectionAction = cartAction<{
  menuEntries: readonly MenuEntryRecord[] | null;
  category?: MenuCategory | null;
  rewardID?: Id | null;
  voucherCode?: string | null;
}>('setMenuEntriesForModalSelection');
export const setNoteAction = cartAction<NotePayload>('setNote');
export const setOrderGroupAction = cartAction<{ menu: MenuRecord | null; requiresTakeAwayMenuGroup: boolean }>(
  'setOrderGroup',
);
export const setOrderModeAction = cartAction<OrderMode | null>('setOrderModeAction');
export const setOrderQrCodeAction = cartAction<{ code: string | null }>('setOrderQrCode');
export const setPaymentDetailsAction = cartAction<PaymentDetails | null>('setPaymentInfo');
export const setReservationSlotForMenuEntryAction = cartAction<{ entryKey: string; timeslot: number }>(
  'setReservationSlotForMenuEntry',
);
export const setReservationTimeAction = cartAction<{ reservationTime: unknown }>('setReservationTime');
/**
 * Stored as a trimmed string, so 12 becomes '12'; null and NaN clear it.
 */
export const setSpotNumberAction = cartAction<number | string | null>('setSpotNumber');
export const setSpotAction = cartAction<{ spotID: Id; hours?: unknown; [field: string]: unknown } | null>('setSpot');
export const setTakeawayAction = cartAction<boolean | null>('setTakeaway');
export const setTipAmountAction = cartAction<number>('setTipAmount');
/**
 * A tuple of which the reducer reads the first element alone: [10] on goods of 6.20 gives a tip of
 * 0.62.
 */
export const setTipPercentageAction = cartAction<readonly [number, ...unknown[]]>('setTipPercentage');
/** A tip figured against another base than the cart's goods (a table payment's selection): both fields as given. */
export const setTableTipAction = cartAction<{ tipAmount: number; tipPercentage: number }>('setTableTip');
export const startEntryModificationAction = cartAction<{ entry: CartLine | null }>('startEntryModification');
/**
 * Ends the submitting state, not the order: the cart counts as being at the terminal from here
 * until an outcome arrives.
 */
export const submitDoneAction = cartAction('submitDone');
export const updateEntryAction = cartAction<{ entry: MenuEntryRecord | null; note?: string | null }>('updateEntry');
export const toggleBasketOpenAction = cartAction<boolean>('toggleBasketOpen');
export const toggleCartSearchAction = cartAction<boolean>('toggleCartSearch');
export const setSinglePaymentProvider = cartAction<PaymentProviderRecord>('setSinglePaymentProvider');
export const resetSinglePaymentProvider = cartAction('resetSinglePaymentProvider');
export const resetPreOrderTimesAction = cartAction('resetPreoOrderTimes');
/** The kiosk's terminal did not take the payment of a placed order; the next card try pays that order. */
export const terminalPaymentFailedAction = cartAction<TerminalUnpaidOrder>('terminalPaymentFailed');
/** The order was sent and no answer came back: it may or may not have been placed. */
export const orderOutcomeUnknownAction = cartAction('orderOutcomeUnknown');

/**
 * A second dispatch within 1000 ms does not reach the reducer, so a double tap submits once.
 */
export const orderAction = debouncedAction<OrderPayload | void>('orderCart', 1000);
export const orderFailureAction = endLoadingErrorAction<ErrorPayload>(
  'orderFailure',
  'Fehler bei der Bestellung',
  true,
);
export const genericErrorAction = endLoadingErrorAction<ErrorPayload>('genericErrorAction', 'Hinweis');

export const loadReservationTimesAction = createAsyncAction<{ reservationTime: unknown }, SlotAnswer[]>(
  'loadReservationTimes',
);
/**
 * INIT marks the cart as waiting for payment; the next orderAction takes the mark away.
 */
export const startPollingForPaymentUpdateAction = createAsyncAction<{
  orderId: Id;
  retryCount?: number;
  retryLimit?: number;
}>('startPollingForPaymentUpdate');
export const loadExtraChargesAction = createAsyncAction<void, ExtraCharges>('loadextraCharges');
export const addHistoryOrderToCartAction = createAsyncAction<Record<string, unknown>>('addHistoryOrderToCart');
export const addTopUpEntryAction = createAsyncAction<Id>('addTopUpEntry');
/**
 * The requestId travels with answers and failures, so that the reducer can drop those of an older
 * request; one without it is accepted.
 */
export const loadPreOrderTimesAction = createAsyncAction<
  PreOrderTimesRequest,
  PreOrderTimesAnswer,
  { requestId?: number }
>('preOrderTimes');
