// Fails when the code a web export loads before its first screen grows past a tripwire or holds a module that
// belongs in a lazily loaded chunk, for the guest's, the kiosk's and the staff's export each. The times are the
// benchmark's (npm run bench).
import { resolve } from 'node:path';

import {
  type Build,
  entriesInStart,
  FIRST_SCREEN_PATH,
  firstScreenChunks,
  firstScreenModules,
  firstScreenScripts,
  startModules,
  startScripts,
} from './startBundle';

// A tripwire against a large regression: 1.226 MB raw and 345 KiB gzip, over the largest build's start. Every
// subsystem's slices and watchers run from the start (their workers load with their first action), and the start
// scripts hold the first screen, so the limits trip on a later screen, a widget library or a worker module slipping
// in. The start scripts are about 1,192 KiB raw and 342 KiB gzip for the guest and the staff, the kiosk's 1,118 and
// 320.
export const LIMITS = { raw: 1_226_000, gzip: 345 * 1024 };

/**
 * Everything each build fetches before its first screen, set about 6,000 bytes raw and 3 KiB gzip over what it is:
 * the start scripts, which hold the first screen (guest and staff about 1,192 KiB raw and 342 KiB gzip, kiosk 1,118
 * and 320). The readers that refuse a wrong-shaped answer, the mouse's scrolling of rows and the pictures drawn as
 * the boxes' backgrounds run from the start.
 */
export const FIRST_SCREEN_LIMITS: Readonly<Record<Build, { raw: number; gzip: number }>> = {
  guest: { raw: 1_226_000, gzip: 345 * 1024 },
  kiosk: { raw: 1_150_000, gzip: 323 * 1024 },
  staff: { raw: 1_226_000, gzip: 345 * 1024 },
};

/**
 * Modules that only screens opened later need; each would cost every start. The start scripts hold the first
 * screen, so what it draws with (glyphs, the kit's style tree) belongs there.
 */
export const LAZY_ONLY: ReadonlyArray<{ readonly name: string; readonly path: RegExp }> = [
  { name: 'react-native-reanimated', path: /\/node_modules\/react-native-reanimated\// },
  {
    name: "the gesture handler's index",
    path: /\/node_modules\/react-native-gesture-handler\/(lib\/module\/|src\/)?index\./,
  },
  { name: 'react-native-svg', path: /\/node_modules\/react-native-svg\// },
  { name: 'expo-camera', path: /\/node_modules\/expo-camera\// },
  { name: 'react-native-webview', path: /\/node_modules\/react-native-webview\// },
  { name: 'react-native-pdf', path: /\/node_modules\/react-native-pdf\// },
  { name: 'a payment layer', path: /\/App\/platform\/payment[^/]*\// },
  // On the web the start needs only Expo's chunk loader.
  { name: "Expo's package index", path: /\/node_modules\/expo\/build\/Expo\.js$/ },
];

/** The first-screen modules of the other builds, which a build's start must leave in their chunks. */
const otherBuildsScreens = (build: Build): string[] => {
  const own = new Set(FIRST_SCREEN_PATH[build]);
  const others = Object.values(FIRST_SCREEN_PATH).flat();
  return [...new Set(others)].filter((entry) => !own.has(entry));
};

export function startBundleProblems(exportDir: string, build: Build = 'guest'): string[] {
  const { raw, gzip } = startScripts(exportDir);
  const modules = startModules(exportDir);
  const problems: string[] = [];
  if (raw > LIMITS.raw) problems.push(`start scripts are ${raw} bytes raw, over ${LIMITS.raw}`);
  if (gzip > LIMITS.gzip) problems.push(`start scripts are ${gzip} bytes gzipped, over ${LIMITS.gzip}`);
  const before = firstScreenScripts(exportDir, build);
  const limits = FIRST_SCREEN_LIMITS[build];
  if (before.raw > limits.raw)
    problems.push(`the ${build} first screen needs ${before.raw} bytes raw, over ${limits.raw}`);
  if (before.gzip > limits.gzip)
    problems.push(`the ${build} first screen needs ${before.gzip} bytes gzipped, over ${limits.gzip}`);
  const chunks = firstScreenChunks(exportDir, build);
  if (chunks.length > 0)
    problems.push(`the ${build} first screen comes in ${chunks.length} chunks of its own, e.g. ${chunks[0]}`);
  const foreign = entriesInStart(exportDir, otherBuildsScreens(build));
  if (foreign.length > 0) problems.push(`start scripts hold another build's first screen: ${foreign.join(', ')}`);
  const firstScreen = firstScreenModules(exportDir, build);
  for (const { name, path } of LAZY_ONLY) {
    const found = modules.filter((module) => path.test(module));
    if (found.length > 0) problems.push(`start scripts hold ${name} (${found.length} modules, e.g. ${found[0]})`);
    const onFirst = firstScreen.filter((module) => path.test(module));
    if (onFirst.length > 0)
      problems.push(`the first screen holds ${name} (${onFirst.length} modules, e.g. ${onFirst[0]})`);
  }
  return problems;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Arguments `build=exportDir`, such as `guest=dist kiosk=dist-kiosk staff=dist-staff`. */
function exportsToCheck(args: readonly string[]): Array<[Build, string]> {
  return args.map((arg) => {
    const [build, dir] = arg.split('=');
    if (!(build in FIRST_SCREEN_LIMITS) || !dir) throw new Error(`"${arg}" is not build=exportDir`);
    return [build as Build, resolve(dir)];
  });
}

if (require.main === module) {
  let failed = false;
  const gzipBefore = new Map<Build, number>();
  for (const [build, exportDir] of exportsToCheck(process.argv.slice(2))) {
    const start = startScripts(exportDir);
    const before = firstScreenScripts(exportDir, build);
    gzipBefore.set(build, before.gzip);
    console.log(
      `${build}: start scripts ${kib(start.raw)} raw, ${kib(start.gzip)} gzip; before the first screen ` +
        `${before.files.length} scripts, ${kib(before.raw)} raw, ${kib(before.gzip)} gzip`,
    );
    const problems = startBundleProblems(exportDir, build);
    problems.forEach((problem) => console.error(`start bundle (${build}): ${problem}`));
    failed ||= problems.length > 0;
  }
  const guest = gzipBefore.get('guest');
  for (const [build, gzip] of gzipBefore) {
    if (guest && build !== 'guest')
      console.log(`${build} over guest before the first screen: ${(gzip / guest).toFixed(2)}`);
  }
  if (failed) process.exit(1);
}
