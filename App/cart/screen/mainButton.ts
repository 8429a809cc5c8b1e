import { translate } from '../../i18n';
import type { OrderPayload } from '../model/orderRequest';
import { PROCESS_STEPS } from '../model/processSteps';
import { OrderMode, type PaymentProviderRecord, type ProcessStep } from '../model/types';

const { PREVIEW, QR, DELIVERY, PREORDER, SPOT_NUMBER, PICKUP_LOCATION, PAYMENT, PICKUPNAME, DONE } = PROCESS_STEPS;

export interface MainButtonOptions {
  didEnterGuestEmail?: boolean;
  confirmedOnSite?: boolean;
}

export interface MainButtonLocation {
  supportsGuestOrder?: boolean;
  guestOrderRequiresEmail?: boolean;
  deliverySpotSelection?: boolean;
  deliveryMaxDistance?: number | null;
  deliveryMinimumConsumption?: number | null;
  supportsOrders?: boolean;
  supportsPreOrders?: boolean;
  orderUsingSpotNumber?: boolean;
  preOrderSpotSelection?: boolean;
  hasSpots: boolean;
}

/** What the main button reads; every value as the screen works it out at the press. */
export interface MainButtonState {
  step: ProcessStep | null;
  isLastStep: boolean;
  kiosk: boolean;
  instantOrder?: boolean;
  roomService?: boolean;
  hasPagerNumber?: boolean;
  hasHotelRoomConnected: boolean;
  hasWaiterRole: boolean;
  loggedIn: boolean;
  supportsRoomService: boolean;
  location: MainButtonLocation;
  orderMode: OrderMode | null;
  immediateOrderSelected: boolean;
  preOrderTimeListAvailable: boolean;
  preOrderNoLongerPossible: boolean;
  isRewardOrder: boolean;
  isFreeOrder: boolean;
  nickName: string | null;
  phoneRequired: boolean;
  phoneNumber?: string | null;
  displayTakeAwayOption: boolean;
  takeaway: boolean | null;
  spotNumber: string | null;
  spotID?: unknown;
  pagerMode?: boolean;
  selectedPaymentProvider: PaymentProviderRecord | null;
  rawProviders: readonly PaymentProviderRecord[];
  minimumConsumption: number;
  /** The cart amount plus the chosen provider's fee. */
  payableAmount: number;
  errorMessage: string | null;
  /** The last order got no answer: it may or may not have arrived. */
  orderOutcomeUnknown?: boolean;
  didStartTurn: boolean;
  /** The formatted amounts of the two minimum alerts. */
  formatPrice: (value: number) => string;
}

/** What the main button does; the screen supplies each. */
export interface MainButtonEffects {
  order(payload: OrderPayload): void;
  closeCart(): void;
  openHotelRoomScanner(): void;
  goToScanner(): void;
  showLoginAlert(): void;
  /** The order-as-guest question; the press repeats once the contact data arrive. */
  askForGuestContact(): void;
  alert(message: string): void;
  addressFormValid(): boolean;
  /** Commits the shown pick-up time; false when it was refused. */
  commitPickUpTime(): boolean;
  storeDeliveryAddress(): void;
  /** Resolves true when the address can be served; a failed check counts as served. */
  checkDeliveryDistance(): Promise<boolean>;
  setRequestingDeliveryDistance(requesting: boolean): void;
  loadPreOrderTimesForPreview(): void;
  claimRewardConfirmation(): void;
  initPaymentWithType(provider: PaymentProviderRecord): void;
  proceedProcessStep(): void;
  kioskPayWithSingleProvider(providerName: string): void;
  resetPreOrderTime(): void;
  loadExtraCharges(): void;
  navigationBack(): void;
  screenBack(): void;
  /** To the guest's orders; the cart is emptied unless `keepCart`. */
  goToHistory(options?: { keepCart: boolean }): void;
}

const is = (state: MainButtonState, step: ProcessStep) => state.step?.id === step.id;

const PICK_TIME_FIRST = 'Bitte wähle zuerst eine Abholzeit';

/** Without a time list the guest must pick one; otherwise the shown time is committed. False stops the press. */
function pickUpTimeAccepted(state: MainButtonState, effects: MainButtonEffects): boolean {
  if (state.immediateOrderSelected) return true;
  if (!state.preOrderTimeListAvailable) {
    effects.alert(PICK_TIME_FIRST);
    return false;
  }
  return effects.commitPickUpTime();
}

/** The cart's own minimum, and in delivery mode the location's; true when an alert stopped the press. */
export function minimumAlerted(state: MainButtonState, effects: MainButtonEffects): boolean {
  const { minimumConsumption, payableAmount, location } = state;
  if (minimumConsumption > 0 && minimumConsumption > payableAmount) {
    effects.alert(translate('cart.minimumConsumptionAlert', { amount: state.formatPrice(minimumConsumption) }));
    return true;
  }
  const deliveryMinimum = location.deliveryMinimumConsumption ?? 0;
  if (state.orderMode === OrderMode.DELIVERY && deliveryMinimum > payableAmount) {
    effects.alert(minimumDeliveryMessage(state.formatPrice(deliveryMinimum)));
    return true;
  }
  return false;
}

export const minimumDeliveryMessage = (formatted: string) =>
  translate('cart.minimumeOrderMessage', { name: translate('cart.delivery'), format: formatted });

function guestStopped(state: MainButtonState, effects: MainButtonEffects, options: MainButtonOptions): boolean {
  if (!is(state, PREVIEW) || state.loggedIn) return false;
  if (!state.location.supportsGuestOrder) {
    effects.showLoginAlert();
    return true;
  }
  if (!options.didEnterGuestEmail && state.location.guestOrderRequiresEmail) {
    effects.askForGuestContact();
    return true;
  }
  return false;
}

/** Step 5: true when the press ends here (an alert, or the distance check takes over). */
function deliveryStopped(state: MainButtonState, effects: MainButtonEffects): boolean {
  if (!is(state, DELIVERY) || state.supportsRoomService) return false;
  const { location } = state;
  if (!location.deliverySpotSelection && !effects.addressFormValid()) {
    effects.alert(translate('cart.completeInformation'));
    return true;
  }
  if (!pickUpTimeAccepted(state, effects)) return true;
  if (location.deliverySpotSelection) return false;
  effects.storeDeliveryAddress();
  if (!location.deliveryMaxDistance) return false;
  effects.setRequestingDeliveryDistance(true);
  void effects
    .checkDeliveryDistance()
    .catch(() => true)
    .then((possible) => {
      if (!possible) effects.alert(translate('cart.deliveryNotPossible'));
      else if (state.isLastStep) effects.order({ source: 'freeOrder' });
      else effects.proceedProcessStep();
    })
    .finally(() => effects.setRequestingDeliveryDistance(false));
  return true;
}

function preOrderStopped(state: MainButtonState, effects: MainButtonEffects): boolean {
  if (!is(state, PREORDER)) return false;
  if (!state.nickName) effects.alert(translate('cart.pickNickname'));
  else if (state.phoneRequired && !state.phoneNumber) effects.alert(translate('cart.pickPhoneNumber'));
  else if (state.displayTakeAwayOption && state.takeaway == null) effects.alert(translate('cart.pickWhereToEat'));
  else return !pickUpTimeAccepted(state, effects);
  return true;
}

function missingChoiceStopped(state: MainButtonState, effects: MainButtonEffects): boolean {
  if (is(state, SPOT_NUMBER) && !state.spotNumber) {
    if (state.hasPagerNumber) effects.alert(translate('cart.pickPager'));
    else effects.alert(translate(state.location.hasSpots ? 'cart.pickTable' : 'cart.pickTableNumber'));
    return true;
  }
  if (is(state, PICKUP_LOCATION) && !state.spotID) {
    effects.alert(translate('cart.pickupLocationMissing'));
    return true;
  }
  if (is(state, PAYMENT) && state.selectedPaymentProvider) {
    effects.initPaymentWithType(state.selectedPaymentProvider);
    return true;
  }
  if (is(state, PICKUPNAME) && !state.nickName?.trim()) {
    effects.alert(translate(state.pagerMode ? 'cart.pickPagerNumber' : 'cart.pickPickupName'));
    return true;
  }
  return false;
}

/** A free reward pre-order that needs no table or pick-up spot is sent from the pre-order step. */
function freePreOrder(state: MainButtonState): boolean {
  const { location } = state;
  return (
    is(state, PREORDER) &&
    state.isRewardOrder &&
    state.isFreeOrder &&
    !state.preOrderNoLongerPossible &&
    !location.orderUsingSpotNumber &&
    (!location.supportsOrders || state.orderMode === OrderMode.PREORDER)
  );
}

function lastStepOrdered(state: MainButtonState, effects: MainButtonEffects): boolean {
  const lastStep = state.isLastStep && !is(state, QR);
  const orders = state.kiosk ? lastStep : lastStep || (freePreOrder(state) && !state.location.preOrderSpotSelection);
  if (!orders) return false;
  // A cart whose only step before the end is the preview still has to reach its minimum amounts.
  if (is(state, PREVIEW) && minimumAlerted(state, effects)) return true;
  effects.order(state.kiosk ? {} : { source: 'freeOrder' });
  return true;
}

function finishDone(state: MainButtonState, effects: MainButtonEffects): void {
  if (state.errorMessage) effects.order({ source: 'errorMessageRetry' });
  else if (state.didStartTurn) effects.navigationBack();
  else if (state.instantOrder) effects.screenBack();
  // An order that may not have arrived leaves the basket for ordering again once the guest has looked.
  else if (state.orderOutcomeUnknown) effects.goToHistory({ keepCart: true });
  else effects.goToHistory();
}

/** The cart's main button: the first check that stops ends the press with the step unchanged. */
export function runMainButton(state: MainButtonState, effects: MainButtonEffects, options: MainButtonOptions = {}) {
  if (is(state, PREVIEW) && state.instantOrder) {
    effects.order({});
    effects.closeCart();
    return;
  }
  if (is(state, PREVIEW) && state.roomService && !state.hasHotelRoomConnected && !state.hasWaiterRole) {
    effects.openHotelRoomScanner();
    return;
  }
  if (is(state, QR)) {
    effects.goToScanner();
    return;
  }
  if (guestStopped(state, effects, options)) return;
  if (deliveryStopped(state, effects)) return;
  if (is(state, PREVIEW) && !options.confirmedOnSite) {
    effects.loadPreOrderTimesForPreview();
    if (state.isRewardOrder && !state.location.supportsOrders && !state.location.supportsPreOrders) {
      effects.claimRewardConfirmation();
      return;
    }
  }
  if (preOrderStopped(state, effects)) return;
  if (missingChoiceStopped(state, effects)) return;
  if (state.kiosk && is(state, PICKUPNAME) && state.rawProviders.length === 1) {
    effects.proceedProcessStep();
    effects.kioskPayWithSingleProvider(state.rawProviders[0].ProviderName);
    return;
  }
  if (lastStepOrdered(state, effects)) return;
  if (is(state, PREVIEW)) {
    effects.resetPreOrderTime();
    effects.loadExtraCharges();
    if (minimumAlerted(state, effects)) return;
  }
  if (freePreOrder(state)) {
    effects.order({ source: 'freePreOrder' });
    return;
  }
  if (is(state, DONE)) finishDone(state, effects);
  else if (!is(state, QR)) effects.proceedProcessStep();
}
