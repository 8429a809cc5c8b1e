const FIVE_MINUTES = 300_000;

/** To the nearest five minutes (halves up), or up to the next five minutes when `up` is set. */
export function roundToFiveMinutes(milliseconds: number, up?: boolean): number {
  const quotient = milliseconds / FIVE_MINUTES;
  return (up ? Math.ceil(quotient) : Math.floor(quotient + 0.5)) * FIVE_MINUTES;
}
