/*
 * Pins down which checkout steps a cart gets and where moves between them land. A table first
 * compares computed lists by screen name; the later cases put a cart on a given index of a
 * computed list and then move, rebuild, cancel a scan or choose a mode. Carts and locations come
 * from the shared fixtures with single fields overridden, so a case shows what sets it apart.
 */
import { cartAt, location, RULES } from '../testing/cartFixtures';
import {
  applyOrderMode,
  cancelScan,
  computeProcessSteps,
  goToProcessStep,
  nextProcessStep,
  PROCESS_STEPS,
  rebuildProcessSteps,
} from './processSteps';
import { type CartLocation, type CartState, OrderMode, PreOrderMode } from './types';

const { PREVIEW, MODE, PAYMENT, QR, SPOT_NUMBER, DONE, RESERVATION_OVERVIEW, PREORDER, PICKUPNAME } = PROCESS_STEPS;
const twoModes = location();
/**
 * The supported modes are set by hand and not derived from the location, so a case with orders
 * only changes both the cart and the location.
 */
const cart = (fields: Partial<CartState> = {}) =>
  cartAt(twoModes, { amount: 12, supportedOrderModes: [OrderMode.PREORDER, OrderMode.ORDER], ...fields });
const names = (steps: ReadonlyArray<{ screen: string }>) => steps.map((step) => step.screen);

describe('step list', () => {
  // Trace of the second case: two supported modes add MODE, ORDER needs a table and the location
  // does not use spot numbers, so QR follows; PAYMENT is missing because neither the location, a
  // voucher-only cart nor a kiosk lets an ORDER be paid here.
  it.each<[string, Partial<CartState>, CartLocation | null, Partial<typeof RULES>, ReadonlyArray<{ screen: string }>]>([
    ['two modes, payments, no mode yet', {}, twoModes, {}, [PREVIEW, MODE, PAYMENT, DONE]],
    ['ORDER without payments for orders', { orderMode: OrderMode.ORDER }, twoModes, {}, [PREVIEW, MODE, QR, DONE]],
    [
      'PREORDER at a NoTime location',
      { orderMode: OrderMode.PREORDER },
      location({ preOrderMode: PreOrderMode.NoTime }),
      {},
      [PREVIEW, MODE, PAYMENT, DONE],
    ],
    [
      'PREORDER asking a time',
      { orderMode: OrderMode.PREORDER },
      twoModes,
      {},
      [PREVIEW, MODE, PREORDER, PAYMENT, DONE],
    ],
    [
      'orders only, no payments, spot numbers',
      { supportedOrderModes: [OrderMode.ORDER], orderMode: OrderMode.ORDER },
      location({ supportsPreOrders: false, supportsPayments: false, orderUsingSpotNumber: true }),
      {},
      [PREVIEW, SPOT_NUMBER, DONE],
    ],
    [
      'a kiosk at a location with payments and orders only, cart of 8',
      { amount: 8, supportedOrderModes: [OrderMode.ORDER], orderMode: OrderMode.ORDER },
      location({ supportsPreOrders: false }),
      { isKiosk: true },
      [PREVIEW, PAYMENT, DONE],
    ],
    [
      'a kiosk at a pager location asks the name before paying',
      { amount: 8, supportedOrderModes: [OrderMode.ORDER], orderMode: OrderMode.ORDER },
      location({ supportsPreOrders: false, supportsSimplePagerMode: true }),
      { isKiosk: true },
      [PREVIEW, PICKUPNAME, PAYMENT, DONE],
    ],
    [
      'a reservation of amount 0',
      { amount: 0, hasReservationEntries: true },
      twoModes,
      {},
      [PREVIEW, RESERVATION_OVERVIEW, DONE],
    ],
    ['an instant-order brand', {}, twoModes, { instantOrder: true }, [PREVIEW, DONE]],
    ['no location', {}, null, {}, [PREVIEW]],
  ])('%s', (_case, fields, where, rules, expected) => {
    expect(names(computeProcessSteps(cart(fields), where, { ...RULES, ...rules }))).toEqual(names(expected));
  });
});

const onStep = (index: number, fields: Partial<CartState> = {}) => {
  const base = cart(fields);
  // With no mode chosen this gives PREVIEW, MODE, PAYMENT, DONE, so index 2 is the payment step
  // and index 3 the last one.
  const steps = computeProcessSteps(base, twoModes, RULES);
  return { ...base, processSteps: steps, processStepIndex: index, processStep: steps[index] };
};

describe('moves', () => {
  it('a next step from the last step changes nothing', () => {
    expect(nextProcessStep(onStep(3))).toBeUndefined();
  });

  it('keeps the current step on a rebuild when the new list still has it', () => {
    const onPayment = onStep(2);
    // An amount of 0 drops PAYMENT from the new list, so the search finds nothing and the index
    // falls back to 0.
    expect(rebuildProcessSteps({ ...onPayment, amount: 0 }, twoModes, RULES, true)?.processStepIndex).toBe(0);
    expect(rebuildProcessSteps(onPayment, twoModes, RULES, true)?.processStep).toBe(PAYMENT);
  });

  it('skips the QR step of a pre-order at a location with payments', () => {
    // The list is written by hand, since computing it for a pre-order at a location with payments
    // would leave no QR step to skip.
    const state = { ...onStep(0), processSteps: [PREVIEW, QR, PAYMENT, DONE], orderMode: OrderMode.PREORDER };
    expect(nextProcessStep(state)?.processStep).toBe(PAYMENT);
  });

  it.each([
    ['without an error it stays on DONE', {}, 3],
    ['after a failure it moves back', { error: { errorCode: 500 } }, 1],
    ['after an unknown outcome it moves back', { orderOutcomeUnknown: true }, 1],
  ])('going back from DONE: %s', (_case, fields, index) => {
    expect(goToProcessStep(onStep(3, fields), 1, RULES).processStepIndex).toBe(index);
  });

  it('going back to the first step at a location with two modes clears the mode and its time', () => {
    // Choosing PREORDER makes index 2 the pick-up step. Back at index 0 two modes are open, so the
    // default is null, and this change of mode discards the time.
    const state = applyOrderMode(onStep(2), OrderMode.PREORDER, RULES);
    const back = goToProcessStep({ ...state, pickUpTime: new Date() }, 0, RULES);
    expect(back).toMatchObject({ orderMode: null, pickUpTime: null, processStepIndex: 0 });
  });

  it.each([
    [2, OrderMode.ORDER, 1],
    [1, null, 0],
  ])('cancelling the scan on index %s leaves mode %s at index %s', (index, mode, expected) => {
    // From index 2 the guest lands on MODE with ORDER kept; from index 1 the landing is the first
    // step, where two supported modes give no default.
    const state = { ...onStep(index), orderMode: OrderMode.ORDER };
    expect(cancelScan(state, RULES)).toMatchObject({ orderMode: mode, processStepIndex: expected });
  });

  it('choosing a mode keeps the index and, in DELIVERY only, the address', () => {
    const state = { ...onStep(1), deliveryAddress: { street: 'Gasse' } };
    expect(applyOrderMode(state, OrderMode.ORDER, RULES)).toMatchObject({
      processStepIndex: 1,
      processStep: MODE,
      deliveryAddress: null,
    });
  });
});
