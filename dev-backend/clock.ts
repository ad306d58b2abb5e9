import { defineState } from './state';

// The stand-in's own time for codes and reset windows, so tests can let ten minutes pass at once.
const clock = defineState(() => ({ offsetMs: 0 }));

export function now(): number {
  return Date.now() + clock.get().offsetMs;
}

export function advanceClock(ms: number): number {
  if (Number.isFinite(ms) && ms > 0) clock.get().offsetMs += ms;
  return clock.get().offsetMs;
}
