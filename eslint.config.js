// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/baseline/*', 'bench/results/*', 'node_modules/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.*', 'test/jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Build-time artwork tool with its own package.json, installed on demand.
    files: ['scripts/artwork/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
