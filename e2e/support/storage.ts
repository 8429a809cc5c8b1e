import type { Page } from 'playwright-core';

/**
 * Waits until the app has written a slice's kept state holding `text`: the app writes shortly after a change,
 * and a restart before that starts without it.
 */
export const stored = (page: Page, slice: string, text: string) =>
  page.waitForFunction(
    ([key, part]) => localStorage.getItem(key)?.includes(part) ?? false,
    [`reduxPersist:${slice}`, text] as const,
    { timeout: 20_000 },
  );

/** The page storage's key of a secret the app keeps for a slice, as ciphertext. */
export const secretKey = (slice: string, path: string) => `secure:reduxPersist.${slice}.${path}`;

/** Writes a value in place of a secret's ciphertext; `cut` keeps the first half of what is there instead. */
export const replaceSecret = (page: Page, key: string, value: string | { cut: true }) =>
  page.evaluate(
    ([name, replacement]) => {
      const held = localStorage.getItem(name) ?? '';
      localStorage.setItem(name, typeof replacement === 'string' ? replacement : held.slice(0, held.length / 2));
    },
    [key, value] as const,
  );

/** Puts a value in place of the secure store's key in its IndexedDB vault. */
export const replaceKeyVault = (page: Page, value: unknown) =>
  page.evaluate(
    (replacement) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('kessa-secure-store', 1);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const writing = opening.result.transaction('keys', 'readwrite');
          writing.objectStore('keys').put(replacement, 'secrets');
          writing.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          writing.onerror = () => reject(writing.error);
        };
      }),
    value,
  );
