import { useEffect, useState } from 'react';

import { afterInteractions, onNextFrame } from '../../../core/scheduling/deferred';

/**
 * Whether content that `hidden` hides is still kept: it stays, hidden, until the first idle moment after the
 * frame that hid it, so that taking its views down does not share that frame's task; it is kept again as soon as
 * it shows.
 */
export function useKeptUntilIdle(hidden: boolean): boolean {
  const [kept, setKept] = useState(true);
  if (!hidden && !kept) setKept(true);
  useEffect(() => {
    if (!hidden || !kept) return undefined;
    let live = true;
    onNextFrame(() => afterInteractions(() => live && setKept(false)));
    return () => {
      live = false;
    };
  }, [hidden, kept]);
  return kept;
}
