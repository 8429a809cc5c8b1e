/** The user-timing mark set when the first screen has drawn. */
export const FIRST_SCREEN_MARK = 'first-screen';
/** The user-timing mark set when the first location card has drawn with its data; the start-up benchmark waits for it. */
export const FIRST_CARD_MARK = 'first-card';

/** A mark set once per run, however often its moment comes. */
function onceMark(name: string): () => void {
  let marked = false;
  return () => {
    if (marked || typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
    marked = true;
    performance.mark(name);
  };
}

/** Marks, once per run, that the first screen is there: the first route screen whose code has loaded calls it. */
export const markFirstScreen = onceMark(FIRST_SCREEN_MARK);

/** Marks, once per run, that the first location card shows its location: what a guest waits for at start. */
export const markFirstCard = onceMark(FIRST_CARD_MARK);
