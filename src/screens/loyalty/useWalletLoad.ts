import { useCallback, useEffect, useRef, useState } from 'react';

import { dataIs, type FinishedLoad, loadFailed, useFocusLoad } from '../../components';
import { doGetWallet } from '../../state/app/loyalty';
import { useAppDispatch } from '../../state/hooks';
import { isWallet } from './loadRules';

export interface WalletLoad {
  /** A load of the latest focus, or a try again, runs: the cover is up. */
  loading: boolean;
  /** The last load was refused, lost or brought no wallet: the page says so. */
  failed: boolean;
  retry: () => void;
}

/**
 * The wallet load at every focus while `when` holds (the wallet tab and the loyalty page), and on
 * "Try again"; `onDone` reads each finished load (the star card counts its own answer's orders).
 */
export function useWalletLoad(when = true, onDone?: (final: FinishedLoad) => void): WalletLoad {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(onDone);
  useEffect(() => {
    latest.current = onDone;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    () =>
      dispatch(doGetWallet()).then((final) => {
        if (!mounted.current) return;
        setFailed(loadFailed(final, dataIs(isWallet)));
        latest.current?.(final);
      }),
    [dispatch],
  );
  const focusLoading = useFocusLoad(load, when);

  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    void load().then(() => {
      if (mounted.current) setRetrying(false);
    });
  };

  return { loading: focusLoading || retrying, failed: when && failed, retry };
}
