// Platform split: push.native.ts (push messaging) and push.web.ts (none).

/** The business's one push topic. */
export const PUSH_TOPIC: 'MavuCarCare';

/** Subscribes this device to the topic; success and failure go unreported. */
export function subscribeToTopic(): Promise<void>;
/** Asks for permission to show notifications; the answer is not used. */
export function requestPermissions(): Promise<void>;
/** Prepares for notifications that open the app; none of them steers it. */
export function remoteMessage(): Promise<void>;
/** Asks for the device's push token and drops it. */
export function getToken(): Promise<void>;
/** Listens for messages that arrive while the app is open; gives the removal. */
export function onForegroundMessage(): () => void;
/** The device's push token for the sign-in, sign-up and reset forms; "" when there is none. Never rejects. */
export function readPushToken(): Promise<string>;
/** The whole set-up at mount, in order, waiting for nothing; gives the clean-up. */
export function startPush(): () => void;
