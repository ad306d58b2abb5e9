// What a customer types before it is sent, and how much of it a field takes.

/**
 * The bidirectional embedding, override and isolate controls (U+202A-U+202E, U+2066-U+2069): typed
 * into a name or an address they reorder what other customers read around it.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A typed text as it is sent: without bidirectional controls and without surrounding blanks. */
export function cleanText(value: string): string {
  return value.replace(BIDI_CONTROLS, '').trim();
}

/** The most characters each kind of field takes (`maxLength` of its text field). */
export const MAX_LENGTH = {
  name: 100,
  email: 254,
  mobile: 20,
  password: 128,
  carBrand: 50,
  carModel: 50,
  carYear: 4,
  addressLabel: 50,
  address: 300,
  review: 1000,
  promoCode: 50,
} as const;
