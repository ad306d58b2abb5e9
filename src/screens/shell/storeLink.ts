import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { StoreLinks } from '../../types/api';
import { isSafeLink } from '../../utils/safeLink';

/** The store page of the platform the app runs on: Apple's on iOS, Google's everywhere else. */
export function storeLinkFor(links: StoreLinks, os: string = Platform.OS): string | undefined {
  return os === 'ios' ? links.apple : links.google;
}

/** Opens the store page; anything but an https address does nothing. True when it was opened. */
export function openStorePage(links: StoreLinks): boolean {
  const link = storeLinkFor(links);
  if (!isSafeLink(link)) return false;
  Linking.openURL(link).catch(() => undefined);
  return true;
}
