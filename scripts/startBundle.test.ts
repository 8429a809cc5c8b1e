import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LIMITS, startBundleProblems } from './checkStartBundle';
import { lazyChunks, SCRIPT_DIR, startScripts } from './startBundle';

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const writeScript = (dir: string, file: string, code: string, modules: readonly string[]) => {
  writeFileSync(join(dir, SCRIPT_DIR, file), code);
  const sections = modules.map((source, line) => ({ offset: { line, column: 0 }, map: { sources: [source] } }));
  writeFileSync(join(dir, SCRIPT_DIR, `${file}.map`), JSON.stringify({ version: 3, sections }));
};

/**
 * A web export with one start script made of the given modules and one lazy chunk; with `firstScreen`, the
 * start script lists the first screen's chunk, made of those modules.
 */
function fakeExport(modules: readonly string[], startCode = 'start();', firstScreen?: readonly string[]) {
  const dir = mkdtempSync(join(tmpdir(), 'start-bundle-'));
  dirs.push(dir);
  mkdirSync(join(dir, SCRIPT_DIR), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><div id="root"></div><script src="/${SCRIPT_DIR}/index-1.js" defer></script></body></html>`,
  );
  const listing = firstScreen ? `load(["/${SCRIPT_DIR}/DashboardScreen-3a.js"]);` : '';
  writeScript(dir, 'index-1.js', startCode + listing, modules);
  if (firstScreen) writeScript(dir, 'DashboardScreen-3a.js', 'dashboard();', firstScreen);
  writeFileSync(join(dir, SCRIPT_DIR, 'en-2.js'), 'english();');
  return dir;
}

const CLEAN = [
  '/node_modules/react-native-web/dist/index.js',
  '/node_modules/react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web.js',
  '/App/core/AppRoot.tsx',
  '/App/payment/paymentSlice.ts',
];

describe('start bundle check', () => {
  it('counts only the scripts index.html loads, and the other chunks apart', () => {
    const dir = fakeExport(CLEAN);
    expect(startScripts(dir)).toMatchObject({ files: [`${SCRIPT_DIR}/index-1.js`], raw: 'start();'.length });
    expect(lazyChunks(dir)).toMatchObject({ files: [`${SCRIPT_DIR}/en-2.js`], raw: 'english();'.length });
    expect(startBundleProblems(dir)).toEqual([]);
  });

  it.each([
    ['react-native-reanimated', '/node_modules/react-native-reanimated/lib/module/index.js'],
    ["the gesture handler's index", '/node_modules/react-native-gesture-handler/lib/module/index.js'],
    ['react-native-svg', '/node_modules/react-native-svg/lib/module/elements/Svg.js'],
    ['expo-camera', '/node_modules/expo-camera/build/CameraView.js'],
    ['react-native-webview', '/node_modules/react-native-webview/index.js'],
    ['react-native-pdf', '/node_modules/react-native-pdf/index.js'],
    ['a payment layer', '/App/platform/payment/payment.web.ts'],
    ['an icon set', '/node_modules/@expo/vector-icons/build/FontAwesome.js'],
    ["the kit's style tree", '/App/theme/kit/buildKitTheme.ts'],
    ["Expo's package index", '/node_modules/expo/build/Expo.js'],
  ])('fails on %s in the start scripts', (name, module) => {
    expect(startBundleProblems(fakeExport([...CLEAN, module]))).toEqual([
      `start scripts hold ${name} (1 modules, e.g. ${module})`,
    ]);
  });

  it('fails on a widget library in the first screen, which loads right after the start, but lets it draw glyphs', () => {
    const icons = '/node_modules/@expo/vector-icons/build/FontAwesome.js';
    const reanimated = '/node_modules/react-native-reanimated/lib/module/index.js';
    expect(
      startBundleProblems(fakeExport(CLEAN, 'start();', ['/App/locations/screens/DashboardScreen.tsx', icons])),
    ).toEqual([]);
    expect(startBundleProblems(fakeExport(CLEAN, 'start();', [icons, reanimated]))).toEqual([
      `the first screen holds react-native-reanimated (1 modules, e.g. ${reanimated})`,
    ]);
  });

  it('fails when the start scripts grow past the raw and the gzip limit', () => {
    const problems = startBundleProblems(fakeExport(CLEAN, randomBytes(LIMITS.raw).toString('base64')));
    expect(problems).toEqual([
      expect.stringMatching(new RegExp(`raw, over ${LIMITS.raw}$`)),
      expect.stringMatching(/gzipped, over/),
    ]);
  });

  it('refuses to judge an export without source maps', () => {
    const dir = fakeExport(CLEAN);
    rmSync(join(dir, SCRIPT_DIR, 'index-1.js.map'));
    expect(() => startBundleProblems(dir)).toThrow(/--source-maps/);
  });
});
