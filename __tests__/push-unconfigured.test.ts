// A phone build made without the Firebase files: the push libraries are linked but no Firebase app
// exists. The real libraries run here over native modules that know no app; the app stays quiet.
import { TurboModuleRegistry } from 'react-native';

jest.unmock('@react-native-firebase/app');
jest.unmock('@react-native-firebase/messaging');

// Every Firebase native module: no app configured, and any call answers nothing.
const nativeCalls: string[] = [];
function unconfigured(name: string) {
  return new Proxy({} as Record<string, unknown>, {
    get: (_target, key) => {
      if (key === 'getConstants') return () => ({ NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: '{}' });
      if (typeof key !== 'string' || key === 'then') return undefined;
      return () => {
        nativeCalls.push(`${name}.${key}`);
        return Promise.resolve(null);
      };
    },
  });
}

test('push stays off without a word: no token, nothing asked of the platform', async () => {
  const real = TurboModuleRegistry.get;
  jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name: string) =>
    name.startsWith('NativeRNFB') ? (unconfigured(name) as never) : real(name),
  );
  // Imported only now: the libraries reach their native modules as they load.
  const push: typeof import('../src/utils/push') = await import('../src/utils/push.native');

  const cleanUp = push.startPush();
  await Promise.all([push.subscribeToTopic(), push.requestPermissions(), push.remoteMessage(), push.getToken()]);
  await expect(push.readPushToken()).resolves.toBe('');
  expect(() => cleanUp()).not.toThrow();
  expect(nativeCalls).toEqual([]);
});
