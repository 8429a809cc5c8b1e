import assert from 'node:assert/strict';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { chunksImportedBy } from '../../scripts/startBundle';

/** The chunk of the whole German table, which the start asks for once it has drawn (the start holds its own texts). */
export function wholeTableChunks(exportDir: string): Set<string> {
  const chunks = chunksImportedBy(resolve(__dirname, '../..', exportDir), '/App/i18n/prefetchGermanTable.ts');
  assert.ok(chunks.length > 0, 'the start lists the chunk of the whole table');
  return new Set(chunks.map((path) => `/${path}`));
}

/**
 * Holds every fetch of the whole table back until the returned release; the fetches then go through. A held chunk
 * holds the page's load event back too: open the page without waiting for it.
 */
export async function holdWholeTable(page: Page, exportDir: string): Promise<() => void> {
  const chunks = wholeTableChunks(exportDir);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => chunks.has(url.pathname),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}
