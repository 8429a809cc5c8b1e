/*
 * Drives the table session on Jest's fake clock with a `dispatch` that only records, then checks
 * which actions came out and in what order. `setUp` builds a new session and a new list for each
 * case, so no timer id or recorded action carries over between them. Time moves only through
 * `advanceTimersByTime`, which makes the 15 s boundary exact.
 */
import type { UnknownAction } from 'redux';

import { keepAliveCartAction, removeCartAction, resetProcessAction } from './payAtTheTableActions';
import { createTableSession } from './tableSession';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const dispatched: UnknownAction[] = [];
  const session = createTableSession((action) => dispatched.push(action));
  const keepAlives = () => dispatched.filter((action) => action.type === keepAliveCartAction.INIT.type);
  return { dispatched, session, keepAlives };
}

describe('a guest at a table bill', () => {
  it('keeps the reservations alive every 15 s from the first pick, on the first spot, until the screen closes', () => {
    const { session, keepAlives, dispatched } = setUp();
    jest.advanceTimersByTime(30_000);
    expect(keepAlives()).toHaveLength(0);
    session.keepAlive(1001);
    jest.advanceTimersByTime(14_999);
    expect(keepAlives()).toHaveLength(0);
    // The second spot neither restarts the running interval nor replaces its spot: the tick 1 ms
    // later still comes, and with 1001.
    session.keepAlive(2002);
    jest.advanceTimersByTime(1);
    // Two more ticks, at 30 s and 45 s after the first pick, make three in all.
    jest.advanceTimersByTime(30_000);
    expect(keepAlives().map((action) => action.payload)).toEqual([
      { spotId: 1001 },
      { spotId: 1001 },
      { spotId: 1001 },
    ]);

    session.close(1001);
    expect(dispatched.slice(-2).map((action) => action.type)).toEqual([
      resetProcessAction.type,
      removeCartAction.INIT.type,
    ]);
    // An interval still running would add four ticks here.
    jest.advanceTimersByTime(60_000);
    expect(keepAlives()).toHaveLength(3);
  });

  it.each([
    ['a table bill with a spot', 1001, [resetProcessAction.type, removeCartAction.INIT.type]],
    ['no bill loaded (a failed load, or the hotel list)', undefined, [resetProcessAction.type]],
  ])('closing with %s', (_case, spotId, types) => {
    const { session, dispatched } = setUp();
    session.close(spotId);
    expect(dispatched.map((action) => action.type)).toEqual(types);
  });
});
