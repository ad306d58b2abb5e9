import { useEffect, useState } from 'react';

/**
 * A large library (or data) kept out of the start bundle: `import()` gives it a chunk of its own
 * on the web and defers its code on phones. Loaded once; a failed load (offline) is tried again at
 * the next `load()`.
 *
 *   const renderer = lazyModule(() => import('./htmlRenderer'));
 *   const m = useLazyModule(renderer);    // undefined until it is in: draw the loading state
 */
export interface LazyModule<M> {
  /** The module once loaded, else undefined. */
  current(): M | undefined;
  load(): Promise<M>;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let value: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    current: () => value,
    load() {
      pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** The module, loading it from the first drawing on (or once `wanted`); undefined until it is in. */
export function useLazyModule<M>(lazy: LazyModule<M>, wanted = true): M | undefined {
  const [loaded, setLoaded] = useState<M | undefined>(() => lazy.current());
  useEffect(() => {
    if (!wanted || loaded !== undefined) return undefined;
    let live = true;
    lazy.load().then(
      (m) => {
        if (live) setLoaded(() => m);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [lazy, wanted, loaded]);
  return loaded;
}
