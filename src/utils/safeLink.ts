// Judged by its text, the same on every platform: React Native's URL takes almost anything.
const HTTPS = /^https:\/\/[^/?#\\@\s]+([/?#]\S*)?$/i;
// Control and direction characters in an address hide what it really is.
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** Only a well-formed https address leaves the app: links come from network answers. */
export function isSafeLink(link: unknown): link is string {
  return typeof link === 'string' && HTTPS.test(link) && !HIDDEN.test(link);
}
