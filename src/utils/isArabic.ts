// Arabic and Arabic Supplement; presentation forms alone do not count.
const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F]/;

/** Whether a text from the backend is written in Arabic script. */
export function isArabic(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  try {
    return ARABIC_LETTER.test(String(value));
  } catch {
    return false;
  }
}
