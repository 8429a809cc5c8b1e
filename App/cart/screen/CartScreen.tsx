/*
 * Shows the checkout as one step at a time and connects its buttons to the cart actions, the
 * payment flow and navigation. Each render derives plain values from the container and passes
 * them, with callbacks, to rule functions such as runMainButton, chooseProvider and startPayment,
 * which answer through those callbacks. Main presses pass through debounced handlers made once;
 * these, and several timers, reach the newest closures through refs rewritten at every render. A
 * payment takes the progress flag and the restart hold together and must give both back together.
 * Mounting subscribes to navigation events, and unmounting undoes that, cancels the handlers and
 * resets the process.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { lifecycle } from '../../account/lifecycle';
import { LoadingView } from '../../components/loading/LoadingView';
import { env, whitelabel } from '../../core/config';
import { formatPriceWithCurrencyNotNegative } from '../../core/format';
import { EventBus, NavigationService, tabsOn } from '../../core/navigation';
import { pushNotificationService } from '../../core/push';
import { currencySymbol } from '../../history/visitCardRules';
import { translate } from '../../i18n';
import { MenuDataService } from '../../menu/MenuDataService';
import type { SavedCard } from '../../payment/components/CreditCardModal';
import { PaymentStep } from '../../payment/components/PaymentStep';
import { knownPaymentProviders } from '../../payment/providers/knownPaymentProviders';
import { dialogs } from '../../platform/dialogs/dialogs';
import { restartHold } from '../../platform/updates/restartHold';
import type { RootState } from '../../core/store';
import { Text, ThemeVariables } from '../../theme';
import { PROCESS_STEPS } from '../model/processSteps';
import { FeatureType, OrderMode, type PaymentProviderRecord, type ProcessStep } from '../model/types';
import { paymentService } from '../paymentService';
import type { AddressFormHandle } from '../steps/AddressForm';
import { ContactInfoModal, type ContactInfo } from '../steps/ContactInfoModal';
import DeliveryStep from '../steps/DeliveryStep';
import FinalStep from '../steps/FinalStep';
import NicknameScreen from '../steps/NicknameScreen';
import OrderModeStep from '../steps/OrderModeStep';
import PickupLocationSelector from '../steps/PickupLocationSelector';
import PreOrderStep from '../steps/PreOrderStep';
import PreviewStep from '../steps/PreviewStep';
import SpotSelector from '../steps/SpotSelector';
import { SavingsBanner } from '../widgets/SavingsBanner';
import { CartCTAButton } from './CartCTAButton';
import { LastOrderView } from './LastOrderView';
import { OnSiteButton } from './OnSiteButton';
import { ReservationOverview } from './ReservationOverview';
import { leadingDebounce } from './leadingDebounce';
import { type MainButtonOptions, minimumDeliveryMessage, runMainButton } from './mainButton';
import { chooseProvider, type PaymentEffects, type PaymentState, startPayment } from './paymentFlow';
import { payableAmount, paymentProviderClass, shownProviders } from './paymentRules';
import { providerEntries } from './providerEntries';
import { requiresPhoneNumberUsingMode, shouldAskForPhoneNumberUsingMode } from './phoneNumberFlags';
import { type PickUpTimeLocation, usePickUpTime } from './usePickUpTime';
import { useCartContainer } from './useCartContainer';
import { onWholeKioskScreen } from './wholeScreen';

export interface CartScreenProps {
  /**
   * Handed on to the last-order view and used for nothing else; the screen itself moves through
   * NavigationService.
   */
  readonly navigation?: unknown;
  /** Given by the cart modal, which closes itself. */
  readonly onClosePressed?: () => void;
}

const { PREVIEW, QR, RESERVATION_OVERVIEW, PREORDER, PICKUPNAME, DELIVERY, MODE, PAYMENT, SPOT_NUMBER } = PROCESS_STEPS;
const { PICKUP_LOCATION, DONE } = PROCESS_STEPS;

/**
 * Gap between the guest confirming contact details and the main action running again, which leaves
 * time for a render with the stored details.
 */
const CONTACT_CONTINUATION_MS = 300;
const KIOSK_PAYMENT_DELAY_MS = 500;
const PROVIDER_SCROLL_MS = 300;
const NEW_CARD_DELAY_MS = 500;
const TURN_ORDER_DELAY_MS = 500;
/**
 * Counted twice in a row by goToHistory: the cart is dealt with after 400 ms and the history opens
 * after 800 ms.
 */
const HISTORY_STAGE_MS = 400;
const AFTER_ORDER_TIMEOUT = 'afterOrderTimeout';
// The guest has just shown the wish to order: the moment to ask for notices about it.
const PUSH_PERMISSION_DELAY_MS = 1000;

/**
 * The wrapper keeps the frame timestamp from reaching the callback as an argument.
 */
const nextFrame = (run: () => void) => requestAnimationFrame(() => run());

/**
 * The index signature lets any other location field be read, but as unknown, which is why later
 * reads go through Boolean() or a cast.
 */
type LocationFields = PickUpTimeLocation & {
  locationID: number | string;
  name?: string;
  currency?: string;
  [field: string]: unknown;
};

/** The cart: one checkout step at a time above the call-to-action bar, or the last order when it is empty. */
export default function CartScreen(props: CartScreenProps) {
  const container = useCartContainer();
  const store = useStore<RootState>();
  const { cart, authentication, actions, loading } = container;
  const location = container.location as LocationFields | null;
  const kiosk = env.isKiosk;

  const [requestingDeliveryDistance, setRequestingDeliveryDistance] = useState(false);
  const [paymentFailed, setPaymentFailed] = useState(false);
  const scrollView = useRef<ScrollViewInstance | null>(null);
  // Handle the payment step gives for its provider list. When it is missing or cannot scroll to
  // its end, the screen's own scroll view is scrolled in its place.
  const providerScrollHandle = useRef<unknown>(null);
  // What to run once the guest has given contact details. askForGuestContact fills it and
  // setContactInfo takes it out again, so one request leads to one continuation.
  const afterContactInfo = useRef<(() => void) | null>(null);
  // Null until the delivery step hands over its form. Until then the address counts as invalid and
  // there is nothing to store.
  const addressForm = useRef<AddressFormHandle | null>(null);

  // The facts this hook returns go to the step pages, the bottom bar and the main button's checks
  // alike, so what the guest sees and what a press decides rest on the same values.
  const time = usePickUpTime({
    location,
    preOrderTimes: cart.preOrderTimes,
    preOrderTimesLoading: loading.preOrderTimes,
    nextTimeAvailable: cart.nextTimeAvailable,
    pickupLocationHours: cart.pickupLocationHours,
    orderMode: cart.orderMode,
    commitToCart: actions.onPickUpTimeChanged,
    loadPreOrderTimes: actions.loadPreOrderTimes,
    showAlert: (alertTitle, message) => actions.showAlert({ alertTitle, message }),
  });

  // --- derived values, worked out anew at each render
  const step = cart.processStep;
  // Compares ids and not objects, so an equal step held as another object still matches. Without a
  // current step the answer is false.
  const isStep = (wanted: ProcessStep) => step?.id === wanted.id;
  // The last step to act on is the one before the final entry: with four steps the indexes run
  // from 0 to 3 and index 2 counts as last. A missing list gives false.
  const isLastStep = Boolean(cart.processSteps) && cart.processStepIndex === (cart.processSteps?.length ?? 0) - 2;
  // Judged by the cart's own amount, before the selected provider has any influence; a negative
  // amount counts as free too.
  const isFreeOrder = cart.amount <= 0;
  const orderNoun = translate(cart.hasReservationEntries ? 'cart.reservation' : 'cart.order');
  const didStartTurn = Boolean(cart.orderResponse?.didStartTurn);
  const roles = authentication.roles ?? [];
  // A kiosk login counts as a waiter here, so whatever depends on this flag applies to both roles.
  const hasWaiterRole = roles.includes('Waiter') || roles.includes('Kiosk');
  // A connected hotel room is enough by itself; a waiter or kiosk login also needs room service
  // switched on in the whitelabel settings.
  const supportsRoomService = container.hasHotelRoomConnected || (hasWaiterRole && Boolean(whitelabel.roomService));
  const phoneNumber = (authentication.deliveryAddress as { telephone?: string } | null | undefined)?.telephone ?? null;
  const displayTakeAwayOption = Boolean(location?.takeaway) || Boolean(whitelabel.takeAwayQuestion);
  // True when each line carries at least one reservation date and time among its feature values.
  // One line without it makes the whole false, while an empty cart gives true, because every()
  // holds on an empty list.
  const allReservationTimesPredefined = cart.cartEntries.every((line) =>
    (line.manifestation?.featureValues ?? []).some((value) => value?.featureType === FeatureType.reservationDateTime),
  );
  const currency = currencySymbol(location?.currency);
  const formatPrice = (value: number) => formatPriceWithCurrencyNotNegative(value, currency);
  const telephoneSettings = location?.telephoneNumberSettings as string[] | undefined;
  // Asking for a number and requiring one are separate questions: this one controls whether the
  // field is shown, while the main button gets its own answer from requiresPhoneNumberUsingMode.
  const shouldAskForPhoneNumber = shouldAskForPhoneNumberUsingMode(telephoneSettings, cart.orderMode);
  const selectedProvider = cart.selectedPaymentProvider;
  // The amount to pay depends on the selected provider, so it can change with the selection while
  // cart.amount stays. Payments and minimum checks use this value; the summary's total line shows
  // cart.amount.
  const amount = payableAmount(cart.amount, selectedProvider);
  const providerClass = paymentProviderClass(selectedProvider);
  const rawProviders = authentication.paymentProviders as unknown as PaymentProviderRecord[];
  const voucherPurchase = cart.voucherPurchaseEntryCount > 0;
  const { facts } = time;

  // Worked out at each render, so a change of spot, order mode or login changes the offer at once.
  // The unfiltered rawProviders stays in use beside it, for finding the terminal and for the main
  // button's checks.
  const providerList = rawProviders.length
    ? shownProviders(rawProviders, {
        known: (name) => name in knownPaymentProviders,
        canPayNatively: Boolean(paymentService()?.canPayNatively?.()),
        kiosk,
        spot: cart.spot as { supportsCashPayment?: boolean } | null | undefined,
        orderMode: cart.orderMode,
        supportsCashForPreOrder: Boolean(location?.supportsCashForPreOrder),
        voucherPurchase,
        loggedIn: authentication.loggedIn,
        guestOrderRequiresPayment: Boolean(location?.guestOrderRequiresPayment),
      })
    : [];

  // --- closing and leaving
  const closeCart = () => {
    // The process is reset first, then the surrounding modal is told to close. Without a modal
    // there is no callback and the reset is all that happens.
    actions.resetProcess();
    props.onClosePressed?.();
  };

  // Calls back once for each route in the first tab's stack, so three routes mean three calls. The
  // count is taken before the loop because every call may change the navigation state it was read
  // from.
  const goBack = () => {
    try {
      const tabs = NavigationService.currentState?.routes?.[0]?.state;
      const firstTab = tabs?.routes?.[0]?.state;
      const count = firstTab?.routes?.length ?? 0;
      for (let index = 0; index < count; index += 1) NavigationService.back();
    } catch {
      // A navigation tree without a first tab stack has nothing to go back through.
    }
  };

  // Leaves in three stages: back at once, the cart 400 ms later, the history another 400 ms after
  // that. By default the cart is emptied; with keepCart the process is reset and the basket closed
  // instead. The second timer is set outside the first try block, so a failure while dealing with
  // the cart does not keep the history from opening.
  const goToHistory = ({ keepCart } = { keepCart: false }) => {
    goBack();
    setTimeout(() => {
      try {
        if (keepCart) {
          closeCart();
          actions.closeBasket();
        } else actions.emptyCart();
      } catch {
        // The cart screen may be gone meanwhile.
      }
      setTimeout(() => {
        try {
          actions.reloadHistory();
          // The reset creates the tabs anew, too late for a navigation sent right after it: they start on the
          // history themselves.
          NavigationService.reset(0, [tabsOn('history')]);
          NavigationService.goTo('history');
          EventBus.emit('historyTab', 0);
        } catch {
          // A navigator that is not ready keeps the guest where they are.
        }
      }, HISTORY_STAGE_MS);
    }, HISTORY_STAGE_MS);
  };

  // --- payment glue
  const endPaymentProgress = () => {
    // Undoes both halves of beginPaymentProgress. Dropping only the flag would leave the restart
    // hold in force after the payment is over.
    actions.setPaymentProgress(false);
    restartHold.release();
  };

  // Ends a failed attempt: like endPaymentProgress it gives back the flag and the hold, and it
  // also drops pending tokens and tells the guest. The paymentFailed mark stays for the payment
  // step to show until the guest goes back or a kiosk choice starts a new attempt.
  const showPaymentError = () => {
    actions.setPaymentProgress(false);
    setPaymentFailed(true);
    paymentService()?.clearPendingTokens?.();
    actions.hideLoading();
    actions.showAlert({ message: translate('cart.paymentError') });
    restartHold.release();
  };

  // Describes the purchase for the payment service as lines with amounts of two decimals: goods,
  // then extra charges, then a tip above zero. Two pieces at 3.5 become one line of "7.00". A
  // missing price counts as 0 and a missing quantity as 1 in that sum.
  const paymentOptions = (provider: PaymentProviderRecord) => {
    const items = [
      ...cart.cartEntries.map((line) => ({
        label: `${line.quantity} x ${line.name ?? ''}`,
        amount: ((line.price ?? 0) * (line.quantity ?? 1)).toFixed(2),
      })),
      ...(cart.extraCharges?.details ?? []).map((detail) => ({
        label: String(detail.name ?? ''),
        amount: Number(detail.amount ?? 0).toFixed(2),
      })),
      ...((cart.tipAmount ?? 0) > 0
        ? [{ label: translate('cart.tip'), amount: Number(cart.tipAmount).toFixed(2) }]
        : []),
    ];
    // Order matters in this object. The provider's fields are spread after amount, country,
    // currency, items and location, so they win where names coincide; merchantName follows the
    // spread and cannot be replaced by it.
    return {
      amount,
      country: (location?.countryCode as string | undefined) ?? 'AT',
      currency: location?.currency,
      items,
      locationId: location?.locationID,
      ...provider,
      merchantName: (location?.name ?? '').trim(),
    };
  };

  // Everything in here is a snapshot of the current render except providerClass, which is a
  // function so that it is answered at the moment of asking.
  const paymentState = (): PaymentState => ({
    kiosk,
    // Read from the store: a kiosk button stores its choice just before paying, ahead of the next render.
    providerClass: () => paymentProviderClass(store.getState().cart.selectedPaymentProvider),
    payableAmount: amount,
    voucherPurchase,
    customerBalance: authentication.customerBalance,
    defaultCardByProvider: authentication.defaultCardByProvider as PaymentState['defaultCardByProvider'],
    isLastStep,
    supportsOrders: Boolean(location?.supportsOrders),
    isPreOrderMode: cart.orderMode === OrderMode.PREORDER,
    // A provider without an entry in the known list is shown under its raw name.
    providerLabel: (name) => knownPaymentProviders[name]?.name() ?? name,
    formatPrice,
  });

  const paymentEffects: PaymentEffects = {
    beginPaymentProgress: () => {
      actions.setPaymentProgress(true);
      restartHold.hold();
    },
    endPaymentProgress,
    alert: (message) => actions.showAlert({ message }),
    showLoading: actions.showLoading,
    hideLoading: actions.hideLoading,
    nextFrame,
    // Being async, a missing service turns into a rejected promise, so the caller meets it the
    // same way as a payment that fails.
    runFlow: async (provider) => {
      const service = paymentService();
      if (!service?.initWithPaymentMethod) throw new Error('No payment service');
      return service.initWithPaymentMethod(provider.ProviderName, paymentOptions(provider));
    },
    clearPendingTokens: () => paymentService()?.clearPendingTokens?.(),
    showPaymentError,
    trackPaymentFailed: () => undefined,
    setPaymentDetails: actions.setPaymentDetails,
    order: actions.order,
    proceedProcessStep: actions.proceedProcessStep,
  };

  const initPaymentWithType = (provider: PaymentProviderRecord) =>
    startPayment(paymentState(), paymentEffects, provider);

  // Pays at once with the named provider, skipping the usual selection. The name is looked up in
  // the filtered list, so a provider that is configured but not offered right now leads to the
  // alert, and nothing is selected or paid.
  const setKioskPaymentOption = (providerName: string) => {
    const entry = providerList.find((provider) => provider.ProviderName === providerName);
    if (!entry) {
      actions.showAlert({ alertTitle: translate('cart.kioskTitle'), message: translate('cart.kioskMessage') });
      return;
    }
    setPaymentFailed(false);
    // Must come before the payment starts: the payment state asks the store for the provider class
    // and would otherwise get the earlier choice.
    actions.selectPaymentProvider(entry);
    latest.current.initPaymentWithType(entry);
    if (!isStep(PAYMENT)) actions.proceedProcessStep();
  };

  // Searched in the unfiltered list, so the terminal is found even when the rules keep it out of
  // the shown providers.
  const terminalProvider = rawProviders.find((provider) => provider.ProviderName === 'terminal') ?? null;
  const providerClassIsCash = providerClass === 'cash';
  // Where the location takes no payments in the app, its tip setting decides alone. Where it does,
  // a provider other than cash must be selected first, so the tip part is absent until then.
  // Voucher purchases rule it out in both cases.
  const shouldDisplayTipUi =
    (!location?.supportsPayments || (Boolean(selectedProvider) && !providerClassIsCash)) &&
    Boolean(location?.supportsTip) &&
    !voucherPurchase;

  // The payment step is no scroll view of its own: the list ends with the cart's scroll area.
  const scrollProvidersToEnd = () =>
    setTimeout(() => {
      // Read when the timer fires and not when it is set, so a list that was mounted in the
      // meantime is the one that scrolls.
      const handle = providerScrollHandle.current as { scrollToEnd?: () => void } | null;
      try {
        if (handle?.scrollToEnd) handle.scrollToEnd();
        else scrollView.current?.scrollToEnd();
      } catch {
        // A list that cannot scroll stays where it is.
      }
    }, PROVIDER_SCROLL_MS);

  // Gives chooseProvider the facts and the effects separately. currentClass is the class selected
  // before this press, which allows the new choice to be compared with the old one.
  const selectPaymentProvider = (provider: PaymentProviderRecord, position: number) =>
    chooseProvider(
      {
        shownCount: providerList.length,
        supportsTip: Boolean(location?.supportsTip),
        currentClass: providerClass,
        hasBalanceTopUpEntry: cart.hasBalanceTopUpEntry,
        terminalProvider,
        wantToPaySuffix: whitelabel.wantToPaySuffix as string | undefined,
      },
      {
        scrollListToEnd: scrollProvidersToEnd,
        titledAlert: (alertTitle, message) => actions.showAlert({ alertTitle, message }),
        // Cancel carries no callback, so cancelling or dismissing the question runs neither the
        // cash nor the card branch.
        askCashOrCard: (title, message, onCash, onCard) =>
          dialogs.alert(
            title,
            message,
            [
              { text: translate('utils.serviceAction.cancel'), style: 'cancel' },
              { text: translate('utils.serviceAction.cash'), onPress: onCash },
              { text: translate('utils.serviceAction.withCart'), onPress: onCard },
            ],
            { cancelable: true },
          ),
        loadCustomerBalance: () => location && actions.loadCustomerBalance(location.locationID),
        select: actions.selectPaymentProvider,
      },
      provider,
      position,
    );

  // Stores the card, and for null, meaning no stored card, prepares a token 500 ms later. The
  // options are built before the timer starts, so they hold the amounts from the moment of the
  // press. A failed preparation ends in the normal payment error.
  const setDefaultCardForProvider = (provider: PaymentProviderRecord, card: SavedCard | null) => {
    actions.setDefaultCardForProvider(provider.ProviderName, card);
    if (card) return;
    const options = paymentOptions(provider);
    setTimeout(() => {
      const preparing = paymentService()?.prepareStripeToken?.(options);
      preparing?.catch(() => latest.current.showPaymentError());
    }, NEW_CARD_DELAY_MS);
  };

  // The callbacks go through the latest ref, so pressing an entry acts on the values of the newest
  // render even if the entry itself was built earlier.
  const paymentEntries = providerEntries(providerList, {
    rememberPaymentDetails: authentication.rememberPaymentDetails,
    defaultCardByProvider: authentication.defaultCardByProvider,
    payableAmount: amount,
    hasWaiterRole,
    select: (provider, position) => latest.current.selectPaymentProvider(provider, position),
    cardSelected: (provider, card) => latest.current.setDefaultCardForProvider(provider, card),
    setRememberPaymentDetails: actions.setRememberPaymentDetails,
  });

  // --- step flow
  const alert = (message: string) => actions.showAlert({ message });

  // Redeeming runs the main action again with confirmedOnSite, which carries the answer along. The
  // other button has no handler and so ends the attempt without any change.
  const claimRewardConfirmation = () =>
    dialogs.alert(
      translate('cart.redeemRewardNow'),
      translate('cart.redeemRewardAlert'),
      [
        { text: translate('cart.notInLocation'), style: 'destructive' },
        { text: translate('cart.redeem'), onPress: () => handlers.current.onActionPressed({ confirmedOnSite: true }) },
      ],
      { cancelable: false },
    );

  // Collects what runMainButton decides by and the effects it may cause. The options carry answers
  // already given in an earlier round, didEnterGuestEmail after the contact form and
  // confirmedOnSite after the reward question, so the same action can be run again from the start.
  const onActionPressed = (options: MainButtonOptions = {}) =>
    runMainButton(
      {
        step,
        isLastStep,
        kiosk,
        instantOrder: whitelabel.instantOrder,
        roomService: whitelabel.roomService,
        hasPagerNumber: whitelabel.hasPagerNumber,
        hasHotelRoomConnected: container.hasHotelRoomConnected,
        hasWaiterRole,
        loggedIn: authentication.loggedIn,
        supportsRoomService,
        location: {
          supportsGuestOrder: Boolean(location?.supportsGuestOrder),
          guestOrderRequiresEmail: Boolean(location?.guestOrderRequiresEmail),
          deliverySpotSelection: Boolean(location?.deliverySpotSelection),
          deliveryMaxDistance: location?.deliveryMaxDistance as number | null | undefined,
          deliveryMinimumConsumption: location?.deliveryMinimumConsumption as number | null | undefined,
          supportsOrders: location?.supportsOrders,
          supportsPreOrders: Boolean(location?.supportsPreOrders),
          orderUsingSpotNumber: Boolean(location?.orderUsingSpotNumber),
          preOrderSpotSelection: Boolean(location?.preOrderSpotSelection),
          hasSpots: container.spots.length > 0,
        },
        orderMode: cart.orderMode,
        immediateOrderSelected: facts.immediateOrderSelected,
        preOrderTimeListAvailable: facts.preOrderTimeListAvailable,
        preOrderNoLongerPossible: facts.preOrderNoLongerPossible,
        isRewardOrder: cart.isRewardOrder,
        isFreeOrder,
        nickName: nickNameOf(authentication.user),
        phoneRequired: requiresPhoneNumberUsingMode(telephoneSettings, cart.orderMode),
        phoneNumber,
        displayTakeAwayOption,
        takeaway: cart.takeaway,
        spotNumber: cart.spotNumber,
        spotID: cart.spotID,
        pagerMode: Boolean(location?.supportsSimplePagerMode),
        selectedPaymentProvider: selectedProvider,
        rawProviders,
        minimumConsumption: cart.minimumConsumption,
        payableAmount: amount,
        errorMessage: cart.errorMessage,
        orderOutcomeUnknown: cart.orderOutcomeUnknown,
        didStartTurn,
        formatPrice,
      },
      {
        order: actions.order,
        closeCart,
        openHotelRoomScanner: () => NavigationService.goTo('scanner', { mode: 'hotelRoom', key: 'scanner' }),
        goToScanner: () => handlers.current.goToScanner(),
        showLoginAlert: () => lifecycle.showLoginAlert(),
        askForGuestContact: () => {
          lifecycle.showOrderAuthAlert();
          // Stored here and not run: setContactInfo calls it when the details have arrived. It
          // goes through the handler ref, so the repeated action judges by the newest render and
          // not by the one that asked.
          afterContactInfo.current = () =>
            setTimeout(() => handlers.current.onActionPressed({ didEnterGuestEmail: true }), CONTACT_CONTINUATION_MS);
        },
        alert,
        addressFormValid: () => Boolean(addressForm.current?.isValid()),
        commitPickUpTime: time.commitShownTime,
        storeDeliveryAddress: () => {
          const data = addressForm.current?.getFormData();
          // Without a form, or without data from it, the address stored earlier stays as it is.
          if (data) actions.setDeliveryAddress(data as never);
        },
        checkDeliveryDistance: async () => {
          // Street and house number are separate in the form but sent as one text: "Ring" and "5"
          // become "Ring 5". Missing parts become empty text.
          const data = (addressForm.current?.getFormData() ?? {}) as Record<string, string | undefined>;
          const answer = (await MenuDataService.checkDeliveryDistance(location?.locationID ?? '', {
            street: `${data.street ?? ''} ${data.streetNr ?? ''}`,
            city: data.city,
            zip: data.zip,
          })) as { deliveryPossible?: boolean } | undefined;
          // Only an explicit false blocks the delivery; an empty answer or one without the field
          // counts as possible. A request that fails is not caught here and reaches the caller as
          // a rejection.
          return answer?.deliveryPossible !== false;
        },
        setRequestingDeliveryDistance,
        loadPreOrderTimesForPreview: () =>
          actions.loadPreOrderTimes({ startDate: time.initialValueForStepper(), jumpToNextAvailable: true }),
        claimRewardConfirmation,
        initPaymentWithType: (provider) => latest.current.initPaymentWithType(provider),
        proceedProcessStep: actions.proceedProcessStep,
        // The option is looked up when the timer fires, so after 500 ms the provider list and step
        // of the newest render apply.
        kioskPayWithSingleProvider: (name) =>
          setTimeout(() => latest.current.setKioskPaymentOption(name), KIOSK_PAYMENT_DELAY_MS),
        resetPreOrderTime: time.resetPreOrderTime,
        loadExtraCharges: actions.onLoadExtraCharges,
        navigationBack: () => NavigationService.back(),
        screenBack: () => latest.current.back(),
        goToHistory,
      },
      options,
    );

  // Ends in one of three ways: refused with an alert, ordered directly, or stored as the new mode
  // followed by the next step. The first two return early and leave the mode as it was.
  const changeOrderMode = (mode: OrderMode) => {
    const deliveryMinimum = (location?.deliveryMinimumConsumption as number | undefined) ?? 0;
    // With a minimum of 20 and 15 to pay, choosing delivery only shows the message. A missing
    // minimum counts as 0, which no amount of zero or more falls below.
    if (mode === OrderMode.DELIVERY && deliveryMinimum > amount) {
      alert(minimumDeliveryMessage(formatPrice(deliveryMinimum)));
      return;
    }
    // A turn that already has a spot needs no further questions for an on-site order, so it is
    // sent after a short delay without changing mode or step.
    if (mode === OrderMode.ORDER && cart.turn?.spotID !== undefined) {
      setTimeout(() => actions.order({}), TURN_ORDER_DELAY_MS);
      return;
    }
    actions.setOrderMode(mode);
    actions.proceedProcessStep();
    // Waits a frame so the step change comes first. The mode is passed along explicitly because
    // this closure still belongs to the render before the change. Modes other than pre-order and
    // delivery need no times and stop here.
    nextFrame(() => {
      if (mode !== OrderMode.PREORDER && mode !== OrderMode.DELIVERY) return;
      actions.loadPreOrderTimes({
        startDate: time.initialValueForStepper(),
        orderMode: mode,
        jumpToNextAvailable: true,
      });
      actions.onLoadExtraCharges();
    });
  };

  // The cases are tried in order. The QR step, and payment in on-site mode, jump to the first step
  // and keep the chosen time; all others reset it. Then an instant order closes the cart, a
  // finished kiosk order goes to the welcome page, and the first or the done step closes it. What
  // is left moves down by one, from index 2 to 1 for example.
  const back = () => {
    setPaymentFailed(false);
    if (isStep(QR) || (isStep(PAYMENT) && cart.orderMode === OrderMode.ORDER)) {
      actions.processStepSelected(0);
      return;
    }
    time.resetPreOrderTime();
    if (whitelabel.instantOrder) closeCart();
    else if (kiosk && isStep(DONE)) actions.goToWelcome();
    else if (cart.processStepIndex === 0 || isStep(DONE)) closeCart();
    else actions.processStepSelected(cart.processStepIndex - 1);
  };

  const goToScanner = () => {
    // Something must be due and the location must take payments. If it offers both pre-orders and
    // on-site orders, payments for on-site orders must be enabled as well; with only one of the
    // two offered, that setting is not asked.
    const payable =
      amount > 0 &&
      Boolean(location?.supportsPayments) &&
      (!(location?.supportsPreOrders && location?.supportsOrders) || Boolean(location?.supportsPaymentsForOrder));
    const regularSpot = location
      ? Boolean(authentication.regularVisitorSpotsByLocation?.[String(location.locationID)])
      : false;
    // Scanning is skipped for guests with a regular spot at this location and for room-service
    // deliveries. They go on to the next step when there is something to pay, or when tips and
    // room service are both on; otherwise the order is sent at once.
    if (!regularSpot && !(cart.orderMode === OrderMode.DELIVERY && supportsRoomService)) {
      NavigationService.goTo('scanner', { mode: 'order', key: 'scanner' });
      actions.cleanPendingCode();
    } else if (payable || (location?.supportsTip && whitelabel.roomService)) actions.proceedProcessStep();
    else actions.order({});
  };

  // The continuation is taken out before it is called, so confirming again does not repeat it, and
  // one stored while it runs is not wiped afterwards.
  const setContactInfo = (info: ContactInfo) => {
    actions.setContactInfo(info);
    const continuation = afterContactInfo.current;
    afterContactInfo.current = null;
    continuation?.();
  };

  // Reacts to a change of page, one frame later, by the cart state of that moment. Coming back
  // from the scanner resets the process only if the guest is still on the QR step and there is no
  // choice between order modes. Leaving the cart may empty it and usually resets the process.
  const onNavigation = (path: string, previousPath: string | undefined) =>
    nextFrame(() => {
      const now = latest.current;
      if (previousPath === 'scanner') {
        if (now.cart.supportedOrderModes.length < 2 && now.cart.processStep?.id === QR.id) actions.resetProcess();
        return;
      }
      if (previousPath !== 'cart' || !now.cart.processSteps) return;
      // A finished order clears the cart only when its outcome is certain; after an error or an
      // unknown outcome the entries are kept.
      const doneWithoutError = now.cart.processStep?.id === DONE.id && !now.cart.error && !now.cart.orderOutcomeUnknown;
      if (now.cart.prevOrderMode || doneWithoutError) actions.emptyCart();
      // The scanner and the invoice address are detours within the checkout, so going there must
      // keep the current step.
      if (path !== 'scanner' && path !== 'invoiceAddress') actions.resetProcess();
    });

  // The latest closures, for the debounced handlers and the timers made at construction.
  const latestValues = {
    cart,
    initPaymentWithType,
    setKioskPaymentOption,
    back,
    showPaymentError,
    selectPaymentProvider,
    setDefaultCardForProvider,
  };
  // Several closures above name this ref before it is declared. That works because they read it
  // only when called, after the render has passed this line.
  const latest = useRef(latestValues);
  latest.current = latestValues;
  // Holds the plain versions of the four handlers, which the debounced ones below call. Everyone
  // else should go through `handlers`, or the debounce is bypassed.
  const current = useRef({ onActionPressed, changeOrderMode, goToScanner, onNavigation });
  current.current = { onActionPressed, changeOrderMode, goToScanner, onNavigation };
  // The state initializer runs once per mounted screen, so each debounce keeps its timing across
  // renders. Making them anew at every render would forget the last press, and the navigation
  // listener could no longer be removed by identity.
  const [handlersMade] = useState(() => {
    const made = {
      onActionPressed: leadingDebounce((options?: MainButtonOptions) => current.current.onActionPressed(options), 1000),
      changeOrderMode: leadingDebounce((mode: OrderMode) => current.current.changeOrderMode(mode), 1000),
      goToScanner: leadingDebounce(() => current.current.goToScanner(), 2500),
      onNavigation: leadingDebounce(
        (path: string, previousPath: string | undefined) => current.current.onNavigation(path, previousPath),
        500,
      ),
    };
    // The cart screen made last shows the payment errors the order worker reports.
    const service = paymentService();
    if (service) service.showPaymentError = () => latest.current.showPaymentError();
    return made;
  });
  const handlers = useRef(handlersMade);

  // A QR step that has just become current sends the guest to the scanner.
  const seenStepId = useRef<number | null>(null);
  // Compared during render against the id seen last, so the scanner opens once per arrival and not
  // at every render. The ref starts as null, so a cart that opens on the QR step counts as an
  // arrival, and so does returning to it from another step.
  if (step?.id !== seenStepId.current) {
    const arrivedAtQr = step?.id === QR.id;
    seenStepId.current = step?.id ?? null;
    if (arrivedAtQr) nextFrame(() => handlers.current.goToScanner());
  }

  useEffect(() => {
    // Kept in a constant so that the cleanup unsubscribes and cancels exactly the handlers that
    // were subscribed here.
    const made = handlers.current;
    EventBus.on('nav', made.onNavigation);
    time.resetPreOrderTime();
    const now = latest.current.cart;
    // Comes after the reset of the pick-up time, so a reservation time already in the cart is set
    // again and not left out.
    if (now.reservationTime) actions.setReservationTime(now.reservationTime);
    const permissionTimer = setTimeout(
      () => void pushNotificationService.requestPermissions(),
      PUSH_PERMISSION_DELAY_MS,
    );
    if (now.cartEntries.length === 0) actions.onLoadExtraCharges();
    actions.setCartLocation((container.location as never) ?? null);
    return () => {
      // Asked before resetProcess runs, while the cart still shows the state the guest left it in.
      if (latest.current.cart.prevOrderMode) actions.emptyCart();
      // Leaving within the first second means the permission question is never put.
      clearTimeout(permissionTimer);
      actions.resetProcess();
      EventBus.off('nav', made.onNavigation);
      Object.values(made).forEach((handler) => handler.cancel());
      NavigationService.cancelGlobalTimeout(AFTER_ORDER_TIMEOUT);
    };
    // Mount and unmount only: later values are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // --- layout
  const renderPaymentSummary = (withTip?: boolean, withTotals = true) => {
    // The product subtotal appears only beside extra charges, and the charges themselves only once
    // an order mode is set. Without totals and without charges there is nothing to frame, so the
    // whole block is left out.
    const details = cart.extraCharges?.details ?? [];
    if ((!withTotals && details.length === 0) || whitelabel.hideTotalAmount) return null;
    const line = (label: string, value: number | null | undefined, bold = false) => (
      <View key={label} style={styles.amountLine}>
        <Text style={bold ? styles.bold : undefined}>{`${label}: `}</Text>
        <Text style={bold ? styles.bold : undefined}>{formatPrice(value ?? 0)}</Text>
      </View>
    );
    return (
      <View
        testID="cart-payment-summary"
        style={
          whitelabel.basketHeadlineBorder ? [styles.summary, { borderTopColor: ThemeVariables.brandPrimary }] : null
        }
      >
        {withTotals && details.length > 0 ? line(translate('cart.products'), cart.entryAmount) : null}
        {details.length > 0 && cart.orderMode !== null
          ? details.map((detail) => line(String(detail.name ?? ''), Number(detail.amount ?? 0)))
          : null}
        {withTip ? line(translate('cart.tip'), cart.tipAmount) : null}
        {withTotals ? line(translate('cart.amount'), cart.amount, true) : null}
      </View>
    );
  };

  // Offered only when the location takes on-site orders, and held back while the pre-order times
  // are loading.
  const renderOnSiteButton = () =>
    location?.supportsOrders && !loading.preOrderTimes ? (
      <OnSiteButton onPress={() => handlers.current.changeOrderMode(OrderMode.ORDER)} />
    ) : null;

  const emptyState = <LastOrderView navigation={props.navigation} />;

  const renderContent = () => {
    if (!step) return null;
    switch (step.id) {
      case PREVIEW.id:
      case QR.id:
        // Both steps show the same page; on the QR step the scanner opens over it. An empty cart,
        // or one without a location, falls back to the last order.
        return cart.cartEntries.length > 0 && location ? (
          <PreviewStep
            orderNoun={orderNoun}
            pickUpTimeChanged={time.pickUpTimeChanged}
            renderPaymentSummary={renderPaymentSummary}
          />
        ) : (
          emptyState
        );
      case RESERVATION_OVERVIEW.id:
        return <ReservationOverview />;
      case PREORDER.id:
        return (
          <PreOrderStep
            displayTakeAwayOption={displayTakeAwayOption}
            shouldAskForPhoneNumber={shouldAskForPhoneNumber}
            phoneNumber={phoneNumber}
            setTakeaway={(index) => actions.setTakeaway(index === 0)}
            renderDateTimeSelection={time.renderDateTimeSelection}
            renderOnSiteButton={renderOnSiteButton}
            preOrderTimesLoading={loading.preOrderTimes}
            preOrderNoLongerPossible={facts.preOrderNoLongerPossible}
            lastPreOrderTimeString={facts.lastPreOrderTimeString}
            pickUpTime={time.pickUpTime}
          />
        );
      case PICKUPNAME.id:
        return <NicknameScreen />;
      case DELIVERY.id:
        return (
          <DeliveryStep
            setAddressFormRef={(form) => {
              addressForm.current = form;
            }}
            renderDateTimeSelection={time.renderDateTimeSelection}
            renderOnSiteButton={renderOnSiteButton}
            supportsRoomService={supportsRoomService}
            daysAheadAllowed={facts.daysAheadAllowed}
            preOrderTimeListAvailable={facts.preOrderTimeListAvailable}
            firstPreOrderTimeAvailable={facts.firstPreOrderTimeAvailable}
            preOrderNoLongerPossible={facts.preOrderNoLongerPossible}
            lastPreOrderTimeString={facts.lastPreOrderTimeString}
            immediateOrderSelected={facts.immediateOrderSelected}
          />
        );
      case MODE.id:
        return (
          <OrderModeStep
            formatPriceWithCurrencyNotNegative={formatPrice}
            changeOrderMode={(mode) => handlers.current.changeOrderMode(mode)}
          />
        );
      case PAYMENT.id:
        // The provider list is null when the location has none at all and an empty array when the
        // rules filtered every one out, so the step can tell the two apart.
        return (
          <PaymentStep
            paymentProviders={rawProviders.length ? paymentEntries : null}
            paymentFailed={paymentFailed}
            renderPaymentSummary={renderPaymentSummary}
            setPaymentProviderScrollViewRef={(handle) => {
              providerScrollHandle.current = handle;
            }}
            setKioskPaymentOption={(name) => latest.current.setKioskPaymentOption(name)}
            paymentProviderClass={providerClass}
            cardPaymentPaymentProvider={terminalProvider}
            isPreOrderMode={cart.orderMode === OrderMode.PREORDER}
            shouldDisplayTipUi={shouldDisplayTipUi}
            currency={currency}
          />
        );
      case SPOT_NUMBER.id:
        return <SpotSelector setSpotNumber={(value) => actions.setSpotNumber(value ?? null)} />;
      case PICKUP_LOCATION.id:
        return <PickupLocationSelector />;
      case DONE.id:
        return <FinalStep orderNoun={orderNoun} didStartTurn={didStartTurn} isCashPayment={providerClass === 'cash'} />;
      default:
        // A step this build has no page for shows an empty area.
        return <View testID="cartUnknownStep" style={styles.emptyStep} />;
    }
  };

  // Checked before the step, so the waiting page covers every step while the order is under way.
  // An instant order shows nothing here.
  if (cart.submitting) {
    if (whitelabel.instantOrder) return null;
    const key = cart.waitingForPayment ? 'cart.waitingForPayment' : 'cart.willBeSent';
    return <LoadingView message={`${whitelabel.fontSpacer ?? ''} ${translate(key, { ordernoun: orderNoun })}`} />;
  }
  // Without a step there is nothing to continue, so the last order appears alone, without the
  // bottom bar.
  if (!step) return emptyState;

  // The press handler is wrapped so that the press event does not arrive as options of the main
  // action. The busy state covers both the delivery distance check and the loading of the customer
  // balance.
  const bottomBar = (
    <CartCTAButton
      back={back}
      onActionPressed={() => handlers.current.onActionPressed()}
      daysAheadAllowed={facts.daysAheadAllowed}
      preOrderNoLongerPossible={facts.preOrderNoLongerPossible}
      shouldRenderTimePicker={facts.shouldRenderTimePicker}
      immediateOrderSelected={facts.immediateOrderSelected}
      preOrderTimeListAvailable={facts.preOrderTimeListAvailable}
      loading={requestingDeliveryDistance || loading.customerBalance}
      orderNoun={orderNoun}
      didStartTurn={didStartTurn}
      isLastStep={isLastStep}
      isFreeOrder={isFreeOrder}
      availabilitiesForAllEntries={allReservationTimesPredefined || Boolean(cart.availabilitiesForAllEntries)}
      preOrderTimesLoading={loading.preOrderTimes}
      hasIndividualPreOrderTimeEntries={cart.hasIndividualPreOrderTimeEntries}
      formatPriceWithCurrencyNotNegative={formatPrice}
    />
  );

  return (
    <View testID="cartScreen" style={[styles.frame, { backgroundColor: ThemeVariables.basketBackgroundColor }]}>
      <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scrollView} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <SavingsBanner />
          {renderContent()}
          <ContactInfoModal
            email={authentication.guestOrderEmail}
            phone={phoneNumber}
            visible={authentication.showEmailModal}
            setContactInfo={setContactInfo}
            onClose={actions.closeEmailModal}
            showEmail={!authentication.loggedIn}
            showPhoneNumber={shouldAskForPhoneNumber}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {/* On the kiosk's whole-screen thank-you the bar lies over its foot, beside the arrow that reaches past it. */}
      {onWholeKioskScreen(cart) ? (
        <View style={styles.overTheFoot} pointerEvents="box-none">
          {bottomBar}
        </View>
      ) : (
        bottomBar
      )}
    </View>
  );
}

/**
 * Uses || and not ??, so an empty nickname falls through to the first name, and two empty names
 * give null like a missing user.
 */
const nickNameOf = (user: unknown): string | null => {
  const record = user as { nickName?: string; firstName?: string } | null | undefined;
  return record ? record.nickName || record.firstName || null : null;
};

/**
 * flexGrow on the scroll content lets a short page fill the height while a long one still scrolls.
 * The last style takes the bar out of the layout, so the kiosk's thank-you page keeps the full
 * height beneath it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flexGrow: 1 },
  emptyStep: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  amountLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 4 },
  bold: { fontWeight: 'bold' },
  summary: { borderTopWidth: 1 },
  overTheFoot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
