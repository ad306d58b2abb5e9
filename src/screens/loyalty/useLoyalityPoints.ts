import { useState } from 'react';

import { useFocusLoad } from '../../components';
import { doGetWallet } from '../../state/app/loyalty';
import { useAppDispatch } from '../../state/hooks';
import { ordersOf, starsFor } from './points/progress';

/**
 * The wallet load at every focus of the loyalty page, under the cover; the stars come from each
 * load's own answer (ten empty ones for a refused load), the rest of the page from the store.
 */
export function useLoyalityPoints(): { loading: boolean; stars: boolean[] } {
  const dispatch = useAppDispatch();
  const [stars, setStars] = useState<boolean[]>([]);
  const loading = useFocusLoad(() =>
    dispatch(doGetWallet()).then((final) => {
      setStars(starsFor(ordersOf(final)));
    }),
  );
  return { loading, stars };
}
