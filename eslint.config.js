// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Layout is Prettier's alone (`prettier --check` in the lint script): this only turns off the
// style rules that would fight it.
const prettierOff = require('eslint-config-prettier/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierOff,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'dev-backend/uploads/*',
      '.tmp/*',
      // The phone projects `npm run prebuild` makes.
      'android/*',
      'ios/*',
      // The benchmark's blank app is an app of its own; its exports are build output.
      'bench/blank/*',
      'bench/.out/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      // The import rules follow the app's own files only; packages are TypeScript's to check.
      'import/ignore': ['node_modules'],
    },
    // TypeScript already checks that imported names and namespace members exist, and the type
    // check runs beside lint: these rules would only parse every dependency a second time.
    rules: {
      'import/no-unresolved': 'off',
      'import/named': 'off',
      'import/namespace': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // No import circle, type imports counted: the modules below read the imports of the modules
    // they import with a parser that counts `import type` too. The records that embed each other
    // (the user, the saver, the plans, the payments) keep the one circle their nesting needs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/modules/auth/model/entity/User.ts',
      'src/modules/nasabah/model/Nasabah.ts',
      'src/modules/pembayaran/model/Pembayaran.ts',
      'src/modules/tabungan_haji/model/TabunganHaji.ts',
      'src/modules/tabungan_umrah/model/Tabungan.ts',
      'src/modules/tabungan_umrah/model/TabunganUmrah.ts',
    ],
    settings: {
      'import/parsers': {
        '@typescript-eslint/parser': [],
        [require.resolve('./eslint/imports_with_types.js')]: ['.ts', '.tsx'],
      },
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The shared code and the platform layer sit below the feature modules: they import none of
    // them (the app hands them what they need at start-up). Tests may import anything, to build
    // real records and screens.
    files: ['src/common/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/modules/*'],
              message: 'A lower layer imports no feature module.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.config.js', 'jest/**/*.js', 'jest.setup.js'],
    languageOptions: { globals: globals.node },
  },
]);
