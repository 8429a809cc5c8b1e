/*
 * Works out the text of the forward button and whether it is dimmed, from plain snapshots of the
 * cart. ctaLabel first asks previewLabel, takes null as undecided and the empty text as a final
 * answer, then goes through its rules from top to bottom, where the first match wins. The price
 * suffix is computed once and joined only to the order, takeover and continue labels. ctaDisabled
 * takes its own input and does not depend on the label.
 */
import { translate } from '../../i18n';
import { PROCESS_STEPS } from '../model/processSteps';
import { PreOrderMode, type ProcessStep } from '../model/types';

const { PREVIEW, QR, PICKUPNAME, PAYMENT, DONE, MODE, PREORDER, DELIVERY } = PROCESS_STEPS;

/**
 * Compares ids, not object identity, so a copied step still matches; null and undefined steps
 * match no step that has an id.
 */
const is = (step: ProcessStep | null | undefined, wanted: ProcessStep) => step?.id === wanted.id;

export interface CtaLabelInput {
  step: ProcessStep | null;
  isLastStep: boolean;
  isFreeOrder: boolean;
  didStartTurn?: boolean;
  orderNoun: string;
  kiosk: boolean;
  instantOrder?: boolean;
  hideTotalAmount?: boolean;
  lineCount: number;
  isRewardOrder: boolean;
  amount: number;
  /** The amount as the bar shows it, currency included. */
  amountText: string;
  providerCount: number;
  selectedProviderName?: string | null;
  hasReservationEntries: boolean;
  errorMessage?: string | null;
  prevOrderMode: boolean;
}

/**
 * On the preview and QR steps: the empty text for an empty cart, and the whole label of an instant-order brand,
 * a free reward and the kiosk. Null where the rules below decide.
 */
function previewLabel(input: CtaLabelInput): string | null {
  if (!is(input.step, PREVIEW) && !is(input.step, QR)) return null;
  // An empty text is not null, so ctaLabel returns it as it stands; an empty cart therefore has no
  // label even for an instant-order brand.
  if (input.lineCount === 0) return '';
  if (input.instantOrder) return translate('cart.orderNowUpper');
  if (input.isRewardOrder && input.isFreeOrder) return translate('cart.redeemNow');
  if (input.kiosk) return translate('cart.continue');
  return null;
}

function priceSuffix(input: CtaLabelInput): string {
  const onPreview = is(input.step, PREVIEW) || is(input.step, QR);
  // The number decides, not the formatted text: amount 0 gives no suffix even though amountText
  // still holds a price.
  if (!onPreview || input.amount === 0 || input.hideTotalAmount) return '';
  return translate('cart.amountWithValue', { amount: input.amountText });
}

/** The forward button's label; the empty text where the bar has none. */
export function ctaLabel(input: CtaLabelInput): string {
  const whole = previewLabel(input);
  if (whole !== null) return whole;
  const suffix = priceSuffix(input);
  const { step } = input;
  // Stands before the last-step rule, so with one provider the name step reads the same whether or
  // not another step follows.
  if (is(step, PICKUPNAME) && input.providerCount === 1) return translate('cart.orderNow');
  if (is(step, PAYMENT)) {
    if (input.kiosk) return '';
    return translate(input.selectedProviderName === 'promotion' ? 'cart.orderFree' : 'cart.orderPaid');
  }
  // Pressing the button on the QR step opens the scanner even as the last step, so it must not get
  // an order label and falls to the rules below.
  if (input.isLastStep && !is(step, QR)) {
    return input.hasReservationEntries ? translate('cart.reserve') : translate('cart.orderNow') + suffix;
  }
  if (is(step, DONE)) {
    // The error comes first, as in finishDone, so the label offers a retry when the press sends
    // the order again.
    if (input.errorMessage) return translate('cart.tryAnew');
    if (input.didStartTurn) return translate('cart.toMenu');
    if (input.kiosk) return translate('cart.back');
    return translate('cart.viewMyOrder', { ordernoun: input.orderNoun });
  }
  if (input.prevOrderMode) return translate('cart.takeover') + suffix;
  return translate('cart.continueWithSpace', { space: input.kiosk ? '\n' : ' ' }) + suffix;
}

export interface CtaDisabledInput {
  step: ProcessStep | null;
  hasReservationEntries: boolean;
  hasIndividualPreOrderTimeEntries: boolean;
  availabilitiesForAllEntries: boolean;
  preOrderNoLongerPossible: boolean;
  supportsOrders: boolean;
  preOrderTimesLoading: boolean;
  shouldRenderTimePicker: boolean;
  preOrderTimeListAvailable: boolean;
  immediateOrderSelected: boolean;
  daysAheadAllowed: boolean;
  deliveryOrderMode?: PreOrderMode | null;
  hasSelectedProvider: boolean;
  /** A room-service brand at a location with tips may pay without choosing a provider. */
  tipWithoutProvider: boolean;
}

/** Whether the app's forward button is dimmed and ignores presses. */
export function ctaDisabled(input: CtaDisabledInput): boolean {
  const { step } = input;
  // Neither a pre-order nor an immediate order is possible, which blocks both time steps whatever
  // is selected.
  const noTimeYet = input.preOrderNoLongerPossible && !input.supportsOrders;
  if (is(step, MODE)) return true;
  if (is(step, PREVIEW)) {
    const needsTimes = input.hasReservationEntries || input.hasIndividualPreOrderTimeEntries;
    return needsTimes && !input.availabilitiesForAllEntries;
  }
  if (is(step, PREORDER)) {
    const usableList = input.shouldRenderTimePicker && input.preOrderTimeListAvailable;
    // An immediate order needs no time list, but it still waits while times are loading.
    return noTimeYet || input.preOrderTimesLoading || !(usableList || input.immediateOrderSelected);
  }
  if (is(step, DELIVERY)) {
    const listUsable = !input.preOrderNoLongerPossible && input.preOrderTimeListAvailable;
    // With days ahead allowed, delivery without a time passes even when no list is available.
    const noTimeDelivery = input.daysAheadAllowed && input.deliveryOrderMode === PreOrderMode.NoTime;
    return noTimeYet || input.preOrderTimesLoading || !(listUsable || noTimeDelivery);
  }
  if (is(step, PAYMENT)) return !input.hasSelectedProvider && !input.tipWithoutProvider;
  return false;
}
