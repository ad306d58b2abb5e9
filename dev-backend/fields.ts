/** A multipart field as it arrived. */
export type FieldValue = string | { filename: string; mimetype: string; size: number };
export type FieldPair = [string, FieldValue];

export type Decoded = { [key: string]: Decoded | Decoded[] | FieldValue | undefined };

/**
 * Rebuilds lists and records from bracket notation: `car_ids[0]`,
 * `services[0][id]`. A record whose keys are 0..n-1 becomes a list.
 */
export function decodeFields(pairs: FieldPair[]): Decoded {
  const root: Decoded = {};
  for (const [name, value] of pairs) {
    const head = name.split('[', 1)[0];
    const rest = [...name.slice(head.length).matchAll(/\[([^\]]*)\]/g)].map((m) => m[1]);
    const keys = [head, ...rest];
    let node: Decoded = root;
    keys.forEach((key, index) => {
      if (index === keys.length - 1) {
        node[key] = value;
      } else {
        if (typeof node[key] !== 'object' || node[key] === null || 'filename' in (node[key] as object)) {
          node[key] = {};
        }
        node = node[key] as Decoded;
      }
    });
  }
  return listify(root) as Decoded;
}

function listify(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || 'filename' in value) return value;
  const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, listify(v)] as const);
  const keys = entries.map(([k]) => k);
  const isList = keys.length > 0 && keys.every((k, i) => k === String(i));
  return isList ? entries.map(([, v]) => v) : Object.fromEntries(entries);
}
