/*
 * Drives the cart reducer through a real store against a local test server and reads the results
 * from the store's cart state. cartAt resets the server, builds a fresh store and opens a
 * location; it must run before add, dispatch or state, since they all work on the shared cart
 * variable. Amounts rest on the test menu's prices: one unit of entry 1103 comes to 6.20 and one
 * of entry 4101 to 4.20. The last group checks the watcher table alone.
 */
import { installNodeFetch } from '../api/testing/nodeFetch';
import { setI18nConfig } from '../i18n';
import { startTestServer, type TestServer } from '../../server/testServer';
import { loadLocationSuccessAction } from '../locations';
import {
  addToCartAction,
  emptyAction,
  loadExtraChargesAction,
  orderAction,
  setSpotAction,
  submitDoneAction,
  orderFailureAction,
  orderOutcomeUnknownAction,
  orderSuccessAction,
  proceedProcessStepAction,
  reOrderAction,
  selectPaymentProviderAction,
  setCartLocationAction,
  setOrderModeAction,
  setPaymentDetailsAction,
  setSinglePaymentProvider,
  setSpotNumberAction,
  setTableTipAction,
  setTipAmountAction,
  setTipPercentageAction,
  terminalPaymentFailedAction,
  toggleBasketOpenAction,
} from './cartActions';
import { INITIAL_CART_STATE } from './model/initialCart';
import { orderAwaitingPaymentAction } from './cartReducer';
import { didCancelScanAction } from '../loyalty/scanSlices';
import { cartWatchers } from './cartWatchers';
import { haptics } from '../platform/haptics/haptics';
import { OrderMode } from './model/types';
import { createCartStore, type CartStore } from './testing/cartStore';

// Jest hoists this above the imports, so the reducer gets the mock and no real haptics run; one
// test below counts its calls.
jest.mock('../platform/haptics/haptics', () => ({ haptics: { notifySuccess: jest.fn() } }));

installNodeFetch();

let server: TestServer;
let cart: CartStore;

beforeAll(async () => {
  setI18nConfig();
  server = await startTestServer();
});
afterAll(() => server.close());
// The hook reads the variable when it runs, so a test that replaces the store has its second one
// stopped here.
afterEach(() => cart.stop());

/**
 * The server outlives a single test, so its data is reset before the new store can ask for any.
 */
async function cartAt(locationID: number, stored?: Record<string, string>) {
  await server.request('POST', '/__test/reset');
  cart = await createCartStore(server, stored);
  await cart.openLocation(locationID);
}

const add = (menuEntryID: number) =>
  cart.store.dispatch(addToCartAction({ entry: cart.entryOf(menuEntryID) as never }));
const state = () => cart.store.getState().cart;
const dispatch = (...actions: Array<{ type: string }>) =>
  actions.forEach((action) => cart.store.dispatch(action as never));
const screens = () => state().processSteps?.map((step: { screen: string }) => step.screen);

describe('cart slice on a real store', () => {
  it('after a restart only the previous orders come back', async () => {
    await cartAt(101);
    add(1103);
    dispatch(orderSuccessAction({ orderID: 1 }));
    // Goods and a spot number put in after the order: the restart has to lose both.
    add(1201);
    dispatch(setSpotNumberAction('4'));
    cart.appState.set('background');
    // The store must have finished writing before its storage is copied for the second one.
    await cart.persistence.settled();
    const previous = state().prevOrderByLocation;
    cart.stop();
    cart = await createCartStore(server, Object.fromEntries(cart.storage.data));
    expect(state()).toEqual({ ...INITIAL_CART_STATE, prevOrderByLocation: previous });
    // One unit of 1103 at 6.20; the entry added after the order is not part of it.
    expect(previous[101]).toMatchObject({ totalQuantity: 1, amount: 6.2 });
  });

  it('a re-ordered paid cart gets its payment step back', async () => {
    await cartAt(104);
    add(4101);
    dispatch(orderSuccessAction({ orderID: 1 }));
    // The house opened afresh: its steps are those of an empty cart.
    await cart.openLocation(104);
    dispatch(setOrderModeAction(OrderMode.PREORDER));
    expect(screens()).not.toContain('payment');
    // The mode is set once more before the re-order, so the payment step can only come from the
    // re-order itself.
    dispatch(setOrderModeAction(OrderMode.PREORDER), reOrderAction(104));
    expect(state()).toMatchObject({ amount: 4.2, totalQuantity: 1, prevOrderMode: true });
    expect(screens()).toContain('payment');
  });

  it('a retry that succeeds on the done step stays there with the answer', async () => {
    await cartAt(101);
    add(1103);
    dispatch(setOrderModeAction(OrderMode.ORDER), proceedProcessStepAction(), proceedProcessStepAction());
    // A failure moves one step on as well, where there is one; from the finish step the success
    // below finds no next step.
    dispatch(orderFailureAction({ errorCode: 500 }));
    expect(state().processStep?.screen).toBe('finish');
    dispatch(orderSuccessAction({ orderID: 9, totalPrice: 6.2 }));
    expect(state()).toMatchObject({ processStep: { screen: 'finish' }, orderResponse: { orderID: 9 }, error: null });
    expect(state().processSteps).not.toBeNull();
  });

  it('leaving the scanner with the back key moves one step back, keeping the chosen mode past the second step', async () => {
    await cartAt(101);
    add(1103);
    dispatch(proceedProcessStepAction(), setOrderModeAction(OrderMode.ORDER), proceedProcessStepAction());
    const [, second] = screens() ?? [];
    // Two steps on from 0, so going back has to land on the second step and not on the first.
    expect(state().processStepIndex).toBe(2);
    dispatch(didCancelScanAction());
    expect([state().processStepIndex, state().processStep?.screen, state().orderMode]).toEqual([
      1,
      second,
      OrderMode.ORDER,
    ]);
  });

  it('choosing cash after a stored card drops the card and the tip', async () => {
    await cartAt(101);
    add(1103);
    // The tip first raises the amount to 8.20 and the card is stored with its provider; cash then
    // has to undo both.
    dispatch(
      setTipAmountAction(2),
      setPaymentDetailsAction({ paymentProvider: 'stripe', paymentToken: 'tok_1' }),
      selectPaymentProviderAction({ provider: { ProviderName: 'cash' } }),
    );
    expect(state()).toMatchObject({ paymentDetails: null, tipAmount: 0, amount: 6.2 });
  });

  it('a tip percentage follows the amount before the tip', async () => {
    await cartAt(101);
    add(1103);
    dispatch(setTipPercentageAction([10]));
    expect(state()).toMatchObject({ tipAmount: 0.62, amount: 6.82 });
  });

  it("a table payment's tip keeps both fields as figured against the table's selection", async () => {
    await cartAt(101);
    add(1103);
    // 4 is 10 percent of a selection of 40, not of the cart's 6.20; figured against the cart it
    // would be about 64.5 percent.
    dispatch(setTableTipAction({ tipAmount: 4, tipPercentage: 10 }));
    expect(state()).toMatchObject({ tipAmount: 4, tipPercentage: 10, amount: 10.2 });
  });

  it('an order success with amount 0 keeps no previous order; points come from the PointReward', async () => {
    await cartAt(101);
    dispatch(orderSuccessAction({ rewards: [{ type: 'PointReward', pointsReceived: 40 }] }));
    expect(state()).toMatchObject({ prevOrderByLocation: {}, pointsReceivedByOrder: 40 });
    // A success without rewards sets the points to 0 instead of keeping the 40.
    dispatch(orderSuccessAction());
    expect(state().pointsReceivedByOrder).toBe(0);
  });
});

describe('the answer of an order whose payment is confirmed afterwards', () => {
  const placed = {
    orderID: 7,
    preOrderTime: 1_798_632_900_000,
    pickupNumber: '007',
    rewards: [{ type: 'PointReward', pointsReceived: 10 }],
  };
  // A row holds the name, the actions after the placed order, the answer to show and the points.
  // The third row expects 0 points though the placed order had 10, because points come from the
  // answer shown.
  it.each<[string, Array<{ type: string }>, Record<string, unknown> | null, number]>([
    ['a success without an answer shows the placed order', [orderSuccessAction({})], placed, 10],
    ['a success with no payload at all likewise', [orderSuccessAction()], placed, 10],
    ['a success with an answer of its own shows that one', [orderSuccessAction({ orderID: 8 })], { orderID: 8 }, 0],
    [
      'a failed payment forgets it: a later success without an answer shows none',
      [orderFailureAction({ errorCode: 'payment_failed' }), orderSuccessAction({})],
      {},
      0,
    ],
  ])('%s', async (_case, then, shown, points) => {
    await cartAt(101);
    add(1103);
    // The placed order's answer has to be in the state before the outcome arrives.
    dispatch(orderAwaitingPaymentAction(placed), ...then);
    expect(state().orderResponse).toEqual(shown);
    expect(state().pointsReceivedByOrder).toBe(points);
    expect(state().orderAwaitingPayment ?? null).toBeNull();
  });
});

describe('cart slice handlers', () => {
  it('a new configuration plays the success pattern once, a further unit of it none', async () => {
    await cartAt(101);
    // Faked only after the store and location are ready, so that their requests run on the real
    // clock. The excepted functions stay real to keep asynchronous work going.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The mock is shared by the whole file, and earlier tests have added entries too.
    jest.mocked(haptics.notifySuccess).mockClear();
    add(1103);
    add(1103);
    await jest.advanceTimersByTimeAsync(0);
    expect(haptics.notifySuccess).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it.each([
    [12, '12'],
    ['  7 ', '7'],
    [Number.NaN, null],
    [null, null],
  ])('setSpotNumber %p stores %p', async (value, stored) => {
    await cartAt(101);
    dispatch(setSpotNumberAction(value));
    expect(state().spotNumber).toBe(stored);
  });

  it('a reload of the open location keeps a cart in use; a change of location starts afresh', async () => {
    await cartAt(101);
    add(1103);
    const location = state().location!;
    // One unit is in the cart and changed is false, so resetForLocation keeps the cart.
    dispatch(loadLocationSuccessAction({ location: location as never, changed: false }));
    expect(state().totalQuantity).toBe(1);
    dispatch(orderSuccessAction({ orderID: 1 }));
    add(1201);
    await cart.openLocation(102);
    expect(state()).toMatchObject({ totalQuantity: 0, location: { locationID: 102 } });
    expect(state().prevOrderByLocation[101]).toBeDefined();
  });

  it.each([
    ['a reload of the open location', 101, false],
    ['a change of location', 102, true],
  ])('%s leaves an open basket open, so that a re-order adds into the open drawer', async (_name, id, changed) => {
    await cartAt(101);
    dispatch(toggleBasketOpenAction(true));
    // The id alone makes it another location here; the rest is copied.
    const location = { ...state().location!, locationID: id };
    dispatch(loadLocationSuccessAction({ location: location as never, changed }));
    expect(state()).toMatchObject({ basketOpen: true, totalQuantity: 0, location: { locationID: id } });
  });

  it.each([
    ['the same location keeps it and the steps without payment', 101, true],
    ['another location drops it', 102, false],
  ])(
    'the lone payment provider of the location, once an empty cart takes a location again: %s',
    async (_name, id, kept) => {
      await cartAt(101);
      const cash = { ProviderName: 'cash' } as never;
      dispatch(setSinglePaymentProvider(cash));
      const withoutPayment = screens();
      expect(withoutPayment).not.toContain('payment');
      // The changed flag is left out, so the comparison of ids alone decides whether the provider
      // stays.
      dispatch(setCartLocationAction({ location: { ...state().location!, locationID: id } }));
      expect(state()).toMatchObject({
        withSinglePaymentProvider: kept,
        selectedPaymentProvider: kept ? cash : null,
        location: { locationID: id },
      });
      if (kept) expect(screens()).toEqual(withoutPayment);
    },
  );

  it('emptying keeps the step list and drops the spot and the upsellings', async () => {
    await cartAt(101);
    add(1103);
    dispatch(setSpotAction({ spotID: 1001 }), loadExtraChargesAction.DONE({ upsellings: [{ menuEntryId: 1202 }] }));
    const steps = state().processSteps;
    dispatch(emptyAction());
    expect(state()).toMatchObject({ processSteps: steps, processStepIndex: 0, totalQuantity: 0 });
    // The initial state has no spotID, whereas clearing the spot with null would store null.
    expect(state().spotID).toBeUndefined();
    expect(state().upsellings).toBeUndefined();
  });

  it('an empty extra-charges answer for a cart without any changes nothing', async () => {
    await cartAt(101);
    const before = state();
    dispatch(loadExtraChargesAction.DONE({ details: [], upsellings: [] }));
    // Checks identity, not just equal content: the reducer has to return the very same object.
    expect(state()).toBe(before);
  });

  // Success and emptying clear the flag by starting from the initial state; the other three set it
  // themselves.
  it.each([
    ['the paid order', orderSuccessAction({ orderID: 1 })],
    ['a failed payment', terminalPaymentFailedAction({ answer: { orderID: 1 }, entriesKey: '[]' })],
    ['a refused order', orderFailureAction({ errorCode: 'payment_failed' })],
    ['a lost answer', orderOutcomeUnknownAction()],
    ['the kiosk reset', emptyAction()],
  ])('a placed order is at the terminal from its answer until %s', async (_case, end) => {
    await cartAt(104);
    add(4101);
    dispatch(submitDoneAction());
    expect([state().payingAtTerminal, state().submitting]).toEqual([true, false]);
    dispatch(end);
    expect(state().payingAtTerminal).toBe(false);
  });

  it('a second order within 1000 ms never reaches the reducer', async () => {
    await cartAt(101);
    // submitDoneAction sets submitting to false in between; a second orderAction that got through
    // would set it to true again.
    dispatch(orderAction({}), submitDoneAction(), orderAction({}));
    expect(state().submitting).toBe(false);
  });
});

describe('cart watchers', () => {
  it('start 7 latest, 1 every and 1 leading rows', () => {
    // A row without a policy counts as latest. Adding or removing a watcher row has to be matched
    // in the numbers below.
    const count = (policy: string) => cartWatchers.filter((row) => (row.policy ?? 'latest') === policy).length;
    expect([count('latest'), count('every'), count('leading')]).toEqual([7, 1, 1]);
  });
});
