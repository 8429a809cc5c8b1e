import type { AllowedEntry, Turn, TurnStatus } from './types';

const time = (text: string | null | undefined): number => (text ? Date.parse(text) : Number.NaN);

/** Totals over a list of turns: points, points left and the earliest next-points time. */
export function turnSummary(turns: readonly Turn[]): Omit<TurnStatus, 'spotID' | 'turnInfos'> {
  const earliest = turns.reduce<string | null>((best, turn) => {
    const candidate = turn.nextPointsAt;
    if (!candidate || Number.isNaN(time(candidate))) return best;
    return best === null || time(candidate) < time(best) ? candidate : best;
  }, null);
  return {
    pointsTotal: turns.reduce((sum, turn) => sum + (turn.pointsTotal || turn.totalPoints || 0), 0),
    pointsRemaining: turns.reduce((sum, turn) => sum + (turn.pointsRemaining ?? 0), 0),
    nextPointsAt: earliest,
  };
}

/** Points price and money-price flag per menu entry; a later turn wins for the same entry. */
export function entryRules(turns: readonly Turn[]) {
  const allowed: AllowedEntry[] = turns.flatMap((turn) => turn.allowedEntries ?? []);
  return {
    pointsByMenuEntry: Object.fromEntries(allowed.map((entry) => [entry.menuEntryId, entry.points])),
    maintainPriceByMenuEntry: Object.fromEntries(allowed.map((entry) => [entry.menuEntryId, entry.maintainPrice])),
  };
}
