import { guestActivity } from '../platform/guestActivity/guestActivity';
import { chunkLoadsUnderWay } from '../platform/lateLoad/chunkRetries';
import { afterInteractions, onNextFrame } from './scheduling/deferred';
import { createIdleQueue } from './scheduling/idleQueue';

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

/** How long a warm-up load waits for a quiet moment before it runs anyway. */
export const WARM_UP_DEADLINE_MS = 5000;
// How long after the guest's last scroll, swipe or key the thread counts as theirs: a guest swiping down a list pauses
// between swipes.
const GUEST_MOVE_MS = 1000;

let startDrawn = false;
let waiting: Array<() => void> = [];
let waitingAhead: Array<() => void> = [];
let fallbackWait: ReturnType<typeof setTimeout> | undefined;
// The warm-up loads run one at a time, each once the scripts of the one before have come and run, at an idle
// moment the guest leaves the thread alone: a guest who scrolls at once does not share frames with their evaluation.
const warmUps = createIdleQueue({
  deadlineMs: WARM_UP_DEADLINE_MS,
  quiet: () => chunkLoadsUnderWay() === 0 && !guestActivity.movedWithin(GUEST_MOVE_MS),
});

/** Counts the start as drawn now, if it is not yet: what waits for it starts, and no later wait is left. */
export function endStart(): void {
  if (startDrawn) return;
  startDrawn = true;
  clearTimeout(fallbackWait);
  const [ahead, runs] = [waitingAhead, waiting];
  [waitingAhead, waiting] = [[], []];
  ahead.forEach((run) => run());
  runs.forEach((run) => warmUps.add(run));
}

/** Ends the start at the thread's first idle moment, once what the guest waits for has been painted. */
const endStartWhenIdle = () => onNextFrame(() => afterInteractions(endStart));

/**
 * Runs `run` once the start has drawn what the guest waits for (the first location card with its picture, or, on
 * a first screen without a card, a while after that screen), in its turn among the warm-up loads. Fetches that
 * only warm later screens wait for it, so they share neither the network nor the thread with the first card and
 * its picture.
 */
export function afterStartDrawn(run: () => void): void {
  if (startDrawn) warmUps.add(run);
  else waiting.push(run);
}

/**
 * Runs `run` as the start has drawn, or now once it has, ahead of the warm-up loads: for what a guest's own step
 * waits for, which a quiet moment of the thread may be seconds away from.
 */
export function whenStartDrawn(run: () => void): void {
  if (startDrawn) run();
  else waitingAhead.push(run);
}

/** Settles as the start has drawn, or at once after it (`whenStartDrawn`). */
export const untilStartDrawn = (): Promise<void> => new Promise((drawn) => whenStartDrawn(drawn));

const firstScreenMark = onceMark(FIRST_SCREEN_MARK);
const firstCardMark = onceMark(FIRST_CARD_MARK);
let firstScreenSeen = false;
let firstCardSeen = false;

/** Marks, once per run, that the first screen is there: the first route screen whose code has loaded calls it. */
export function markFirstScreen(): void {
  firstScreenMark();
  if (firstScreenSeen) return;
  firstScreenSeen = true;
  if (!startDrawn) fallbackWait = setTimeout(endStart, START_DRAWN_WAIT_MS);
}

/**
 * Marks, once per run, that the first location card shows its location: what a guest waits for at start. A card
 * with a picture ends the start once a picture has shown (`markCardPictureShown`), or a while later when none does.
 */
export function markFirstCard({ withPicture = false }: { withPicture?: boolean } = {}): void {
  firstCardMark();
  if (firstCardSeen) return;
  firstCardSeen = true;
  // The first screen's wait, when one runs, ends the start no later than this one would; either is cleared with it.
  if (withPicture) fallbackWait ??= setTimeout(endStart, START_DRAWN_WAIT_MS);
  else endStartWhenIdle();
}

/** A location card's picture has loaded (or failed to): once a first card is drawn, the start ends with it. */
export function markCardPictureShown(): void {
  if (firstCardSeen && !startDrawn) endStartWhenIdle();
}
