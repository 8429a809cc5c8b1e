/*
 * Joins the cart screen to the store: selectors read the cart, account, location, loaders and UI
 * state, and one memoized object wraps the actions in dispatch. Data comes back only through the
 * selectors, so a caller sees the effect of an action on a later render and not as a return value
 * to wait for. The action functions hold no state of their own; whatever they need is passed in by
 * the caller.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  loadCustomerBalanceAction,
  openEmailModalAction,
  setContactInfoAction,
  setDefaultCardForProviderAction,
  setDefaultDeliveryAddressAction,
  setRememberPaymentDetailsAction,
} from '../../account/authenticationActions';
import { selectHotelRoom } from '../../account/hotelRoom';
import type { SavedCard } from '../../account/types';
import type { SavedCard as ChosenCard } from '../../payment/components/CreditCardModal';
import { goToWelcomeAction, paymentProgressAction } from '../../core/slices/uiSlice';
import { hideLoadingAction, showAlertAction, showLoadingAction } from '../../core/slices/notificationSlice';
import type { AlertPayload } from '../../core/slices/notificationSlice';
import type { RootState } from '../../core/store';
import { loadVisitsAction } from '../../history/historyActions';
import { cleanPendingCodeAction } from '../../loyalty/scanSlices';
import {
  emptyAction,
  goToProcessStepAction,
  loadExtraChargesAction,
  loadPreOrderTimesAction,
  loadReservationTimesAction,
  orderAction,
  pickUpTimeChangedAction,
  type PreOrderTimesRequest,
  proceedProcessStepAction,
  resetProcessAction,
  selectPaymentProviderAction,
  setCartLocationAction,
  setDeliveryAddressAction,
  setOrderModeAction,
  setPaymentDetailsAction,
  setSpotNumberAction,
  setTakeawayAction,
  toggleBasketOpenAction,
} from '../cartActions';
import type { OrderPayload } from '../model/orderRequest';
import { sameCheckout } from '../model/sameCheckout';
import type { CartLocation, DeliveryAddress, OrderMode, PaymentDetails, PaymentProviderRecord } from '../model/types';

/**
 * The selectors live outside the hook so that their identity stays the same between renders.
 */
const selectCart = (state: RootState) => state.cart;
const selectAuthentication = (state: RootState) => state.authentication;
const selectLocationState = (state: RootState) => state.location;
const selectLoaders = (state: RootState) => state.loading.loaders;
const selectPaymentInProgress = (state: RootState) => state.ui.paymentInProgress;
/**
 * Reduces the room to a boolean, so a change from one linked room to another does not render the
 * screen again through this selector.
 */
const selectRoomLinked = (state: RootState) => selectHotelRoom(state) !== null;

/** What the cart screen reads of the store, and the actions it sends. */
export function useCartContainer() {
  const dispatch = useDispatch();
  // While `sameCheckout` reports two carts as equal, the hook keeps returning the earlier object.
  // A cart field that comparison passes over can therefore be out of date here, so a newly read
  // field has to be covered by it.
  const cart = useSelector(selectCart, sameCheckout);
  const authentication = useSelector(selectAuthentication);
  const locationState = useSelector(selectLocationState);
  const loaders = useSelector(selectLoaders);
  const paymentInProgress = useSelector(selectPaymentInProgress);
  const hasHotelRoomConnected = useSelector(selectRoomLinked);
  // With `dispatch` as the only dependency, the object and its functions keep their identity
  // between renders and can stand in effect dependencies without setting them off. A function
  // added here that reads props or state would need them in the list, or it would go on using old
  // values.
  const actions = useMemo(
    () => ({
      onLoadExtraCharges: () => dispatch(loadExtraChargesAction.INIT()),
      // The number form also carries -1, which the pick-up rules use for as soon as possible.
      onPickUpTimeChanged: (time: Date | number) => dispatch(pickUpTimeChangedAction(time)),
      setOrderMode: (mode: OrderMode) => dispatch(setOrderModeAction(mode)),
      setPaymentDetails: (details: PaymentDetails) => dispatch(setPaymentDetailsAction(details)),
      // An empty payload is allowed: `finishPayment` orders with `{}` for cash on the last step.
      order: (payload: OrderPayload) => dispatch(orderAction(payload)),
      setCartLocation: (location: CartLocation | null) => dispatch(setCartLocationAction({ location })),
      // One choice writes to two places: the address of this cart first, then the account's
      // default address. The `as never` cast switches off type checking for the second call, so a
      // change to `DeliveryAddress` raises no compile error there.
      setDeliveryAddress: (address: DeliveryAddress) => {
        dispatch(setDeliveryAddressAction(address));
        dispatch(setDefaultDeliveryAddressAction(address as never));
      },
      setSpotNumber: (value: number | string | null) => dispatch(setSpotNumberAction(value)),
      emptyCart: () => dispatch(emptyAction()),
      reloadHistory: () => dispatch(loadVisitsAction()),
      cleanPendingCode: () => dispatch(cleanPendingCodeAction()),
      showAlert: (payload: AlertPayload) => dispatch(showAlertAction(payload)),
      proceedProcessStep: () => dispatch(proceedProcessStepAction()),
      resetProcess: () => dispatch(resetProcessAction()),
      // Sends an explicit false rather than asking for a flip of the current state.
      closeBasket: () => dispatch(toggleBasketOpenAction(false)),
      processStepSelected: (index: number) => dispatch(goToProcessStepAction({ index })),
      showLoading: () => dispatch(showLoadingAction()),
      hideLoading: () => dispatch(hideLoadingAction()),
      openEmailModal: () => dispatch(openEmailModalAction(true)),
      closeEmailModal: () => dispatch(openEmailModalAction(false)),
      setContactInfo: (info: { email?: string; telephone?: string }) => dispatch(setContactInfoAction(info)),
      selectPaymentProvider: (provider: PaymentProviderRecord | null) =>
        dispatch(selectPaymentProviderAction({ provider })),
      // No card clears the default: the guest enters a new one.
      setDefaultCardForProvider: (provider: string, card: ChosenCard | null) =>
        dispatch(setDefaultCardForProviderAction({ provider, card: card as SavedCard })),
      setRememberPaymentDetails: (remember: boolean) => dispatch(setRememberPaymentDetailsAction(remember)),
      loadPreOrderTimes: (request: PreOrderTimesRequest) => dispatch(loadPreOrderTimesAction.INIT(request)),
      setTakeaway: (flag: boolean) => dispatch(setTakeawayAction(flag)),
      // The time is typed `unknown`, so the compiler accepts any value from the caller.
      setReservationTime: (reservationTime: unknown) => dispatch(loadReservationTimesAction.INIT({ reservationTime })),
      setPaymentProgress: (flag: boolean) => dispatch(paymentProgressAction(flag)),
      goToWelcome: () => dispatch(goToWelcomeAction()),
      // The location comes from the caller; the hook does not fill in `currentLocation`.
      loadCustomerBalance: (locationID: number | string) => dispatch(loadCustomerBalanceAction.INIT({ locationID })),
    }),
    [dispatch],
  );
  // This outer object and `loading` are new on every render, so effects should depend on `actions`
  // or single values instead. `Boolean` turns a loader that has no entry yet into false. Some keys
  // differ from the store's: `paymentProviders` reads `paymentProvider`, and `reservationTimes`
  // reads `loadReservationTimes`.
  return {
    cart,
    authentication,
    location: locationState.currentLocation,
    spots: locationState.spots,
    loading: {
      paymentProviders: Boolean(loaders.paymentProvider),
      preOrderTimes: Boolean(loaders.preOrderTimes),
      reservationTimes: Boolean(loaders.loadReservationTimes),
      resolvingVoucher: Boolean(loaders.resolveVoucher),
      customerBalance: Boolean(loaders.customerBalance),
    },
    paymentInProgress,
    hasHotelRoomConnected,
    actions,
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes this type with
 * it.
 */
export type CartContainer = ReturnType<typeof useCartContainer>;
