/*
 * Runs the precompression on a small made-up export in a temporary folder and looks at which
 * brotli copies appear beside the files. Each test gets a fresh folder that is deleted afterwards,
 * so no copy from one test can make another skip its work.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { brotliCopyOf, precompressExport } from './precompress';

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `_expo/static/js/web/index-${HASH}.js`;
const FONT = `assets/fonts/Face.${HASH}.ttf`;
/**
 * Each is passed over for its own reason: the page, map and picture have endings that are not on
 * the list of compressible kinds, while metadata.json has a listed ending but no hash in its name.
 */
const LEFT_AS_THEY_ARE = ['index.html', 'metadata.json', `${SCRIPT}.map`, `assets/home.${HASH}@2x.png`];

let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'export-'));
  for (const path of [SCRIPT, FONT, ...LEFT_AS_THEY_ARE]) {
    mkdirSync(join(root, path, '..'), { recursive: true });
    // The repetition makes the content shrink well; a copy that came out no smaller than its file
    // would not be written.
    writeFileSync(join(root, path), `${path} `.repeat(200));
  }
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

it('gives the content-named scripts and faces a brotli copy of their content, and leaves the page, maps and pictures', async () => {
  await precompressExport(root);
  for (const path of [SCRIPT, FONT]) {
    expect(
      brotliDecompressSync(readFileSync(brotliCopyOf(join(root, path)))).equals(readFileSync(join(root, path))),
    ).toBe(true);
  }
  const copies = (dir: string) => readdirSync(dir, { recursive: true }).filter((name) => String(name).endsWith('.br'));
  expect(copies(root).sort()).toEqual([`${FONT}.br`, `${SCRIPT}.br`].sort());
});

it('keeps a copy once written: a second start compresses nothing again', async () => {
  await precompressExport(root);
  const written = statSync(brotliCopyOf(join(root, SCRIPT))).mtimeMs;
  // The marker is not valid brotli, which shows that an existing copy is neither read nor
  // replaced.
  writeFileSync(brotliCopyOf(join(root, FONT)), 'kept');
  await precompressExport(root);
  expect(statSync(brotliCopyOf(join(root, SCRIPT))).mtimeMs).toBe(written);
  expect(readFileSync(brotliCopyOf(join(root, FONT)), 'utf8')).toBe('kept');
});
