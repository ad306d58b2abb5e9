import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CODE_COUNTDOWN_STEPS, COUNTDOWN_STEP_MS } from '../../utils/timing';

/**
 * The resend countdown: `left` seconds, one step per second down to 0, where it stops.
 * `onChange` runs at every value `left` takes, the first one included; `restart` starts over.
 */
export function useCountdown(onChange: () => void): { left: number; restart: () => void } {
  const [left, setLeft] = useState<number>(CODE_COUNTDOWN_STEPS);
  const report = useRef(onChange);
  useLayoutEffect(() => {
    report.current = onChange;
  });

  useEffect(() => {
    report.current();
  }, [left]);

  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setLeft((seconds) => Math.max(0, seconds - 1)), COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [left]);

  const restart = useCallback(() => setLeft(CODE_COUNTDOWN_STEPS), []);
  return { left, restart };
}
