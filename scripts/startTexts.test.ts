/*
 * Holds the start table in the repository to what the code names, then proves the steps behind
 * that check on small inputs. The first block parses the app's real sources, so an edit to an app
 * module can fail it. The second writes a tiny project to a temporary folder and reads it back.
 * The third builds a graph by hand and checks which keys are chosen from it and how they are cut
 * out of the table.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { de } from '../App/i18n/tables/de';
import { deStart } from '../App/i18n/tables/deStart';
import {
  closure,
  type SourceModule,
  sourceGraph,
  START_TRANSLATOR,
  startKeys,
  subTree,
  TEXTS_INDEX,
} from './startTexts';

describe('the start table of the app', () => {
  // Built while the tests are collected, so the three cases share one parse of the sources.
  const graph = sourceGraph();

  it('holds exactly the German texts that code running before the whole table is here names', () => {
    // When this fails, `npx tsx scripts/startTexts.ts` writes the table the code names now.
    expect(deStart).toEqual(subTree(de, new Set(startKeys(graph, de))));
  });

  it('leaves the whole table out of the start bundle', () => {
    // `closure` follows static imports only: the start may still load the whole table through
    // `import()`.
    expect(closure(graph, 'index.ts').has(TEXTS_INDEX)).toBe(false);
  });

  it('is never read while a module is evaluated, before the language is chosen and the table is whole', () => {
    // Each entry reads `path:line`, so a failure shows where the call stands. Modules loaded on
    // demand count too.
    const calls = [...graph].flatMap(([path, module]) => module.evaluationCalls.map((line) => `${path}:${line}`));
    expect(calls).toEqual([]);
  });
});

describe('reading the code', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'start-texts-'));
    const files: Record<string, string> = {
      'index.ts': "import './App/a';",
      'App/a.ts': [
        "import type { T } from './types';",
        "import { type U } from './u';",
        "import { b } from './b';",
        "export { c } from './c';",
        "import { translate } from './i18n/translate';",
        "const later = () => import('./screen');",
        "export const label = () => translate('group.one');",
        'export const code = (x: number) => `group.codes.${x}`;',
        "const shown: 'group.typeOnly' = translate('group.atEvaluation');",
        'export class Box { text = translate("group.inField"); }',
      ].join('\n'),
      'App/types.ts': '',
      'App/u.ts': '',
      'App/b.ts': '',
      'App/b.web.ts': '',
      'App/c/index.ts': '',
      'App/screen.tsx': '',
      'App/i18n/translate.ts': '',
    };
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(join(root, dirname(path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('follows what is evaluated the way the web build resolves it, and notes keys and texts looked up at once', () => {
    const module = sourceGraph(root).get('App/a.ts');
    expect(module).toMatchObject({
      imports: ['App/b.web.ts', 'App/c/index.ts', 'App/i18n/translate.ts'],
      lazyImports: ['App/screen.tsx'],
      prefixes: ['group.codes.'],
      evaluationCalls: [9],
    });
    expect(module?.literals).toEqual(expect.arrayContaining(['group.one', 'group.atEvaluation', 'group.inField']));
    // The annotation's literal sits in a type node, where the walk stops.
    expect(module?.literals).not.toContain('group.typeOnly');
  });
});

describe('the keys the start needs', () => {
  const german = {
    a: { one: '1', two: '2', codes: { x: 'X', y: 'Y' } },
    b: { two: '2', three: '3' },
    c: { one: '1', two: '2' },
  };
  const module = (parts: Partial<SourceModule>): SourceModule => ({
    imports: [],
    lazyImports: [],
    literals: [],
    prefixes: [],
    evaluationCalls: [],
    ...parts,
  });
  // The start names a key and a run of codes, and loads a screen that brings the table and a view that does not;
  // beside the screen, a sheet of the same chunk looks its texts up through the start's translator.
  const graph = new Map<string, SourceModule>([
    ['index.ts', module({ imports: ['App/start.ts'] })],
    [
      'App/start.ts',
      module({
        literals: ['a.one', 'not a key'],
        prefixes: ['a.codes.'],
        lazyImports: ['App/later.ts', 'App/retry.ts'],
      }),
    ],
    ['App/later.ts', module({ imports: [TEXTS_INDEX, 'App/shared.ts', 'App/sheet.ts'], literals: ['b.two'] })],
    ['App/sheet.ts', module({ imports: [START_TRANSLATOR], literals: ['c.two'] })],
    ['App/retry.ts', module({ imports: ['App/shared.ts'], literals: ['b.three'] })],
    ['App/shared.ts', module({ literals: ['c.'] })],
    [TEXTS_INDEX, module({ imports: [START_TRANSLATOR], literals: ['a.two'] })],
  ]);

  it('are those named by the start bundle and by every chunk that does not bring the table, in table order', () => {
    // `later.ts` brings the table, so `b.two` stays out. `retry.ts` does not, so its `b.three`
    // counts, and `c.` in its import `shared.ts` draws in the whole group. `a.two` is named only
    // by the texts' index, which is exempt.
    expect(startKeys(graph, german)).toEqual(['a.one', 'a.codes.x', 'a.codes.y', 'b.three', 'c.one', 'c.two']);
  });

  it("take in a module of a chunk that brings the table when it reads through the start's translator", () => {
    const withoutRetry = new Map([...graph].filter(([path]) => path !== 'App/retry.ts'));
    // `shared.ts` is now reached only through `later.ts`, so `c.one` drops out; `c.two` stays
    // solely because `sheet.ts` imports the translator.
    withoutRetry.set('App/start.ts', module({ literals: ['a.one'], lazyImports: ['App/later.ts'] }));
    expect(startKeys(withoutRetry, german)).toEqual(['a.one', 'c.two']);
  });

  it('make a part of the table in its order', () => {
    // Groups left with nothing, such as `c`, vanish instead of staying as empty objects.
    expect(subTree(german, new Set(['b.three', 'a.codes.y']))).toEqual({ a: { codes: { y: 'Y' } }, b: { three: '3' } });
  });
});
