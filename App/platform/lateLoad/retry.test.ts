/*
 * Tests `withRetries` on a fake clock with attempts that fail a set number of times before they
 * succeed. The checks pin down when the outcome arrives, how often the attempt ran and which error
 * a failed series passes on.
 */
import { RETRY_WAITS_MS, withRetries } from './retry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An attempt that fails the first `failures` times it runs, then gives "loaded". */
function flaky(failures: number) {
  let runs = 0;
  const attempt = jest.fn(() => {
    runs += 1;
    // With `flaky(2)`, runs 1 and 2 reject and run 3 gives "loaded". The count carries on across
    // separate series of the same attempt.
    return runs <= failures ? Promise.reject(new Error(`attempt ${runs} failed`)) : Promise.resolve('loaded');
  });
  return attempt;
}

// Lets the promise callbacks of the attempts run, between the clock's steps.
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('a load with retries', () => {
  it.each([
    ['at once', 0, 1, 0],
    ['after one failure, once the first wait is over', 1, 2, RETRY_WAITS_MS[0]],
    ['after two failures, at the last attempt', 2, 3, RETRY_WAITS_MS[0] + RETRY_WAITS_MS[1]],
  ])('succeeds %s', async (_case, failures, attempts, after) => {
    const attempt = flaky(failures);
    const outcome = jest.fn();
    void withRetries(attempt).then(outcome);
    await settle();
    // Stops one millisecond short to prove the wait is kept in full: still pending at 1499 and
    // done at 1500 ms, or 4999 and 5000 ms after two failures.
    if (after > 0) {
      await jest.advanceTimersByTimeAsync(after - 1);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(outcome).toHaveBeenCalledWith('loaded');
    expect(attempt).toHaveBeenCalledTimes(attempts);
  });

  it('fails with the last failure after three attempts over about five seconds; the next load tries afresh', async () => {
    const attempt = flaky(3);
    const outcome = jest.fn();
    void withRetries(attempt).catch((error: Error) => outcome(error.message));
    // By 4000 ms the attempts at 0 and 1500 ms have failed; the third runs at 5000 ms, and its
    // error is the one reported.
    await jest.advanceTimersByTimeAsync(4_000);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(outcome).toHaveBeenCalledWith('attempt 3 failed');
    expect(attempt).toHaveBeenCalledTimes(3);
    // No timer is left, so no fourth attempt is scheduled.
    expect(jest.getTimerCount()).toBe(0);

    // The fourth run is past the three failures, so a new series succeeds at once, without the
    // clock moving.
    await expect(withRetries(attempt)).resolves.toBe('loaded');
    expect(attempt).toHaveBeenCalledTimes(4);
  });
});
