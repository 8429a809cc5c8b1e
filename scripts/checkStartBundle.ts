// Fails when the code a web export loads before its first screen grows past a tripwire or holds a module that
// belongs in a lazily loaded chunk, for the guest's, the kiosk's and the staff's export each. The times are the
// benchmark's (npm run bench).
import { resolve } from 'node:path';

import { type Build, firstScreenModules, firstScreenScripts, startModules, startScripts } from './startBundle';

// A tripwire against a large regression: 1.36 MB raw and 360 KiB gzip. Every subsystem's slices and watchers
// run from the start (their workers load with their first action), so the limits trip on a screen, a widget
// library or a worker module slipping in. The start scripts are about 1,319 KiB raw and 355 KiB gzip.
export const LIMITS = { raw: 1_360_000, gzip: 360 * 1024 };

/**
 * Everything each build fetches before its first screen: the start scripts and the first screen's chunks, set a
 * little over what they are (guest and staff about 1,432 KiB raw and 396 KiB gzip, kiosk 1,495 and 404).
 */
export const FIRST_SCREEN_LIMITS: Readonly<Record<Build, { raw: number; gzip: number }>> = {
  guest: { raw: 1_480_000, gzip: 400 * 1024 },
  kiosk: { raw: 1_540_000, gzip: 410 * 1024 },
  staff: { raw: 1_480_000, gzip: 400 * 1024 },
};

/**
 * Modules that only screens opened later need; each would cost every start. The first screen, which loads
 * right after the start scripts, may draw glyphs (`onFirstScreen`).
 */
export const LAZY_ONLY: ReadonlyArray<{
  readonly name: string;
  readonly path: RegExp;
  readonly onFirstScreen?: true;
}> = [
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
  { name: 'an icon set', path: /\/node_modules\/@expo\/vector-icons\//, onFirstScreen: true },
  // The first screen draws the first kit controls, which build the tree.
  { name: "the kit's style tree", path: /\/App\/theme\/kit\/buildKitTheme\./, onFirstScreen: true },
  // On the web the start needs only Expo's chunk loader.
  { name: "Expo's package index", path: /\/node_modules\/expo\/build\/Expo\.js$/, onFirstScreen: true },
];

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
  const firstScreen = firstScreenModules(exportDir, build);
  for (const { name, path, onFirstScreen } of LAZY_ONLY) {
    const found = modules.filter((module) => path.test(module));
    if (found.length > 0) problems.push(`start scripts hold ${name} (${found.length} modules, e.g. ${found[0]})`);
    const onFirst = onFirstScreen ? [] : firstScreen.filter((module) => path.test(module));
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
