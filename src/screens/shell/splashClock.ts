// When the splash's first frame went up: the splash is shown for its time from then on, whatever
// loading the rest of the app took.
let shownAt: number | undefined;

/** Called when the splash's first frame is drawn (the entry draws it once). */
export function markSplashShown(now: number = Date.now()): void {
  shownAt = now;
}

/** What is left of `total` ms since the first frame; all of it when no frame was drawn yet. */
export function splashTimeLeft(total: number, now: number = Date.now()): number {
  return shownAt === undefined ? total : Math.max(0, total - (now - shownAt));
}
