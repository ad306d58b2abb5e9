import { useState } from 'react';

import { loadFailed, useFirstLoad } from '../../components';
import { doGetOrders } from '../../state/app/cart';
import { useAppDispatch } from '../../state/hooks';

export interface HistoryLoad {
  loading: boolean;
  /** The last load was refused, got no answer, or brought no list. */
  failed: boolean;
  retry: () => void;
}

/**
 * The history's one load, once per mount: coming back to a history still in the stack shows the
 * list as it was loaded. A retry loads it again under the cover.
 */
export function useHistory(): HistoryLoad {
  const dispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const loading = useFirstLoad(async () => {
    const final = await dispatch(doGetOrders());
    setFailed(loadFailed(final));
  }, [attempt]);
  return { loading, failed, retry: () => setAttempt((n) => n + 1) };
}
