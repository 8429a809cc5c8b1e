/*
 * Tests the compile hint on small made-up export files, first through withCompileHints directly
 * and then through the wrapped serializer with a stub in the bundler's place. The shared artifacts
 * pair each script with its map: two start scripts, one with a sectioned map and one with a flat
 * one, and an async chunk that must not change.
 */
import { COMPILE_ALL, serializeWithCompileHints, withCompileHints } from './compileHints';

const js = (filename: string, isAsync: boolean) => ({ type: 'js', filename, source: '__d(0);', metadata: { isAsync } });
const map = (filename: string, body: object) => ({ type: 'map', filename, source: JSON.stringify(body), metadata: {} });

describe('compile hints of the web export', () => {
  const sections = {
    version: 3,
    sections: [
      { offset: { line: 0, column: 0 }, map: {} },
      { offset: { line: 2, column: 5 }, map: {} },
    ],
  };
  const artifacts = [
    js('index.js', false),
    map('index.js.map', sections),
    js('runtime.js', false),
    map('runtime.js.map', { version: 3, mappings: 'AAAA' }),
    js('menu.js', true),
    map('menu.js.map', sections),
  ];

  it('opens each start script with the hint, once, and moves its map down a line; later chunks stay as they are', () => {
    const once = withCompileHints(artifacts);
    // The second pass gets files that already bear the hint; neither scripts nor maps may move
    // again.
    const twice = withCompileHints(once);
    expect(twice.map((asset) => asset.source.startsWith(`${COMPILE_ALL}\n__d`))).toEqual([
      true,
      false,
      true,
      false,
      false,
      false,
    ]);
    // Splitting at the hint gives two parts only if it occurs exactly once.
    expect(twice[0].source.split(COMPILE_ALL)).toHaveLength(2);
    const offsets = (source: string) =>
      (JSON.parse(source) as typeof sections).sections.map((section) => section.offset);
    expect(offsets(once[1].source)).toEqual([
      { line: 1, column: 0 },
      { line: 3, column: 5 },
    ]);
    // In a source map a semicolon ends a generated line, so the leading one stands for the hint's
    // line.
    expect(JSON.parse(once[3].source).mappings).toBe(';AAAA');
    expect(twice.map((asset) => asset.source)).toEqual(once.map((asset) => asset.source));
    expect(once.slice(4)).toEqual(artifacts.slice(4));
  });

  // Each case fails one condition: the first has artifacts but another platform, the second is for
  // the web but a plain string without artifacts.
  it.each([
    ['a phone bundle', 'android', { artifacts }],
    ['the development server’s code', 'web', '__d(0);'],
  ])('leaves %s alone', async (_name, platform, output) => {
    const serialize = serializeWithCompileHints(async () => output);
    // toBe asks for the very same output, not an equal copy.
    expect(await serialize('index.ts', [], { transformOptions: { platform } }, {})).toBe(output);
  });

  it('gives the files of a web export the hint', async () => {
    const serialize = serializeWithCompileHints(async () => ({ artifacts, assets: [] }));
    const output = await serialize('index.ts', [], { transformOptions: { platform: 'web' } }, {});
    expect(output.artifacts[0].source.startsWith(COMPILE_ALL)).toBe(true);
    expect(output.assets).toEqual([]);
  });
});
