import { useState } from 'react';

import { dataIs, loadFailed, useClearOnFocus, useFocusLoad } from '../../components';
import { doGetCart } from '../../state/app/cart';
import { selectIsAuth } from '../../state/auth/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/** A cart record: its list of services. */
const hasServices = (data: unknown): boolean => Array.isArray((data as { services?: unknown } | null | undefined)?.services);

export interface CartTab {
  /** The loading cover is up. */
  loading: boolean;
  /** The last load was refused, got no answer, or brought no cart. */
  failed: boolean;
  retry: () => void;
}

/**
 * The cart tab's focus: the saved-entry flag is spent, and a signed-in customer's cart is loaded
 * again, so coming back from the booking screen or a detail shows the backend's cart.
 */
export function useCartTab(): CartTab {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  useClearOnFocus('Added');

  const load = async () => {
    const final = await dispatch(doGetCart());
    // A 2xx without a list of services is no cart either.
    setFailed(loadFailed(final, dataIs(hasServices)));
  };
  const loading = useFocusLoad(load, isAuth);
  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    void load().finally(() => setRetrying(false));
  };

  return { loading: loading || retrying, failed: isAuth && failed, retry };
}
