import type { Fault } from '../../server/faults';

/** A broken answer as the fault hook sends it in place of the route's own, for a path and method the test adds. */
export type BrokenAnswer = Omit<Fault, 'path' | 'method'>;

/** A captive portal's sign-in page, sent with status 200 where JSON was asked for. */
export const PORTAL_PAGE: BrokenAnswer = {
  status: 200,
  body: '<html><body>Bitte anmelden</body></html>',
  contentType: 'text/html',
};

const mapLeaves = (value: unknown, leaf: (value: unknown) => unknown): unknown => {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, leaf));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([field, inner]) => [field, mapLeaves(inner, leaf)]));
  }
  return leaf(value);
};

/** The answer with every number, however deep, sent as its text ("101"). */
export const numbersAsStrings = (answer: unknown): unknown =>
  mapLeaves(answer, (value) => (typeof value === 'number' ? String(value) : value));

const nullRecord = (record: unknown): unknown =>
  record !== null && typeof record === 'object' && !Array.isArray(record)
    ? Object.fromEntries(Object.keys(record).map((field) => [field, null]))
    : record;

/** The answer's record, or each record of its list, with every field null. */
export const nullFields = (answer: unknown): unknown =>
  Array.isArray(answer) ? answer.map(nullRecord) : nullRecord(answer);

/**
 * The shapes a broken answer takes, as a table for tests: a portal's page, an empty record, and, made from a sound
 * answer of the route, its records with null fields and with numbers as texts. Each is answered with status 200.
 */
export function brokenAnswers(sound: unknown): ReadonlyArray<{ readonly name: string; readonly answer: BrokenAnswer }> {
  return [
    { name: 'an HTML page', answer: PORTAL_PAGE },
    { name: 'an empty record', answer: { status: 200, body: {} } },
    { name: 'null fields', answer: { status: 200, body: nullFields(sound) } },
    { name: 'numbers as strings', answer: { status: 200, body: numbersAsStrings(sound) } },
  ];
}
