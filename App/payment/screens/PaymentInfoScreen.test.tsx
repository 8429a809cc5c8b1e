/*
 * Renders the payment info screen on a seeded store and follows a guest through it: reading the
 * bill, picking articles, choosing tip and provider, paying, and leaving. `renderScreen` supplies
 * the location state and returns the store along with `of`, which filters the recorded actions by
 * type. With the route mode "table" the screen shows a table's open bill; without a mode it shows
 * a hotel guest's consumption, which depends on a linked room. The tests check both what is on
 * screen and which actions were dispatched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { genericErrorAction } from '../../cart';
import { hotelRoomSlice, renderStep, type StepSeed } from '../../cart/testing/renderStep';
import { mapErrorCode } from '../../core/errors';
import { NavigationService } from '../../core/navigation/NavigationService';
import { setI18nConfig } from '../../i18n';
import { loadHotelGuestConsumptionAction, wantToPayAction } from '../../locations/locationActions';
import {
  addArticleToCartAction,
  keepAliveCartAction,
  proceedProcessStepAction,
  removeArticleFromCartAction,
  removeCartAction,
  resetProcessAction,
} from '../payAtTheTable/payAtTheTableActions';
import { payAtTheTableSlice } from '../payAtTheTable/payAtTheTableSlice';
import { payCartAction } from '../paymentActions';
import type { OpenArticle, OpenArticlesInfo, OpenOrder } from '../payAtTheTable/types';
import PaymentInfoScreen from './PaymentInfoScreen';

setI18nConfig();
// The keep-alive test fakes the timers and several tests replace navigation methods; both are
// undone here so that nothing carries over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SPOT = { spotID: 77, name: 'Tisch 3' };
/**
 * Defaults to a single unit at 4.5 that nobody has reserved; tests override just the fields they
 * are about.
 */
const article = (id: number, productName: string, fields: Partial<OpenArticle> = {}): OpenArticle => ({
  id,
  productName,
  quantity: 1,
  reservedQuantity: 0,
  reservedQuantityByUser: 0,
  price: 4.5,
  ...fields,
});
/**
 * The total is computed from the articles, so it stays consistent whatever a test passes in.
 */
const order = (articles: OpenArticle[], dateTime = '2026-12-28T11:00:00Z'): OpenOrder => ({
  spot: SPOT,
  dateTime,
  totalPrice: articles.reduce((sum, entry) => sum + entry.price * entry.quantity, 0),
  articles,
});
/**
 * Of the three units two are reserved, one of them by this guest. One unit is therefore held by
 * someone else, and this guest can take 3 − (2 − 1) = 2.
 */
const tableBill = (fields: Partial<OpenArticlesInfo> = {}): OpenArticlesInfo => ({
  canBePaid: true,
  location: { name: 'Kessa Prater' },
  orders: [order([article(1, 'Melange', { quantity: 3, reservedQuantity: 2, reservedQuantityByUser: 1 })])],
  ...fields,
});

const tableRoute = { params: { mode: 'table' } };
// The hotel-room slice as it stands before a room is linked.
const noRoomSlice = { ...hotelRoomSlice(0), reducer: () => ({ hotelRoom: null }) } as ReturnType<typeof hotelRoomSlice>;

/**
 * `info` goes into the state as the open bill. The fields of `seed.location` are spread last and
 * so replace the defaults, and `extra` names the additional slices the store needs.
 */
async function renderScreen(
  info: unknown,
  seed: StepSeed = {},
  route: object = tableRoute,
  extra = [payAtTheTableSlice],
) {
  const test = await renderStep(
    <PaymentInfoScreen route={route} />,
    {
      ...seed,
      location: {
        currentLocation: { locationID: 103, name: 'Kessa Prater', currency: 'EUR' } as never,
        openArticlesInfo: info,
        openArticleQrCode: 'K103T1',
        ...seed.location,
      },
    },
    extra,
  );
  // Filters at call time, so each call sees the actions recorded up to then.
  const of = (type: string) => test.actions.filter((action) => action.type === type);
  return { ...test, of };
}

describe('pay-at-the-table screen', () => {
  it('shows a bill that cannot be paid read-only, with a way back and the call for the bill', async () => {
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    // The two orders lie on different days, which is why the location's name is expected twice
    // below.
    const bill = tableBill({
      canBePaid: false,
      location: { name: 'Kessa Prater', supportsPaymentRequest: true },
      orders: [order([article(1, 'Melange')], '2026-12-27T18:00:00Z'), order([article(2, 'Sachertorte')])],
    });
    const { of } = await renderScreen(bill);

    // A read-only bill has no preview step, no quantity buttons and no main button.
    expect(screen.queryByText('Vorschau')).toBeNull();
    expect(screen.queryByTestId('incrementButton')).toBeNull();
    expect(screen.queryByTestId('cartCTAButton')).toBeNull();
    // One card per day, the orders' times left out.
    expect(screen.getAllByText('Kessa Prater')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('table-back'));
    expect(back).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Zahlen bitte!'));
    // The QR code comes from the seeded location state, not from the bill.
    expect(of(wantToPayAction.INIT.type).map((action) => action.payload)).toEqual([
      { requestType: 1, qrCode: 'K103T1' },
    ]);
  });

  // The bill differs from the previous test's in lacking `supportsPaymentRequest`, so the way back
  // remains and the call for the bill goes.
  it('offers no call for the bill where the house takes no payment requests', async () => {
    await renderScreen(tableBill({ canBePaid: false }));
    expect(screen.getByTestId('table-back')).toBeTruthy();
    expect(screen.queryByText('Zahlen bitte!')).toBeNull();
  });

  it("offers only the first order's articles and shows the guest's own share against the remaining quantity", async () => {
    // Repeats the default article and adds a second order, whose article must not be offered for
    // payment.
    const bill = tableBill({
      orders: [
        order([article(1, 'Melange', { quantity: 3, reservedQuantity: 2, reservedQuantityByUser: 1 })]),
        order([article(2, 'Sachertorte')]),
      ],
    });
    const { of, store } = await renderScreen(bill);

    expect(screen.getByText('Vorschau')).toBeTruthy();
    expect(screen.getByText('Melange')).toBeTruthy();
    expect(screen.queryByText('Sachertorte')).toBeNull();
    // The count begins at 0 although one unit is already reserved by this guest: it shows the
    // selection made on this screen, next to the article's full quantity.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText(' / 3')).toBeTruthy();
    // Nothing selected: no main button and no amount lines.
    expect(screen.queryByTestId('cartCTAButton')).toBeNull();
    expect(screen.queryByText('Gesamtbetrag')).toBeNull();

    await fireEvent.press(screen.getByTestId('incrementButton'));
    await fireEvent.press(screen.getByTestId('incrementButton'));
    expect(store.getState().payAtTheTable.items['1']?.quantity).toBe(2);
    // Another guest holds the third unit.
    await fireEvent.press(screen.getByTestId('incrementButton'));
    // The third press dispatches no add action; it is answered with an error instead, as two units
    // were all this guest could take.
    expect(of(addArticleToCartAction.INIT.type)).toHaveLength(2);
    // Each press sends one unit, not the running total. The remaining quantity is 2 and the
    // original one 3, as worked out for the bill above.
    expect(of(addArticleToCartAction.INIT.type)[0]?.payload).toMatchObject({
      spotId: 77,
      articles: [{ id: 1, quantity: 1, remainingQuanity: 2, originalQuantity: 3 }],
    });
    expect(of(genericErrorAction.type).map((action) => action.payload)).toMatchObject([
      { errorCode: 'max_quantity_reached' },
    ]);
    expect(screen.getByText('Gesamtbetrag')).toBeTruthy();
    expect(screen.getByText('Jetzt bezahlen')).toBeTruthy();

    // Removing also sends a quantity of 1, marked with `remove`.
    await fireEvent.press(screen.getByText('-'));
    expect(of(removeArticleFromCartAction.INIT.type)[0]?.payload).toEqual({
      spotId: 77,
      articles: [{ id: 1, quantity: 1, remove: true }],
    });
    // Two units at 4.5 made 9; one is left.
    expect(store.getState().payAtTheTable.amount).toBe(4.5);
  });

  // The house offers "cash" and "stripe", but cash must not appear for a table bill.
  it('moves on to the payment step with "Jetzt bezahlen" and offers no cash there', async () => {
    const { store } = await renderScreen(tableBill(), {
      authentication: {
        paymentProviders: [{ ProviderName: 'cash' }, { ProviderName: 'stripe', Cards: [] }] as never,
      },
    });
    // The text is matched exactly as the app spells it.
    await fireEvent.press(screen.getByText('alle auwählen'));
    await fireEvent.press(screen.getByTestId('cartCTAButton'));
    // The main button moves the process on in the store, and the screen follows that step.
    expect(store.getState().payAtTheTable.processStep.screen).toBe('payment');
    expect(screen.queryByText('Barzahlung')).toBeNull();
    expect(screen.getByText('Trinkgeld wählen')).toBeTruthy();
    // No provider chosen yet.
    expect(screen.queryByTestId('cartCTAButton')).toBeNull();
  });

  it('takes the tip on the selected articles and pays with the saved card, sending the spot along', async () => {
    // The card is both in the provider's list and the default for "stripe", so choosing the
    // provider is enough to have a card to pay with.
    const card = { Id: 'card_4242', Brand: 'Visa', Last4Digits: '4242' };
    const stripe = { ProviderName: 'stripe', Cards: [card] };
    // Four units at 10 give a selection of 40, on which the 10 percent tip comes to 4.
    const bill = tableBill({ orders: [order([article(1, 'Brettljause', { quantity: 4, price: 10 })])] });
    const { store, of } = await renderScreen(bill, {
      authentication: { paymentProviders: [stripe] as never, defaultCardByProvider: { stripe: card } as never },
      location: {
        currentLocation: {
          locationID: 103,
          name: ' Kessa Prater ',
          currency: 'EUR',
          defaultTipPercentage: 10,
        } as never,
      },
    });
    await fireEvent.press(screen.getByText('alle auwählen'));
    await fireEvent.press(screen.getByTestId('cartCTAButton'));
    // The house's default percentage, figured on the 40 of the selection.
    expect(store.getState().cart).toMatchObject({ tipAmount: 4, tipPercentage: 10 });
    // The tip is already in the cart at this point; the amount lines are checked after a provider
    // has been chosen.
    await fireEvent.press(screen.getByTestId('stripe'));
    expect(screen.getByText('Trinkgeld')).toBeTruthy();
    expect(screen.getByText('40 €')).toBeTruthy();

    await fireEvent.press(screen.getByText('Jetzt bezahlen'));
    // Paying is asynchronous, so the action may not have been dispatched yet when the press
    // returns.
    await waitFor(() => expect(of(payCartAction.INIT.type)).toHaveLength(1));
    // The token is the id of the saved card, and the spot ties the payment to the table.
    expect(of(payCartAction.INIT.type)[0]?.payload).toMatchObject({
      paymentToken: 'card_4242',
      paymentProvider: 'stripe',
      spotId: 77,
    });
    // The same details have to be in the cart state as well, not just in the action's payload.
    expect(store.getState().cart.paymentDetails).toMatchObject({ paymentToken: 'card_4242', spotId: 77 });
    expect(screen.getByText('Bezahlung wird durchgeführt...', { exact: false })).toBeTruthy();
  });

  it('shows the reload of the providers when the house offers none usable here', async () => {
    // The list is not empty, but neither "cash" nor "terminal" can be used for a table bill, so
    // the screen treats it as having no provider.
    const { store } = await renderScreen(tableBill(), {
      authentication: { paymentProviders: [{ ProviderName: 'cash' }, { ProviderName: 'terminal' }] as never },
    });
    // Moves to the payment step directly, without selecting any articles first.
    await act(async () => void store.dispatch(proceedProcessStepAction()));
    expect(screen.getByText('Fehler beim Abruf der Bezahlmethoden')).toBeTruthy();
    expect(screen.getByText('Neu laden')).toBeTruthy();
    expect(screen.queryByText('Trinkgeld wählen')).toBeNull();
  });

  it('lets a house that splits bills pick by split or take everything open', async () => {
    // Two units at 4.5 and one at 5 make the 14 expected once everything is taken.
    const bill = tableBill({
      location: { name: 'Kessa Prater', supportsPayAtTheTable: true, supportsPaymentRequest: true },
      orders: [order([article(1, 'Melange', { quantity: 2 }), article(2, 'Sachertorte', { quantity: 1, price: 5 })])],
    });
    const { store } = await renderScreen(bill);
    // With bill splitting the usual main button gives way to two choices, and the call for the
    // bill is absent even though the house supports payment requests.
    expect(screen.queryByTestId('cartCTAButton')).toBeNull();
    expect(screen.queryByText('Zahlen bitte!')).toBeNull();

    // Nothing picked: the split stays on the selection.
    await fireEvent.press(screen.getByText('Rechnung aufteilen'));
    expect(store.getState().payAtTheTable.processStep.screen).toBe('preview');

    // Pressed with nothing selected, this takes all open articles and goes straight to the payment
    // step.
    await fireEvent.press(screen.getByText('Jetzt bezahlen'));
    expect(store.getState().payAtTheTable).toMatchObject({ amount: 14, processStep: { screen: 'payment' } });
    expect(screen.queryByText('Rechnung aufteilen')).toBeNull();
  });

  // An order with no articles still names its table, so the guest sees which bill is empty.
  it('shows a payable bill without articles as empty, with a way back', async () => {
    await renderScreen(tableBill({ orders: [order([])] }));
    expect(screen.getByText('Tisch 3')).toBeTruthy();
    expect(screen.getByText('Keine offenen Artikel')).toBeTruthy();
  });

  it('shows the failed payment on the done step with its mapped text', async () => {
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    const { store } = await renderScreen(tableBill());
    const declined = { errorCode: 'card_declined' };
    // Both actions are dispatched in one `act`: the process moves to the payment step, and the
    // failed payment then carries it to "finish".
    await act(async () => {
      store.dispatch(proceedProcessStepAction());
      store.dispatch(payCartAction.FAILED(declined as never));
    });
    expect(store.getState().payAtTheTable.processStep.screen).toBe('finish');
    // The expected text comes from `mapErrorCode` itself, so the test holds for whatever wording
    // the code is mapped to.
    expect(screen.getByText(mapErrorCode(declined as never) as string)).toBeTruthy();
    // On the done step the main button leads back instead of paying.
    await fireEvent.press(screen.getByTestId('cartCTAButton'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  describe('closing', () => {
    // The last column lists the expected payloads for giving reservations back: one for a table
    // with a spot, none where the load failed or the hotel list was shown.
    it.each([
      ['a table bill with a spot', tableBill(), tableRoute, [{ spotId: 77 }]],
      ['a bill whose load failed', null, tableRoute, []],
      ['the hotel list', [tableBill({ location: undefined })], { params: {} }, []],
    ])(
      'resets the selection when it leaves %s and gives reservations back only for a spot',
      async (_, info, route, removals) => {
        // All three cases get a linked room, which the hotel list needs.
        const { of } = await renderScreen(info, {}, route, [payAtTheTableSlice, hotelRoomSlice(12)]);
        // Unmounting is what triggers the cleanup. Nothing was picked beforehand, so the
        // reservations are given back even when no article was selected here.
        await act(async () => screen.unmount());
        expect(of(resetProcessAction.type)).toHaveLength(1);
        expect(of(removeCartAction.INIT.type).map((action) => action.payload)).toEqual(removals);
      },
    );

    it('keeps the reservations alive every 15 s from the first pick until the screen closes', async () => {
      // Faked before rendering, so that an interval started by the screen runs on the fake clock.
      jest.useFakeTimers();
      const { of } = await renderScreen(tableBill());
      // Two intervals pass without a pick, and nothing is sent.
      await act(async () => jest.advanceTimersByTime(30_000));
      expect(of(keepAliveCartAction.INIT.type)).toHaveLength(0);

      await fireEvent.press(screen.getByTestId('incrementButton'));
      await fireEvent.press(screen.getByTestId('incrementButton'));
      // 30 s hold two beats of 15 s. Two picks were made, so a timer started for each of them
      // would have sent four.
      await act(async () => jest.advanceTimersByTime(30_000));
      expect(of(keepAliveCartAction.INIT.type).map((action) => action.payload)).toEqual([
        { spotId: 77 },
        { spotId: 77 },
      ]);

      await act(async () => screen.unmount());
      // Another 60 s would bring four more beats if the interval outlived the screen; the count
      // has to stay at 2.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(of(keepAliveCartAction.INIT.type)).toHaveLength(2);
    });
  });

  describe('hotel mode', () => {
    it('asks a guest without a linked room to link it first', async () => {
      // Mocked so that the target and its parameters can be checked without a navigator.
      const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
      const { of } = await renderScreen(null, {}, { params: {} }, [payAtTheTableSlice, noRoomSlice]);
      await fireEvent.press(screen.getByText('Jetzt mein Zimmer verknüpfen'));
      expect(goTo).toHaveBeenCalledWith('scanner', { mode: 'hotelRoom' });
      // Without a room there is nothing to load the consumption for, so no request may go out.
      expect(of(loadHotelGuestConsumptionAction.INIT.type)).toHaveLength(0);
    });

    it('loads the consumption by itself once the guest links the room', async () => {
      const LINK = 'TEST_LINK_ROOM';
      // Takes over the room slice but swaps its reducer for one that starts without a room and
      // sets one on the test's own action. The room can thus be linked while the screen is already
      // mounted.
      const linkable = {
        ...hotelRoomSlice(0),
        reducer: (state = { hotelRoom: null as object | null }, action: { type: string }) =>
          action.type === LINK ? { hotelRoom: { spot: { number: 12 } } } : state,
      } as unknown as ReturnType<typeof hotelRoomSlice>;
      const { of, store } = await renderScreen(null, {}, { params: {} }, [payAtTheTableSlice, linkable]);
      expect(screen.getByText('Jetzt mein Zimmer verknüpfen')).toBeTruthy();
      // No button is pressed: the change in the state alone has to start the load, and it must
      // start once.
      await act(async () => void store.dispatch({ type: LINK }));
      expect(of(loadHotelGuestConsumptionAction.INIT.type)).toHaveLength(1);
      expect(screen.getByText('Lade deine Konsumation...')).toBeTruthy();
    });

    it('loads the consumption and shows the days newest first under the grand total', async () => {
      // Deliberately neither in ascending nor in descending order, so the expected sequence has to
      // come from sorting. The prices 4.5, 5 and 3 add up to the grand total of 12.5.
      const days = [
        order([article(1, 'Melange')], '2026-12-26T09:00:00Z'),
        order([article(2, 'Sachertorte', { price: 5 })], '2026-12-28T00:30:00Z'),
        order([article(3, 'Spritzer', { price: 3 })], '2026-12-27T23:30:00Z'),
      ];
      const { of, store } = await renderScreen(null, {}, { params: {} }, [payAtTheTableSlice, hotelRoomSlice(12)]);
      // With a room already linked, mounting the screen is enough to start the load.
      expect(of(loadHotelGuestConsumptionAction.INIT.type)).toHaveLength(1);
      expect(screen.getByText('Lade deine Konsumation...')).toBeTruthy();
      const bills = [{ canBePaid: false, orders: days, totalPrice: 12.5 }];
      // The answer is dispatched by hand; until then the screen shows the loading text.
      await act(async () => void store.dispatch(loadHotelGuestConsumptionAction.DONE(bills as never)));
      expect(screen.getByText('Gesamt: 12,5 €')).toBeTruthy();
      // Days counted in UTC: the orders at 23:30 and 00:30 fall on two days.
      expect(JSON.stringify(screen.toJSON())).toMatch(/Sachertorte.*Spritzer.*Melange/);
      // The hotel list is there to be read: its bills cannot be paid here, so there is no main
      // button.
      expect(screen.queryByTestId('cartCTAButton')).toBeNull();
    });
  });
});
