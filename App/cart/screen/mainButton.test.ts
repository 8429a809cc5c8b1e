/*
 * Presses the cart's main button with runMainButton and checks the effects it triggers, in order.
 * Each case overrides a few fields of a default state, and press runs it against recording effects
 * that return a list of calls. Most expectations cover that whole list, so an extra, missing or
 * reordered effect fails the case. The distance check of the delivery step goes on after the press
 * returns, so those cases wait for its promise chain before they compare.
 */
import { setI18nConfig } from '../../i18n';
import { formatPriceWithCurrencyNotNegative } from '../../core/format';
import { PROCESS_STEPS } from '../model/processSteps';
import { OrderMode } from '../model/types';
import { type MainButtonEffects, type MainButtonState, runMainButton } from './mainButton';

// Expected alerts are written as translated German texts, so the translations must be configured
// before a press runs.
beforeAll(() => setI18nConfig());

const { PREVIEW, QR, DELIVERY, PREORDER, SPOT_NUMBER, PICKUP_LOCATION, PAYMENT, PICKUPNAME, DONE } = PROCESS_STEPS;

/**
 * The defaults get through the preview without a stop: logged in, 10 payable, no minimum and more
 * steps to come. The spread is shallow, so a case that gives a location replaces the default one
 * whole, and flags it leaves out are undefined, not true.
 */
const state = (fields: Partial<MainButtonState> = {}): MainButtonState => ({
  step: PREVIEW,
  isLastStep: false,
  kiosk: false,
  hasHotelRoomConnected: false,
  hasWaiterRole: false,
  loggedIn: true,
  supportsRoomService: false,
  location: { supportsOrders: true, supportsPreOrders: true, supportsGuestOrder: true, hasSpots: false },
  orderMode: OrderMode.PREORDER,
  immediateOrderSelected: false,
  preOrderTimeListAvailable: true,
  preOrderNoLongerPossible: false,
  isRewardOrder: false,
  isFreeOrder: false,
  nickName: 'Mia',
  phoneRequired: false,
  phoneNumber: null,
  displayTakeAwayOption: false,
  takeaway: null,
  spotNumber: null,
  selectedPaymentProvider: null,
  rawProviders: [],
  minimumConsumption: 0,
  payableAmount: 10,
  errorMessage: null,
  didStartTurn: false,
  // The real formatter is used, so the alert cases also pin how an amount reads: 15 becomes "15
  // €".
  formatPrice: (value) => formatPriceWithCurrencyNotNegative(value, '€'),
  ...fields,
});

/** Runs the press and lists what it did: effect names, alerts as their text, orders with their payload. */
function press(fields: Partial<MainButtonState>, answers: { distance?: Promise<boolean>; commit?: boolean } = {}) {
  // The caller gets this same array, so effects that fire after press has returned are still added
  // to it; the delivery cases depend on that.
  const done: string[] = [];
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      // Only the first argument is kept, as JSON, and a call without arguments leaves the bare
      // name. That tells goToHistory() from goToHistory({ keepCart: true }), and order({}) from an
      // order with a source.
      done.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
    };
  // The get trap makes a recorder for whatever effect is asked for, so the empty target needs no
  // members. An effect whose return value steers the press needs a branch of its own, because note
  // returns undefined and a check would read that as a refusal.
  const effects = new Proxy({} as MainButtonEffects, {
    get: (_, name: string) => {
      if (name === 'alert') return (message: string) => void done.push(`alert ${message}`);
      if (name === 'addressFormValid') return () => (done.push('addressFormValid'), true);
      // The comma expression records the call and then gives the answer. A missing answer means
      // accepted, so only an explicit false refuses the time.
      if (name === 'commitPickUpTime') return () => (done.push('commitPickUpTime'), answers.commit ?? true);
      // This call is not recorded; it shows only through the outcome that follows in the list.
      if (name === 'checkDeliveryDistance') return () => answers.distance ?? Promise.resolve(true);
      // Records the provider's name alone, so the payment row can expect "pay cash" and not the
      // record as JSON.
      if (name === 'initPaymentWithType')
        return (provider: { ProviderName: string }) => done.push(`pay ${provider.ProviderName}`);
      return note(name);
    },
  });
  // No options are passed, so each press counts as a first one: no guest e-mail entered and no
  // on-site confirmation given.
  runMainButton(state(fields), effects);
  return done;
}

describe('the main button', () => {
  const cash = { ProviderName: 'cash' };
  // Each row holds a title, the changed fields and the effects in order. The minimum is checked at
  // two points: with more steps to come, 15 against 10 payable alerts after the time reset and the
  // extra charges; as the only step, it alerts before the order and neither of those two runs.
  it.each<[string, Partial<MainButtonState>, string[]]>([
    [
      'preview with more steps',
      {},
      ['loadPreOrderTimesForPreview', 'resetPreOrderTime', 'loadExtraCharges', 'proceedProcessStep'],
    ],
    [
      'preview below the cart minimum',
      { minimumConsumption: 15 },
      [
        'loadPreOrderTimesForPreview',
        'resetPreOrderTime',
        'loadExtraCharges',
        'alert Mindestbestellwert von 15 € wurde nicht erreicht.',
      ],
    ],
    [
      'delivery mode below the delivery minimum',
      {
        orderMode: OrderMode.DELIVERY,
        location: { supportsOrders: true, hasSpots: false, deliveryMinimumConsumption: 20 },
      },
      [
        'loadPreOrderTimesForPreview',
        'resetPreOrderTime',
        'loadExtraCharges',
        'alert Mindestbestellwert für Lieferung beträgt 20 €!',
      ],
    ],
    [
      'preview as the only step orders',
      { isLastStep: true },
      ['loadPreOrderTimesForPreview', 'order {"source":"freeOrder"}'],
    ],
    [
      'preview as the only step still checks the minimum',
      { isLastStep: true, minimumConsumption: 15 },
      ['loadPreOrderTimesForPreview', 'alert Mindestbestellwert von 15 € wurde nicht erreicht.'],
    ],
    [
      'kiosk preview as the only step orders without source',
      { isLastStep: true, kiosk: true },
      ['loadPreOrderTimesForPreview', 'order {}'],
    ],
    ['instant-order brand', { instantOrder: true }, ['order {}', 'closeCart']],
    ['room service without a room', { roomService: true }, ['openHotelRoomScanner']],
    ['QR step', { step: QR, isLastStep: true }, ['goToScanner']],
    ['guest where guests may not order', { loggedIn: false, location: { hasSpots: false } }, ['showLoginAlert']],
    [
      'guest where an e-mail is needed',
      { loggedIn: false, location: { supportsGuestOrder: true, guestOrderRequiresEmail: true, hasSpots: false } },
      ['askForGuestContact'],
    ],
    [
      'free reward where nothing is ordered on site',
      { isRewardOrder: true, location: { hasSpots: false } },
      ['loadPreOrderTimesForPreview', 'claimRewardConfirmation'],
    ],
    ['pre-order without a name', { step: PREORDER, nickName: null }, ['alert Bitte gib zuerst einen Abholnamen ein!']],
    [
      'pre-order without the required phone',
      { step: PREORDER, phoneRequired: true },
      ['alert Bitte gib zuerst deine Telefonnummer ein!'],
    ],
    [
      'pre-order without where to eat',
      { step: PREORDER, displayTakeAwayOption: true },
      ['alert Bitte wähle zuerst, wo du essen möchtest!'],
    ],
    [
      'pre-order without a time list',
      { step: PREORDER, preOrderTimeListAvailable: false },
      ['alert Bitte wähle zuerst eine Abholzeit'],
    ],
    ['pre-order commits the time', { step: PREORDER }, ['commitPickUpTime', 'proceedProcessStep']],
    [
      'pre-order as soon as possible',
      { step: PREORDER, immediateOrderSelected: true, isLastStep: true },
      ['order {"source":"freeOrder"}'],
    ],
    [
      'free reward pre-order',
      { step: PREORDER, isRewardOrder: true, isFreeOrder: true, location: { hasSpots: false, supportsOrders: false } },
      ['commitPickUpTime', 'order {"source":"freeOrder"}'],
    ],
    [
      'free reward pre-order with a pick-up spot',
      {
        step: PREORDER,
        isRewardOrder: true,
        isFreeOrder: true,
        location: { hasSpots: false, supportsOrders: false, preOrderSpotSelection: true },
      },
      ['commitPickUpTime', 'order {"source":"freePreOrder"}'],
    ],
    ['table without number', { step: SPOT_NUMBER }, ['alert Bitte gib zuerst deine Tischnummer ein!']],
    [
      'table with spots',
      { step: SPOT_NUMBER, location: { hasSpots: true } },
      ['alert Bitte wähle zuerst deinen Tisch aus!'],
    ],
    ['pager brand', { step: SPOT_NUMBER, hasPagerNumber: true }, ['alert Bitte gib zuerst deine Pagernummer ein!']],
    ['pick-up spot missing', { step: PICKUP_LOCATION }, [expect.stringMatching(/^alert /) as unknown as string]],
    ['payment with a provider', { step: PAYMENT, selectedPaymentProvider: cash, isLastStep: true }, ['pay cash']],
    [
      'payment without a provider as the last step',
      { step: PAYMENT, isLastStep: true },
      ['order {"source":"freeOrder"}'],
    ],
    ['blank pick-up name', { step: PICKUPNAME, nickName: '  ' }, ['alert Bitte gib zuerst deinen Abholnamen ein!']],
    [
      'blank pager number',
      { step: PICKUPNAME, nickName: ' ', pagerMode: true },
      ['alert Bitte gib zuerst die Nummer deines Pagers ein!'],
    ],
    [
      'kiosk name with a single provider',
      { step: PICKUPNAME, kiosk: true, rawProviders: [cash] },
      ['proceedProcessStep', 'kioskPayWithSingleProvider "cash"'],
    ],
    ['done after an error', { step: DONE, errorMessage: 'kaputt' }, ['order {"source":"errorMessageRetry"}']],
    ['done after a turn', { step: DONE, didStartTurn: true }, ['navigationBack']],
    ['done in an instant-order brand', { step: DONE, instantOrder: false, didStartTurn: false }, ['goToHistory']],
    [
      'done after an order of unknown outcome',
      { step: DONE, orderOutcomeUnknown: true },
      ['goToHistory {"keepCart":true}'],
    ],
  ])('%s', (_, fields, expected) => {
    // Compares the full list, so a row that ends in an alert also proves that no order and no step
    // change followed. The row with a matcher pins only the "alert " prefix, not the wording.
    expect(press(fields)).toEqual(expected);
  });

  // A false from commitPickUpTime must end the press, so the list holds the attempt and no step
  // change after it.
  it('stops on a refused pick-up time', () => {
    expect(press({ step: PREORDER }, { commit: false })).toEqual(['commitPickUpTime']);
  });

  // With a maximum distance set, the press itself ends as soon as the check has started, and the
  // promise chain then orders, moves on or alerts. The ordinary last-step and proceed code is not
  // reached.
  describe('on the delivery step with a distance limit', () => {
    // The location has no spot selection, so the press takes the address path: form check, pick-up
    // time, then storing the address.
    const delivery = (isLastStep: boolean): Partial<MainButtonState> => ({
      step: DELIVERY,
      isLastStep,
      orderMode: OrderMode.DELIVERY,
      location: { hasSpots: false, supportsOrders: true, deliveryMaxDistance: 5000 },
    });
    // setImmediate fires after the pending promise callbacks, so catch, then and finally have all
    // run by the time this resolves.
    const settle = () => new Promise((resolve) => setImmediate(resolve));

    // The rejected check ends like a served address because runMainButton turns a failure into
    // true; only a resolved false keeps the guest on the step.
    it.each<[string, boolean, Promise<boolean>, string]>([
      ['a served address orders on the last step', true, Promise.resolve(true), 'order {"source":"freeOrder"}'],
      ['a served address moves on', false, Promise.resolve(true), 'proceedProcessStep'],
      ['a failed check counts as served', false, Promise.reject(new Error('offline')), 'proceedProcessStep'],
      [
        'a refused address stays',
        true,
        Promise.resolve(false),
        'alert Eine Lieferung an diese Adresse ist leider nicht möglich.',
      ],
    ])('%s', async (_, isLastStep, distance, outcome) => {
      // At this point the list ends with "setRequestingDeliveryDistance true"; the outcome and the
      // closing false arrive during settle.
      const done = press(delivery(isLastStep), { distance });
      await settle();
      // The address is stored before the check, so a refused one is stored too. The requesting
      // flag drops only after the outcome, whichever it is.
      expect(done).toEqual([
        'addressFormValid',
        'commitPickUpTime',
        'storeDeliveryAddress',
        'setRequestingDeliveryDistance true',
        outcome,
        'setRequestingDeliveryDistance false',
      ]);
    });
  });
});
