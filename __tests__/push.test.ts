import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import * as push from '../src/utils/push.native';
import * as webPush from '../src/utils/push.web';
import { toasts } from './harness/toasts';

// Both sides keep to the one declared interface (checked by the typecheck).
const sides: (typeof import('../src/utils/push'))[] = [push, webPush];

const mocked = jest.mocked(messaging);
const TOKEN = 'device-push-token';
const CALLS = [
  'subscribeToTopic',
  'requestPermission',
  'onNotificationOpenedApp',
  'getInitialNotification',
  'getToken',
  'onMessage',
] as const;

function callOrder(): string[] {
  return CALLS.flatMap((name) => mocked[name].mock.invocationCallOrder.map((at) => [at, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let logged: jest.SpyInstance[];
beforeEach(() => {
  jest.clearAllMocks();
  logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => logged.forEach((spy) => spy.mockRestore()));

test('both sides offer the same calls', () => {
  expect(Object.keys(sides[0]).sort()).toEqual(Object.keys(sides[1]).sort());
});

test('start-up calls push messaging in order, at once, and waits for none of it', async () => {
  let answered = false;
  mocked.requestPermission.mockImplementationOnce(
    () => new Promise((resolve) => setTimeout(() => resolve(((answered = true), messaging.AuthorizationStatus.AUTHORIZED)), 50)),
  );
  const cleanUp = push.startPush();
  // Every request is already made before any answer has come.
  expect(callOrder()).toEqual(CALLS);
  expect(answered).toBe(false);
  expect(mocked.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'MavuCarCare');

  const listener = mocked.onMessage.mock.calls[0][1];
  const remove = mocked.onMessage.mock.results[0].value as jest.Mock;
  toasts.clear();
  // A message while the app is open shows nothing.
  expect(listener({ messageId: 'm1', data: {}, fcmOptions: {} } as never)).toBeUndefined();
  expect(toasts.list()).toEqual([]);
  cleanUp();
  expect(remove).toHaveBeenCalledTimes(1);
  // The opened-app handler is never removed.
  const opened = mocked.onNotificationOpenedApp.mock.results[0].value as jest.Mock;
  await new Promise((resolve) => setTimeout(resolve, 60));
  expect(opened).not.toHaveBeenCalled();
});

test('a refused permission changes nothing: the topic and the token are still requested', async () => {
  mocked.requestPermission.mockResolvedValueOnce(messaging.AuthorizationStatus.DENIED);
  await push.requestPermissions();
  await push.subscribeToTopic();
  await push.getToken();
  expect(mocked.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'MavuCarCare');
  expect(mocked.getToken).toHaveBeenCalledTimes(1);
});

describe('the notification permission is asked where the platform needs it', () => {
  test.each([
    // platform, whether Firebase is set up in this build, who asks
    ['ios', true, 'the library'],
    ['android', true, 'the app'],
    ['ios', false, 'nobody'],
    ['android', false, 'nobody'],
  ] as const)('%s, Firebase set up: %s — %s asks', async (os, configured, asker) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    try {
      if (!configured) {
        mocked.getMessaging.mockImplementationOnce(() => {
          throw new Error('No Firebase App has been created');
        });
      }
      await expect(push.requestPermissions()).resolves.toBeUndefined();
      expect(ask.mock.calls).toEqual(asker === 'the app' ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : []);
      expect(mocked.requestPermission).toHaveBeenCalledTimes(asker === 'the library' ? 1 : 0);
    } finally {
      ask.mockRestore();
      platform.restore();
    }
  });
});

describe('failures are swallowed and the other calls go on', () => {
  const thrown = (error: Error) => () => {
    throw error;
  };
  test.each([
    // what fails, how, the call that meets it, the requests made at start-up
    ['the subscription', () => mocked.subscribeToTopic.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE')), push.subscribeToTopic, CALLS],
    ['the permission request', () => mocked.requestPermission.mockRejectedValueOnce(new Error('denied')), push.requestPermissions, CALLS],
    ['the initial notification', () => mocked.getInitialNotification.mockRejectedValueOnce(new Error('boom')), push.remoteMessage, CALLS],
    ['the token request', () => mocked.getToken.mockRejectedValueOnce(new Error('MISSING_INSTANCEID_SERVICE')), push.getToken, CALLS],
    [
      'the opened-app registration, thrown at once',
      () => mocked.onNotificationOpenedApp.mockImplementationOnce(thrown(new Error('not registered'))),
      push.remoteMessage,
      CALLS.filter((name) => name !== 'getInitialNotification'),
    ],
  ] as const)('%s fails', async (_name, fail, call, requests) => {
    fail();
    await expect(call()).resolves.toBeUndefined();

    jest.clearAllMocks();
    fail();
    const cleanUp = push.startPush();
    expect(callOrder()).toEqual(requests);
    await settle();
    expect(() => cleanUp()).not.toThrow();
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  test('with push messaging missing altogether every call still returns quietly', async () => {
    mocked.getMessaging.mockImplementation(() => {
      throw new Error('No Firebase App has been created');
    });
    try {
      const cleanUp = push.startPush();
      await expect(
        Promise.all([push.subscribeToTopic(), push.requestPermissions(), push.remoteMessage(), push.getToken()]),
      ).resolves.toEqual([undefined, undefined, undefined, undefined]);
      await expect(push.readPushToken()).resolves.toBe('');
      expect(() => cleanUp()).not.toThrow();
    } finally {
      mocked.getMessaging.mockImplementation(() => ({}) as never);
    }
  });
});

test('the token reaches the auth forms only, and no log ever', async () => {
  push.startPush()();
  await settle();
  await expect(push.getToken()).resolves.toBeUndefined();
  await expect(push.readPushToken()).resolves.toBe(TOKEN);
  for (const spy of logged) {
    expect(JSON.stringify(spy.mock.calls)).not.toContain(TOKEN);
  }
});

test.each([
  ['no token', () => mocked.getToken.mockResolvedValueOnce('')],
  ['a failed request', () => mocked.getToken.mockRejectedValueOnce(new Error('offline'))],
])('the auth forms get the empty text for %s', async (_name, answer) => {
  answer();
  await expect(push.readPushToken()).resolves.toBe('');
});

test('the web side does nothing and has no token', async () => {
  const cleanUp = webPush.startPush();
  await Promise.all([webPush.subscribeToTopic(), webPush.requestPermissions(), webPush.remoteMessage(), webPush.getToken()]);
  await expect(webPush.readPushToken()).resolves.toBe('');
  cleanUp();
  webPush.onForegroundMessage()();
  expect(webPush.PUSH_TOPIC).toBe('MavuCarCare');
  for (const name of [...CALLS, 'getMessaging'] as const) expect(mocked[name]).not.toHaveBeenCalled();
});
