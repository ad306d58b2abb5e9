/**
 * Control characters (line breaks and tabs aside), and the bidirectional embedding, override and
 * isolate controls (U+202A-U+202E, U+2066-U+2069): in a name, a review or an address the first draw
 * as boxes or nothing, the second reorder what other customers read around it ("gnp.exe" drawn as
 * "exe.png"). Marks that only hint a direction (U+200E, U+200F, U+061C) reorder nothing and stay.
 */
const CONTROLS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

/** A text without control characters but its line breaks and tabs. */
export function withoutControls(text: string): string {
  return text.replace(CONTROLS, '');
}

// No answer of the backend nests this deep; a hostile one must not overflow the stack.
const MAX_DEPTH = 64;

/**
 * Every text of an answer without control characters, through its records and lists; other
 * values as they are. What holds none comes back as the very same value.
 */
export function withoutControlsDeep<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return withoutControls(value) as T;
  if (typeof value !== 'object' || value === null || depth >= MAX_DEPTH) return value;
  const clean = (item: unknown) => withoutControlsDeep(item, depth + 1);
  // Nothing is copied until the first text that changes: a clean answer costs one walk.
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const item = clean(value[i]);
      if (item !== value[i]) return [...value.slice(0, i), item, ...value.slice(i + 1).map(clean)] as T;
    }
    return value;
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  for (let i = 0; i < keys.length; i += 1) {
    const item = clean(record[keys[i]]);
    // Built as data, so a "__proto__" key of the answer stays a key.
    if (item !== record[keys[i]]) return Object.fromEntries(keys.map((key, j) => [key, j < i ? record[key] : j === i ? item : clean(record[key])])) as T;
  }
  return value;
}
