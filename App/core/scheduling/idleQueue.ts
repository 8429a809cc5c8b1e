import { whenIdle } from './deferred';

export interface IdleQueueOptions {
  /** How long a step waits for a quiet idle moment before it runs anyway. */
  readonly deadlineMs: number;
  /** Whether an idle moment is quiet: nothing of the step before still under way, the guest not scrolling. */
  readonly quiet: () => boolean;
  readonly idle?: typeof whenIdle;
  readonly now?: () => number;
}

export interface IdleQueue {
  add(step: () => void): void;
}

/**
 * Steps run one at a time, each in a quiet idle moment of its own, or at its deadline: work that can wait shares a
 * frame neither with the guest's scrolling nor with itself.
 */
export function createIdleQueue({ deadlineMs, quiet, idle = whenIdle, now = Date.now }: IdleQueueOptions): IdleQueue {
  const steps: Array<() => void> = [];
  let waiting = false;

  const next = (due: number) => {
    waiting = true;
    idle(
      (moment) => {
        const late = moment.didTimeout || now() >= due;
        if (!late && !quiet()) return next(due);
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
