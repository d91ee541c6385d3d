/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen suites start local platforms and wait on real timers: half the
  // cores keeps each worker responsive on a busy machine.
  maxWorkers: '50%',
  setupFiles: ['./test/jest.setup.ts'],
  setupFilesAfterEnv: ['./test/jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|js-md5|emoji-regex|react-native-confirmation-code-field)',
  ],
};
