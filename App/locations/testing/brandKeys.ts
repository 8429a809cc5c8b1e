import { env, whitelabel } from '../../core/config';

type Keys = Record<string, unknown>;

/** Sets brand or environment keys for one test; the returned function puts the earlier values back. */
function overlay(target: object, keys: Keys): () => void {
  const record = target as Keys;
  const before = Object.fromEntries(Object.keys(keys).map((key) => [key, record[key]]));
  Object.assign(record, keys);
  return () => Object.assign(record, before);
}

export const setBrandKeys = (keys: Keys) => overlay(whitelabel, keys);
export const setEnvKeys = (keys: Keys) => overlay(env, keys);
