import { isRecord } from './isRecord';
import type { AppRecord, AppSettings } from './types';

/** Marks an app record whose settings must not replace the current ones. */
export const UNCHANGED = Symbol('unchanged settings');

/**
 * The settings an app record carries, or UNCHANGED when its `whitelabelOptions` text is absent, empty,
 * not valid JSON or not a record, so the settings of the last good load stay.
 */
export function parseAppSettings(record: AppRecord): AppSettings | typeof UNCHANGED {
  const text = record.whitelabelOptions;
  if (text === null) return null;
  if (typeof text !== 'string' || text === '') return UNCHANGED;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return UNCHANGED;
  }
  if (parsed === null) return null;
  return isRecord(parsed) ? parsed : UNCHANGED;
}
