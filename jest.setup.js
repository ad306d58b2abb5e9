jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-firebase/messaging', () => require('./__mocks__/rnfbMessaging'));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));

// The keychain does not exist in Jest: keep secure-store values in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    __values: values,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
  };
});

// No device position in Jest: the permission is refused unless a test says otherwise
// (`jest.mocked(Location).requestForegroundPermissionsAsync.mockResolvedValue(...)`).
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
}));

// No network stack in Jest: the library's own mock (reachable unless a test says otherwise).
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

