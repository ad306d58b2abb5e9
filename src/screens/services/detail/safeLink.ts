import { Linking } from 'react-native';

/** Only an https address may leave the app; anything else in a description does nothing. */
export function isSafeLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  try {
    return new URL(href).protocol === 'https:';
  } catch {
    return false;
  }
}

export function openSafeLink(href: unknown): void {
  if (isSafeLink(href)) void Linking.openURL(href).catch(() => undefined);
}
