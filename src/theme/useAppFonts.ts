import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontSources } from './fontFiles';
import { installSystemFaces } from './fontFallback';

/** How long the first screen waits for the font files at most. */
export const FONT_WAIT_MS = 4000;

/**
 * Loads the app's font families; true once the first screen may draw text.
 * A failed or slow load never holds the app back: it then draws with
 * system faces under the same family names.
 */
export function useAppFonts(waitMs: number = FONT_WAIT_MS): boolean {
  const [loaded, error] = useFonts(fontSources);
  const [waited, setWaited] = useState(false);

  useEffect(() => {
    if (error) installSystemFaces();
  }, [error]);

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), waitMs);
    return () => clearTimeout(timer);
  }, [waitMs]);

  return loaded || error != null || waited;
}
