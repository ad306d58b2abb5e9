/** A finished load of a list: its action's type and its payload (the body, or the failure). */
export interface FinishedLoad {
  type: string;
  payload?: unknown;
}

/**
 * The load did not bring a list: refused, no answer, or an answer whose `data` is not a list
 * (which the store does not take). An empty list is a list.
 */
export function listLoadFailed(final: FinishedLoad): boolean {
  if (!final.type.endsWith('/fulfilled')) return true;
  const body = final.payload as { data?: unknown } | undefined;
  return !Array.isArray(body?.data);
}
