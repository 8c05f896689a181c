// ESLint 9 flat config on top of Expo's shared rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Last: turns off any rule about layout, which Prettier owns (`npm run format`).
const prettierConfig = require('eslint-config-prettier/flat');
// The app's own rules (eslint/): how components read colours and set text.
const tovali = require('./eslint');
const contrastRoles = require('./eslint/contrastRoles');

// A record set (`data.ts`, `purchaseData.ts`...) carries its colours as data.
const recordSets = ['src/**/data.ts', 'src/**/*Data.ts'];
const tests = ['**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**', 'src/test/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'e2e/out/*', '.expo/*', 'android/*', 'ios/*'],
  },
  {
    // Test doubles are throwaway components; naming each one adds nothing.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    rules: { 'react/display-name': 'off' },
  },
  {
    // Jest runs as Android, so a test's imports resolve as on Android: `./index` is a part's phone
    // build, not its `.web` twin (which a test, or the kit's check of the twins, imports by name).
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/*/twins.check.ts'],
    settings: {
      'import/resolver': {
        node: { extensions: ['.android', '.native', ''].flatMap((p) => ['.ts', '.tsx', '.d.ts', '.js', '.jsx'].map((e) => p + e)) },
      },
    },
  },
  {
    // Metro takes assets (fonts) by require(), in the web's own files as in the shared ones.
    files: ['**/*.web.ts', '**/*.web.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // An area's screen list runs each screen's module when that screen is first asked for.
    files: ['src/screens/*/screens.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright's fixtures hand their value on through a `use` callback, which is no React hook,
    // and must destructure their first argument even when they need no other fixture.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  { plugins: { tovali } },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...tests, '**/*.d.ts'],
    rules: { 'tovali/text-in-font': 'error' },
  },
  {
    // The theme itself defines the roles from the palette.
    files: ['src/kit/**/*.{ts,tsx}', 'src/chrome/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    ignores: [...tests, ...recordSets],
    rules: { 'tovali/no-palette': 'error' },
  },
  {
    // Browser-only files may read any role from `colors`, which follows the setting there by
    // itself. The shared chrome styles are records of their own name, applied statically; the
    // drawer's is the app's frame.
    files: ['src/kit/**/*.{ts,tsx}', 'src/chrome/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    ignores: [...tests, ...recordSets, '**/*.web.ts', '**/*.web.tsx', 'src/chrome/SharedStyles.ts', 'src/chrome/DrawerMenu.tsx'],
    rules: { 'tovali/contrast-roles': ['error', { roles: contrastRoles }] },
  },
  {
    // The chat's system messages are given a size by its library.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/screens/messages/CustomerStartChat.tsx'],
    rules: { 'tovali/type-scale': 'error' },
  },
  prettierConfig,
]);
