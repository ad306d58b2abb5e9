import { Linking } from 'react-native';

import { isSafeLink } from '../../../utils/safeLink';

// A number to call or an address to write to, as a shop puts them under its service.
const TEL = /^tel:\+?[0-9(][0-9 ().-]{2,30}$/i;
const MAILTO = /^mailto:[^\s@/\\<>"?&]+@[^\s@/\\<>"?&]+(\?[^\s<>"]*)?$/i;
// Printable ASCII only: nothing hidden in a number or an address.
const PLAIN = /^[\x21-\x7e ]+$/;

/** What a description's link may open: a page (https), the phone or the mail app; nothing else. */
export function isDescriptionLink(href: unknown): href is string {
  return isSafeLink(href) || (typeof href === 'string' && PLAIN.test(href) && (TEL.test(href) || MAILTO.test(href)));
}

export function openDescriptionLink(href: unknown): void {
  if (isDescriptionLink(href)) void Linking.openURL(href).catch(() => undefined);
}
