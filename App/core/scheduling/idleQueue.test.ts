import type { IdleMoment } from './deferred';
import { createIdleQueue } from './idleQueue';

const DEADLINE_MS = 5000;
const QUIET_MS = 20;

/** A queue whose idle moments the test hands out: each moment asked for waits until `offer` gives it. */
function queueWithMoments(busy: () => boolean = () => false) {
  let clock = 0;
  const asked: Array<{ run: (moment: IdleMoment) => void; timeout: number }> = [];
  const queue = createIdleQueue({
    deadlineMs: DEADLINE_MS,
    quietMs: QUIET_MS,
    busy,
    idle: (run, timeout) => void asked.push({ run, timeout }),
    now: () => clock,
  });
  const offer = ({ left = 50, after = 0, didTimeout = false } = {}) => {
    clock += after;
    const moment = asked.shift();
    if (!moment) throw new Error('no idle moment was asked for');
    moment.run({ didTimeout, timeRemaining: () => left });
  };
  return { queue, offer, asked };
}

describe('the idle queue', () => {
  it('runs one step a quiet moment, in the order given, asking for a moment only while steps wait', () => {
    const { queue, offer, asked } = queueWithMoments();
    const ran: string[] = [];
    for (const name of ['texts', 'screens', 'workers']) queue.add(() => ran.push(name));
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
    ['a moment between frames, as while the guest scrolls', { left: QUIET_MS - 1 }, () => false],
    ["a quiet moment while the step before's scripts are still on their way", { left: 50 }, () => true],
  ])('waits through %s, and runs at its deadline all the same', (_case, moment, busy) => {
    const { queue, offer, asked } = queueWithMoments(busy);
    const step = jest.fn();
    queue.add(step);
    expect(asked[0].timeout).toBe(DEADLINE_MS);
    offer({ ...moment, after: 1000 });
    offer({ ...moment, after: 1000 });
    expect(step).not.toHaveBeenCalled();
    // The deadline holds from when the step came to be next, not from each new ask.
    expect(asked[0].timeout).toBe(DEADLINE_MS - 2000);
    offer({ ...moment, after: 3000, didTimeout: true });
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
    expect(() => offer()).toThrow('failed');
    offer();
    offer();
    expect(ran).toEqual(['first', 'second', 'added']);
  });
});
