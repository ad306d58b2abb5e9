/** A time of day as the backend sends it: "HH:MM" or "HH:MM:SS". */
export interface ClockTime {
  hours: number;
  minutes: number;
  seconds: number;
}

const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/** Reads a time of day; anything else gives null. */
export function parseClock(text: string | null | undefined): ClockTime | null {
  if (typeof text !== 'string') return null;
  const match = CLOCK.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = match[3] === undefined ? 0 : Number(match[3]);
  if (hours > 24 || minutes > 59 || seconds > 59) return null;
  return { hours, minutes, seconds };
}
