import type { AlertType } from '../../core/navigation';
import color from '../../theme/color';

/** Every bar closes by itself after this long. */
export const ALERT_CLOSE_INTERVAL_MS = 8000;

// "warn" is not raised by the app's own code but stays drawable for holders driven directly.
export type BarType = AlertType | 'warn';

const INFO_COLOUR = '#2B73B6';
const SUCCESS_FALLBACK = '#b2b615';

export function barColour(type: BarType, successMessageColor: string | undefined): string {
  switch (type) {
    case 'error':
      return '#ea5432dd';
    case 'warn':
      return '#cc0000dd';
    case 'success':
      return successMessageColor ?? SUCCESS_FALLBACK;
    default:
      return INFO_COLOUR;
  }
}

/**
 * What a bar is laid on: its colour without the transparency, so that the screen's own texts under the bar (the
 * header's title, a screen's headline) never show through it.
 */
export function barGround(colour: string): string {
  try {
    return color(colour).alpha(1).string();
  } catch {
    // A brand colour the reader does not know is drawn as it is given.
    return colour;
  }
}
