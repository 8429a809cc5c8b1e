import { useEffect } from 'react';

import { screenBrightness } from '../../platform/brightness/brightness';

/**
 * Full brightness while the screen is shown, the device's own value again when it closes. A value that
 * arrives after the close changes nothing; a failing facility leaves the brightness as it is.
 */
export function useFullBrightness(): void {
  useEffect(() => {
    let open = true;
    let previous: number | undefined;
    screenBrightness
      .read()
      .then((value) => {
        if (!open) return undefined;
        previous = value;
        return screenBrightness.set(1);
      })
      .catch(() => undefined);
    return () => {
      open = false;
      if (previous !== undefined) screenBrightness.set(previous).catch(() => undefined);
    };
  }, []);
}
