import { useEffect, useState } from 'react';

import { afterStartDrawn } from '../../core/firstScreenMark';

/**
 * The screens of cards a list keeps drawn around what it shows: `start` while the start and its warm-ups share the
 * thread, `warm` from the warm-ups' turn on, a quiet moment the guest does not scroll in, so that a guest who
 * scrolls later finds the cards ahead already drawn.
 */
export function useWarmWindow(start: number, warm: number): number {
  const [warmed, setWarmed] = useState(false);
  useEffect(() => {
    let live = true;
    afterStartDrawn(() => live && setWarmed(true));
    return () => {
      live = false;
    };
  }, []);
  return warmed ? warm : start;
}
