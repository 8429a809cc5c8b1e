/*
 * Runs the start bundle check on small exports written to temporary directories, so the code under
 * test reads real files. fakeExport lays down an index.html, a start script with its source map
 * and a lazy chunk; the two chunked variants build on it and then replace the start script with
 * one that lists first-screen chunks. The check takes module names from the maps and chunk lists
 * from the script text, so a test steers the result through those two. Comparing the whole problem
 * list also shows that no other rule fired.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FIRST_SCREEN_LIMITS, LIMITS, startBundleProblems } from './checkStartBundle';
import { firstScreenScripts, lazyChunks, SCRIPT_DIR, startScripts } from './startBundle';

/**
 * Each fakeExport call adds its directory here, and one pass after the last test removes them,
 * those of failed tests too.
 */
const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * A second call with the same file name replaces code and map together. The script directory must
 * exist by then.
 */
const writeScript = (dir: string, file: string, code: string, modules: readonly string[]) => {
  writeFileSync(join(dir, SCRIPT_DIR, file), code);
  // One section per module, in the order given. An empty module list still needs its map written,
  // because modulesOf throws for a script that has none.
  const sections = modules.map((source, line) => ({ offset: { line, column: 0 }, map: { sources: [source] } }));
  writeFileSync(join(dir, SCRIPT_DIR, `${file}.map`), JSON.stringify({ version: 3, sections }));
};

/**
 * The text must fit chunkList's pattern: a JSON array without spaces whose first path is the
 * entry's own chunk, named with a hyphen and hex digits. A list of DashboardScreen-3a.js and
 * __shared-4b.js is found for DashboardScreen, but not for __shared, which comes second.
 */
const listing = (...files: string[]) => `load(${JSON.stringify(files.map((file) => `/${SCRIPT_DIR}/${file}`))});`;

const DASHBOARD = '/App/locations/screens/DashboardScreen.tsx';
/**
 * The check compares file names without folder and extension, so these two count as KioskNavigator
 * and kioskFirstScreens.
 */
const KIOSK_START = ['/App/core/navigators/KioskNavigator.tsx', '/App/core/navigators/kioskFirstScreens.ts'];
const KIOSK_SCREENS = '/App/kiosk/kioskScreens.ts';

/** A web export with one start script made of the given modules, and one lazy chunk. */
function fakeExport(modules: readonly string[], startCode = 'start();') {
  const dir = mkdtempSync(join(tmpdir(), 'start-bundle-'));
  dirs.push(dir);
  mkdirSync(join(dir, SCRIPT_DIR), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><div id="root"></div><script src="/${SCRIPT_DIR}/index-1.js" defer></script></body></html>`,
  );
  writeScript(dir, 'index-1.js', startCode, modules);
  // No map goes with this chunk: lazyChunks only sizes it, and the check reads maps just for the
  // start scripts and the first screen's chunks.
  writeFileSync(join(dir, SCRIPT_DIR, 'en-2.js'), 'english();');
  return dir;
}

/** The guest's start without its first screen: the start script lists the dashboard's chunk and a shared chunk. */
function fakeChunkedExport(firstScreen: readonly string[]) {
  const dir = fakeExport(COMMON);
  // COMMON lacks the dashboard, so the check has to find its chunks through this list.
  writeScript(dir, 'index-1.js', `start();${listing('DashboardScreen-3a.js', '__shared-4b.js')}`, COMMON);
  writeScript(dir, 'DashboardScreen-3a.js', 'dashboard();', [DASHBOARD, ...firstScreen]);
  writeScript(dir, '__shared-4b.js', 'shared();', []);
  return dir;
}

/** The kiosk's start without its first screen: the navigator's chunk lists its screens' load, which lists the screens. */
function fakeChunkedKioskExport(welcome: readonly string[]) {
  const dir = fakeExport(COMMON);
  writeScript(dir, 'index-1.js', `start();${listing('KioskNavigator-5c.js', '__shared-4b.js')}`, COMMON);
  writeScript(dir, 'KioskNavigator-5c.js', `navigator();${listing('kioskFirstScreens-6d.js')}`, []);
  writeScript(dir, '__shared-4b.js', 'shared();', []);
  // The shared chunk is listed a second time here. The three lookups give 5c, 4b, then 6d, then
  // 7e, 4b, and the repeated 4b drops out, which leaves four chunks.
  writeScript(dir, 'kioskFirstScreens-6d.js', listing('kioskScreens-7e.js', '__shared-4b.js'), []);
  writeScript(dir, 'kioskScreens-7e.js', 'welcome();', welcome);
  return dir;
}

// A start with what its first screen draws with: glyphs and the kit's style tree.
const COMMON = [
  '/node_modules/react-native-web/dist/index.js',
  '/node_modules/react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web.js',
  '/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json',
  '/App/theme/kit/buildKitTheme.ts',
  '/App/core/AppRoot.tsx',
  '/App/payment/paymentSlice.ts',
];
/**
 * COMMON's gesture handler module is not the package's index, and its payment slice is not under
 * /App/platform, so neither meets a LAZY_ONLY pattern.
 */
const CLEAN = [...COMMON, DASHBOARD];
const CLEAN_KIOSK = [...COMMON, ...KIOSK_START, KIOSK_SCREENS];

describe('start bundle check', () => {
  it('counts the scripts index.html loads, which hold the first screen, and the other chunks apart', () => {
    const dir = fakeExport(CLEAN);
    // The code is plain ASCII, so its 8 characters are also its 8 bytes. toMatchObject leaves the
    // gzip size open.
    const start = { files: [`${SCRIPT_DIR}/index-1.js`], raw: 'start();'.length };
    expect(startScripts(dir)).toMatchObject(start);
    expect(firstScreenScripts(dir)).toMatchObject(start);
    expect(lazyChunks(dir).files).toEqual([`${SCRIPT_DIR}/en-2.js`]);
    expect(startBundleProblems(dir)).toEqual([]);
    expect(startBundleProblems(dir, 'staff')).toEqual([]);
    expect(startBundleProblems(fakeExport(CLEAN_KIOSK), 'kiosk')).toEqual([]);
  });

  it.each([
    ['guest', [...CLEAN, KIOSK_SCREENS], 'kioskScreens'],
    ['staff', [...CLEAN, ...KIOSK_START], 'KioskNavigator, kioskFirstScreens'],
    ['kiosk', [...CLEAN_KIOSK, DASHBOARD], 'DashboardScreen'],
  ] as const)("fails on another build's first screen in the %s start scripts", (build, modules, named) => {
    // Guest and staff share the dashboard, so it is foreign to the kiosk alone.
    expect(startBundleProblems(fakeExport(modules), build)).toEqual([
      `start scripts hold another build's first screen: ${named}`,
    ]);
  });

  it('counts a first screen in chunks of its own with the start, a shared chunk once, and fails on it', () => {
    const reanimated = '/node_modules/react-native-reanimated/lib/module/index.js';
    const svg = '/node_modules/react-native-svg/lib/module/elements/Svg.js';
    const guest = fakeChunkedExport([]);
    expect(firstScreenScripts(guest).files.map((file) => file.split('/').pop())).toEqual([
      'index-1.js',
      'DashboardScreen-3a.js',
      '__shared-4b.js',
    ]);
    expect(startBundleProblems(guest)).toEqual([
      `the guest first screen comes in 2 chunks of its own, e.g. ${SCRIPT_DIR}/DashboardScreen-3a.js`,
    ]);
    // The svg module goes in first, yet reanimated is reported first, because the check walks
    // LAZY_ONLY in its own order.
    const kiosk = fakeChunkedKioskExport([svg, reanimated]);
    expect(firstScreenScripts(kiosk, 'kiosk').files.map((file) => file.split('/').pop())).toEqual([
      'index-1.js',
      'KioskNavigator-5c.js',
      '__shared-4b.js',
      'kioskFirstScreens-6d.js',
      'kioskScreens-7e.js',
    ]);
    expect(startBundleProblems(kiosk, 'kiosk')).toEqual([
      `the kiosk first screen comes in 4 chunks of its own, e.g. ${SCRIPT_DIR}/KioskNavigator-5c.js`,
      `the first screen holds react-native-reanimated (1 modules, e.g. ${reanimated})`,
      `the first screen holds react-native-svg (1 modules, e.g. ${svg})`,
    ]);
  });

  it("refuses an export that holds the build's first screen nowhere", () => {
    // The lookup throws at the first entry it cannot find, so the error names KioskNavigator and
    // not the two after it.
    expect(() => firstScreenScripts(fakeExport(CLEAN), 'kiosk')).toThrow(/holds or lists the chunks of KioskNavigator/);
    expect(() => firstScreenScripts(fakeExport(COMMON))).toThrow(/holds or lists the chunks of DashboardScreen/);
  });

  it.each([
    ['react-native-reanimated', '/node_modules/react-native-reanimated/lib/module/index.js'],
    ["the gesture handler's index", '/node_modules/react-native-gesture-handler/lib/module/index.js'],
    ['react-native-svg', '/node_modules/react-native-svg/lib/module/elements/Svg.js'],
    ['expo-camera', '/node_modules/expo-camera/build/CameraView.js'],
    ['react-native-webview', '/node_modules/react-native-webview/index.js'],
    ['react-native-pdf', '/node_modules/react-native-pdf/index.js'],
    ['a payment layer', '/App/platform/payment/payment.web.ts'],
    ["Expo's package index", '/node_modules/expo/build/Expo.js'],
  ])('fails on %s in the start scripts', (name, module) => {
    // The start holds the dashboard, so there are no first-screen chunks and the module is
    // reported once, not again for the first screen.
    expect(startBundleProblems(fakeExport([...CLEAN, module]))).toEqual([
      `start scripts hold ${name} (1 modules, e.g. ${module})`,
    ]);
  });

  it('fails when the start scripts grow past the raw and the gzip limit, and with them the first screen', () => {
    // Random bytes hardly compress, so gzip wins back little more than base64 adds: 1,226,000
    // bytes become 1,634,668 characters, and the packed size stays far over the limit of 353,280.
    // Without chunks the first screen is the same script, hence four problems.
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
      const dir = build === 'kiosk' ? fakeChunkedKioskExport([]) : fakeChunkedExport([]);
      const chunk = build === 'kiosk' ? 'kioskScreens-7e.js' : 'DashboardScreen-3a.js';
      // Only the code is replaced; the chunk's map stays for the check to read. The chosen chunk
      // lists no others, whereas overwriting KioskNavigator-5c.js would lose the list for
      // kioskFirstScreens. The start script stays tiny, so its own limits are not reported.
      writeFileSync(join(dir, SCRIPT_DIR, chunk), randomBytes(FIRST_SCREEN_LIMITS[build].raw).toString('base64'));
      expect(startBundleProblems(dir, build)).toEqual([
        expect.stringMatching(new RegExp(`^the ${build} first screen needs \\d+ bytes raw, over`)),
        expect.stringMatching(new RegExp(`^the ${build} first screen needs \\d+ bytes gzipped, over`)),
        expect.stringMatching(new RegExp(`^the ${build} first screen comes in \\d chunks of its own`)),
      ]);
    },
  );

  it('refuses to judge an export without source maps', () => {
    const dir = fakeExport(CLEAN);
    // A missing map has to throw: taken as an empty module list, it would break none of the module
    // rules.
    rmSync(join(dir, SCRIPT_DIR, 'index-1.js.map'));
    expect(() => startBundleProblems(dir)).toThrow(/--source-maps/);
  });
});
