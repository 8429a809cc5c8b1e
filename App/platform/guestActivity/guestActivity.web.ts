import type { GuestActivity } from './types';

// A scroll of any list reaches the document's capturing listener, though the event does not bubble.
const MOVES = ['scroll', 'wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

let lastMove = Number.NEGATIVE_INFINITY;
const note = () => {
  lastMove = performance.now();
};
if (typeof document !== 'undefined') {
  for (const type of MOVES) document.addEventListener(type, note, { capture: true, passive: true });
}

export const guestActivity: GuestActivity = { movedWithin: (ms) => performance.now() - lastMove < ms };
