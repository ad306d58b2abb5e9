import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still mounted: an answer that lands after its screen has gone sets
 * nothing. Read `.current` when the answer comes.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
