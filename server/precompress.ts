import { existsSync } from 'node:fs';
import { readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

import { isContentNamed } from './cachePolicy';

const compress = promisify(brotliCompress);

/** The kinds of file that brotli makes smaller; pictures come compressed already. */
const COMPRESSIBLE = new Set(['.js', '.ttf', '.otf', '.svg', '.css', '.json', '.wasm']);

/** Where a file's brotli copy lies: beside it, under the name the static files' plugin looks for. */
export const brotliCopyOf = (file: string): string => `${file}.br`;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

const needsCopy = (file: string) =>
  COMPRESSIBLE.has(extname(file)) && isContentNamed(file) && !existsSync(brotliCopyOf(file));

async function writeBrotliCopy(file: string): Promise<void> {
  const content = await readFile(file);
  const packed = await compress(content, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });
  if (packed.length >= content.length) return;
  // Written aside and moved in whole: another server starting on the same export never reads half a copy.
  const aside = `${brotliCopyOf(file)}.${process.pid}.part`;
  await writeFile(aside, packed);
  await rename(aside, brotliCopyOf(file));
}

/**
 * Gives each content-named file of the export a brotli copy at the best quality, as a host's deploy step does:
 * compressed once, a script goes over the line about a fifth smaller than compressed on the fly for each answer.
 * A copy once written stands for good, since a changed file comes under a new name.
 */
export async function precompressExport(root: string): Promise<void> {
  const files = (await filesUnder(root)).filter(needsCopy);
  await Promise.all(files.map(writeBrotliCopy));
}
