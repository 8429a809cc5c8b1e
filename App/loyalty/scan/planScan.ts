/*
 * Turns a scanned code into a list of steps: actions to dispatch, waits, going back and opening a
 * screen. The scanner's mode selects a planner from a table, and the planner builds its steps from
 * the scan, the cart and build settings. Nothing is executed here; the worker performs the steps
 * in list order, so the order within a plan is its behaviour. Clearing the pending code frees the
 * scanner for the next scan.
 */
import type { UnknownAction } from 'redux';

import { orderAction, proceedProcessStepAction, setOrderQrCodeAction } from '../../cart/cartActions';
import { PROCESS_STEPS } from '../../cart/model/processSteps';
import { setLocationSpotAction } from '../../account';
import { showAlertAction } from '../../core/slices';
import { translate } from '../../i18n';
import { setChargePointIdentifierAction } from '../../locationServices/chargeActions';
import { connectHotelRoomAction } from '../../locationServices/hotelRoomActions';
import {
  callTheWaiterAction,
  goToLocationAction,
  loadOpenArticlesForSpotAction,
  wantToPayAction,
} from '../../locations';
import { bookVoucherAction, claimVoucherAction, tradePointsForVoucherAction } from '../loyaltyActions';
import { parseLocationCode, stripCodePrefix } from '../model/locationCode';
import type { ScanPayload } from '../model/records';
import { checkinAction, claimCodeAction, cleanPendingCodeAction } from '../scanSlices';

export type ScanStep =
  | { step: 'dispatch'; action: UnknownAction }
  | { step: 'back' }
  | { step: 'wait'; ms: number }
  | { step: 'open'; route: string; params: object };

/** What of the store and the build a plan reads. */
export interface ScanContext {
  /**
   * An absent amount counts as 0 and absent process steps as none.
   */
  cart: { isRewardOrder?: boolean; amount?: number; processSteps?: ReadonlyArray<{ id: unknown }> };
  apiHost: string;
  downloadLinkPrefix?: string;
}

const dispatch = (action: UnknownAction): ScanStep => ({ step: 'dispatch', action });
const back: ScanStep = { step: 'back' };
const wait = (ms: number): ScanStep => ({ step: 'wait', ms });
const clear = dispatch(cleanPendingCodeAction());
const open = (route: string, params: object): ScanStep => ({ step: 'open', route, params });
/**
 * A function, unlike the constants above, so that the text is translated when a code is refused
 * and not while the module loads, when no language may be set yet.
 */
const invalidCode = () => dispatch(showAlertAction({ message: translate('sagas.scanner.invalidQrCode') }));

const WANT_TO_PAY = 1;
const WANT_TO_PAY_WITH_CARD = 2;

function orderSteps(code: string, cart: ScanContext['cart']): ScanStep[] {
  const hasPaymentStep = (cart.processSteps ?? []).some((step) => step.id === PROCESS_STEPS.PAYMENT.id);
  // The first test outranks the payment step: a reward order or an amount of 0 is ordered
  // directly. With amount 5 and a payment step the checkout moves on instead; with amount 5 and no
  // such step the order is sent without a source.
  const send =
    cart.isRewardOrder || (cart.amount ?? 0) <= 0
      ? orderAction({ code, source: 'scanner' } as never)
      : hasPaymentStep
        ? proceedProcessStepAction()
        : orderAction({ code } as never);
  // The code is stored first because moving the checkout on carries no code of its own.
  return [dispatch(setOrderQrCodeAction({ code })), dispatch(send), back];
}

type Planner = (scan: ScanPayload, context: ScanContext) => ScanStep[];

/** Every scan mode and the steps it takes, in order. */
const PLANS: Record<string, Planner> = {
  invoice: ({ data }) => [dispatch(claimCodeAction(data))],
  checkin: ({ data }) => [dispatch(checkinAction.INIT(data))],
  // The prefix is stripped before encoding, which would turn "#" into "%23" and hide the
  // separator. Encoding keeps a "/" or "?" in the code from changing the address.
  guestRegistration: ({ data }, { apiHost, downloadLinkPrefix }) => [
    back,
    wait(50),
    open('webview', {
      url: `${apiHost}/web/guestregistration/qr/${encodeURIComponent(stripCodePrefix(data, downloadLinkPrefix))}?in_app=true`,
    }),
  ],
  // The load is started before the screen opens, and the short wait separates leaving the scanner
  // from opening the next screen.
  payAtTheTable: ({ data }) => [
    dispatch(loadOpenArticlesForSpotAction.INIT(data)),
    back,
    wait(50),
    open('paymentInfo', { key: 'payment', mode: 'table' }),
  ],
  order: ({ data }, { cart }) => orderSteps(data, cart),
  wantToPay: ({ data }) => [dispatch(wantToPayAction.INIT({ requestType: WANT_TO_PAY, qrCode: data })), clear, back],
  wantToPayByCard: ({ data }) => [
    dispatch(wantToPayAction.INIT({ requestType: WANT_TO_PAY_WITH_CARD, qrCode: data })),
    clear,
    back,
  ],
  callTheWaiter: ({ data }) => [dispatch(callTheWaiterAction.INIT({ qrCode: data })), clear, back],
  location: ({ data }) => {
    const code = parseLocationCode(data);
    // Both outcomes take the same path and time, 250 ms and then 1000 ms; just the middle step
    // differs. The code is cleared last, so it stays pending throughout.
    return [
      back,
      wait(250),
      code?.locationId ? dispatch(goToLocationAction({ locationID: code.locationId } as never)) : invalidCode(),
      wait(1000),
      clear,
    ];
  },
  regularVisitor: ({ data }, { downloadLinkPrefix }) => {
    // The code that goes out is the stripped one, so that is the one read.
    const code = stripCodePrefix(data, downloadLinkPrefix);
    // "a§§§12;7" is stripped to "12;7" and sent. A bare "12" does not parse, so the scanner stays
    // open and is freed after a second.
    return parseLocationCode(code)?.locationId
      ? [dispatch(setLocationSpotAction.INIT(code)), back, clear]
      : [invalidCode(), wait(1000), clear];
  },
  claimVoucher: ({ data, context }) => [
    dispatch(claimVoucherAction.INIT({ code: data, campaign: context ?? {} })),
    back,
  ],
  // The amount may be decimal text such as "12.50" and is passed on unchanged; an absent one
  // becomes 0.
  bookVoucher: ({ data, context, amount, tipAmount }) => [
    dispatch(bookVoucherAction.INIT({ code: data, campaign: context ?? {}, amount: amount ?? 0, tipAmount })),
    back,
  ],
  // The pending code stays set for 400 ms after the dispatch and is cleared before the scanner
  // closes.
  hotelRoom: ({ data }) => [dispatch(connectHotelRoomAction.INIT(data)), wait(400), clear, back],
  'voltic-charge': ({ data }) => [
    dispatch(setChargePointIdentifierAction(data)),
    wait(400),
    clear,
    back,
    wait(50),
    open('charge', { code: data }),
  ],
  tradePoints: ({ data, context }) => [
    dispatch(tradePointsForVoucherAction.INIT({ code: data, campaign: context ?? {} })),
    back,
  ],
};

/**
 * The steps a scan takes. A mode this build does not know is refused with the invalid-code alert and frees
 * the scanner, instead of leaving it locked until it is opened again.
 */
export function planScan(scan: ScanPayload, context: ScanContext): ScanStep[] {
  // A plain lookup would find inherited members: the mode "toString" would return a function and
  // be called as a planner.
  const plan = Object.hasOwn(PLANS, scan.mode) ? PLANS[scan.mode] : undefined;
  return plan ? plan(scan, context) : [invalidCode(), clear];
}
