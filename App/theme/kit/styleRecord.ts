import { isKitStyleName } from './kitNames';

/**
 * A style record: style properties, variants under ".name" keys and records for controls placed inside under
 * their kit style names. A null property clears what an earlier record gave. Properties may be getters, read
 * when the record is merged.
 */
export interface StyleRecord {
  readonly [name: string]: unknown;
}

export const isVariantKey = (key: string): boolean => key.startsWith('.');

export const isStyleProperty = (key: string): boolean => !isVariantKey(key) && !isKitStyleName(key);

const isRecord = (value: unknown): value is StyleRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A fresh record: `over`'s entries on top of `base`'s, records merged key by key, everything else replaced. */
export function mergeRecords(base: StyleRecord | undefined, over: StyleRecord | undefined): StyleRecord {
  const merged: Record<string, unknown> = { ...base };
  if (!over) return merged;
  for (const key of Object.keys(over)) {
    const value = over[key];
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] = isRecord(value) && isRecord(current) ? mergeRecords(current, value) : value;
  }
  return merged;
}

export const variantRecord = (record: StyleRecord, name: string): StyleRecord | undefined => {
  const value = record[`.${name}`];
  return isRecord(value) ? value : undefined;
};

/** The record without its variant entries. */
export function withoutVariants(record: StyleRecord): StyleRecord {
  const own: Record<string, unknown> = {};
  for (const key of Object.keys(record)) if (!isVariantKey(key)) own[key] = record[key];
  return own;
}

export const childRecord = (record: StyleRecord | undefined, styleName: string): StyleRecord | undefined => {
  const value = record?.[styleName];
  return isRecord(value) ? value : undefined;
};
