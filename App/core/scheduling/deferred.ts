/** Runs after the current drawing, on the next frame. */
export const onNextFrame = (run: () => void): void => void requestAnimationFrame(() => run());

/** Runs once running touches and animations have let the thread go idle. */
export function afterInteractions(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run());
  else setTimeout(run, 0);
}

/** What an idle moment leaves: whether its deadline forced it, and the milliseconds the thread has before its next work. */
export interface IdleMoment {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}

// Without idle callbacks (a test's runtime) a moment counts as wholly idle.
const IDLE_PERIOD_MS = 50;

/** Runs at the thread's next idle moment, or once `timeoutMs` have passed without one. */
export function whenIdle(run: (moment: IdleMoment) => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(() => run({ didTimeout: false, timeRemaining: () => IDLE_PERIOD_MS }), 0);
}
