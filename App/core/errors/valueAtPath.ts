/**
 * Reads a dotted path ("payload.locationID"). A step from a missing (or false, 0, empty) value
 * gives an empty record, so a member missing at the last step gives undefined and one missing
 * before it gives {}.
 */
export function valueAtPath(source: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((current, step) => (current ? (current as Record<string, unknown>)[step] : {}), source);
}
