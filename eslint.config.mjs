/*
 * Builds the lint configuration, partly from the folders found on disk when it loads. The App tree
 * is scanned for index files and navigator folders, and each start-path folder gets its own list
 * of forbidden import specifiers; fixed lists of layers and subsystems feed the import zones. The
 * exported array joins these with the shared presets. The scans use paths relative to the working
 * directory, so linting has to start at the project's root.
 */
import { readdirSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The start path imports by file path: the bundler does not tree-shake an index, so one barrel import
// brings a whole subsystem into the start bundle. A barrel is a folder of App holding an index.ts; each
// start-path folder gets the exact specifiers by which its files would reach one.
const barrelFolders = readdirSync('App', { recursive: true })
  .filter((file) => basename(file) === 'index.ts')
  .map((file) => join('App', dirname(file)));
/**
 * The rule compares specifiers as whole strings, so each spelling is listed. From App/core, a
 * barrel in App/menu gives '../menu', '../menu/' and '../menu/index', while a file path such as
 * '../menu/x' still passes.
 */
const barrelSpecifiers = (fromFolder) =>
  barrelFolders.flatMap((folder) => {
    // The folder's own barrel has an empty relative path, which becomes '.'. A barrel below it,
    // say 'store', needs the './' added, or it would name a package instead.
    const path = relative(fromFolder, folder) || '.';
    const specifier = path.startsWith('.') ? path : `./${path}`;
    return [specifier, `${specifier}/`, `${specifier}/index`];
  });
/**
 * Nested folders are listed one by one because the relative specifiers change with depth.
 */
const navigatorFolders = [
  'App/core/navigation',
  ...readdirSync('App/core/navigation', { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => join(entry.parentPath, entry.name)),
];
/**
 * Type imports are let through in both lists: they are erased on compiling and add nothing to the
 * bundle.
 */
const startPathRule = (fromFolder) => [
  'error',
  {
    paths: [
      ...barrelSpecifiers(fromFolder).map((name) => ({
        name,
        message: 'The start path imports modules by file path, not through an index.',
        allowTypeImports: true,
      })),
      ...['react-native-reanimated', 'react-native-gesture-handler', 'react-native-svg'].map((name) => ({
        name,
        message: 'Keep this package off the start path (the gesture root comes from App/platform/gestureRoot).',
        allowTypeImports: true,
      })),
    ],
  },
];
/**
 * Each glob takes in a folder's direct files only. With a deeper glob, a nested file would match
 * several blocks, and the last one's options would replace the others instead of adding to them.
 */
const startPathRules = [
  {
    files: ['App/core/AppRoot.tsx', 'App/core/RootContainer.tsx', 'App/core/appEntry.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': startPathRule('App/core') },
  },
  ...navigatorFolders.map((folder) => ({
    files: [`${folder}/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': startPathRule(folder) },
  })),
];

// The layers every subsystem builds on; none of them may reach up into a subsystem.
const LOWER_LAYERS = ['App/platform', 'App/core/store', 'App/core/config', 'App/api'];
/**
 * A new subsystem has to be added here before the lower layers are barred from importing it.
 */
const SUBSYSTEMS = [
  'account',
  'locations',
  'menu',
  'cart',
  'payment',
  'loyalty',
  'history',
  'locationServices',
  'kiosk',
].map((name) => `App/${name}`);

/**
 * Order matters: where several blocks set one rule for a file, the last wins, so the presets come
 * first and the exceptions after. The colour block uses the core no-restricted-imports, a
 * different rule from the start path's, so both hold on a file that matches both.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-kiosk/',
      'dist-staff/',
      'dist-production/',
      'bench/baseline/dist/',
      'bench/out/',
      '.expo/',
      'coverage/',
    ],
  },
  ...tseslint.configs.recommended,
  importX.flatConfigs.typescript,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })] },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: LOWER_LAYERS.map((target) => ({
            target,
            from: SUBSYSTEMS,
            message: 'A lower layer never imports a subsystem; let the composition in App/core hand it what it needs.',
          })),
        },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...startPathRules,
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/theme/color.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { name: 'color', message: "Use App/theme/color: it answers the library's calls without its tables." },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
