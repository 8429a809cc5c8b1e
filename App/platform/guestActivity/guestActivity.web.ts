import type { GuestActivity } from './types';

// A scroll of any list reaches the document's capturing listener, though the event does not bubble. A tap is no
// move: it opens a screen, whose next one's code the warm-ups bring meanwhile.
const MOVES = ['scroll', 'wheel', 'touchmove', 'keydown'] as const;

let lastMove = Number.NEGATIVE_INFINITY;
const note = () => {
  lastMove = performance.now();
};
if (typeof document !== 'undefined') {
  for (const type of MOVES) document.addEventListener(type, note, { capture: true, passive: true });
}

export const guestActivity: GuestActivity = { movedWithin: (ms) => performance.now() - lastMove < ms };
