import type { SpinResult } from '../../types/models';

/** The turn when the answer names no angle. */
export const DEFAULT_ANGLE = 10;

/** Today's prize once the day's spin is used: a stored value with its own non-zero points. */
export function prizeOf(wheel: unknown): number | string | null {
  if (wheel === null || typeof wheel !== 'object' || Array.isArray(wheel)) return null;
  const points = (wheel as { points?: unknown }).points;
  if (points === undefined || points === null || points === 0 || points === '0' || points === '') return null;
  return points as number | string;
}

/** The degrees the centre piece turns for a spin's answer. */
export function turnOf(answer: Partial<SpinResult> | null): number {
  const angle = Number(answer?.angle);
  return Number.isFinite(angle) && angle !== 0 ? angle : DEFAULT_ANGLE;
}

/** What the card's one button does: the login prompt for a guest, then spin, then claim the prize. */
export function spinStep(isAuth: boolean, answer: Partial<SpinResult> | null): 'login' | 'spin' | 'claim' {
  if (!isAuth) return 'login';
  return answer === null ? 'spin' : 'claim';
}
