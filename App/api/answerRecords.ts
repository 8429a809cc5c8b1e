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

/** A field's own check, for what a kind cannot say: the records of a nested list, a nested record. */
export type ValueCheck = (value: unknown) => boolean;

/**
 * The kind each named field holds; a kind ending in "?" also takes the field absent or null. A `ValueCheck`
 * decides alone, absent and null included.
 */
export type FieldKinds = Readonly<Record<string, Kind | `${Kind}?` | ValueCheck>>;

const HOLDS: Readonly<Record<Kind, ValueCheck>> = {
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  string: (value) => typeof value === 'string',
  boolean: (value) => typeof value === 'boolean',
  list: Array.isArray,
  record: isRecord,
};

const isAbsent = (value: unknown) => value === undefined || value === null;

const ruleOf = (kind: FieldKinds[string]): ValueCheck => {
  if (typeof kind === 'function') return kind;
  const holds = HOLDS[kind.replace('?', '') as Kind];
  return kind.endsWith('?') ? (value) => isAbsent(value) || holds(value) : holds;
};

/** The same kind for each of the fields named (blank-separated): a long table in few bytes of the start. */
export const sameKind = (kind: Kind | `${Kind}?`, fields: string): FieldKinds =>
  Object.fromEntries(fields.split(' ').map((field) => [field, kind]));

/**
 * A check that a record's named fields hold their kinds, for the fields the app reads: an id sent as text ("101")
 * or a flag sent as "false" would be read as something it is not. Fields not named pass as they are.
 */
export function hasFieldKinds(kinds: FieldKinds): RecordCheck {
  const rules = Object.entries(kinds).map(([field, kind]) => [field, ruleOf(kind)] as const);
  return (record) => rules.every(([field, holds]) => holds(record[field]));
}

/** A nested list, absent or null, or one whose every item is a record that `accepts` takes. */
export const optionalRecords =
  (accepts: RecordCheck = anyRecord): ValueCheck =>
  (value) =>
    isAbsent(value) || (Array.isArray(value) && value.every((item) => isRecord(item) && accepts(item)));

/** A nested record, absent or null, or one that `accepts` takes. */
export const optionalRecord =
  (accepts: RecordCheck): ValueCheck =>
  (value) =>
    isAbsent(value) || (isRecord(value) && accepts(value));

const optionalListOf =
  (holds: ValueCheck): ValueCheck =>
  (value) =>
    isAbsent(value) || (Array.isArray(value) && value.every(holds));

/** A nested list, absent or null, or one of texts only. */
export const optionalTexts: ValueCheck = optionalListOf(HOLDS.string);

/** A nested list, absent or null, or one of numbers only (codes such as redeem types or allowed actions). */
export const optionalNumbers: ValueCheck = optionalListOf(HOLDS.number);
