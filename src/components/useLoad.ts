import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useOnFocus } from '../navigation/navigation';
import { useMounted } from './useMounted';

/** A screen's loads: a dispatched action's completion, several joined with `Promise.all`, or nothing to wait for. */
export type Load = () => PromiseLike<unknown> | void;

function sameKeys(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

function settle(result: PromiseLike<unknown> | void, done: () => void): void {
  if (!result) done();
  else void Promise.resolve(result).then(done, done);
}

/**
 * The loading cover of a screen whose first requests run when it mounts:
 * `const loading = useFirstLoad(() => dispatch(doGetService(id)), [id])`, then `<Screen loading={loading}>`.
 * Up from the first drawing until the load settles, fulfilled or rejected; up again at once when a
 * key changes, until the load for the new keys settles. A load that settles after the screen has
 * gone, or after its keys changed, lowers nothing.
 */
export function useFirstLoad(load: Load, keys: readonly unknown[] = []): boolean {
  const [settled, setSettled] = useState<readonly unknown[] | null>(null);
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });

  useEffect(() => {
    let live = true;
    settle(latest.current(), () => {
      if (live) setSettled(keys);
    });
    return () => {
      live = false;
    };
    // The keys are the caller's dependency list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, keys);

  return settled === null || !sameKeys(settled, keys);
}

/**
 * The loading cover of a screen that loads each time it gains focus (its first showing included):
 * `const loading = useFocusLoad(() => dispatch(doGetWallet()), isAuth)`. Up while the load of the
 * latest focus runs; with `when` false no load runs and no cover shows. The load reads the store
 * as it stands at that focus.
 */
export function useFocusLoad(load: Load, when = true): boolean {
  const [loading, setLoading] = useState(when);
  const focus = useRef(0);
  const mounted = useMounted();

  useOnFocus(() => {
    const mine = ++focus.current;
    if (!when) {
      setLoading(false);
      return;
    }
    setLoading(true);
    settle(load(), () => {
      if (mounted.current && focus.current === mine) setLoading(false);
    });
  });

  return loading;
}
