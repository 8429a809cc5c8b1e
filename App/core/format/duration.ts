/*
 * Words a length given in minutes, as minutes below 60 and as hours from there on.
 */
import { translate } from '../../i18n/translate';

/**
 * `Number('')` is 0, so blank text needs its own check, or it would read as zero minutes.
 */
const readsAsNumber = (value: number | string) =>
  typeof value === 'number' ? Number.isFinite(value) : value.trim() !== '' && Number.isFinite(Number(value));

/** "45 Minuten", "1 Stunde", "1.5 Stunden"; a value that is not a number comes back unchanged. */
export function formatDuration<T extends number | string>(minutes: T): string | T {
  if (!readsAsNumber(minutes)) return minutes;
  const value = Number(minutes);
  if (value < 60) return `${minutes} ${translate('utils.formatDuration.minutes')}`;
  const hours = value / 60;
  const written = Number.isInteger(hours) ? String(hours) : hours.toFixed(1);
  // The unit follows the rounded text, not the exact value: 61 minutes are 1.016… hours, written
  // "1.0", and take the singular.
  const unit = Number(written) === 1 ? 'utils.formatDuration.hour' : 'utils.formatDuration.hours';
  return `${written} ${translate(unit)}`;
}
