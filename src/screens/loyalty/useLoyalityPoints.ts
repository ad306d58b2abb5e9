import { useState } from 'react';

import { ordersOf, starsFor } from './points/progress';
import { useWalletLoad, type WalletLoad } from './useWalletLoad';

/**
 * The wallet load at every focus of the loyalty page, under the cover; the stars come from each
 * load's own answer (ten empty ones for a refused load), the rest of the page from the store.
 */
export function useLoyalityPoints(): WalletLoad & { stars: boolean[] } {
  const [stars, setStars] = useState<boolean[]>([]);
  const load = useWalletLoad(true, (final) => setStars(starsFor(ordersOf(final))));
  return { ...load, stars };
}
