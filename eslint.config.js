/**
 * Lints with Expo's flat preset, but lets tests and tooling call require().
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Later entries override earlier ones, so the require() exception must come after expoConfig.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'bench-out/*', 'coverage/*', 'public/*'] },
  {
    files: ['jest.setup.ts', '**/__tests__/**', 'scripts/**', 'e2e/**', 'standin/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
