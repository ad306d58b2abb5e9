import { useCallback, useEffect, useRef, useState } from 'react';

import { type FinishedLoad, loadFailed } from './loadOutcome';
import { useFirstLoad, useFocusLoad } from './useLoad';
import { useMounted } from './useMounted';

/** A list page's load: the cover, whether the latest load failed, and the way to try again. */
export interface ListLoad {
  loading: boolean;
  /** The latest load brought no list: the page says so rather than drawing "nothing yet". */
  failed: boolean;
  /** Loads again, without the cover; a press meanwhile (a double tap included) sends nothing. */
  retry: () => void;
  retrying: boolean;
}

export interface ListLoadOptions {
  /** What the page draws: a list under `data` unless told otherwise (see `loadFailed`). */
  drawable?: (body: unknown) => boolean;
  /** Reads each finished load while the page is still there. */
  onDone?: (final: FinishedLoad) => void;
}

function useTracked(load: () => PromiseLike<FinishedLoad>, { drawable, onDone }: ListLoadOptions) {
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  // A ref as well as the state: two presses in one frame both see the first one.
  const busy = useRef(false);
  const mounted = useMounted();
  const latest = useRef({ load, drawable, onDone });
  useEffect(() => {
    latest.current = { load, drawable, onDone };
  });

  const tracked = useCallback(
    () =>
      Promise.resolve(latest.current.load()).then((final) => {
        if (!mounted.current) return;
        setFailed(loadFailed(final, latest.current.drawable));
        latest.current.onDone?.(final);
      }),
    [mounted],
  );

  const retry = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setRetrying(true);
    void tracked().finally(() => {
      busy.current = false;
      if (mounted.current) setRetrying(false);
    });
  }, [mounted, tracked]);

  return { failed, retry, retrying, tracked };
}

/** As `useFocusLoad`, for a page that loads its list at every focus while `when` holds. */
export function useFocusListLoad(load: () => PromiseLike<FinishedLoad>, when = true, options: ListLoadOptions = {}): ListLoad {
  const { tracked, ...rest } = useTracked(load, options);
  const loading = useFocusLoad(tracked, when);
  return { loading, ...rest };
}

/** As `useFirstLoad`, for a page that loads its list once per visit. */
export function useFirstListLoad(load: () => PromiseLike<FinishedLoad>, options: ListLoadOptions = {}): ListLoad {
  const { tracked, ...rest } = useTracked(load, options);
  const loading = useFirstLoad(tracked);
  return { loading, ...rest };
}
