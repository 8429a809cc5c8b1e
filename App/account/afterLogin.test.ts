/*
 * Runs the afterLogin saga through runSaga without a store: a case hands in a plain state object,
 * and the actions the saga puts are collected in a list. Fake timers replace its settle delays, so
 * a case either runs them all out or steps to an exact millisecond.
 */
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';

import { toggleBasketOpenAction } from '../cart/cartActions';
import { env } from '../core/config';
import { loadLocationAction } from '../locations/locationActions';
import { submitInviteCodeAction } from '../loyalty/scanSlices';
import { afterLogin } from './afterLogin';
import { loadPaymentProvidersAction } from './authenticationActions';
import { lifecycle } from './lifecycle';

/**
 * A writable view of the same env object afterLogin reads while it runs, so a flag set here takes
 * effect inside the saga.
 */
const kiosk = env as { isKiosk?: boolean };

/**
 * The state stays fixed during a run: dispatched actions are only recorded and reach no reducer,
 * so later selects read the same object.
 */
function start(state: Record<string, unknown>) {
  const dispatched: UnknownAction[] = [];
  const task = runSaga(
    { dispatch: (action: UnknownAction) => dispatched.push(action), getState: () => state },
    afterLogin,
  );
  return { dispatched, done: task.toPromise() };
}

describe('after-login step', () => {
  // The spy takes effect because afterLogin looks getInitialLink up on the lifecycle object at
  // call time.
  const initialLink = jest.spyOn(lifecycle, 'getInitialLink');

  beforeEach(() => {
    jest.useFakeTimers();
    initialLink.mockReset().mockResolvedValue(null);
  });
  afterEach(() => {
    jest.useRealTimers();
    // env is shared by all cases, so a kiosk flag left on would keep the basket closed in the next
    // one.
    kiosk.isKiosk = false;
  });

  it.each<[string, unknown, unknown[]]>([
    [
      'a location that takes payments',
      { currentLocation: { locationID: 101, supportsPayments: true } },
      [loadPaymentProvidersAction.INIT(101)],
    ],
    [
      'a location whose prices depend on the user',
      { currentLocation: { locationID: 103, supportsPayments: true, supportsUserSpecificPrices: true } },
      [loadPaymentProvidersAction.INIT(103), loadLocationAction({ locationID: 103, force: true })],
    ],
    ['a location without payments', { currentLocation: { locationID: 102, supportsPayments: false } }, []],
    ['no open location', { currentLocation: null }, []],
    ['no location slice yet', undefined, []],
  ])('with %s loads what the session changes there', async (_case, location, expected) => {
    const { dispatched, done } = start({ location });
    // The clock has to move before done is awaited: the saga sits in a faked delay and would
    // otherwise never finish.
    await jest.runAllTimersAsync();
    await done;
    expect(dispatched).toEqual(expected);
  });

  it.each<[string, string | null, unknown[]]>([
    ['submits the last segment of an invite link', 'https://kessa.example/invite/FRIEND42', ['FRIEND42']],
    ['submits nothing for another link', 'https://kessa.example/t/7', []],
    ['submits nothing without a link', null, []],
  ])('after a fresh registration %s', async (_case, link, codes) => {
    initialLink.mockResolvedValue(link);
    const { dispatched, done } = start({ authentication: { user: { userID: 1, didRegister: true } } });
    await jest.runAllTimersAsync();
    await done;
    expect(dispatched.filter(submitInviteCodeAction.INIT.match).map((action) => action.payload)).toEqual(codes);
  });

  it('never reads the link for a user who did not just register', async () => {
    const { done } = start({ authentication: { user: { userID: 1 } } });
    await jest.runAllTimersAsync();
    await done;
    expect(initialLink).not.toHaveBeenCalled();
  });

  // The basket waits for one settle delay of 50 ms. A fresh registration first goes through the
  // invite step, which has its own 50 ms delay before it looks at the link, so even a null link
  // makes it 100 ms.
  it.each<[string, Record<string, unknown>, number]>([
    ['50 ms after a login', { userID: 1 }, 50],
    ['100 ms after a fresh registration', { userID: 1, didRegister: true }, 100],
  ])('reopens a filled basket %s', async (_case, user, after) => {
    const { dispatched, done } = start({ authentication: { user }, cart: { totalQuantity: 2 } });
    await jest.advanceTimersByTimeAsync(after - 1);
    expect(dispatched).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(dispatched).toEqual([toggleBasketOpenAction(true)]);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['an empty basket', { totalQuantity: 0 }, false],
    ['a filled basket on a kiosk', { totalQuantity: 2 }, true],
  ])('leaves %s closed', async (_case, cart, onKiosk) => {
    kiosk.isKiosk = onKiosk;
    const { dispatched, done } = start({ cart });
    await jest.runAllTimersAsync();
    await done;
    expect(dispatched).toEqual([]);
  });
});
