/**
 * Groups records by a field's value in its text form. A plain object keeps integer-like names
 * first in rising order and the rest in order of first appearance, which callers rely on.
 */
export function groupBy<T extends object>(list: readonly T[], field: keyof T | string): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const record of list) {
    const name = String((record as Record<string, unknown>)[field as string]);
    (groups[name] ??= []).push(record);
  }
  return groups;
}
