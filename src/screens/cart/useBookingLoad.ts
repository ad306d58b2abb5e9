import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { dataIs, loadFailed, useFirstLoad, useMounted } from '../../components';
import { doGetBranches } from '../../state/app/catalogue';
import { doGetMyAddresses, doGetMyCars } from '../../state/app/garage';
import { doGetAllRewards } from '../../state/app/loyalty';
import { selectMyCart } from '../../state/app/slice';
import { doGetZones } from '../../state/general/actions';
import { selectZones } from '../../state/general/slice';
import { useAppDispatch } from '../../state/hooks';
import type { AppStore } from '../../state/store';
import { totalMinutes } from '../../utils/totals';

const useAppStore = useStore.withTypes<AppStore>();

type ZoneId = number | string;

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A zone answer that can be drawn: that zone, with a schedule. */
const scheduleOf = (zone: string) => dataIs((data) => isRecord(data) && same(data.id, zone) && isRecord(data.schedule));

/** How the last schedule request of a zone ended, when it did not bring one: failed, or asked again. */
export type ScheduleFailure = 'failed' | 'retrying';

export interface ZoneRequests {
  request: (zone: ZoneId) => void;
  /** The zone's schedule could not be loaded (refused, no answer, no schedule in the answer). */
  failure: (zone: ZoneId | undefined) => ScheduleFailure | undefined;
}

/**
 * Schedule requests for the chosen address's zone. Answers overlap and the last one to land is
 * what the store keeps; when that is a late answer for an address no longer chosen, the chosen
 * address's zone is asked for again (unless it is already on its way), so its slots come back.
 * A zone whose last answer brought no schedule is told, so an empty strip never stands for it.
 */
export function useZoneRequests(wantedZone: ZoneId | undefined): ZoneRequests {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const wanted = useRef(wantedZone);
  useLayoutEffect(() => {
    wanted.current = wantedZone;
  });
  const pending = useRef(new Map<string, number>());
  const [failures, setFailures] = useState<Readonly<Record<string, ScheduleFailure>>>({});
  const mounted = useMounted();

  const mark = useCallback((key: string, to: ScheduleFailure | undefined, only?: ScheduleFailure) => {
    setFailures((now) => {
      if (now[key] === to || (only !== undefined && now[key] !== only)) return now;
      const next = { ...now };
      if (to === undefined) delete next[key];
      else next[key] = to;
      return next;
    });
  }, []);

  // The retry goes through a ref: the callback cannot name itself.
  const again = useRef<(zone: ZoneId) => void>(() => undefined);
  const request = useCallback(
    (zone: ZoneId) => {
      const key = String(zone);
      const inFlight = pending.current;
      inFlight.set(key, (inFlight.get(key) ?? 0) + 1);
      mark(key, 'retrying', 'failed');
      void dispatch(doGetZones(Number(zone))).then((final) => {
        inFlight.set(key, (inFlight.get(key) ?? 1) - 1);
        if (!mounted.current) return;
        mark(key, loadFailed(final, scheduleOf(key)) ? 'failed' : undefined);
        const want = wanted.current;
        if (want === undefined || same(want, key) || !doGetZones.fulfilled.match(final)) return;
        const stored = selectZones(store.getState()) as { id?: unknown };
        if (!same(stored.id, want) && !inFlight.get(String(want))) again.current(want);
      });
    },
    [dispatch, mark, mounted, store],
  );
  useLayoutEffect(() => {
    again.current = request;
  });
  const failure = useCallback((zone: ZoneId | undefined) => (zone === undefined || zone === null ? undefined : failures[String(zone)]), [failures]);
  return { request, failure };
}

/** Which of the loads the booking needs failed: refused, no answer, or no list in the answer. */
export interface BookingLoadFailures {
  addresses: boolean;
  cars: boolean;
}

const NONE: BookingLoadFailures = { addresses: false, cars: false };

/**
 * The booking screen's loads at mount, for a cart that holds something: the addresses; once they
 * came, the branches, the first address's zone and the cars, then the rewards. Answers whether the
 * cover is up, the minutes one car needs (taken from the cart once the loads have ended), which
 * loads failed, and a retry that runs them all again under the cover.
 */
export function useBookingLoad(requestZone: (zone: ZoneId) => void): {
  loading: boolean;
  minutesPerCar: number;
  failed: BookingLoadFailures;
  retry: () => void;
} {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [minutesPerCar, setMinutesPerCar] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(NONE);

  const loading = useFirstLoad(async () => {
    // Nothing to book (a cart already ordered or emptied, a guest's): nothing to load for it.
    if (selectMyCart(store.getState()).length === 0) return;
    const addresses = await dispatch(doGetMyAddresses());
    const list = doGetMyAddresses.fulfilled.match(addresses) ? addresses.payload.data : undefined;
    if (doGetMyAddresses.fulfilled.match(addresses)) {
      // Neither the branches nor the schedule are waited for: they fill in as they land.
      void dispatch(doGetBranches());
      const first = Array.isArray(list) ? list[0] : undefined;
      if (first?.zone?.id !== undefined && first.zone.id !== null) requestZone(first.zone.id);
      const cars = await dispatch(doGetMyCars());
      setFailed({ addresses: !Array.isArray(list), cars: !(doGetMyCars.fulfilled.match(cars) && Array.isArray(cars.payload.data)) });
      await dispatch(doGetAllRewards());
    } else {
      setFailed({ addresses: true, cars: false });
    }
    setMinutesPerCar(totalMinutes(selectMyCart(store.getState())));
  }, [attempt]);

  return { loading, minutesPerCar, failed, retry: () => setAttempt((n) => n + 1) };
}
