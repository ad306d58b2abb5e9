import { useCallback, useEffect, useRef, useState } from 'react';

import { type FinishedLoad, loadFailed, useFirstLoad, useFocusLoad } from '../../components';

/** A list page's load: the cover, whether the latest load failed, and the way to try again. */
export interface ListLoad {
  loading: boolean;
  /** The latest load brought no list: the page says so rather than drawing "nothing yet". */
  failed: boolean;
  /** Loads again, without the cover; a press meanwhile sends nothing. */
  retry: () => void;
  retrying: boolean;
}

function useTracked(load: () => PromiseLike<FinishedLoad>) {
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tracked = useCallback(
    () =>
      Promise.resolve(latest.current()).then((final) => {
        if (mounted.current) setFailed(loadFailed(final));
      }),
    [],
  );

  const retry = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setRetrying(true);
    void tracked().finally(() => {
      busy.current = false;
      if (mounted.current) setRetrying(false);
    });
  }, [tracked]);

  return { failed, retry, retrying, tracked };
}

/** As `useFocusLoad`, for a page that loads its list at every focus. */
export function useFocusListLoad(load: () => PromiseLike<FinishedLoad>): ListLoad {
  const { tracked, ...rest } = useTracked(load);
  const loading = useFocusLoad(tracked);
  return { loading, ...rest };
}

/** As `useFirstLoad`, for a page that loads its list once per visit. */
export function useFirstListLoad(load: () => PromiseLike<FinishedLoad>): ListLoad {
  const { tracked, ...rest } = useTracked(load);
  const loading = useFirstLoad(tracked);
  return { loading, ...rest };
}
