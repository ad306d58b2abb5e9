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

let markGone: () => void = () => undefined;
let gone: Promise<void> = Promise.resolve();

/** Called by the root stack as it first draws, with the splash on show: what waits for it, waits. */
export function markSplashOnShow(): void {
  gone = new Promise<void>((resolve) => {
    markGone = resolve;
  });
}

/** Called by the root stack when the splash leaves. */
export function markSplashGone(): void {
  markGone();
}

/** Settles once the splash has left (at once when none is on show). */
export function splashGone(): Promise<void> {
  return gone;
}
