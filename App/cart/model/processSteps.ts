/*
 * Decides which checkout steps an order walks and moves the cart along them. The list is computed
 * from the location, the build's rules, the mode and the cart's contents, so a change to one of
 * these calls for a new list. The functions change nothing in place: they return either the step
 * fields for the caller to merge or a whole new cart. List, index and current step belong together
 * and are replaced together. Moving back to the first step may also reset the order mode, which in
 * turn decides the pick-up time and delivery address.
 */
import type { CartRules } from './cartRules';
import { defaultOrderMode, initialPickUpTime } from './orderModes';
import { PROCESS_STEPS } from './processStepRecords';
import { type CartLocation, type CartState, OrderMode, PreOrderMode, type ProcessStep } from './types';

export { PROCESS_STEPS };

export type StepRules = Pick<
  CartRules,
  | 'isKiosk'
  | 'instantOrder'
  | 'roomService'
  | 'supportsTicketOrders'
  | 'supportsDefaultSpotOrder'
  | 'deliverySpotOnDeliveryAdress'
>;

export type StepInput = Pick<
  CartState,
  | 'orderMode'
  | 'amount'
  | 'supportedOrderModes'
  | 'hasReservationEntries'
  | 'isVoucherOnlyOrder'
  | 'withSinglePaymentProvider'
  | 'turn'
>;

export type StepFields = Pick<CartState, 'processSteps' | 'processStep' | 'processStepIndex'>;

const { PREVIEW, PREORDER, PAYMENT, QR, SPOT_NUMBER, DONE, RESERVATION_OVERVIEW, PICKUPNAME, MODE } = PROCESS_STEPS;

/**
 * Gives at most one step. With payments at the location, a table is asked for ORDER alone; a cart
 * with no mode yet counts as not ORDER and gets none.
 */
const tableStep = (cart: StepInput, location: CartLocation, rules: StepRules): ProcessStep[] => {
  const noTableNeeded =
    (location.supportsPayments && cart.orderMode !== OrderMode.ORDER) ||
    cart.turn?.spotID !== undefined ||
    rules.supportsTicketOrders ||
    location.supportsDefaultSpotOrder ||
    rules.supportsDefaultSpotOrder;
  if (noTableNeeded) return [];
  return [location.orderUsingSpotNumber ? SPOT_NUMBER : QR];
};

/**
 * The location choice comes before the time or address step. ORDER and an unset mode add nothing
 * here.
 */
const modeSteps = (cart: StepInput, location: CartLocation, rules: StepRules): ProcessStep[] => {
  if (cart.orderMode === OrderMode.PREORDER) {
    return [
      ...(location.preOrderSpotSelection ? [PROCESS_STEPS.PICKUP_LOCATION] : []),
      ...(location.preOrderMode !== PreOrderMode.NoTime || location.supportsCustomTakeawayName ? [PREORDER] : []),
    ];
  }
  if (cart.orderMode === OrderMode.DELIVERY) {
    return [
      ...(location.deliverySpotSelection || rules.deliverySpotOnDeliveryAdress ? [PROCESS_STEPS.PICKUP_LOCATION] : []),
      PROCESS_STEPS.DELIVERY,
    ];
  }
  return [];
};

/**
 * Takes a positive amount and no single payment provider as given conditions. Room service with
 * tips counts as payable even where the location supports no payments. For ORDER the location must
 * also allow paying for orders, unless the cart holds vouchers only or the app runs as a kiosk.
 */
const needsPayment = (cart: StepInput, location: CartLocation, rules: StepRules) =>
  cart.amount > 0 &&
  (location.supportsPayments || (rules.roomService && location.supportsTip)) &&
  !cart.withSinglePaymentProvider &&
  (cart.orderMode !== OrderMode.ORDER || location.supportsPaymentsForOrder || cart.isVoucherOnlyOrder || rules.isKiosk);

// A kiosk asks for the pick-up name or pager number right before paying (or before the end without payment).
const asksPickUpName = (location: CartLocation, rules: StepRules) =>
  rules.isKiosk && Boolean(location.supportsCustomTakeawayName || location.supportsSimplePagerMode);

/** The checkout steps the location, the build, the mode and the cart's contents need. */
export function computeProcessSteps(
  cart: StepInput,
  location: CartLocation | null | undefined,
  rules: StepRules,
): ProcessStep[] {
  if (!location) return [PREVIEW];
  // The instant-order rule is tested before reservations, so it wins when both apply.
  if (rules.instantOrder) return [PREVIEW, DONE];
  if (cart.hasReservationEntries) {
    return [PREVIEW, RESERVATION_OVERVIEW, ...(location.supportsPayments && cart.amount > 0 ? [PAYMENT] : []), DONE];
  }
  const steps: ProcessStep[] = [PREVIEW];
  // The mode step appears only where there is something to choose: with one supported mode, a
  // voucher-only cart or a running turn it is left out.
  if (cart.supportedOrderModes.length > 1 && !cart.isVoucherOnlyOrder && !cart.turn) steps.push(MODE);
  if (!cart.isVoucherOnlyOrder && !rules.isKiosk) {
    steps.push(...modeSteps(cart, location, rules), ...tableStep(cart, location, rules));
  }
  if (asksPickUpName(location, rules)) steps.push(PICKUPNAME);
  if (needsPayment(cart, location, rules)) steps.push(PAYMENT);
  // DONE has to stay last, because goToProcessStep takes the last index for the done step.
  steps.push(DONE);
  return steps;
}

/** The step list anew; with keep-current the current step stays when the new list still has it. */
export function rebuildProcessSteps(
  cart: StepInput & Pick<CartState, 'processStep'>,
  location: CartLocation | null | undefined,
  rules: StepRules,
  keepCurrent = false,
): StepFields | undefined {
  if (!location) return undefined;
  const processSteps = computeProcessSteps(cart, location, rules);
  // Compared by id and not by reference, so a copied step record still matches. If PAYMENT at
  // index 2 moves to index 3 in the new list, the index follows it.
  const kept = keepCurrent && cart.processStep ? processSteps.findIndex((s) => s.id === cart.processStep?.id) : -1;
  // A step that is gone, or one not to be kept, gives -1, which becomes 0, the preview.
  const processStepIndex = Math.max(kept, 0);
  return { processSteps, processStepIndex, processStep: processSteps[processStepIndex] };
}

type MoveInput = Pick<CartState, 'processSteps' | 'processStepIndex' | 'orderMode' | 'location'>;

/** The move to the next step or to a given index; undefined when no move is possible. */
export function nextProcessStep(
  cart: MoveInput,
  target?: number,
): (StepFields & { prevOrderMode?: boolean }) | undefined {
  const steps = cart.processSteps;
  if (!steps) return undefined;
  const index = target ?? cart.processStepIndex + 1;
  if (index < 0 || index >= steps.length) return undefined;
  // A step forward from index 0 onto QR at index 1 goes on to index 2 instead, and the bounds are
  // checked again for that target.
  if (steps[index].id === QR.id && cart.orderMode === OrderMode.PREORDER && cart.location?.supportsPayments) {
    return nextProcessStep(cart, cart.processStepIndex + 2);
  }
  return {
    processStepIndex: index,
    processStep: steps[index],
    processSteps: steps,
    ...(index > 0 && { prevOrderMode: false }),
  };
}

type ModeInput = StepInput & Pick<CartState, 'location' | 'processStepIndex' | 'pickUpTime' | 'deliveryAddress'>;

/** The cart after choosing a mode: the list anew at the same index, the time and address kept where they fit. */
export function applyOrderMode<S extends ModeInput>(cart: S, mode: OrderMode | null, rules: StepRules): S {
  const withMode = { ...cart, orderMode: mode };
  const processSteps = computeProcessSteps(withMode, cart.location, rules);
  // Choosing the same mode again keeps the chosen time; another mode drops it.
  const keepsTime = mode === cart.orderMode;
  // At a location that asks no time, -1 for a pre-order wins over a kept time, since it is not
  // nullish.
  const noTime = initialPickUpTime(cart.location, mode);
  return {
    ...withMode,
    processSteps,
    processStep: processSteps[cart.processStepIndex] ?? null,
    pickUpTime: noTime ?? (keepsTime ? cart.pickUpTime : null),
    deliveryAddress: mode === OrderMode.DELIVERY ? cart.deliveryAddress : null,
  };
}

/**
 * True when the mode must survive a return to the first step: the menu group dictates it or there
 * is no other to choose.
 */
const keepsMode = (cart: Pick<CartState, 'requiresTakeAwayMenuGroup' | 'supportedOrderModes'>) =>
  cart.requiresTakeAwayMenuGroup || cart.supportedOrderModes.length === 1;

type BackInput = ModeInput &
  MoveInput &
  Pick<CartState, 'error' | 'orderOutcomeUnknown' | 'requiresTakeAwayMenuGroup' | 'prevOrderMode'>;

/** Back to an earlier step; the done step can be left only after a failed order or one of unknown outcome. */
export function goToProcessStep<S extends BackInput>(cart: S, index: number, rules: StepRules): S {
  const steps = cart.processSteps ?? [];
  const onLastStep = cart.processStepIndex === steps.length - 1;
  if (index >= cart.processStepIndex || (onLastStep && !cart.error && !cart.orderOutcomeUnknown)) return cart;
  // A negative index yields undefined here, and spreading that leaves the step fields as they
  // were.
  const moved = { ...cart, ...nextProcessStep(cart, index) };
  const mode = moved.processStepIndex === 0 && !keepsMode(cart) ? defaultOrderMode(cart.location) : cart.orderMode;
  // Recomputes the list, as the mode may just have changed. With an unchanged mode the time and,
  // for DELIVERY, the address stay.
  return applyOrderMode(moved, mode, rules);
}

/** The guest left the scanner with the back key: one step back, maybe to the location's default mode. */
export function cancelScan<S extends BackInput>(cart: S, rules: StepRules): S {
  // From index 1 or 0 the guest returns to the first step, so the mode is open again unless it is
  // fixed; from further on it stays.
  const mode = cart.processStepIndex > 1 || keepsMode(cart) ? cart.orderMode : defaultOrderMode(cart.location);
  const withMode = { ...cart, orderMode: mode };
  const processSteps = computeProcessSteps(withMode, cart.location, rules);
  const processStepIndex = Math.max(cart.processStepIndex - 1, 0);
  return { ...withMode, processSteps, processStepIndex, processStep: processSteps[processStepIndex] ?? null };
}

/** Back to the first step without recomputing the list. */
export function resetProcess<S extends BackInput & Pick<CartState, 'submitting' | 'availabilitiesForAllEntries'>>(
  cart: S,
): S {
  const orderMode = keepsMode(cart) ? cart.orderMode : defaultOrderMode(cart.location);
  const reset = { ...cart, orderMode, submitting: false, waitingForPayment: false, availabilitiesForAllEntries: false };
  // Without a stored list this adds nothing, and the cart keeps its step fields.
  return { ...reset, ...nextProcessStep(reset, 0) };
}
