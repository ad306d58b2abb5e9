import type { TranslationKey } from '../../localization/en';
import type { Branch, Car, TimeSlot, UserReward, WashOption } from '../../types/models';
import { timeDistanceSeconds, totalMinutes } from '../../utils/totals';
import { WASH_OPTION } from '../../utils/washOptions';

export interface TimeCheckInput {
  kind: WashOption | null;
  /** The branch at the place index, for a branch booking. */
  branch: Branch | undefined;
  /** How many cars the customer has at all. */
  carCount: number;
  chosenCars: readonly Car[];
  chosenSlots: readonly TimeSlot[];
  /** What one car needs, in minutes (taken once the screen's loads have ended). */
  minutesPerCar: number;
  freeService: UserReward | null;
}

export type TimeCheckResult = { pass: true } | { pass: false; toast: TranslationKey };

const refuse = (toast: TranslationKey): TimeCheckResult => ({ pass: false, toast });

/**
 * Whether the booking can go on to payment. Every car needs the whole cart's time and the free
 * service is done once; a need equal to the chosen slots passes. Counted in whole seconds, never
 * in fractions of an hour, which refuse some equal cases (50 + 30 minutes against 80).
 */
export function _AddToAppointment(input: TimeCheckInput): TimeCheckResult {
  if (input.kind === WASH_OPTION.branch) return input.branch ? { pass: true } : refuse('NoBranchToBook');
  if (input.chosenCars.length === 0) return refuse(input.carCount === 0 ? 'Please add new car' : 'Please select your car');
  if (input.chosenSlots.length === 0) return refuse('Not enough time');
  const extra = input.freeService ? totalMinutes([input.freeService.service ?? {}]) : 0;
  const needed = (input.minutesPerCar * input.chosenCars.length + extra) * 60;
  const offered = input.chosenSlots.reduce((sum, slot) => sum + timeDistanceSeconds(slot.start_time, slot.end_time), 0);
  return needed > offered ? refuse('Not enough time') : { pass: true };
}
