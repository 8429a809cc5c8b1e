/** The user-timing mark set when the first screen has drawn. */
export const FIRST_SCREEN_MARK = 'first-screen';
/** The user-timing mark set when the first location card has drawn with its data; the start-up benchmark waits for it. */
export const FIRST_CARD_MARK = 'first-card';

/** How long after the first screen a start whose screen draws no location card counts as drawn. */
export const START_DRAWN_WAIT_MS = 2000;

/** A mark set once per run, however often its moment comes. */
function onceMark(name: string): () => void {
  let marked = false;
  return () => {
    if (marked || typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
    marked = true;
    performance.mark(name);
  };
}

let startDrawn = false;
let waiting: Array<() => void> = [];
let fallbackWait: ReturnType<typeof setTimeout> | undefined;

/** Counts the start as drawn now, if it is not yet: what waits for it runs, and no later wait is left. */
export function endStart(): void {
  if (startDrawn) return;
  startDrawn = true;
  clearTimeout(fallbackWait);
  const runs = waiting;
  waiting = [];
  runs.forEach((run) => run());
}

/**
 * Runs `run` once the start has drawn what the guest waits for: the first location card, or, on a first screen
 * without one, a while after that screen. Fetches that only warm later screens wait for it, so they do not share
 * the network and the thread with the first card.
 */
export function afterStartDrawn(run: () => void): void {
  if (startDrawn) run();
  else waiting.push(run);
}

const firstScreenMark = onceMark(FIRST_SCREEN_MARK);
const firstCardMark = onceMark(FIRST_CARD_MARK);
let firstScreenSeen = false;

/** Marks, once per run, that the first screen is there: the first route screen whose code has loaded calls it. */
export function markFirstScreen(): void {
  firstScreenMark();
  if (firstScreenSeen) return;
  firstScreenSeen = true;
  if (!startDrawn) fallbackWait = setTimeout(endStart, START_DRAWN_WAIT_MS);
}

/** Marks, once per run, that the first location card shows its location: what a guest waits for at start. */
export function markFirstCard(): void {
  firstCardMark();
  endStart();
}
