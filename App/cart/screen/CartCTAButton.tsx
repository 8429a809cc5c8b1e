/*
 * Draws the cart's bottom bar and turns presses into checkout navigation. It reads the cart,
 * payment providers and location from the store, takes the rest as props, and leaves the wording
 * and the disabled state to `ctaLabel` and `ctaDisabled`. The kiosk gets a separate pair of modal
 * buttons that call the parent's callbacks. Elsewhere, going back is dispatched from here, while
 * going forward is handed to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ModalButtons } from '../../components/buttons/ModalButtons';
import { ProgressButton, ProgressButtonLabel } from '../../components/buttons/ProgressButton';
import { env, whitelabel } from '../../core/config';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { Icon, ThemeVariables } from '../../theme';
import { goToProcessStepAction, toggleBasketOpenAction } from '../cartActions';
import { PROCESS_STEPS } from '../model/processSteps';
import { sameCheckout } from '../model/sameCheckout';
import { OrderMode, type PreOrderMode } from '../model/types';
import { ctaDisabled, ctaLabel } from './ctaRules';

export interface CartCTAButtonProps {
  readonly onActionPressed: () => void;
  /**
   * Used by the kiosk buttons only; the other bar finds its own way back in `goBack`.
   */
  readonly back: () => void;
  readonly isLastStep: boolean;
  readonly isFreeOrder: boolean;
  readonly didStartTurn?: boolean;
  readonly orderNoun: string;
  /**
   * Reaches only the forward button outside the kiosk, which shows the progress.
   */
  readonly loading: boolean;
  readonly daysAheadAllowed: boolean;
  readonly preOrderNoLongerPossible: boolean;
  readonly shouldRenderTimePicker: boolean;
  readonly immediateOrderSelected: boolean;
  readonly preOrderTimeListAvailable: boolean;
  readonly preOrderTimesLoading: boolean;
  readonly hasIndividualPreOrderTimeEntries: boolean;
  readonly availabilitiesForAllEntries: boolean;
  /**
   * Called with the cart's amount on each render, to give the label its price text.
   */
  readonly formatPriceWithCurrencyNotNegative: (value: number) => string;
}

const selectCart = (state: RootState) => state.cart;
const selectProviders = (state: RootState) => state.authentication.paymentProviders;
const selectLocation = (state: RootState) => state.location.currentLocation;

const DISABLED_OPACITY = 0.3;

/** The cart's bottom bar: back, and forward with the label and state of the current step. */
export function CartCTAButton(props: CartCTAButtonProps) {
  const dispatch = useDispatch();
  // `sameCheckout` decides when a cart change causes a render. A cart field newly read in this
  // component must count in that comparison, or a change to it alone leaves the bar showing the
  // old value.
  const cart = useSelector(selectCart, sameCheckout);
  const providers = useSelector(selectProviders);
  const location = useSelector(selectLocation);
  const step = cart.processStep;
  const kiosk = env.isKiosk;
  // Computed ahead of the kiosk branch because both bars use it, and the kiosk also decides by it
  // whether to draw anything.
  const label = ctaLabel({
    step,
    isLastStep: props.isLastStep,
    isFreeOrder: props.isFreeOrder,
    didStartTurn: props.didStartTurn,
    orderNoun: props.orderNoun,
    kiosk,
    instantOrder: whitelabel.instantOrder,
    hideTotalAmount: Boolean(whitelabelOption('hideTotalAmount')),
    lineCount: cart.cartEntries.length,
    isRewardOrder: cart.isRewardOrder,
    amount: cart.amount,
    amountText: props.formatPriceWithCurrencyNotNegative(cart.amount),
    providerCount: providers.length,
    selectedProviderName: cart.selectedPaymentProvider?.ProviderName,
    hasReservationEntries: cart.hasReservationEntries,
    errorMessage: cart.errorMessage,
    prevOrderMode: cart.prevOrderMode,
  });
  const onDone = step?.id === PROCESS_STEPS.DONE.id;
  // A finished order offers no way back, but an error message on the done step brings the button
  // back so the guest can leave the failed attempt.
  const showBack = !onDone || Boolean(cart.errorMessage);

  // This branch returns before `ctaDisabled` runs, so the rules for disabling do not apply to the
  // kiosk buttons. Without a label there is no bar at all.
  if (kiosk) {
    if (!label) return null;
    return (
      <ModalButtons
        primary
        primaryButtonText={label}
        onPrimaryActionPressed={props.onActionPressed}
        secondaryButtonText={showBack ? translate('cart.back') : undefined}
        onSecondaryActionPressed={props.back}
      />
    );
  }
  // An empty basket has nothing to go on with. The early returns must stay below the hooks, since
  // React needs the same hooks in the same order on each render.
  if (step?.id === PROCESS_STEPS.PREVIEW.id && cart.totalQuantity === 0) return null;

  // The location can be missing, so its flags are read with `?.` and turned into booleans: no
  // location counts as not supporting orders or tips.
  const disabled = ctaDisabled({
    step,
    hasReservationEntries: cart.hasReservationEntries,
    hasIndividualPreOrderTimeEntries: props.hasIndividualPreOrderTimeEntries,
    availabilitiesForAllEntries: props.availabilitiesForAllEntries,
    preOrderNoLongerPossible: props.preOrderNoLongerPossible,
    supportsOrders: Boolean(location?.supportsOrders),
    preOrderTimesLoading: props.preOrderTimesLoading,
    shouldRenderTimePicker: props.shouldRenderTimePicker,
    preOrderTimeListAvailable: props.preOrderTimeListAvailable,
    immediateOrderSelected: props.immediateOrderSelected,
    daysAheadAllowed: props.daysAheadAllowed,
    deliveryOrderMode: location?.deliveryOrderMode as PreOrderMode | null | undefined,
    hasSelectedProvider: Boolean(cart.selectedPaymentProvider),
    tipWithoutProvider: Boolean(whitelabel.roomService && location?.supportsTip),
  });

  // The order of the checks matters, as the last branch would turn the preview's index 0 into -1.
  // From payment at index 3, an `ORDER` cart jumps to 0, while a pre-order goes to 2.
  const goBack = () => {
    if (step?.id === PROCESS_STEPS.PREVIEW.id) dispatch(toggleBasketOpenAction(false));
    else if (step?.id === PROCESS_STEPS.PAYMENT.id && cart.orderMode === OrderMode.ORDER)
      dispatch(goToProcessStepAction({ index: 0 }));
    else dispatch(goToProcessStepAction({ index: cart.processStepIndex - 1 }));
  };

  // Disabling works in several ways at once: the wrapper fades and takes no touches, the button
  // loses its handler, and `accessibilityState` tells screen readers. Dropping the handler also
  // covers presses that do not arrive as touches.
  return (
    <View style={styles.bar}>
      {showBack ? (
        <ProgressButton testID="cartCTAButton" bordered onPress={goBack}>
          <View style={styles.backLabel}>
            <Icon name="chevron-left" size={14} style={{ color: ThemeVariables.brandPrimary }} />
            <ProgressButtonLabel text={translate('general.back')} color={ThemeVariables.brandPrimary} />
          </View>
        </ProgressButton>
      ) : null}
      <View style={[styles.forward, disabled && styles.disabled]} pointerEvents={disabled ? 'none' : 'auto'}>
        <ProgressButton
          testID="cartCTAButton"
          block
          accessibilityState={{ disabled }}
          text={label}
          loading={props.loading}
          onPress={disabled ? undefined : props.onActionPressed}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, gap: 10 },
  forward: { flex: 1 },
  disabled: { opacity: DISABLED_OPACITY },
  backLabel: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
