/** A distance in whole metres as the card shows it: metres below 1 km, one decimal below 100 km. */
export function formatDistance(metres: number): string {
  if (metres >= 100_000) return `${Math.round(metres / 1000)} km`;
  if (metres >= 1000) return `${(Math.round(metres / 100) / 10).toFixed(1)} km`;
  return `${metres} m`;
}
