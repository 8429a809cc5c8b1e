import type { SliceDefinition } from '../store/sliceRegistry';

type PlainRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is PlainRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** What one slice writes: the plain JSON and, apart from it, the values that belong in the secure store. */
export interface StoredSlice {
  json: string;
  secrets: ReadonlyMap<string, string | null>;
}

export const secretPaths = (slice: SliceDefinition): readonly string[] =>
  slice.persistence.persist === 'never' ? [] : (slice.persistence.secrets ?? []);

function pickFields(slice: SliceDefinition, value: unknown): unknown {
  if (slice.persistence.persist !== 'partial' || !isRecord(value)) return value;
  const fields: readonly string[] = slice.persistence.fields;
  return Object.fromEntries(
    fields.filter((field) => Object.hasOwn(value, field)).map((field) => [field, value[field]]),
  );
}

/** Removes the value at a dotted path from a plain copy and hands it back. */
function takePath(root: unknown, path: string): unknown {
  const steps = path.split('.');
  const last = steps.pop()!;
  const parent = steps.reduce<unknown>((node, step) => (isRecord(node) ? node[step] : undefined), root);
  if (!isRecord(parent) || !Object.hasOwn(parent, last)) return undefined;
  const value = parent[last];
  delete parent[last];
  return value;
}

function putPath(root: PlainRecord, path: string, value: unknown): void {
  const steps = path.split('.');
  const last = steps.pop()!;
  let node = root;
  for (const step of steps) {
    if (!isRecord(node[step])) node[step] = {};
    node = node[step] as PlainRecord;
  }
  node[last] = value;
}

/**
 * Write steps in order: the partial filter, a plain deep copy of what it keeps; secrets are lifted out last. Only
 * the kept fields are copied: a slice that keeps a few small ones may hold a menu of a thousand entries besides.
 */
export function toStored(slice: SliceDefinition, state: unknown): StoredSlice {
  const kept: unknown = JSON.parse(JSON.stringify(pickFields(slice, state ?? null)));
  const secrets = new Map<string, string | null>();
  for (const path of secretPaths(slice)) {
    const secret = takePath(kept, path);
    secrets.set(path, secret === undefined || secret === null ? null : JSON.stringify(secret));
  }
  return { json: JSON.stringify(kept), secrets };
}

/** A user with a first name and no nickname of their own gets the first name as nickname. */
function fillNickname(value: unknown): unknown {
  if (!isRecord(value) || !isRecord(value.user)) return value;
  const { firstName, nickName } = value.user;
  if (
    typeof firstName !== 'string' ||
    firstName === '' ||
    (nickName !== undefined && nickName !== null && nickName !== '')
  ) {
    return value;
  }
  return { ...value, user: { ...value.user, nickName: firstName } };
}

/** Read steps in reverse order. Throws on text that is not JSON, so the caller can drop the slice. */
export function fromStored(slice: SliceDefinition, json: string, secrets: ReadonlyMap<string, string | null>): unknown {
  const parsed: unknown = JSON.parse(json);
  if (isRecord(parsed)) {
    for (const [path, secret] of secrets) if (secret !== null) putPath(parsed, path, JSON.parse(secret));
  }
  return fillNickname(pickFields(slice, parsed));
}
