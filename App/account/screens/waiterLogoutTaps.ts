const TAPS_TO_LOG_OUT = 6;

/**
 * Counts quick avatar taps of a waiter: a tap less than `delay` ms after the one before adds one, a slower tap
 * starts again at one; from the sixth quick tap on every tap asks to log out.
 */
export function createWaiterLogoutTaps(delay: number, onLogout: () => void, now: () => number = Date.now) {
  let count = 0;
  let lastTap: number | undefined;
  return function tap(): void {
    const time = now();
    if (lastTap !== undefined && time - lastTap < delay) {
      count += 1;
      if (count >= TAPS_TO_LOG_OUT) onLogout();
    } else {
      count = 1;
    }
    lastTap = time;
  };
}
