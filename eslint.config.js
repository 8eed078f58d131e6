// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'dev-backend/uploads/*', '.tmp/*'] },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // The shared code and the platform layer take part in no import circle.
    files: ['src/common/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': 'error' },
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
