import { findZone, type SeedZone } from './locations';

export interface Slot {
  id: number;
  start_time: string;
  end_time: string;
  /** 0: not available. */
  status: number;
}

export const SCHEDULE_DAYS = 7;

/** Start and end hours of each day's slots. */
const SLOT_HOURS: [number, number][] = [
  [9, 11],
  [11, 13],
  [13, 15],
  [15, 17],
  [17, 19],
];

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's local calendar date as "YYYY-MM-DD". */
export function dateKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Today and the six days after it, in order. */
export function scheduleDates(now: Date = new Date()): string[] {
  return Array.from({ length: SCHEDULE_DAYS }, (_, offset) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    return dateKey(day);
  });
}

// An id spells its date, zone and place in the day, so an order can find its slot again.
export function slotId(zoneId: number, date: string, index: number): number {
  return Number(`${date.replace(/-/g, '')}${pad(zoneId)}${index}`);
}

function time(hour: number, zone: SeedZone): string {
  return zone.withSeconds ? `${pad(hour)}:00:00` : `${pad(hour)}:00`;
}

function slotsOf(zone: SeedZone, date: string, dayIndex: number, booked: Set<number>, now: Date): Slot[] {
  return SLOT_HOURS.map(([start, end], index) => {
    const id = slotId(zone.id, date, index);
    const [y, m, d] = date.split('-').map(Number);
    const started = new Date(y, m - 1, d, start) <= now;
    // A fixed pattern of fully booked slots, so every day shows some unavailable ones.
    const full = (dayIndex * 3 + index + zone.id) % 5 === 0;
    return {
      id,
      start_time: time(start, zone),
      end_time: time(end, zone),
      status: started || full || booked.has(id) ? 0 : 1,
    };
  });
}

/** A zone's bookable days, keyed by date in calendar order. */
export function zoneSchedule(zone: SeedZone, booked: Set<number>, now: Date = new Date()): Record<string, Slot[]> {
  const schedule: Record<string, Slot[]> = {};
  scheduleDates(now).forEach((date, dayIndex) => {
    schedule[date] = slotsOf(zone, date, dayIndex, booked, now);
  });
  return schedule;
}

/** The slot with this id in the current schedule, with its zone. */
export function findSlot(
  id: number,
  booked: Set<number>,
  now: Date = new Date(),
): { zoneId: number; date: string; slot: Slot } | undefined {
  const digits = String(id);
  if (!/^\d{11}$/.test(digits)) return undefined;
  const zone = findZone(Number(digits.slice(8, 10)));
  if (!zone) return undefined;
  const date = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  const slot = zoneSchedule(zone, booked, now)[date]?.[Number(digits.slice(10))];
  return slot && slot.id === id ? { zoneId: zone.id, date, slot } : undefined;
}
