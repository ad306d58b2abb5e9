// What a customer types before it is sent, and how much of it a field takes.
import { withoutControls } from '../utils/controls';

/** A typed text as it is sent: without bidirectional controls and without surrounding blanks. */
export function cleanText(value: string): string {
  return withoutControls(value).trim();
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
