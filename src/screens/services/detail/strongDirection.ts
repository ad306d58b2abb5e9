// Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko...), without the
// Arabic digits and marks, which take the direction of the text around them.
const RTL = '\\u0590-\\u05FF\\u0608\\u060B\\u060D\\u061B-\\u064A\\u066D-\\u066F\\u0671-\\u06D5\\u06E5\\u06E6\\u06EE\\u06EF\\u06FA-\\u08FF\\uFB1D-\\uFDFF\\uFE70-\\uFEFF';
// Letters of the left-to-right scripts: Latin, Greek, Cyrillic, Armenian, the Indic scripts, East Asia.
const LTR = 'A-Za-z\\u00AA\\u00B5\\u00BA\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02B8\\u0370-\\u0373\\u0376-\\u03FF\\u0400-\\u0482\\u048A-\\u058F\\u0900-\\u1FFF\\u2C00-\\u2DFF\\u3040-\\uD7FF\\uF900-\\uFB1C';
const FIRST_STRONG = new RegExp(`([${RTL}])|[${LTR}]`);

/** The direction of a text's first letter that has one, as the Unicode paragraph rule takes it. */
export function strongDirection(text: string): 'ltr' | 'rtl' | undefined {
  const match = FIRST_STRONG.exec(text);
  if (!match) return undefined;
  return match[1] ? 'rtl' : 'ltr';
}
