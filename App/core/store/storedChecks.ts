import { isRecord } from '../options/isRecord';

type Item = Readonly<Record<string, unknown>>;

/** A slice that holds no field: anything stored under it was not written by the app. */
export const holdsNothing = (value: Item): boolean => Object.keys(value).length === 0;

/** A list, or the values of a record, whose every item is a record that passes `check`. */
export function allRecords(items: unknown, check: (item: Item) => boolean = () => true): boolean {
  const values = Array.isArray(items) ? items : isRecord(items) ? Object.values(items) : undefined;
  return values !== undefined && values.every((item) => isRecord(item) && check(item));
}
