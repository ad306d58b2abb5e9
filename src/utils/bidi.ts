/**
 * The bidirectional embedding, override and isolate controls (U+202A-U+202E, U+2066-U+2069): in a
 * name, a review or an address they reorder what other customers read around it ("gnp.exe" drawn
 * as "exe.png"). Marks that only hint a direction (U+200E, U+200F, U+061C) reorder nothing and stay.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A text without bidirectional controls. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

// No answer of the backend nests this deep; a hostile one must not overflow the stack.
const MAX_DEPTH = 64;

/**
 * Every text of an answer without bidirectional controls, through its records and lists; other
 * values as they are. What holds none comes back as the very same value.
 */
export function withoutBidiControlsDeep<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return withoutBidiControls(value) as T;
  if (typeof value !== 'object' || value === null || depth >= MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    const items = value.map((item: unknown) => withoutBidiControlsDeep(item, depth + 1));
    return (items.some((item, i) => item !== value[i]) ? items : value) as T;
  }
  let changed = false;
  const entries = Object.entries(value).map(([key, item]) => {
    const clean = withoutBidiControlsDeep(item, depth + 1);
    changed ||= clean !== item;
    return [key, clean] as const;
  });
  return (changed ? Object.fromEntries(entries) : value) as T;
}
