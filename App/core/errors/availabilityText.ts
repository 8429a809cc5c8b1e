/*
 * Words the hours of an entry as translated text: each record becomes a period, and the periods
 * are joined into one line for the included and one for the excluded hours.
 */
import { translate } from '../../i18n/translate';
import type { AvailabilityHours } from '../businessHours/types';
import { daysBitfieldToString } from '../businessHours/days';
import { parseWallClock } from '../businessHours/windows';

/**
 * Weekdays sit in bits 1 to 7, so 62 is Monday to Friday and 128 is Sunday; the lowest bit alone
 * names no day.
 */
const EVERY_DAY = 255;
const NO_DAY = 1;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Drops the seconds, '08:00:00' giving '08:00'; text that cannot be parsed is shown as it came.
 */
function clockText(text: string): string {
  const clock = parseWallClock(text);
  return clock ? `${pad(clock.hours)}:${pad(clock.minutes)}` : text;
}

function periodText(record: AvailabilityHours): string {
  const period = translate('utils.mapErrorCode.period', {
    start: clockText(record.startTime),
    end: clockText(record.endTime),
  });
  // Only a full 255 leaves out the day names; missing days count as 0 and take the other branch.
  return (record.days ?? 0) < EVERY_DAY ? `${daysBitfieldToString(record.days)} ${period}` : period;
}

/** Whether the hours name any weekday at all, so that a text can say when the entry is orderable. */
export const namesSomeDay = (hours: readonly AvailabilityHours[] | null | undefined): hours is AvailabilityHours[] =>
  Array.isArray(hours) && hours.some((record) => (record.days ?? 0) > NO_DAY);

/** "Frühstück von 08:00 bis 11:00 Uhr verfügbar." with a second line for the excluded periods. */
export function availabilityText(hours: readonly AvailabilityHours[], name: string | null | undefined): string {
  const included = hours.filter((record) => !record.exclude).map(periodText);
  const excluded = hours.filter((record) => record.exclude).map(periodText);
  const lines: string[] = [];
  if (included.length > 0) {
    lines.push(
      translate('utils.mapErrorCode.entryAvailable', { available: included.join(', '), name: name || 'Eintrag' }),
    );
  }
  if (excluded.length > 0) {
    lines.push(translate('utils.mapErrorCode.entryNotAvailable', { available: excluded.join(', ') }));
  }
  return lines.join('\n');
}
