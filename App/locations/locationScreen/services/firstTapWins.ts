/**
 * The first call runs at once; calls until `waitMs` have passed without one are dropped, so a double tap acts once.
 * Reads the clock rather than a timer, so nothing is left running when the tile goes away.
 */
export function firstTapWins<A extends unknown[]>(run: (...args: A) => void, waitMs: number): (...args: A) => void {
  let lastCall = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const now = Date.now();
    const quiet = now - lastCall >= waitMs;
    lastCall = now;
    if (quiet) run(...args);
  };
}
