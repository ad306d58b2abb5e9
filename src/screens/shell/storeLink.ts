import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { StoreLinks } from '../../types/api';

/** The store page of the platform the app runs on: Apple's on iOS, Google's everywhere else. */
export function storeLinkFor(links: StoreLinks, os: string = Platform.OS): string | undefined {
  return os === 'ios' ? links.apple : links.google;
}

/** Only a well-formed https address leaves the app; the links come from a network answer. */
export function isSafeStoreLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the store page; anything but an https address does nothing. True when it was opened. */
export function openStorePage(links: StoreLinks): boolean {
  const link = storeLinkFor(links);
  if (!isSafeStoreLink(link)) return false;
  Linking.openURL(link).catch(() => undefined);
  return true;
}
