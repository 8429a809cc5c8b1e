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

/** The value at a dotted path, or undefined where the path leads nowhere. */
export const readPath = (root: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, step) => (isRecord(node) ? node[step] : undefined), root);

/**
 * Where the stored JSON names the secrets written beside it: a slice must not come back without one of them, as a
 * session would without its token but with its user.
 */
const SECRETS_WRITTEN = '@secrets';

/**
 * Write steps in order: the partial filter, a plain deep copy of what it keeps; secrets are lifted out last. Only
 * the kept fields are copied: a slice that keeps a few small ones may hold a menu of a thousand entries besides.
 */
export function toStored(slice: SliceDefinition, state: unknown): StoredSlice {
  const kept: unknown = JSON.parse(JSON.stringify(pickFields(slice, state ?? null)));
  const secrets = new Map<string, string | null>();
  for (const path of secretPaths(slice)) {
    const secret = takePath(kept, path);
    // An empty token is none: the secure store keeps no entry for a session that has ended.
    secrets.set(path, secret === undefined || secret === null || secret === '' ? null : JSON.stringify(secret));
  }
  const written = [...secrets].filter(([, secret]) => secret !== null).map(([path]) => path);
  if (isRecord(kept) && written.length > 0) kept[SECRETS_WRITTEN] = written;
  return { json: JSON.stringify(kept), secrets };
}

/** The secrets the stored JSON says were written beside it; none for a value written before it said so. */
function takeSecretsWritten(parsed: PlainRecord): unknown[] {
  const written = parsed[SECRETS_WRITTEN];
  delete parsed[SECRETS_WRITTEN];
  return Array.isArray(written) ? written : [];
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

/**
 * Read steps in reverse order. Throws on text that is not JSON, and when a secret written with the slice did not
 * come back (unreadable, or gone from the secure store), so the caller can drop the slice.
 */
export function fromStored(slice: SliceDefinition, json: string, secrets: ReadonlyMap<string, string | null>): unknown {
  const parsed: unknown = JSON.parse(json);
  if (isRecord(parsed)) {
    const missing = takeSecretsWritten(parsed).filter((path) => typeof path !== 'string' || !secrets.get(path));
    if (missing.length > 0) throw new Error(`Secrets missing: ${missing.join(', ')}`);
    for (const [path, secret] of secrets) if (secret !== null) putPath(parsed, path, JSON.parse(secret));
  }
  return fillNickname(pickFields(slice, parsed));
}
