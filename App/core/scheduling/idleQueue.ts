import { type IdleMoment, whenIdle } from './deferred';

export interface IdleQueueOptions {
  /** How long a step waits for a quiet moment before it runs anyway. */
  readonly deadlineMs: number;
  /** The least idle time a moment must leave: less means a frame is due, as while the guest scrolls. */
  readonly quietMs: number;
  /** Whether what an earlier step set going is still under way; the next step waits for it. */
  readonly busy: () => boolean;
  readonly idle?: typeof whenIdle;
  readonly now?: () => number;
}

export interface IdleQueue {
  add(step: () => void): void;
}

/**
 * Steps run one at a time, each in an idle moment of its own that leaves the thread quiet and finds nothing of the
 * step before it still under way, or at its deadline: work that can wait does not share a frame with the guest's
 * scrolling, nor with itself.
 */
export function createIdleQueue({
  deadlineMs,
  quietMs,
  busy,
  idle = whenIdle,
  now = Date.now,
}: IdleQueueOptions): IdleQueue {
  const steps: Array<() => void> = [];
  let waiting = false;

  const next = (due: number) => {
    waiting = true;
    idle(
      (moment: IdleMoment) => {
        const late = moment.didTimeout || now() >= due;
        if (!late && (busy() || moment.timeRemaining() < quietMs)) return next(due);
        waiting = false;
        try {
          steps.shift()?.();
        } finally {
          // A step may have added another, which is then waited for already.
          if (steps.length > 0 && !waiting) next(now() + deadlineMs);
        }
      },
      Math.max(0, due - now()),
    );
  };

  return {
    add(step) {
      steps.push(step);
      if (!waiting) next(now() + deadlineMs);
    },
  };
}
