// What a web export makes the browser load at start, and which modules that code holds.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const SCRIPT_DIR = '_expo/static/js/web';

export interface ScriptSizes {
  readonly files: readonly string[];
  readonly raw: number;
  readonly gzip: number;
}

/** The export-relative paths of the scripts index.html loads, in page order. */
export function startScriptPaths(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1].replace(/^\//, ''));
}

function sizes(exportDir: string, files: readonly string[]): ScriptSizes {
  const contents = files.map((file) => readFileSync(join(exportDir, file)));
  return {
    files,
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
}

/** The start-up code: the scripts index.html loads. */
export const startScripts = (exportDir: string): ScriptSizes => sizes(exportDir, startScriptPaths(exportDir));

/** The chunks loaded on demand: every exported script that index.html does not load. */
export function lazyChunks(exportDir: string): ScriptSizes {
  const start = new Set(startScriptPaths(exportDir));
  return sizes(
    exportDir,
    exportedScripts(exportDir).filter((file) => !start.has(file)),
  );
}

interface IndexedSourceMap {
  readonly sections?: ReadonlyArray<{ readonly map: { readonly sources: readonly string[] } }>;
  readonly sources?: readonly string[];
}

/** The source paths of the modules in one exported script, from the source map the export wrote next to it. */
function modulesOf(exportDir: string, file: string): readonly string[] {
  const mapFile = join(exportDir, `${file}.map`);
  if (!existsSync(mapFile)) {
    throw new Error(`${file} has no source map: export with --source-maps to list its modules`);
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as IndexedSourceMap;
  return map.sections ? map.sections.flatMap((section) => section.map.sources) : (map.sources ?? []);
}

/**
 * The source paths of every module in the start scripts (`--source-maps`): the production bundle itself
 * names modules only by number.
 */
export const startModules = (exportDir: string): string[] =>
  startScriptPaths(exportDir).flatMap((file) => modulesOf(exportDir, file));

/** The builds whose start the size check holds to a limit. */
export type Build = 'guest' | 'kiosk' | 'staff';

/**
 * The modules of each build's first screen, by file name, which name their chunks too when they have any: the
 * guest's and the staff's home tab shows the dashboard; the kiosk's start draws its navigator, whose welcome
 * screen comes from the kiosk's screen group, which the start provides ahead of the groups' loads. The start
 * scripts hold them.
 */
export const FIRST_SCREEN_PATH: Readonly<Record<Build, readonly string[]>> = {
  guest: ['DashboardScreen'],
  staff: ['DashboardScreen'],
  kiosk: ['KioskNavigator', 'kioskFirstScreens', 'kioskScreens'],
};

const exportedScripts = (exportDir: string): string[] =>
  readdirSync(join(exportDir, SCRIPT_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${SCRIPT_DIR}/${name}`);

/** The export-relative path of the one exported script that holds the module at `source` (a path under the project). */
export function scriptHolding(exportDir: string, source: string): string {
  const holding = exportedScripts(exportDir).filter((file) =>
    modulesOf(exportDir, file).some((module) => module === source || module.endsWith(source)),
  );
  if (holding.length !== 1) throw new Error(`${holding.length} exported scripts hold ${source}, not one`);
  return holding[0];
}

/**
 * The chunk list an exported script holds for the lazy import of `entry`: the entry's chunk and the shared chunks
 * it needs, as export-relative paths.
 */
function chunkList(exportDir: string, entry: string): string[] {
  const listing = new RegExp(`\\["/${SCRIPT_DIR}/${entry}-[0-9a-f]+\\.js"(?:,"[^"]+")*\\]`);
  for (const file of [...startScriptPaths(exportDir), ...exportedScripts(exportDir)]) {
    const listed = readFileSync(join(exportDir, file), 'utf8').match(listing);
    if (listed) return (JSON.parse(listed[0]) as string[]).map((path) => path.replace(/^\//, ''));
  }
  throw new Error(`No exported script holds or lists the chunks of ${entry}: is ${exportDir} an export of this build?`);
}

const fileName = (source: string) => basename(source).replace(/\.[^.]+$/, '');

/** Which of `entries` (module file names) the start scripts hold. */
export function entriesInStart(exportDir: string, entries: readonly string[]): string[] {
  const names = new Set(startModules(exportDir).map(fileName));
  return entries.filter((entry) => names.has(entry));
}

/**
 * The export-relative paths of the chunks a build fetches for its first screen, each once, in load order: none
 * when the start scripts hold it.
 */
export function firstScreenChunks(exportDir: string, build: Build = 'guest'): string[] {
  const start = new Set(startScriptPaths(exportDir));
  const inStart = new Set(entriesInStart(exportDir, FIRST_SCREEN_PATH[build]));
  const chunks = FIRST_SCREEN_PATH[build]
    .filter((entry) => !inStart.has(entry))
    .flatMap((entry) => chunkList(exportDir, entry));
  return [...new Set(chunks)].filter((chunk) => !start.has(chunk));
}

/** Every script a build fetches before its first screen: the start scripts and the first screen's chunks. */
export const firstScreenScripts = (exportDir: string, build: Build = 'guest'): ScriptSizes =>
  sizes(exportDir, [...startScriptPaths(exportDir), ...firstScreenChunks(exportDir, build)]);

export const firstScreenModules = (exportDir: string, build: Build = 'guest'): string[] =>
  firstScreenChunks(exportDir, build).flatMap((file) => modulesOf(exportDir, file));

interface MapSection {
  readonly offset: { readonly line: number; readonly column: number };
  readonly map: { readonly sources: readonly string[] };
}

/** The code of each module in one exported script, by its source path, cut at the source map's section offsets. */
function moduleCode(exportDir: string, file: string): Map<string, string> {
  const code = readFileSync(join(exportDir, file), 'utf8');
  const map = JSON.parse(readFileSync(join(exportDir, `${file}.map`), 'utf8')) as { sections?: MapSection[] };
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at !== -1; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const offsets = (map.sections ?? []).map(({ offset }) => (lineStarts[offset.line] ?? code.length) + offset.column);
  const byModule = new Map<string, string>();
  (map.sections ?? []).forEach((section, index) => {
    const source = section.map.sources[0];
    if (source) byModule.set(source, code.slice(offsets[index], offsets[index + 1] ?? code.length));
  });
  return byModule;
}

/**
 * The export-relative paths of the chunks that the lazy imports of one module (by source path) name, the module in
 * the start scripts or in a chunk of its own; with `only`, of the one import whose own chunk has that name.
 */
export function chunksImportedBy(exportDir: string, source: string, only?: string): string[] {
  const start = startScriptPaths(exportDir);
  const scripts = [...start, ...exportedScripts(exportDir).filter((file) => !start.includes(file))];
  for (const file of scripts) {
    for (const [path, code] of moduleCode(exportDir, file)) {
      if (!path.endsWith(source)) continue;
      const listed = code.match(/"paths":(\{[^{}]*\})/);
      const paths = listed ? (JSON.parse(listed[1]) as Record<string, string[]>) : {};
      const imports = Object.values(paths).filter(
        (chunks) => !only || chunks.some((chunk) => basename(chunk).startsWith(`${only}-`)),
      );
      return [...new Set(imports.flat())].map((chunk) => chunk.replace(/^\//, ''));
    }
  }
  return [];
}
