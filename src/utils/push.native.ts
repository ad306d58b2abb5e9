import {
  getInitialNotification,
  getMessaging,
  getToken as requestToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic as subscribe,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

export const PUSH_TOPIC = 'MavuCarCare';

// Push is never worth a crash or a message: every failure, thrown at once
// or later, ends here. The promise never rejects, so callers need not wait.
function quietly(work: () => Promise<unknown>): Promise<void> {
  return (async () => {
    await work();
  })().catch(() => undefined);
}

const ignore = () => undefined;

export function subscribeToTopic(): Promise<void> {
  return quietly(() => subscribe(getMessaging(), PUSH_TOPIC));
}

export function requestPermissions(): Promise<void> {
  return quietly(async () => {
    const messaging = getMessaging();
    // The library asks on iOS only; Android 13 and later show nothing until the app asks itself.
    // Older Androids answer at once without a prompt. A build without push asks nothing.
    if (Platform.OS === 'android') await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    else await requestPermission(messaging);
  });
}

export function remoteMessage(): Promise<void> {
  return quietly(async () => {
    const messaging = getMessaging();
    // The app stays on the screen it would show anyway; the handler lives for the run.
    onNotificationOpenedApp(messaging, ignore);
    await getInitialNotification(messaging);
  });
}

export function getToken(): Promise<void> {
  // The token is dropped here: not kept, not sent, not logged.
  return quietly(() => requestToken(getMessaging()));
}

export function onForegroundMessage(): () => void {
  try {
    // A message that arrives while the app is open shows nothing.
    const remove = onMessage(getMessaging(), ignore);
    return () => {
      try {
        remove();
      } catch {
        // Already gone.
      }
    };
  } catch {
    return ignore;
  }
}

export async function readPushToken(): Promise<string> {
  try {
    const token = await requestToken(getMessaging());
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

export function startPush(): () => void {
  void subscribeToTopic();
  void requestPermissions();
  void remoteMessage();
  void getToken();
  return onForegroundMessage();
}
