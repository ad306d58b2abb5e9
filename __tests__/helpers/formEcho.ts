/**
 * What the stand-in decodes from a record sent as multipart fields: every
 * scalar becomes text, null an empty text, and empty lists or records send
 * no field at all.
 */
export function asDecoded(value: unknown): unknown {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (Array.isArray(value)) return value.map(asDecoded);
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).filter(
      ([, v]) => !(Array.isArray(v) && v.length === 0) && !(isRecord(v) && Object.keys(v).length === 0),
    );
    return Object.fromEntries(entries.map(([k, v]) => [k, asDecoded(v)]));
  }
  return String(value);
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
