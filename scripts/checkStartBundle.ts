// Fails when the code a web export loads at start grows past a tripwire or holds a module that belongs in
// a lazily loaded chunk. The figures themselves are the benchmark's (npm run bench).
import { resolve } from 'node:path';

import { firstScreenModules, startModules, startScripts } from './startBundle';

// A tripwire against a large regression: 1.35 MB raw and 370 KiB gzip. Every subsystem's slices and watchers
// run from the start (their workers load with their first action), so the limits leave room for them and trip
// on a screen, a widget library or a worker module slipping in. The start scripts are about 1,310 KiB raw and
// 355 KiB gzip.
export const LIMITS = { raw: 1_350_000, gzip: 370 * 1024 };

/**
 * Modules that only screens opened later need; each would cost every start. The first screen, which loads
 * right after the start scripts, may draw glyphs (`onFirstScreen`).
 */
export const LAZY_ONLY: ReadonlyArray<{ readonly name: string; readonly path: RegExp; readonly onFirstScreen?: true }> =
  [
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

export function startBundleProblems(exportDir: string): string[] {
  const { raw, gzip } = startScripts(exportDir);
  const modules = startModules(exportDir);
  const problems: string[] = [];
  if (raw > LIMITS.raw) problems.push(`start scripts are ${raw} bytes raw, over ${LIMITS.raw}`);
  if (gzip > LIMITS.gzip) problems.push(`start scripts are ${gzip} bytes gzipped, over ${LIMITS.gzip}`);
  const firstScreen = firstScreenModules(exportDir);
  for (const { name, path, onFirstScreen } of LAZY_ONLY) {
    const found = modules.filter((module) => path.test(module));
    if (found.length > 0) problems.push(`start scripts hold ${name} (${found.length} modules, e.g. ${found[0]})`);
    const onFirst = onFirstScreen ? [] : firstScreen.filter((module) => path.test(module));
    if (onFirst.length > 0)
      problems.push(`the first screen holds ${name} (${onFirst.length} modules, e.g. ${onFirst[0]})`);
  }
  return problems;
}

if (require.main === module) {
  const exportDir = resolve(process.argv[2] ?? 'dist');
  const { raw, gzip } = startScripts(exportDir);
  const problems = startBundleProblems(exportDir);
  console.log(`start scripts: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`);
  problems.forEach((problem) => console.error(`start bundle: ${problem}`));
  if (problems.length > 0) process.exit(1);
}
