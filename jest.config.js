// Keep Node's real fetch so requests reach the stand-in backend over loopback.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist', '/dev-backend/', '/__tests__/helpers/', '/__tests__/harness/', '/__tests__/tables/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|immer|@reduxjs/toolkit|redux|react-redux|reselect|redux-persist)',
  ],
  testTimeout: 20000,
};
