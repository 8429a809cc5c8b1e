/*
 * Pins down the two rules behind the cart's forward button: which text it carries and when it is
 * disabled. Both are tables of cases over plain input objects, with no rendering and no store.
 * Each row names only the fields that differ from a baseline built by label or disabled, so a row
 * shows exactly what causes its result.
 */
import { setI18nConfig } from '../../i18n';
import { PROCESS_STEPS } from '../model/processSteps';
import { PreOrderMode } from '../model/types';
import { ctaDisabled, type CtaDisabledInput, ctaLabel, type CtaLabelInput } from './ctaRules';

const { PREVIEW, QR, PICKUPNAME, PAYMENT, DONE, MODE, PREORDER, DELIVERY, SPOT_NUMBER } = PROCESS_STEPS;

// The expected labels are translated texts, so the configuration must be in place before the first
// ctaLabel call. The table rows are built earlier and therefore hold plain data only.
beforeAll(() => setI18nConfig());

/**
 * Baseline: a preview with further steps, two lines and 12.5 to pay. Changing a value here shifts
 * the meaning of every row that does not set it.
 */
const label = (fields: Partial<CtaLabelInput>): CtaLabelInput => ({
  step: PREVIEW,
  isLastStep: false,
  isFreeOrder: false,
  orderNoun: 'Bestellung',
  kiosk: false,
  lineCount: 2,
  isRewardOrder: false,
  amount: 12.5,
  amountText: '12,5 €',
  providerCount: 2,
  hasReservationEntries: false,
  prevOrderMode: false,
  ...fields,
});

describe('the forward label', () => {
  // The total is appended on the preview only when it is shown and above zero: 12.5 gives the
  // suffix, while an amount of 0 or hideTotalAmount drops it. An empty cart gives an empty label
  // even on QR. An instant order outranks the reward text, although its row sets both.
  it.each<[string, Partial<CtaLabelInput>, string]>([
    ['preview with more steps', {}, 'Weiter  (Gesamt 12,5 €)'],
    ['preview with hidden totals', { hideTotalAmount: true }, 'Weiter '],
    ['preview of a free cart', { amount: 0 }, 'Weiter '],
    ['preview as the last step', { isLastStep: true }, 'Jetzt bestellen (Gesamt 12,5 €)'],
    ['reservation as the last step', { isLastStep: true, hasReservationEntries: true }, 'Jetzt reservieren'],
    ['free reward', { isRewardOrder: true, isFreeOrder: true, amount: 0, isLastStep: true }, 'Jetzt einlösen'],
    ['instant order', { instantOrder: true, isRewardOrder: true, isFreeOrder: true }, 'JETZT BESTELLEN'],
    ['kiosk preview', { kiosk: true }, 'Weiter'],
    ['empty cart', { lineCount: 0 }, ''],
    ['empty cart on QR', { step: QR, lineCount: 0 }, ''],
    ['re-order', { prevOrderMode: true }, 'Übernehmen (Gesamt 12,5 €)'],
    ['pick-up name with one provider', { step: PICKUPNAME, providerCount: 1, isLastStep: true }, 'Jetzt bestellen'],
    ['payment with promotion', { step: PAYMENT, selectedProviderName: 'promotion' }, 'Jetzt bestellen'],
    ['payment with cash', { step: PAYMENT, selectedProviderName: 'cash' }, 'Kostenpflichtig bestellen'],
    ['kiosk payment', { step: PAYMENT, kiosk: true }, ''],
    ['spot step as the last, no suffix', { step: SPOT_NUMBER, isLastStep: true }, 'Jetzt bestellen'],
    ['done after an error', { step: DONE, errorMessage: 'kaputt' }, 'Nochmal versuchen'],
    ['done after a turn', { step: DONE, didStartTurn: true }, 'Zum Menü'],
    ['done in a kiosk', { step: DONE, kiosk: true }, 'Zurück'],
    ['done', { step: DONE }, 'Meine Bestellungen anzeigen'],
    ['kiosk spot step', { step: SPOT_NUMBER, kiosk: true }, 'Weiter\n'],
  ])('%s', (_, fields, expected) => {
    // toBe compares exactly, so the double space in "Weiter  (Gesamt", the trailing space in
    // "Weiter " and the line break of the kiosk spot step are part of the expectation.
    expect(ctaLabel(label(fields))).toBe(expected);
  });
});

/**
 * Baseline: an enabled button, with orders supported, the time picker shown and a list of times
 * available. Rows for the time steps take one of these away or add a reason to block.
 */
const disabled = (fields: Partial<CtaDisabledInput>): CtaDisabledInput => ({
  step: PREVIEW,
  hasReservationEntries: false,
  hasIndividualPreOrderTimeEntries: false,
  availabilitiesForAllEntries: false,
  preOrderNoLongerPossible: false,
  supportsOrders: true,
  preOrderTimesLoading: false,
  shouldRenderTimePicker: true,
  preOrderTimeListAvailable: true,
  immediateOrderSelected: false,
  daysAheadAllowed: false,
  hasSelectedProvider: false,
  tipWithoutProvider: false,
  ...fields,
});

describe('the disabled forward button', () => {
  // The two time steps differ: delivery is blocked as soon as pre-ordering is no longer possible,
  // while the pre-order row for that case also turns supportsOrders off. A missing list is made up
  // for by an immediate order on PREORDER, and on DELIVERY by days ahead combined with NoTime. On
  // PAYMENT, either a selected provider or tipWithoutProvider enables the button.
  it.each<[string, Partial<CtaDisabledInput>, boolean]>([
    ['mode, always', { step: MODE, hasSelectedProvider: true }, true],
    ['preview', {}, false],
    ['preview with reservations lacking times', { hasReservationEntries: true }, true],
    ['preview with every time given', { hasReservationEntries: true, availabilitiesForAllEntries: true }, false],
    ['preview with own pick-up times lacking', { hasIndividualPreOrderTimeEntries: true }, true],
    ['pre-order with a list', { step: PREORDER }, false],
    ['pre-order while loading', { step: PREORDER, preOrderTimesLoading: true }, true],
    [
      'pre-order too late without orders',
      { step: PREORDER, preOrderNoLongerPossible: true, supportsOrders: false },
      true,
    ],
    ['pre-order without a list', { step: PREORDER, preOrderTimeListAvailable: false }, true],
    [
      'pre-order as soon as possible',
      { step: PREORDER, preOrderTimeListAvailable: false, immediateOrderSelected: true },
      false,
    ],
    ['delivery with a list', { step: DELIVERY }, false],
    ['delivery too late', { step: DELIVERY, preOrderNoLongerPossible: true }, true],
    [
      'delivery without a time, days ahead',
      {
        step: DELIVERY,
        preOrderTimeListAvailable: false,
        daysAheadAllowed: true,
        deliveryOrderMode: PreOrderMode.NoTime,
      },
      false,
    ],
    ['payment without provider', { step: PAYMENT }, true],
    ['payment with provider', { step: PAYMENT, hasSelectedProvider: true }, false],
    ['payment with room-service tips', { step: PAYMENT, tipWithoutProvider: true }, false],
    ['done', { step: DONE }, false],
  ])('%s', (_, fields, expected) => {
    // MODE stays disabled even though its row selects a provider, which shows that the step is
    // judged before such fields.
    expect(ctaDisabled(disabled(fields))).toBe(expected);
  });
});
