// Keep Node's real fetch so requests reach the stand-in backend over loopback.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The app's own Babel set-up, plus `import()` as a required module: the lazy chunks of the bundle
// (the app after the splash, the animation player, ...) load in the same run as the rest.
const babel = resolveBabelOptions();

module.exports = {
  preset: 'jest-expo',
  transform: { '\\.[jt]sx?$': ['babel-jest', { ...babel, plugins: ['@babel/plugin-transform-dynamic-import'] }] },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  // Anchored at the project: a checkout under a folder named like one of these must still find its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist',
    '<rootDir>/dev-backend/',
    '<rootDir>/__tests__/harness/',
    '<rootDir>/__tests__/tables/',
    '<rootDir>/__tests__/types/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|immer|@reduxjs/toolkit|redux|react-redux|reselect|redux-persist|simple-html-tokenizer)',
  ],
  testTimeout: 20000,
};
