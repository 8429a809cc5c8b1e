import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers every subsystem builds on; none of them may reach up into a subsystem.
const LOWER_LAYERS = ['App/platform', 'App/core/store', 'App/core/config', 'App/api'];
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

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'bench/baseline/dist/', 'bench/out/', '.expo/', 'coverage/'] },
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
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
