import { secureStore } from '../../platform/secureStore/secureStore';
import type { SecureStore } from '../../platform/secureStore/types';
import type { Credentials } from './chooseLogin';

/** The device's generic credentials: the JSON text of {username, password}, written by a password login. */
export const GENERIC_CREDENTIALS_KEY = 'credentials.generic';

/** None when nothing is stored; a stored value that does not read as credentials counts as none too. */
export async function readCredentials(store: SecureStore = secureStore): Promise<Credentials | null> {
  const stored = await store.getItem(GENERIC_CREDENTIALS_KEY);
  if (!stored) return null;
  try {
    const parsed = JSON.parse(stored) as Credentials | null;
    if (!parsed || typeof parsed !== 'object') return null;
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return { username: text(parsed.username), password: text(parsed.password) };
  } catch {
    return null;
  }
}
