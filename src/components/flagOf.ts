const REGIONAL_A = 0x1f1e6;

/** A country's flag from its two-letter code: the flag emoji is the code in regional-indicator letters. */
export function flagOf(cc2: string): string {
  const code = cc2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65));
}
