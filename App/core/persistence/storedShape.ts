import { isRecord } from '../options/isRecord';
import type { SliceDefinition } from '../store/sliceRegistry';

/** No slice the app writes comes near this; a longer text was not written by it. */
export const MAX_STORED_CHARS = 1_000_000;

// Ids and amounts travel as numbers or texts alike.
const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value === 'number' ? 'string' : typeof value;

/**
 * A stored value the slice can start from: a record whose fields have the kinds of the slice's initial state
 * (a field that starts as a list comes back as a list, or null), and which passes the slice's own check of the
 * records it holds.
 */
export function isSoundStored(slice: SliceDefinition, value: unknown, initial: unknown): boolean {
  if (!isRecord(value)) return false;
  if (isRecord(initial)) {
    for (const [field, start] of Object.entries(initial)) {
      const stored = value[field];
      if (start === null || stored === null || stored === undefined) continue;
      if (kindOf(stored) !== kindOf(start)) return false;
    }
  }
  if (slice.persistence.persist === 'never') return false;
  return slice.persistence.isStored?.(value) ?? true;
}
