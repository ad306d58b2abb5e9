// Browsers expose no device identifier: the first read makes a random one and keeps
// it in this browser's storage, so later codes come from the same "device".

export const DEVICE_ID_KEY = 'device.id';

let unsaved: string | undefined;

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function readDeviceId(): Promise<string> {
  try {
    const kept = localStorage.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
    const made = randomId();
    localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    // Storage refused (a private window, say): one id for this run.
    unsaved ??= randomId();
    return unsaved;
  }
}
