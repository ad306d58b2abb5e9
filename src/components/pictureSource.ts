import type { ImageSource } from 'expo-image';

import { plainHttpAllowed } from '../api/config';

// A scheme, a host (a name or a bracketed IPv6 address, no user part), a port, then a path, query
// or fragment without blanks or controls.
const ADDRESS = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?(?:[/?#][^\s\u0000-\u001f\u007f]*)?$/i;

/**
 * Whether a picture may be asked for at `address`: https, or plain http where the build also takes
 * a plain http backend. Any other address the backend sends (`javascript:`, `data:`, `file:`, a
 * relative path) is never requested; the app's own pictures are modules and do not come through here.
 */
export function isPictureAddress(address: unknown, development: boolean = __DEV__): address is string {
  if (typeof address !== 'string') return false;
  const match = ADDRESS.exec(address.trim());
  if (!match) return false;
  const [, scheme, host] = match;
  return scheme.toLowerCase() === 'https' || plainHttpAllowed(host, development);
}

/** The source of a picture the backend names, or none for an address the app does not ask for. */
export function pictureSource(address: unknown, development: boolean = __DEV__): ImageSource | undefined {
  return isPictureAddress(address, development) ? { uri: address.trim() } : undefined;
}
