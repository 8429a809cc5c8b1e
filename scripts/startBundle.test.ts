import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FIRST_SCREEN_LIMITS, LIMITS, startBundleProblems } from './checkStartBundle';
import { firstScreenScripts, lazyChunks, SCRIPT_DIR, startScripts } from './startBundle';

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const writeScript = (dir: string, file: string, code: string, modules: readonly string[]) => {
  writeFileSync(join(dir, SCRIPT_DIR, file), code);
  const sections = modules.map((source, line) => ({ offset: { line, column: 0 }, map: { sources: [source] } }));
  writeFileSync(join(dir, SCRIPT_DIR, `${file}.map`), JSON.stringify({ version: 3, sections }));
};

const listing = (...files: string[]) => `load(${JSON.stringify(files.map((file) => `/${SCRIPT_DIR}/${file}`))});`;

/**
 * A web export with one start script made of the given modules, the first screen's chunk made of `firstScreen`
 * with a shared chunk, which the start script lists, and one lazy chunk.
 */
function fakeExport(modules: readonly string[], startCode = 'start();', firstScreen: readonly string[] = []) {
  const dir = mkdtempSync(join(tmpdir(), 'start-bundle-'));
  dirs.push(dir);
  mkdirSync(join(dir, SCRIPT_DIR), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><div id="root"></div><script src="/${SCRIPT_DIR}/index-1.js" defer></script></body></html>`,
  );
  writeScript(dir, 'index-1.js', startCode + listing('DashboardScreen-3a.js', '__shared-4b.js'), modules);
  writeScript(dir, 'DashboardScreen-3a.js', 'dashboard();', firstScreen);
  writeScript(dir, '__shared-4b.js', 'shared();', []);
  writeFileSync(join(dir, SCRIPT_DIR, 'en-2.js'), 'english();');
  return dir;
}

/** The kiosk's start: the start script lists the navigator, whose chunk lists the groups' loads, which list the screens. */
function fakeKioskExport(welcome: readonly string[]) {
  const dir = fakeExport(CLEAN);
  writeScript(dir, 'index-1.js', `start();${listing('KioskNavigator-5c.js', '__shared-4b.js')}`, CLEAN);
  writeScript(dir, 'KioskNavigator-5c.js', `navigator();${listing('screenLoaders-6d.js')}`, []);
  writeScript(dir, 'screenLoaders-6d.js', listing('kioskScreens-7e.js', '__shared-4b.js'), []);
  writeScript(dir, 'kioskScreens-7e.js', 'welcome();', welcome);
  return dir;
}

const CLEAN = [
  '/node_modules/react-native-web/dist/index.js',
  '/node_modules/react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web.js',
  '/App/core/AppRoot.tsx',
  '/App/payment/paymentSlice.ts',
];

describe('start bundle check', () => {
  it('counts the scripts index.html loads, the first screen with them, and the other chunks apart', () => {
    const dir = fakeExport(CLEAN);
    const start = `start();${listing('DashboardScreen-3a.js', '__shared-4b.js')}`;
    expect(startScripts(dir)).toMatchObject({ files: [`${SCRIPT_DIR}/index-1.js`], raw: start.length });
    expect(firstScreenScripts(dir)).toMatchObject({
      files: [`${SCRIPT_DIR}/index-1.js`, `${SCRIPT_DIR}/DashboardScreen-3a.js`, `${SCRIPT_DIR}/__shared-4b.js`],
      raw: start.length + 'dashboard();'.length + 'shared();'.length,
    });
    expect(lazyChunks(dir).files).toEqual([
      `${SCRIPT_DIR}/DashboardScreen-3a.js`,
      `${SCRIPT_DIR}/__shared-4b.js`,
      `${SCRIPT_DIR}/en-2.js`,
    ]);
    expect(startBundleProblems(dir)).toEqual([]);
  });

  it("follows the kiosk's chunk lists from its navigator to its welcome screen, and counts a shared chunk once", () => {
    const reanimated = '/node_modules/react-native-reanimated/lib/module/index.js';
    const svg = '/node_modules/react-native-svg/lib/module/elements/Svg.js';
    const dir = fakeKioskExport([svg, reanimated]);
    expect(firstScreenScripts(dir, 'kiosk').files.map((file) => file.split('/').pop())).toEqual([
      'index-1.js',
      'KioskNavigator-5c.js',
      '__shared-4b.js',
      'screenLoaders-6d.js',
      'kioskScreens-7e.js',
    ]);
    expect(startBundleProblems(dir, 'kiosk')).toEqual([
      `the first screen holds react-native-reanimated (1 modules, e.g. ${reanimated})`,
      `the first screen holds react-native-svg (1 modules, e.g. ${svg})`,
    ]);
  });

  it('refuses an export whose scripts list no chunks for the first screen of the build', () => {
    expect(() => firstScreenScripts(fakeExport(CLEAN), 'kiosk')).toThrow(/lists the chunks of KioskNavigator/);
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

  it('fails when the start scripts grow past the raw and the gzip limit, and with them the first screen', () => {
    const problems = startBundleProblems(fakeExport(CLEAN, randomBytes(LIMITS.raw).toString('base64')));
    expect(problems).toEqual([
      expect.stringMatching(new RegExp(`start scripts are \\d+ bytes raw, over ${LIMITS.raw}$`)),
      expect.stringMatching(/start scripts are \d+ bytes gzipped, over/),
      expect.stringMatching(
        new RegExp(`guest first screen needs \\d+ bytes raw, over ${FIRST_SCREEN_LIMITS.guest.raw}$`),
      ),
      expect.stringMatching(/guest first screen needs \d+ bytes gzipped, over/),
    ]);
  });

  it.each(['guest', 'kiosk', 'staff'] as const)(
    "holds the %s build's first screen to its own limit, whose chunks alone may pass it",
    (build) => {
      const dir = build === 'kiosk' ? fakeKioskExport([]) : fakeExport(CLEAN);
      const chunk = build === 'kiosk' ? 'kioskScreens-7e.js' : 'DashboardScreen-3a.js';
      writeFileSync(join(dir, SCRIPT_DIR, chunk), randomBytes(FIRST_SCREEN_LIMITS[build].raw).toString('base64'));
      expect(startBundleProblems(dir, build)).toEqual([
        expect.stringMatching(new RegExp(`^the ${build} first screen needs \\d+ bytes raw, over`)),
        expect.stringMatching(new RegExp(`^the ${build} first screen needs \\d+ bytes gzipped, over`)),
      ]);
    },
  );

  it('refuses to judge an export without source maps', () => {
    const dir = fakeExport(CLEAN);
    rmSync(join(dir, SCRIPT_DIR, 'index-1.js.map'));
    expect(() => startBundleProblems(dir)).toThrow(/--source-maps/);
  });
});
