/** The wallet shows its points as pounds: 100 points to 1 EGP. */
export const POINTS_PER_EGP = 100;

/**
 * The balance in EGP in its shortest exact form: 125 points read "1.25", 120 "1.2", 300 "3", 5
 * "0.05"; Western digits, no grouping. Nothing when the wallet holds no points figure.
 */
export function balanceText(points: unknown): string {
  if (points === null || points === undefined || points === '') return '';
  const count = Number(points);
  if (!Number.isFinite(count)) return '';
  // A quotient by 100 prints as its exact two-place decimal: no rounding step is needed.
  return String(count / POINTS_PER_EGP);
}
