// Platform split: deviceId.native.ts (the platform's identifier) and deviceId.web.ts (a random id kept in the browser).

/** The key under which the web side keeps its id. */
export const DEVICE_ID_KEY: 'device.id';

/** This device's identifier for the account code; "" when it cannot be read. Never rejects. */
export function readDeviceId(): Promise<string>;
