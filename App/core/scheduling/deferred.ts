/** Runs after the current drawing, on the next frame. */
export const onNextFrame = (run: () => void): void => void requestAnimationFrame(() => run());

/** Runs once running touches and animations have let the thread go idle. */
export function afterInteractions(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run());
  else setTimeout(run, 0);
}
