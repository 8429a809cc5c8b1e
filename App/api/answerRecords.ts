import { isRecord } from '../core/options/isRecord';
import type { ApiResult } from './ApiResult';

type AnswerRecord = Readonly<Record<string, unknown>>;

/** Whether a record of a list answer is taken; a record of the wrong types is left out. */
export type RecordCheck = (record: AnswerRecord) => boolean;

const anyRecord: RecordCheck = () => true;

/**
 * The records of a list that `accepts` takes; the other items are left out. Undefined when the value is no list,
 * and when it lists items but none is taken: an answer whose every record is broken is no empty list.
 */
export function recordList<T>(value: unknown, accepts: RecordCheck = anyRecord): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept = value.filter((item) => isRecord(item) && accepts(item));
  return kept.length === 0 && value.length > 0 ? undefined : (kept as T[]);
}

/**
 * The records of a 200 that answers with a list, as `recordList` takes them. Anything else (another status, an
 * error page of a captive portal, an object, a list of broken records only) gives undefined: a failed load,
 * never an empty list.
 */
export const listAnswer = <T>(result: ApiResult, accepts?: RecordCheck): T[] | undefined =>
  result.response?.status === 200 ? recordList<T>(result.responsePayload, accepts) : undefined;

type Kind = 'number' | 'string' | 'boolean' | 'list' | 'record';

/** The kind each named field holds; a kind ending in "?" also takes the field absent or null. */
export type FieldKinds = Readonly<Record<string, Kind | `${Kind}?`>>;

const HOLDS: Readonly<Record<Kind, (value: unknown) => boolean>> = {
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  string: (value) => typeof value === 'string',
  boolean: (value) => typeof value === 'boolean',
  list: Array.isArray,
  record: isRecord,
};

/**
 * A check that a record's named fields hold their kinds, for the fields the app reads: an id sent as text ("101")
 * or a flag sent as "false" would be read as something it is not. Fields not named pass as they are.
 */
export function hasFieldKinds(kinds: FieldKinds): RecordCheck {
  const rules = Object.entries(kinds).map(([field, kind]) => ({
    field,
    optional: kind.endsWith('?'),
    holds: HOLDS[kind.replace('?', '') as Kind],
  }));
  return (record) =>
    rules.every(({ field, optional, holds }) => {
      const value = record[field];
      return (optional && (value === undefined || value === null)) || holds(value);
    });
}
