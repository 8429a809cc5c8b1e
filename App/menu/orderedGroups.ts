const WHOLE_NUMBER = /^\d+$/;

/**
 * Items grouped by the names each gives, groups in the order their name is first met, except that names
 * that are whole non-negative numbers come first, in rising numeric order. An item naming a group twice is
 * listed in it twice.
 */
export function groupInOrder<T>(items: readonly T[], namesOf: (item: T) => readonly string[]): Array<[string, T[]]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    for (const name of namesOf(item)) {
      const members = groups.get(name);
      if (members) members.push(item);
      else groups.set(name, [item]);
    }
  }
  const entries = [...groups.entries()];
  const numeric = entries.filter(([name]) => WHOLE_NUMBER.test(name)).sort(([a], [b]) => Number(a) - Number(b));
  return [...numeric, ...entries.filter(([name]) => !WHOLE_NUMBER.test(name))];
}
