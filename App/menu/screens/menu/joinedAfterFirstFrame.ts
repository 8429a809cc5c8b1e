import { useEffect, useState } from 'react';

import { afterInteractions, onNextFrame } from '../../../core/scheduling/deferred';

/**
 * Whether a part the screen's first frame leaves out draws now: from the first idle moment after that frame, or
 * from the first draw that wants it. Once joined it stays.
 */
export function useJoinedAfterFirstFrame(wanted: boolean): boolean {
  const [joined, setJoined] = useState(wanted);
  if (wanted && !joined) setJoined(true);
  useEffect(() => {
    let live = true;
    onNextFrame(() => afterInteractions(() => live && setJoined(true)));
    return () => {
      live = false;
    };
  }, []);
  return joined || wanted;
}
