/*
 * Drives the idle queue with a clock and idle moments that the test controls, so no real time
 * passes. The queue's requests land in `asked`, and `offer` moves the clock, takes the oldest
 * request and runs it. From this the cases read the order of steps, the number of open requests
 * and the time left to the deadline.
 */
import type { IdleMoment } from './deferred';
import { createIdleQueue } from './idleQueue';

const DEADLINE_MS = 5000;

/** A queue whose idle moments the test hands out: each moment asked for waits until `offer` gives it. */
function queueWithMoments(quiet: () => boolean = () => true) {
  let clock = 0;
  const asked: Array<{ run: (moment: IdleMoment) => void; timeout: number }> = [];
  const queue = createIdleQueue({
    deadlineMs: DEADLINE_MS,
    quiet,
    idle: (run, timeout) => void asked.push({ run, timeout }),
    now: () => clock,
  });
  const offer = ({ after = 0, didTimeout = false } = {}) => {
    clock += after;
    const moment = asked.shift();
    if (!moment) throw new Error('no idle moment was asked for');
    moment.run({ didTimeout });
  };
  return { queue, offer, asked };
}

describe('the idle queue', () => {
  it('runs one step a quiet moment, in the order given, asking for a moment only while steps wait', () => {
    const { queue, offer, asked } = queueWithMoments();
    const ran: string[] = [];
    for (const name of ['texts', 'screens', 'workers']) queue.add(() => ran.push(name));
    // Three steps waiting still make one request: the next one is asked for only after a step has
    // run.
    expect(asked).toHaveLength(1);
    offer();
    expect(ran).toEqual(['texts']);
    offer();
    offer();
    expect(ran).toEqual(['texts', 'screens', 'workers']);
    expect(asked).toHaveLength(0);
    queue.add(() => ran.push('overlays'));
    offer();
    expect(ran.at(-1)).toBe('overlays');
  });

  it.each([
    ['a clock that says when the deadline is over', false],
    ['the idle moment the deadline forces', true],
  ])('waits through moments that are not quiet, and runs at its deadline all the same, told by %s', (_case, forced) => {
    const { queue, offer, asked } = queueWithMoments(() => false);
    const step = jest.fn();
    queue.add(step);
    expect(asked[0].timeout).toBe(DEADLINE_MS);
    offer({ after: 1000 });
    offer({ after: 1000 });
    expect(step).not.toHaveBeenCalled();
    // The deadline holds from when the step came to be next, not from each new ask.
    expect(asked[0].timeout).toBe(DEADLINE_MS - 2000);
    // The step became next at 0, so it is due at 5000, and the clock stands at 2000 here. Forced,
    // it moves only to 2010 and `didTimeout` alone makes the step run. Otherwise it reaches
    // exactly 5000, which already counts as late.
    offer({ after: forced ? 10 : 3000, didTimeout: forced });
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('goes on after a step that fails, and runs a step that a step added after the ones waiting', () => {
    const { queue, offer } = queueWithMoments();
    const ran: string[] = [];
    queue.add(() => {
      ran.push('first');
      queue.add(() => ran.push('added'));
      throw new Error('failed');
    });
    queue.add(() => ran.push('second'));
    // The error leaves through the queue's `finally`, so it reaches the caller of the moment. By
    // then the failing step's own `add` has asked for the next moment, and the queue does not ask
    // twice.
    expect(() => offer()).toThrow('failed');
    offer();
    offer();
    expect(ran).toEqual(['first', 'second', 'added']);
  });
});
