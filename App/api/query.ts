export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** One value written into a path segment or a literal query: encoded, so it cannot change the request's shape. */
export const encodeValue = (value: string | number | boolean): string => encodeURIComponent(String(value));

/** "key=value" pairs in the record's order, keys and values encoded, joined by "&"; absent values are left out. */
export function toQueryString(params: QueryParams): string {
  return Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${encodeValue(key)}=${encodeValue(value)}`)
    .join('&');
}

/** "name[0]=a&name[1]=b": the brackets stay literal, the values are encoded. */
export const indexedQuery = (name: string, values: ReadonlyArray<string | number>): string =>
  values.map((value, index) => `${name}[${index}]=${encodeValue(value)}`).join('&');
