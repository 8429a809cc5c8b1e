/** Path parameters that must be whole numbers; anything else is answered with 400. */
export const idParams = (...names: string[]) => ({
  params: {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, { type: 'integer' }])),
  },
});

/** Path parameters that are codes: letters, digits and a few signs, never a path of their own. */
export const codeParams = (...names: string[]) => ({
  params: {
    type: 'object',
    required: names,
    properties: Object.fromEntries(
      names.map((name) => [name, { type: 'string', minLength: 1, maxLength: 128, pattern: '^[A-Za-z0-9_.:-]+$' }]),
    ),
  },
});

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
