/*
 * Turns cart, location, scan and turn actions into the next cart state. Most of the rules are
 * functions under model; a handler here picks the fields, calls them in the right order and
 * returns a new record. Tip and charge changes run through withTotals, and a re-order figures its
 * totals before its steps, because the payment step depends on the amount. A change of location,
 * emptying and a successful order start again from INITIAL_CART_STATE and name what survives, so a
 * new state field is reset there unless it is added to them.
 */
import { original, type Draft } from 'immer';

import { loadTurnsAtSpotAction, startTurnAction, updateTurnStatusAction } from '../account/authenticationActions';
import { mapErrorCode } from '../core/errors/mapErrorCode';
import { loadLocationSuccessAction } from '../locations/locationActions';
import { sameId } from '../locations/records';
import { didCancelScanAction } from '../loyalty/scanSlices';
import { createPrefixedAction } from '../core/store/actionFamily';
import { createReducer, on, type Handler } from '../core/store/createReducer';
import type { ActionCreator } from '../core/store/createAction';
import { haptics } from '../platform/haptics/haptics';
import * as actions from './cartActions';
import { appCartRules, type CartRules } from './model/cartRules';
import { addEntryToCart, removeEntryUnit, setEntryNote, updateEntry, withTotals } from './model/entries';
import { defaultOrderMode, initialPickUpTime, menuOrderMode } from './model/orderModes';
import {
  applyOrderMode,
  cancelScan,
  goToProcessStep,
  nextProcessStep,
  rebuildProcessSteps,
  resetProcess,
} from './model/processSteps';
import { INITIAL_CART_STATE } from './model/initialCart';
import { applyPreOrderTimes, applyReservationTimes } from './model/timeslots';
import { type CartLocation, type CartState, OrderMode, type OrderResponse } from './model/types';

/** A handler over the plain state (not the draft): the cart's rules are pure functions returning a new record. */
const pure = <P>(
  creator: ActionCreator<P> | string,
  handle: (state: CartState, payload: P, rules: CartRules) => CartState,
): Handler<CartState> =>
  on<CartState, P>(
    creator,
    (draft, payload) => handle(original(draft) as CartState, payload, appCartRules()) as Draft<CartState>,
  );

/**
 * Lays the returned fields over the state and leaves the others alone; a field given as undefined
 * still overwrites. The state comes second, for handlers that build on an earlier value.
 */
const merge = <P>(creator: ActionCreator<P> | string, fields: (payload: P, state: CartState) => Partial<CartState>) =>
  pure<P>(creator, (state, payload) => ({ ...state, ...fields(payload, state) }));

// The pattern plays on the next frame, after the add has rendered; kiosks stay silent.
const playAddedHaptic = (rules: CartRules) => {
  if (rules.isKiosk) return;
  setTimeout(() => haptics.notifySuccess(), 0);
};

/**
 * Both tip fields go in before withTotals runs, so the amount includes the tip: goods of 6.20 with
 * a tip of 0.62 come to 6.82.
 */
const withTip = (state: CartState, tipAmount: number | null, tipPercentage: number | null, rules: CartRules) =>
  withTotals({ ...state, tipAmount, tipPercentage }, state.entries, rules);

/**
 * Takes a location into the cart, either leaving the cart untouched or starting it afresh. Without
 * a location the state is returned as it is.
 */
function resetForLocation(state: CartState, location: CartLocation | null, changed: boolean, rules: CartRules) {
  if (!location) return state;
  // An empty cart still counts as in use once the guest has moved past step 0. A missing step
  // makes this true as well, but the next check asks for a step and then lets the reset go ahead.
  const inUse = !(state.totalQuantity === 0 && state.processStep?.id === 0);
  // Returning the same state also leaves the stored location record as it was; the one just given
  // is not taken over.
  if (!changed && state.processStep && state.location && inUse) return state;
  const orderMode = defaultOrderMode(location);
  // The lone provider chosen from the location's list stays with the same location: the list is not asked for
  // again, and a cart screen that takes the location after it came would leave a payment step without providers.
  const sameLocation = !changed && sameId(state.location?.locationID, location.locationID);
  const provider =
    sameLocation && state.withSinglePaymentProvider
      ? { withSinglePaymentProvider: true, selectedPaymentProvider: state.selectedPaymentProvider }
      : {};
  const steps = rebuildProcessSteps({ ...state, orderMode }, location, rules);
  // Order matters in this spread: the initial state clears everything first, and the later fields
  // put back what outlives the change. The entries and the tip, for instance, are not listed and
  // return to their initial values.
  return {
    ...INITIAL_CART_STATE,
    ...steps,
    ...provider,
    // The drawer is the guest's: a re-order opens it while the location it switched to is still loading.
    basketOpen: state.basketOpen,
    prevOrderByLocation: state.prevOrderByLocation,
    location,
    orderMode,
    pickUpTime: initialPickUpTime(location, orderMode),
  };
}

/**
 * Clears the goods for the next order at the same location, keeping the step list but standing on
 * its first step. Unlike a location reset it does not carry basketOpen over.
 */
function empty(state: CartState): CartState {
  // A mode chosen for a menu group that requires takeaway survives; otherwise the location's
  // default applies, and the guest's own choice of mode is not carried over.
  const orderMode =
    state.requiresTakeAwayMenuGroup && state.orderMode ? state.orderMode : defaultOrderMode(state.location);
  return {
    ...INITIAL_CART_STATE,
    processSteps: state.processSteps,
    processStepIndex: 0,
    processStep: state.processSteps?.[0] ?? null,
    waitingForPayment: false,
    turn: state.turn,
    prevOrderByLocation: state.prevOrderByLocation,
    location: state.location,
    orderMode,
    pickUpTime: initialPickUpTime(state.location, orderMode),
  };
}

/**
 * The back end placed the order and its payment goes on in the payment service, whose success carries no answer:
 * the done step shows this one then. Only the order worker sends it, and like this reducer it loads after the
 * start: it stays out of the start's cart actions.
 */
export const orderAwaitingPaymentAction = createPrefixedAction('CART')<OrderResponse>('orderAwaitingPayment');

/**
 * Null, undefined and {} all count as no answer; an object with one key does not, whatever that
 * key holds.
 */
const isEmptyAnswer = (answer: CartState['orderResponse'] | void) => !answer || Object.keys(answer).length === 0;

/**
 * Closes the order: picks the answer to show, remembers the goods for a re-order, moves one step
 * on and clears the rest. The old state is still needed for all of this, as the new record drops
 * the entries.
 */
function orderSucceeded(state: CartState, given: CartState['orderResponse'] | void): CartState {
  // A confirmed payment reports no answer of its own: the order's, kept meanwhile, tells the pick-up and points.
  const answer = isEmptyAnswer(given) ? (state.orderAwaitingPayment ?? given) : given;
  // A later order at the same location replaces the earlier one and other locations keep theirs.
  // An order with amount 0 leaves the map unchanged, so the last paid order stays available.
  const prevOrderByLocation =
    state.amount > 0 && state.location
      ? {
          ...state.prevOrderByLocation,
          [String(state.location.locationID)]: {
            cartEntries: state.cartEntries,
            entries: state.entries,
            totalQuantity: state.totalQuantity,
            note: state.note,
            amount: state.amount,
          },
        }
      : state.prevOrderByLocation;
  // Only the first PointReward counts; without one, or without points in it, the result is 0.
  const points = (answer?.rewards ?? []).find((reward) => reward.type === 'PointReward')?.pointsReceived ?? 0;
  // A success on the last step (a retry from the done step) stays there, with the answer to show.
  const step = nextProcessStep(state) ?? {
    processSteps: state.processSteps,
    processStepIndex: state.processStepIndex,
    processStep: state.processStep,
  };
  // The answer kept while awaiting payment, the tip and the payment details are not carried over;
  // an error from an earlier failed try goes the same way.
  return {
    ...INITIAL_CART_STATE,
    ...step,
    basketOpen: state.basketOpen,
    turn: state.turn,
    orderMode: state.orderMode,
    isRewardOrder: state.isRewardOrder,
    location: state.location,
    hasReservationEntries: state.hasReservationEntries,
    selectedPaymentProvider: state.selectedPaymentProvider,
    hasIndividualPreOrderTimeEntries: state.hasIndividualPreOrderTimeEntries,
    prevOrderByLocation,
    orderResponse: answer ?? undefined,
    pointsReceivedByOrder: points,
  };
}

/**
 * Puts the last order of the given location back into the cart. Its entries, quantity and note
 * replace the current ones; they are not added to them.
 */
function reOrder(state: CartState, locationId: number | string, rules: CartRules): CartState {
  const previous = state.prevOrderByLocation[String(locationId)];
  if (!previous) return state;
  // Totals, marks and steps follow the merged entries, as after an add: a paid order must get its payment step.
  const merged = withTotals({ ...state, ...previous, prevOrderMode: true }, previous.entries, rules);
  // Works on the totals just figured: an order of 4.20 brings back the payment step, which the
  // steps of an empty cart lack. The location is the cart's own, not one looked up by locationId.
  return { ...merged, ...rebuildProcessSteps(merged, merged.location, rules) };
}

/**
 * Reads the first status alone. An empty or missing list, or a first status without spotId, gives
 * null, which clears the cart's turn.
 */
const turnStatusSpot = (statuses: ReadonlyArray<{ spotId?: number | string }> | undefined) =>
  statuses && statuses.length > 0 && statuses[0].spotId !== undefined ? { spotID: statuses[0].spotId } : null;

const handlers: Handler<CartState>[] = [
  pure(actions.addToCartAction, (state, payload, rules) => {
    // The outcome carries the new state and whether the add made a new configuration; one more
    // unit of an existing one plays nothing.
    const outcome = addEntryToCart(state, payload, rules);
    if (outcome.newConfiguration) playAddedHaptic(rules);
    return outcome.state;
  }),
  pure(actions.removeFromCartAction, (state, line, rules) => removeEntryUnit(state, line, rules)),
  pure(actions.updateEntryAction, (state, payload, rules) => {
    const outcome = updateEntry(state, payload, rules);
    if (outcome.newConfiguration) playAddedHaptic(rules);
    return outcome.state;
  }),
  pure(actions.setNoteAction, (state, payload, rules) => setEntryNote(state, payload, rules)),
  merge(actions.startEntryModificationAction, ({ entry }) => ({ menuEntryForUpdate: entry })),
  merge(actions.cancelVariantSelectionAction, () => ({
    menuEntryForManifestation: null,
    menuEntryForManifestationVoucherPurchase: null,
    menuEntryForUpdate: null,
  })),
  merge(actions.setMenuEntriesForModalSelectionAction, (payload, state) => {
    // Either value blocks both: with a reward pending, a payload's voucher code is ignored too, so
    // a reward and a code from different calls do not mix.
    const pending =
      state.menuEntryForManifestationReward !== null || state.menuEntryForManifestationVoucherCode !== null;
    return {
      menuEntriesForModalSelection: payload.menuEntries,
      ...(payload.category && { lastCategoryAdded: payload.category }),
      ...(!pending && {
        menuEntryForManifestationReward: payload.rewardID ?? null,
        menuEntryForManifestationVoucherCode: payload.voucherCode ?? null,
      }),
    };
  }),
  pure(actions.emptyAction, (state) => empty(state)),
  pure(actions.setCartLocationAction, (state, { location, changed }, rules) =>
    resetForLocation(state, location, Boolean(changed), rules),
  ),
  pure(loadLocationSuccessAction, (state, { location, changed }, rules) =>
    resetForLocation(state, location as CartLocation, Boolean(changed), rules),
  ),
  pure(actions.proceedProcessStepAction, (state) => ({ ...state, ...nextProcessStep(state) })),
  pure(actions.goToProcessStepAction, (state, { index }, rules) => goToProcessStep(state, index, rules)),
  pure(actions.resetProcessAction, (state) => resetProcess(state)),
  pure(didCancelScanAction, (state, _payload, rules) => cancelScan(state, rules)),
  pure(actions.setOrderModeAction, (state, mode, rules) => applyOrderMode(state, mode, rules)),
  merge(actions.orderAction, () => ({
    submitting: true,
    waitingForPayment: false,
    orderOutcomeUnknown: false,
    payingAtTerminal: false,
    orderAwaitingPayment: null,
  })),
  merge(orderAwaitingPaymentAction, (orderAwaitingPayment) => ({ orderAwaitingPayment })),
  pure(actions.orderSuccessAction, (state, answer) => orderSucceeded(state, answer)),
  pure(actions.orderFailureAction, (state, error) => ({
    ...state,
    ...nextProcessStep(state),
    error,
    errorMessage: mapErrorCode(error) ?? null,
    submitting: false,
    payingAtTerminal: false,
    orderAwaitingPayment: null,
  })),
  pure(actions.orderOutcomeUnknownAction, (state) => ({
    ...state,
    ...nextProcessStep(state),
    orderOutcomeUnknown: true,
    submitting: false,
    payingAtTerminal: false,
  })),
  // The kiosk card flow sends it once the order is placed: the terminal takes the payment from here.
  merge(actions.submitDoneAction, () => ({ submitting: false, payingAtTerminal: true })),
  merge(actions.terminalPaymentFailedAction, (terminalUnpaidOrder) => ({
    terminalUnpaidOrder,
    submitting: false,
    payingAtTerminal: false,
  })),
  merge(actions.pickUpTimeChangedAction, (pickUpTime) => ({ pickUpTime })),
  merge(actions.setDeliveryAddressAction, (deliveryAddress) => ({ deliveryAddress })),
  merge(actions.setOrderQrCodeAction, ({ code }) => ({ orderQrCode: code })),
  merge(actions.setPaymentDetailsAction, (paymentDetails) => ({ paymentDetails })),
  merge(actions.setReservationSlotForMenuEntryAction, ({ entryKey, timeslot }, state) => ({
    selectedReservationAvailabilities: { ...state.selectedReservationAvailabilities, [entryKey]: timeslot },
  })),
  merge(actions.setReservationTimeAction, ({ reservationTime }) => ({ reservationTime })),
  merge(actions.setSpotNumberAction, (value) => ({
    spotNumber: value === null || value === undefined || Number.isNaN(value) ? null : String(value).trim(),
  })),
  merge(actions.setSpotAction, (spot) => ({
    spot: spot ?? null,
    spotID: spot?.spotID ?? null,
    pickupLocationHours: spot?.hours ?? null,
  })),
  merge(actions.setTakeawayAction, (takeaway) => ({ takeaway })),
  pure(actions.setTipAmountAction, (state, tip, rules) => {
    // The goods before the tip. Taking the amount instead would count an earlier tip into the
    // base.
    const base = state.entryAmount ?? 0;
    // A tip of 2 on goods of 6.20 is stored as about 32.26 percent; with nothing in the cart the
    // percentage is 0 rather than the result of a division by zero.
    return withTip(state, tip, base > 0 ? (tip / base) * 100 : 0, rules);
  }),
  pure(actions.setTipPercentageAction, (state, [percentage], rules) =>
    withTip(state, ((state.entryAmount ?? 0) * percentage) / 100, percentage, rules),
  ),
  pure(actions.setTableTipAction, (state, { tipAmount, tipPercentage }, rules) =>
    withTip(state, tipAmount, tipPercentage, rules),
  ),
  pure(actions.selectPaymentProviderAction, (state, { provider }, rules) => {
    // Undefined when the provider is cleared, so details that name a provider are then dropped as
    // well.
    const name = provider?.ProviderName;
    // Goes through withTotals so that the amount loses the tip too: 8.20 with a tip of 2 falls
    // back to 6.20.
    const tipped = name === 'cash' || name === 'terminal' ? withTip(state, 0, 0, rules) : state;
    // Details stored for one provider must never pay for an order the guest put on another.
    const keepsDetails = state.paymentDetails?.paymentProvider === name;
    // Laid over the tipped state, not the old one, or the tip just removed would come back.
    return { ...tipped, selectedPaymentProvider: provider, ...(!keepsDetails && { paymentDetails: null }) };
  }),
  pure(actions.setOrderGroupAction, (state, { menu, requiresTakeAwayMenuGroup }) => ({
    ...state,
    requiresTakeAwayMenuGroup,
    orderMode: requiresTakeAwayMenuGroup
      ? menu?.preOrderable
        ? OrderMode.PREORDER
        : OrderMode.ORDER
      : menuOrderMode(state.location, menu),
  })),
  pure(actions.reOrderAction, (state, locationId, rules) => reOrder(state, locationId, rules)),
  pure(actions.setSinglePaymentProvider, (state, provider, rules) => {
    // The steps must be built from the state that already has the provider, since a lone provider
    // takes the payment step away.
    const next = { ...state, withSinglePaymentProvider: true, selectedPaymentProvider: provider };
    return { ...next, ...rebuildProcessSteps(next, next.location, rules, true) };
  }),
  pure(actions.resetSinglePaymentProvider, (state, _payload, rules) => {
    const next = { ...state, withSinglePaymentProvider: false, selectedPaymentProvider: null };
    return { ...next, ...rebuildProcessSteps(next, next.location, rules, true) };
  }),
  merge(actions.toggleBasketOpenAction, (basketOpen) => ({ basketOpen })),
  merge(actions.toggleCartSearchAction, (cartSearchOpen) => ({ cartSearchOpen })),
  merge(actions.resetPreOrderTimesAction, () => ({ preOrderTimes: [], nextTimeAvailable: null })),
  pure(actions.loadExtraChargesAction.DONE, (state, answer, rules) => {
    const none = (list: readonly unknown[] | undefined) => (list?.length ?? 0) === 0;
    // The old lists are checked too: an empty answer has to clear charges or upsellings the cart
    // still holds. Only when all four are empty is the same object returned, so that nothing
    // counts as changed.
    if (none(answer.upsellings) && none(state.upsellings) && none(answer.details) && none(state.extraCharges.details)) {
      return state;
    }
    return withTotals({ ...state, extraCharges: answer, upsellings: answer.upsellings }, state.entries, rules);
  }),
  pure(actions.loadExtraChargesAction.FAILED, (state, _error, rules) =>
    withTotals({ ...state, extraCharges: {} }, state.entries, rules),
  ),
  merge(actions.addTopUpEntryAction.INIT, () => ({ isLoadingTopUpEntry: true })),
  merge(actions.addTopUpEntryAction.DONE, () => ({ isLoadingTopUpEntry: false, selectedPaymentProvider: null })),
  merge(actions.addTopUpEntryAction.FAILED, () => ({ isLoadingTopUpEntry: false })),
  // Each request is numbered: only the newest one's answer reaches the cart, however late the others arrive.
  merge(actions.loadPreOrderTimesAction.INIT, (_request, state) => ({
    preOrderTimesError: false,
    preOrderTimesRequest: state.preOrderTimesRequest + 1,
  })),
  pure(actions.loadPreOrderTimesAction.DONE, (state, answer) =>
    answer.requestId !== undefined && answer.requestId !== state.preOrderTimesRequest
      ? state
      : { ...state, ...applyPreOrderTimes(state, answer) },
  ),
  pure(actions.loadPreOrderTimesAction.FAILED, (state, failure) =>
    failure?.requestId !== undefined && failure.requestId !== state.preOrderTimesRequest
      ? state
      : { ...state, preOrderTimes: [], preOrderTimesError: true },
  ),
  merge(actions.loadReservationTimesAction.INIT, ({ reservationTime }) => ({ reservationTime })),
  pure(actions.loadReservationTimesAction.DONE, (state, answers) => ({
    ...state,
    ...applyReservationTimes(state, answers ?? []),
  })),
  merge(actions.startPollingForPaymentUpdateAction.INIT, () => ({ waitingForPayment: true })),
  merge(startTurnAction, (payload) => (payload?.spotID !== undefined ? { turn: { spotID: payload.spotID } } : {})),
  merge(loadTurnsAtSpotAction.DONE, (payload) =>
    payload?.spotID !== undefined ? { turn: { spotID: payload.spotID } } : {},
  ),
  merge(updateTurnStatusAction.DONE, (statuses) => ({
    turn: turnStatusSpot(statuses as ReadonlyArray<{ spotId?: number | string }> | undefined),
  })),
];

/**
 * Starts from the initial cart; of a stored cart only prevOrderByLocation comes back after a
 * restart.
 */
export const cartReducer = createReducer(INITIAL_CART_STATE, handlers);
