/** The brand configuration as the theme reads it: by key, at the moment of reading. */
export type BrandSource = Readonly<Record<string, unknown>>;

// 0 is a real corner radius; for every other key it means "not set".
const ZERO_IS_SET = new Set(['borderRadiusBase']);

export function isSet(key: string, value: unknown): boolean {
  if (value === 0) return ZERO_IS_SET.has(key);
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** Reads brand keys in order; the first set one of the expected kind wins. */
export function brandReader(brand: BrandSource) {
  function first<T>(keys: readonly string[], accept: (value: unknown) => value is T): T | undefined {
    for (const key of keys) {
      const value = brand[key];
      if (isSet(key, value) && accept(value)) return value;
    }
    return undefined;
  }
  const isText = (value: unknown): value is string => typeof value === 'string';
  const isNumber = (value: unknown): value is number => typeof value === 'number';
  const isTextOrNumber = (value: unknown): value is string | number => isText(value) || isNumber(value);

  return {
    text: (keys: readonly string[]) => first(keys, isText),
    number: (keys: readonly string[]) => first(keys, isNumber),
    /** Font weights: brands write "bold" as well as 800. */
    weight: (keys: readonly string[]) => {
      const value = first(keys, isTextOrNumber);
      return value === undefined ? undefined : String(value);
    },
    flag: (key: string) => isSet(key, brand[key]),
    /** Entries of a list or a record; 0 when the key holds neither. */
    entryCount: (key: string): number => {
      const value = brand[key];
      return typeof value === 'object' && value !== null ? Object.keys(value).length : 0;
    },
  };
}

export type BrandReader = ReturnType<typeof brandReader>;
