/*
 * Runs the kiosk's real checkout watchers on a test store and checks the state they leave, the
 * actions they send and where they navigate. The kiosk helper fills a store the way a served guest
 * would leave it; a test then dispatches the action under test and polls until the sagas have got
 * far enough. Navigation is mocked, so its recorded calls stand for the screens shown. The device
 * registration tests build their own store, in which a stub answers the login check.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { all, put, takeEvery } from 'redux-saga/effects';

import {
  loginFailed,
  loginSucceeded,
  registerKioskDeviceAction,
  setNicknameAction,
  setSpotAction,
} from '../../account/authenticationActions';
import { addToCartAction, emptyAction, setTakeawayAction } from '../../cart/cartActions';
import { cartSlice } from '../../cart/cartSlice';
import { NavigationService } from '../../core/navigation';
import { watchRows } from '../../core/rootWorker/watchRows';
import type { SharedClients } from '../../core/rootWorker/types';
import {
  checkAuthAction,
  continueCheckoutAction,
  goToWelcomeAction,
  paymentProgressAction,
  restartCheckoutAction,
  showCartModalAction,
  showInactivityAlertAction,
} from '../../core/slices';
import type { RootState, SliceDefinition } from '../../core/store';
import { createTestStore } from '../../core/store/testStore';
import { loadVisitsSuccessAction } from '../../history/historyActions';
import { HISTORY_TEST_SLICES } from '../../history/testing/historyStore';
import { loadMenuAction } from '../../locations/locationActions';
import { MODAL_OUT_MS } from '../../components/modals/modalTimes';
import { setBrandKeys } from '../../locations/testing/brandKeys';
import { kioskCheckoutWatchers } from '../kioskCheckoutWatchers';

const KIOSK_LOCATION = 101;

// A cart whose emptying fails, to show that only the rest of that step's group is skipped.
const failingEmpty = (slice: SliceDefinition): SliceDefinition => {
  const reducer = slice.reducer as Reducer;
  return {
    ...slice,
    reducer: (state: unknown, action: UnknownAction) => {
      // The error leaves the reducer through the saga's put, so it lands in the catch of
      // dispatchGroup. Other actions still reach the real reducer, which lets the setup fill the
      // cart first.
      if (action.type === emptyAction.type) throw new Error('cart broken');
      return reducer(state, action);
    },
  } as SliceDefinition;
};

let restoreBrand = () => undefined as void;
beforeEach(() => {
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
  // With 'menu' as the brand's next screen, a restart that followed the brand's choice would fail
  // the take-away test below.
  restoreBrand = setBrandKeys({ locationId: KIOSK_LOCATION, afterStartScreen: 'menu' });
});
afterEach(() => {
  jest.restoreAllMocks();
  // setBrandKeys hands back its own undo; running it here keeps one test's keys out of the next.
  restoreBrand();
});

/**
 * Builds a fresh store per call. cartFails swaps in the cart whose emptying throws; sheets decides
 * whether the modal and the prompt are open, and with that whether goToWelcome waits before it
 * navigates.
 */
async function kiosk({ cartFails = false, sheets = true } = {}) {
  const seen: UnknownAction[] = [];
  function* root() {
    yield all([
      takeEvery('*', (action: UnknownAction) => {
        // Records what the test dispatches and what the sagas put, so a reload can be checked by
        // its payload without a server's answer.
        seen.push(action);
      }),
      watchRows(kioskCheckoutWatchers, {} as SharedClients),
    ]);
  }
  const slices = cartFails
    ? HISTORY_TEST_SLICES.map((slice) => (slice === cartSlice ? failingEmpty(slice) : slice))
    : HISTORY_TEST_SLICES;
  const test = createTestStore({ rootWorker: root, slices });
  await test.persistence.settled();
  // Reads the store anew at each call; a result kept in a variable stays the state of that moment.
  const state = () => test.store.getState() as unknown as RootState;
  // The guest the kiosk served: a visit, a full cart at a table, a pick-up name, the cart modal and a prompt.
  test.store.dispatch(loadVisitsSuccessAction([{ visitID: 1, orders: [{ orderID: 9 }] }] as never));
  test.store.dispatch(setTakeawayAction(true));
  test.store.dispatch(addToCartAction({ entry: { menuEntryID: 1, name: 'Pizza', price: 9 } } as never));
  test.store.dispatch(setSpotAction({ spotID: 5, name: '5' } as never));
  test.store.dispatch(setNicknameAction({ nickName: 'Mia' }));
  test.store.dispatch(paymentProgressAction(true));
  if (sheets) {
    test.store.dispatch(showCartModalAction());
    test.store.dispatch(showInactivityAlertAction({ timeWentInactive: 1 }));
  }
  const until = async (condition: () => boolean) => {
    // Gives the event loop a turn between checks. There is no limit here: a condition that never
    // holds runs into Jest's own test timeout.
    while (!condition()) await new Promise((resolve) => setImmediate(resolve));
  };
  return { ...test, state, seen, until };
}

describe('handing the kiosk to the next guest', () => {
  const welcomed = () => (NavigationService.reset as jest.Mock).mock.calls.length > 0;
  // The guest's sheets take their way out on the clock before the welcome shows.
  const sheetsGone = () => {
    // Moves the clock by the full wait of goToWelcome on each poll. If the saga has not started
    // its delay at the first poll, a later one still carries it past the end.
    jest.advanceTimersByTime(MODAL_OUT_MS + 50);
    return welcomed();
  };
  // setImmediate stays real because until waits on it; faked, the polling loop would hang on its
  // first turn.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('clears the guest’s state, reloads the kiosk’s menu and leaves only the welcome screen', async () => {
    const app = await kiosk();
    app.store.dispatch(goToWelcomeAction());
    await app.until(sheetsGone);
    const state = app.state();
    expect(state.history.visits).toEqual([]);
    expect(state.cart.entries).toEqual({});
    expect(state.cart.takeaway).toBeNull();
    expect(state.authentication.spot).toBeNull();
    expect(state.authentication.user.nickName).toBeUndefined();
    expect(state.ui).toMatchObject({ paymentInProgress: false, showCartModal: false, showInactivityAlert: false });
    // Comparing the whole list also proves that the menu is asked for exactly once.
    expect(app.seen.filter((action) => action.type === loadMenuAction.type).map((action) => action.payload)).toEqual([
      { locationID: KIOSK_LOCATION, changed: true },
    ]);
    expect(NavigationService.reset).toHaveBeenCalledWith(0, [{ name: 'welcome' }]);
  });

  it('shows the welcome once the closed sheets have left the screen, and at once where none was open', async () => {
    const app = await kiosk();
    app.store.dispatch(goToWelcomeAction());
    await app.until(() => !app.state().ui.showCartModal && !app.state().ui.showInactivityAlert);
    // The saga waits MODAL_OUT_MS + 50, so this step stops 50 ms short and the welcome must not
    // have shown yet.
    jest.advanceTimersByTime(MODAL_OUT_MS);
    await new Promise((resolve) => setImmediate(resolve));
    expect(welcomed()).toBe(false);
    await app.until(sheetsGone);

    // The first kiosk has already called reset, and welcomed only counts calls; without clearing
    // them the second half would pass at once.
    (NavigationService.reset as jest.Mock).mockClear();
    const bare = await kiosk({ sheets: false });
    bare.store.dispatch(goToWelcomeAction());
    // The fake clock is not moved here, so a delay in the saga would keep this from ever
    // finishing.
    await bare.until(welcomed);
  });

  it('starting over lands on the take-away question whatever the brand’s next screen is', async () => {
    const app = await kiosk();
    app.store.dispatch(restartCheckoutAction());
    await app.until(() => (NavigationService.goTo as jest.Mock).mock.calls.length > 0);
    expect(NavigationService.goTo).toHaveBeenCalledWith('takeawayQuestion');
    expect(app.state().cart.entries).toEqual({});
  });

  it('carrying on only takes the prompt down', async () => {
    const app = await kiosk();
    app.store.dispatch(continueCheckoutAction());
    await app.until(() => app.state().ui.showInactivityAlert === false);
    expect(Object.keys(app.state().cart.entries)).toEqual(['1']);
    // A reset of the session ends in a navigation or an emptied cart; neither may happen when the
    // guest merely carries on.
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });

  it('a failing step skips the rest of its group only: the table stays, the pick-up name and menu still go', async () => {
    const app = await kiosk({ cartFails: true });
    app.store.dispatch(goToWelcomeAction());
    await app.until(sheetsGone);
    const state = app.state();
    // The prompt is closed before the cart in the same group, so it is gone although the emptying
    // throws.
    expect(state.ui.showInactivityAlert).toBe(false);
    // Setting the table comes after the emptying in that group, so spot 5 survives; the name and
    // the menu belong to the next group.
    expect(state.authentication.spot).toMatchObject({ spotID: 5 });
    expect(state.authentication.user.nickName).toBeUndefined();
    expect(app.seen.some((action) => action.type === loadMenuAction.type)).toBe(true);
  });
});

describe('registering the kiosk device', () => {
  const DEVICE = { username: '5@geraete.kessa.test', password: 'geteilt' };
  const answers = {
    success: loginSucceeded({ accessToken: 'token' } as never),
    failure: loginFailed({ message: 'Falsche Zugangsdaten' }),
  };

  it.each([
    ['a login that succeeded keeps the account and opens the welcome', 'success', DEVICE, [['welcome']]],
    ['a failed login drops the account and stays', 'failure', {}, []],
  ] as const)('%s', async (_case, answer, kioskAuth, navigations) => {
    let checks = 0;
    function* root() {
      yield all([
        // The device login answers at once, as a refusal without a request does.
        takeEvery(checkAuthAction.type, function* () {
          checks += 1;
          // This answer comes while the registration is still sending its check, so a listener
          // started after the check would miss it and the registration would wait forever.
          yield put(answers[answer]);
        }),
        watchRows(kioskCheckoutWatchers, {} as SharedClients),
      ]);
    }
    const test = createTestStore({ rootWorker: root, slices: HISTORY_TEST_SLICES });
    await test.persistence.settled();
    const state = () => test.store.getState() as unknown as RootState;
    test.store.dispatch(registerKioskDeviceAction(DEVICE));
    // The store may count as logged out from the start, so in the failure case the login state
    // alone could end the loop too early; checks shows that the login was really asked for.
    while (checks === 0 || state().authentication.loggedIn !== (answer === 'success'))
      await new Promise((resolve) => setImmediate(resolve));
    // One more turn lets the registration finish its step after the answer: opening the welcome or
    // storing the empty account.
    await new Promise((resolve) => setImmediate(resolve));
    expect(state().authentication.kioskAuth).toEqual(kioskAuth);
    expect((NavigationService.goTo as jest.Mock).mock.calls).toEqual(navigations);
  });
});
