/** Runs after the current drawing, on the next frame. */
export const onNextFrame = (run: () => void): void => void requestAnimationFrame(() => run());

/** Runs once running touches and animations have let the thread go idle. */
export function afterInteractions(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run());
  else setTimeout(run, 0);
}

/** An idle moment: whether its deadline forced it. */
export interface IdleMoment {
  readonly didTimeout: boolean;
}

/** Runs at the thread's next idle moment, or once `timeoutMs` have passed without one. */
export function whenIdle(run: (moment: IdleMoment) => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(() => run({ didTimeout: false }), 0);
}
