import { useEffect, useState } from 'react';

/**
 * Which tabs draw their content: with `lazily`, a tab is built when it is first shown and kept from then on;
 * otherwise every tab at once. Tabs are told apart by `keys`, so a rebuilt tab list keeps what it still holds.
 */
export function useBuiltTabs(keys: readonly string[], shown: number, lazily: boolean): (position: number) => boolean {
  const shownKey = keys[shown];
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => {
    if (lazily && shownKey !== undefined)
      setBuilt((before) => (before.has(shownKey) ? before : new Set(before).add(shownKey)));
  }, [lazily, shownKey]);
  return (position) => !lazily || position === shown || built.has(keys[position] ?? '');
}
