import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useClearOnFocus } from '../../components';
import { selectBranches, selectMyAddresses, selectMyCars, selectMyCart, selectRewards } from '../../state/app/slice';
import { selectZones } from '../../state/general/slice';
import { useAppSelector } from '../../state/hooks';
import type { BookingDetails, Car, TimeSlot } from '../../types/models';
import { showToast } from '../../utils/toast';
import { WASH_OPTION } from '../../utils/washOptions';
import {
  bookableSlots,
  bookingDetails,
  bookingKind,
  freeServices,
  isMixedCart,
  isZoneOf,
  scheduleFor,
  slotsOn,
  withoutTaken,
} from './bookingRules';
import { _AddToAppointment } from './timeCheck';
import { useBookingLoad, useZoneRequests } from './useBookingLoad';
import { usePaymentSheet } from './usePaymentSheet';

/** The booking screen's store values, view state, loads and handlers. */
export function useCartDetails() {
  const { t } = useTranslation();
  const cart = useAppSelector(selectMyCart);
  const cars = useAppSelector(selectMyCars);
  const zone = useAppSelector(selectZones);
  const rewards = useAppSelector(selectRewards);
  const branches = useAppSelector(selectBranches);
  const addresses = useAppSelector(selectMyAddresses);

  const [placeIndex, setPlaceIndex] = useState(0);
  const [dateIndex, setDateIndex] = useState(0);
  const [chosenCars, setChosenCars] = useState<Car[]>([]);
  const [chosenSlots, setChosenSlots] = useState<TimeSlot[]>([]);
  const [freeIndex, setFreeIndex] = useState<number | null>(null);
  const sheet = usePaymentSheet();

  const kind = bookingKind(cart);
  const address = addresses[placeIndex];
  const zones = useZoneRequests(address?.zone?.id);
  const requestZone = zones.request;
  const { loading, minutesPerCar, failed, retry } = useBookingLoad(requestZone);
  // A failed load is told, never drawn as "add a car" or "add an address": only when the store has
  // nothing of its own to show in place of that list.
  const loadFailed = (failed.addresses && addresses.length === 0) || (failed.cars && cars.length === 0);

  // Back from another page with cars chosen: a fresh schedule for the chosen address, read as the
  // store and the choices stand at this focus. Without a car, the chosen address's schedule all the
  // same when the one held is another's (an address just added, a schedule that failed to load):
  // choosing a car fetches nothing, so the dates would never come. The loads at mount see to the first.
  useClearOnFocus('Added', (state) => {
    const atFocus = selectMyAddresses(state)[placeIndex];
    if (atFocus?.zone?.id === undefined || atFocus.zone.id === null) return;
    const another = kind === WASH_OPTION.delivery && !loading && !isZoneOf(selectZones(state), atFocus);
    if (chosenCars.length > 0 || another) requestZone(atFocus.zone.id);
  });

  const freeList = useMemo(() => freeServices(rewards), [rewards]);
  const freeService = freeIndex === null ? null : (freeList[freeIndex] ?? null);
  const schedule = scheduleFor(zone, address);
  const dates = Object.keys(schedule);
  // A schedule that could not be loaded is told; one held from before stays under the notice.
  const scheduleFailure = kind === WASH_OPTION.delivery ? zones.failure(address?.zone?.id) : undefined;
  const slots = useMemo(() => slotsOn(scheduleFor(zone, address), dateIndex), [zone, address, dateIndex]);
  // A re-fetch that marks a chosen slot taken takes it out of the choice (adjusted while drawing).
  const [slotsSeen, setSlotsSeen] = useState(slots);
  if (slotsSeen !== slots) {
    setSlotsSeen(slots);
    const kept = withoutTaken(chosenSlots, slots);
    if (kept !== chosenSlots) setChosenSlots(kept);
  }
  const bookable = bookableSlots(chosenSlots, slots);

  const details: BookingDetails | null =
    kind === null
      ? null
      : bookingDetails({ kind, cart, addresses, branches, placeIndex, cars: chosenCars, slots: bookable, freeService, dateKey: dates[dateIndex] });

  /** A branch or an address row; a delivery fetches that address's schedule, car or not. */
  const choosePlace = (index: number) => {
    if (index === placeIndex) return;
    setPlaceIndex(index);
    const next = addresses[index];
    if (kind === WASH_OPTION.delivery && next?.zone?.id !== undefined) requestZone(next.zone.id);
  };

  /** Another date: the slots chosen on the last one go. */
  const chooseDate = (index: number) => {
    if (index === dateIndex) return;
    setDateIndex(index);
    setChosenSlots([]);
  };

  /** The confirm button: the time check, then the payment sheet or the refusal's toast. */
  const confirm = () => {
    const result = _AddToAppointment({
      kind,
      branch: branches[placeIndex],
      carCount: cars.length,
      chosenCars,
      chosenSlots: bookable,
      minutesPerCar,
      freeService,
    });
    if (result.pass) sheet.show();
    else showToast('error', t(result.toast));
  };

  return {
    loading,
    loadFailed,
    retry,
    cart,
    cars,
    branches,
    addresses,
    kind,
    mixed: isMixedCart(cart),
    freeList,
    freeIndex,
    setFreeIndex,
    placeIndex,
    choosePlace,
    chosenCars,
    setChosenCars,
    dates,
    scheduleFailed: scheduleFailure !== undefined,
    scheduleRetrying: scheduleFailure === 'retrying',
    retrySchedule: () => {
      if (address?.zone?.id !== undefined && address.zone.id !== null) requestZone(address.zone.id);
    },
    dateIndex,
    chooseDate,
    slots,
    chosenSlots,
    setChosenSlots,
    details,
    sheetVisible: sheet.visible,
    setSheetVisible: (visible: boolean) => (visible ? sheet.show() : sheet.hide()),
    handOver: sheet.handOver,
    confirm,
  };
}
