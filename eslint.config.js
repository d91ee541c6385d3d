// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['account', 'deals', 'investment', 'communication'];

function layerZones() {
  const app = (folder) => `./app/${folder}`;
  return [
    {
      target: app('frame'),
      from: [...FEATURES.map(app), app('navigation')],
      message:
        'The frame imports no feature and not the navigation; move what it needs into app/frame.',
    },
    ...FEATURES.map((feature) => ({
      target: app(feature),
      from: [...FEATURES.filter((f) => f !== feature).map(app), app('navigation')],
      message: 'A feature imports only the frame; move what two features share into app/frame.',
    })),
    { target: './app', from: './test', message: 'App code never imports test support.' },
  ];
}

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
    // The layers: the frame stands under every feature, the features sit side
    // by side, the composition root (app/navigation) above them all, and test
    // support never ships. Tests sit beside what they test and may cross them.
    files: ['app/**'],
    ignores: ['app/**/*.test.ts', 'app/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  {
    // Build-time artwork tool with its own package.json, installed on demand.
    files: ['scripts/artwork/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
