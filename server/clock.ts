/** The demo back end's time: the real time, or the time a browser test fixed the page clock at, running on. */
export const demoNow = (state: { clockOffset: number }): number => Date.now() + state.clockOffset;

// Every demo house stands in Vienna.
const HOUSE_TIME_ZONE = 'Europe/Vienna';
const houseClockParts = new Intl.DateTimeFormat('en-US', {
  timeZone: HOUSE_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/**
 * A pick-up time as the app and the history read it: the instant whose UTC reading is the house's wall clock at
 * `instant`.
 */
export function toHouseClock(instant: number): number {
  const part = (type: string) =>
    Number(houseClockParts.formatToParts(instant).find((candidate) => candidate.type === type)?.value);
  const wholeSeconds = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return wholeSeconds + (((instant % 1000) + 1000) % 1000);
}

/** The instant at which the house's wall clock reads what `houseTime` reads in UTC. */
export function fromHouseClock(houseTime: number): number {
  const guess = houseTime - (toHouseClock(houseTime) - houseTime);
  return houseTime - (toHouseClock(guess) - guess);
}
