/** The user-timing mark set when the first screen has drawn; the start-up benchmark waits for it. */
export const FIRST_SCREEN_MARK = 'first-screen';

let marked = false;

/** Marks, once per run, that the first screen is there: the first route screen whose code has loaded calls it. */
export function markFirstScreen(): void {
  if (marked || typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  marked = true;
  performance.mark(FIRST_SCREEN_MARK);
}
