/** A finished load: its action's type and its payload (the body, or the failure). */
export interface FinishedLoad {
  type: string;
  payload?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body whose `data` passes `check`. */
export function dataIs(check: (data: unknown) => boolean): (body: unknown) => boolean {
  return (body) => check(isRecord(body) ? body.data : undefined);
}

const listUnderData = dataIs(Array.isArray);

/**
 * Whether a load failed: it was refused, no answer came, or the answer's body is not what the page
 * draws (`drawable`; a list under `data` unless told otherwise). A failed load is told on the page,
 * never drawn as an empty list; an empty list is a list.
 */
export function loadFailed(final: FinishedLoad, drawable: (body: unknown) => boolean = listUnderData): boolean {
  return !final.type.endsWith('/fulfilled') || !drawable(final.payload);
}
