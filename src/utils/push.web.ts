// The web build has no push messaging: every call does nothing and there is
// no device token. No push library is imported here, so none is bundled.

export const PUSH_TOPIC = 'MavuCarCare';

const done = (): Promise<void> => Promise.resolve();
const ignore = () => undefined;

export const subscribeToTopic = done;
export const requestPermissions = done;
export const remoteMessage = done;
export const getToken = done;

export function onForegroundMessage(): () => void {
  return ignore;
}

export function readPushToken(): Promise<string> {
  return Promise.resolve('');
}

export function startPush(): () => void {
  return ignore;
}
