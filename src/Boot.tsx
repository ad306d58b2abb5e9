import { createElement, useEffect, useState, type ComponentType } from 'react';

import { SplashFrame } from './screens/shell/SplashFrame';

// A failed fetch of the app (a dropped connection on the web) is tried again, not left on the splash.
const RETRY_MS = 2000;

function loadApp(): Promise<ComponentType> {
  return import('./App').then(
    (m) => m.default,
    () => new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS)).then(loadApp),
  );
}

/** After the next frame has been painted, so the splash's first frame shows before the app's code runs. */
function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/**
 * The root component the entry registers: the splash's first frame at once, then the app, loaded as
 * one chunk, which takes over with the same frame on show.
 */
export function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    afterPaint(() => {
      void loadApp().then((loaded) => {
        if (live) setApp(() => loaded);
      });
    });
    return () => {
      live = false;
    };
  }, []);
  return App ? createElement(App) : <SplashFrame />;
}

export default Boot;
