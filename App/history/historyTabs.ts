import type { TranslationKey } from '../i18n';

export type HistoryTabType = 'orders' | 'reservations' | 'charges';

/** A tab of the history screen; its key stays the same whichever tabs are listed before it. */
export interface HistoryTab {
  readonly key: '0' | '1' | '3';
  readonly type: HistoryTabType;
  readonly title: TranslationKey;
}

export interface HistoryTabSwitches {
  readonly hasReservation?: boolean;
  readonly isSingleLocationApp?: boolean;
  readonly supportsVoltic?: boolean;
  readonly appLocationGroup?: string;
}

const ORDERS: HistoryTab = { key: '0', type: 'orders', title: 'history.orders' };
const RESERVATIONS: HistoryTab = { key: '1', type: 'reservations', title: 'history.reservations' };
const CHARGES: HistoryTab = { key: '3', type: 'charges', title: 'history.charges' };

/** The history's tabs for the brand's switches and the open location, in the order they are listed. */
export function historyTabs(switches: HistoryTabSwitches, location: object | null | undefined): HistoryTab[] {
  const reservations =
    switches.hasReservation === true ||
    (switches.isSingleLocationApp === true &&
      Boolean(location && (location as { supportsReservations?: unknown }).supportsReservations));
  const charges = switches.supportsVoltic === true && switches.appLocationGroup !== 'voltic';
  return [ORDERS, ...(reservations ? [RESERVATIONS] : []), ...(charges ? [CHARGES] : [])];
}

/** The position a "historyTab" event asks for, never beyond the last tab. */
export const clampedTabPosition = (position: number, tabCount: number): number =>
  Math.max(0, Math.min(position, tabCount - 1));
