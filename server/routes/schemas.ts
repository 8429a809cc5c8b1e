const ID = { type: 'integer' };
/** ms since 1970, within what a date can hold. */
export const TIMESTAMP = { type: 'integer', minimum: 0, maximum: 8.64e15 };
// Codes are letters, digits and a few signs, never a path of their own.
const CODE = { type: 'string', minLength: 1, maxLength: 128, pattern: '^[A-Za-z0-9_.:-]+$' };

/** Path parameters: `id` ones must be whole numbers, `code` ones plain codes; anything else is answered with 400. */
export const pathParams = (kinds: Record<string, 'id' | 'code'>) => ({
  params: {
    type: 'object',
    required: Object.keys(kinds),
    properties: Object.fromEntries(Object.entries(kinds).map(([name, kind]) => [name, kind === 'id' ? ID : CODE])),
  },
});

export const idParams = (...names: string[]) => pathParams(Object.fromEntries(names.map((name) => [name, 'id'])));

export const codeParams = (...names: string[]) => pathParams(Object.fromEntries(names.map((name) => [name, 'code'])));

export const objectBody = (required: string[] = [], properties: Record<string, object> = {}) => ({
  body: { type: 'object', required, properties },
});

/** Indexed query values ("ids[0]=3&ids[1]=5") in the order of their indexes. */
export function indexedValues(query: unknown, name: string): string[] {
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  return Object.entries((query ?? {}) as Record<string, unknown>)
    .map(([key, value]) => [Number(pattern.exec(key)?.[1]), value] as const)
    .filter(([index]) => Number.isInteger(index))
    .sort(([a], [b]) => a - b)
    .map(([, value]) => String(value));
}
