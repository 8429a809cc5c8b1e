/*
 * Keeps one CryptoKey in an IndexedDB object store under one fixed name. Loading and saving each
 * open the database anew and turn its event-based requests into promises.
 */
import type { KeyVault } from './webCryptoStore';

const DATABASE = 'kessa-secure-store';
const STORE = 'keys';
const KEY_NAME = 'secrets';

const request = <T>(pending: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  // Runs only while the browser holds no version 1 of this database; adding another store later
  // needs a higher version number.
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

/** IndexedDB stores a CryptoKey as it is, non-extractable, which localStorage (text only) cannot. */
export const indexedDbVault: KeyVault = {
  async load() {
    const database = await openDatabase();
    return request<CryptoKey | undefined>(database.transaction(STORE).objectStore(STORE).get(KEY_NAME));
  },
  async save(key) {
    const database = await openDatabase();
    await request(database.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_NAME));
  },
};
