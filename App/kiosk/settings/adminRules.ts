import dayjs from 'dayjs';

import type { Waiter } from '../../account/types';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** First and last name, the first alone when both are equal, else whichever exists. */
export function waiterName(waiter: Waiter): string {
  const first = text(waiter.firstName);
  const last = text(waiter.lastName);
  if (first && last && first !== last) return `${first} ${last}`;
  return first ?? last ?? '';
}

/** A turn's end in the kiosk's local time. */
export const endsAt = (runningUntil: unknown): string =>
  typeof runningUntil === 'string' || typeof runningUntil === 'number' ? dayjs(runningUntil).format('HH:mm') : '';

export type LeftAction = 'completeTable' | 'toStart';
export type RightAction = 'orderTurn' | 'toMenu';

/** With turns running the table is completed, else the kiosk goes to the start. */
export const leftAction = (activeTurns: number): LeftAction => (activeTurns > 0 ? 'completeTable' : 'toStart');

/** Turns are ordered once a turn's menu mode is chosen and starters are in the cart; else back to the menu. */
export const rightAction = (hasCartEntries: boolean, turnModeChosen: boolean): RightAction =>
  hasCartEntries && turnModeChosen ? 'orderTurn' : 'toMenu';

/** Why a turn order cannot go out, in the fixed words the staff know, or none when it can. */
export function turnOrderRefusal(tableChosen: boolean, hasCartEntries: boolean): string | undefined {
  if (!tableChosen) return 'Zuerst Tisch auswählen!';
  if (!hasCartEntries) return 'Noch keine Artikel ausgewählt!';
  return undefined;
}
