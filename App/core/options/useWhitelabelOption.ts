import { useRef, useSyncExternalStore } from 'react';

import type { Whitelabel } from '../config';
import { store } from '../store/storeAccessor';
import type { OptionKey } from './optionKeys';
import { whitelabelOption } from './whitelabelOption';

function subscribeToStore(listener: () => void): () => void {
  try {
    return store.subscribe(listener);
  } catch {
    // Without a store only the location and the brand answer, and neither changes.
    return () => undefined;
  }
}

/**
 * `whitelabelOption` for a component: it draws again when the answer changes, as when the server's app settings
 * or the open location come after it was drawn.
 */
export function useWhitelabelOption<K extends OptionKey>(key: K, location?: unknown): Whitelabel[K] | undefined {
  return useSyncExternalStore(subscribeToStore, () => whitelabelOption(key, location));
}

/** The answers of `useWhitelabelOption` for each of `locations`; the same list while none of them changes. */
export function useWhitelabelOptions<K extends OptionKey>(
  key: K,
  locations: readonly unknown[],
): readonly (Whitelabel[K] | undefined)[] {
  const last = useRef<readonly (Whitelabel[K] | undefined)[]>([]);
  return useSyncExternalStore(subscribeToStore, () => {
    const answers = locations.map((location) => whitelabelOption(key, location));
    const same = answers.length === last.current.length && answers.every((answer, i) => answer === last.current[i]);
    if (!same) last.current = answers;
    return last.current;
  });
}
