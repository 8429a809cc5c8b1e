import type { TurnStatus } from '../../account';

type HeldTurn = Partial<TurnStatus>;

/** Dishes the table may still order: the turn's points (its total once a next round is set) less the cart's. */
export function dishesLeft(turn: HeldTurn, pointAmount: number): number {
  const base = turn.nextPointsAt ? turn.pointsTotal : turn.pointsRemaining;
  const left = Math.max(0, (base as number) - pointAmount);
  return Number.isNaN(left) ? 0 : left;
}

/** The turn's total as shown: nothing when absent, 0 when it is no number. */
export function dishesTotal(turn: HeldTurn): string {
  if (turn.pointsTotal === undefined || turn.pointsTotal === null) return '';
  return Number.isNaN(Number(turn.pointsTotal)) ? '0' : String(turn.pointsTotal);
}

export const dishesText = (turn: HeldTurn, pointAmount: number) =>
  `${dishesLeft(turn, pointAmount)} / ${dishesTotal(turn)}`;
