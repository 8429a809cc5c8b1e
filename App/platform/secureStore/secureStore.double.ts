import type { SecureStore } from './types';

export interface SecureStoreDouble extends SecureStore {
  readonly data: Map<string, string>;
  /** Makes every following call reject. */
  failWith(error: Error | null): void;
}

export function createSecureStoreDouble(initial: Record<string, string> = {}): SecureStoreDouble {
  const data = new Map(Object.entries(initial));
  let failure: Error | null = null;
  const guard = async <T>(run: () => T): Promise<T> => {
    if (failure) throw failure;
    return run();
  };
  return {
    data,
    failWith: (error) => {
      failure = error;
    },
    getItem: (key) => guard(() => data.get(key) ?? null),
    setItem: (key, value) => guard(() => void data.set(key, value)),
    removeItem: (key) => guard(() => void data.delete(key)),
  };
}
