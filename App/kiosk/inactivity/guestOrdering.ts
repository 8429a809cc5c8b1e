import type { RootState } from '../../core/store';

// The journey's routes where nobody is ordering: before the welcome touch and the staff's own screen.
const NOT_ORDERING = new Set(['provisioning', 'welcome', 'settings']);

/**
 * A guest orders on every kiosk route after the welcome, except while a payment runs (the terminal, not the
 * guest, is busy) and at a turn-based table between rounds, where guests wait without touching the kiosk.
 */
export function isGuestOrdering(route: string | undefined, state: RootState, isTurnBased: boolean): boolean {
  if (!route || NOT_ORDERING.has(route)) return false;
  if (state.ui.paymentInProgress) return false;
  return !(isTurnBased && state.authentication.turn?.spotID !== undefined);
}
