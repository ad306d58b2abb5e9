import {
  bookableSlots,
  bookingDetails,
  bookingKind,
  freeServices,
  isMixedCart,
  scheduleFor,
  slotsOn,
  toggleById,
  withoutTaken,
} from '../src/screens/cart/bookingRules';
import { _AddToAppointment, type TimeCheckInput } from '../src/screens/cart/timeCheck';
import type { Address, Branch, Car, CartItem, TimeSlot, UserReward } from '../src/types/models';

const car = (id: number): Car => ({ id, brand: `Brand${id}`, model: 'M', year: '2020' });
const slot = (id: number, start_time: string, end_time: string, status = 1): TimeSlot => ({ id, start_time, end_time, status });
const hour = (id: number, from: number) => slot(id, `${String(from).padStart(2, '0')}:00:00`, `${String(from + 1).padStart(2, '0')}:00:00`);
const reward = (minutes: number | string | undefined, used = 0, code = 'RW1'): UserReward => ({
  code,
  used,
  used_at: null,
  points: 500,
  service: { id: 16, name: 'Tyre & Rim Shine', duration: minutes },
});
const entry = (id: number, option: unknown, duration = 30): CartItem =>
  ({ id, name: `S${id}`, type: 'fixed', price: 100, price_from: 100, price_to: 100, duration, user_selected_option: option }) as CartItem;
const branch: Branch = { id: 3, name: 'Mavu Heliopolis', address: 'El Merghany Street' };
const address = (id: number, zoneId: number): Address => ({
  id,
  label: `Place ${id}`,
  address: 'street',
  country: { id: 1, name: 'Egypt' },
  zone: { id: zoneId, name: `Zone ${zoneId}` },
  area: { id: 1, name: 'Maadi' },
});

describe('the time check', () => {
  const base: TimeCheckInput = {
    kind: 2,
    branch: undefined,
    carCount: 2,
    chosenCars: [car(1)],
    chosenSlots: [hour(1, 9)],
    minutesPerCar: 60,
    freeService: null,
  };
  // Given the booking, the check opens the sheet (null) or refuses with the toast's key.
  test.each<[string, Partial<TimeCheckInput>, string | null]>([
    ['a branch booking with a branch opens the sheet, whatever else is chosen', { kind: 1, branch, chosenCars: [], chosenSlots: [] }, null],
    ['a branch booking without a branch at the place index is refused', { kind: 1, branch: undefined }, 'NoBranchToBook'],
    ['a customer without cars is asked to add one', { carCount: 0, chosenCars: [] }, 'Please add new car'],
    ['a customer with cars but none chosen is asked to choose', { chosenCars: [] }, 'Please select your car'],
    ['no slot chosen', { chosenSlots: [] }, 'Not enough time'],
    ['an empty cart books nothing: no car can be chosen', { kind: null, chosenCars: [] }, 'Please select your car'],
    // Two 45-minute services: 90 minutes a car.
    ['worked example: two cars in two one-hour slots', { minutesPerCar: 90, chosenCars: [car(1), car(2)], chosenSlots: [hour(1, 9), hour(2, 10)] }, 'Not enough time'],
    ['worked example: a third slot is enough', { minutesPerCar: 90, chosenCars: [car(1), car(2)], chosenSlots: [hour(1, 9), hour(2, 10), hour(3, 11)] }, null],
    ['worked example: a 30-minute free service on top is not', { minutesPerCar: 90, chosenCars: [car(1), car(2)], chosenSlots: [hour(1, 9), hour(2, 10), hour(3, 11)], freeService: reward(30) }, 'Not enough time'],
    ['a need equal to the slots passes', { minutesPerCar: 120, chosenSlots: [hour(1, 9), hour(2, 10)] }, null],
    // In hours, 50/60 + 30/60 comes out a hair above 80/60 and refused this.
    ['50 minutes and a 30-minute free service fit an 80-minute slot', { minutesPerCar: 50, chosenSlots: [slot(1, '09:00', '10:20')], freeService: reward('30') }, null],
    ['a minute short is refused', { minutesPerCar: 50, chosenSlots: [slot(1, '09:00', '10:19')], freeService: reward(30) }, 'Not enough time'],
    ['the free service counts once, not once per car', { minutesPerCar: 30, chosenCars: [car(1), car(2)], chosenSlots: [hour(1, 9), hour(2, 10)], freeService: reward(60) }, null],
    ['a free service without a duration adds nothing', { minutesPerCar: 60, freeService: reward(undefined) }, null],
    ['a slot that ends before it starts takes time away', { minutesPerCar: 60, chosenSlots: [hour(1, 9), slot(2, '11:00', '10:30')] }, 'Not enough time'],
    ['seconds in the slot times count', { minutesPerCar: 60, chosenSlots: [slot(1, '09:00:30', '10:00:00')] }, 'Not enough time'],
  ])('%s', (_case, change, toast) => {
    const result = _AddToAppointment({ ...base, ...change });
    expect(result).toEqual(toast === null ? { pass: true } : { pass: false, toast });
  });
});

describe('the cart as a booking', () => {
  test.each<[string, unknown[], number | null, boolean]>([
    // options of the entries, kind, mixed
    ['all delivered', [2, 2], 2, false],
    ['all at a branch', [1], 1, false],
    ['a branch entry after a delivered one', [2, 1], 2, true],
    ['an option sent as text differs from the number', [2, '2'], 2, true],
    ['an empty cart', [], null, false],
  ])('%s', (_case, options, kind, mixed) => {
    const cart = options.map((option, i) => entry(i + 1, option));
    expect(bookingKind(cart)).toBe(kind);
    expect(isMixedCart(cart)).toBe(mixed);
  });
});

describe('choices', () => {
  test('a choice keeps the order chosen, finds a record by id alone and never changes the list given', () => {
    const chosen = Object.freeze([car(1), car(2), car(3)]);
    expect(toggleById(chosen, car(2)).map((c) => c.id)).toEqual([1, 3]);
    expect(toggleById(toggleById([], car(1)), { ...car(1), model: 'another copy' })).toEqual([]);
    expect(toggleById([car(3)], car(1)).map((c) => c.id)).toEqual([3, 1]);
    expect(chosen.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  test('free services: unused before used, the answer order kept; nothing without redeemed rewards', () => {
    const list = [reward(10, 1, 'A'), reward(10, 0, 'B'), reward(10, 1, 'C'), reward(10, 0, 'D')];
    expect(freeServices({ all_rewards: [], user_rewards: list }).map((r) => r.code)).toEqual(['B', 'D', 'A', 'C']);
    expect(freeServices([])).toEqual([]);
    expect(freeServices({ all_rewards: [] })).toEqual([]);
  });
});

describe('the schedule of the chosen address', () => {
  const schedule = { '2024-03-31': [hour(11, 9), hour(12, 10)], '2024-04-01': [hour(21, 9)] };
  const zone = { id: 1, name: 'Cairo', schedule };

  test.each<[string, unknown, Address | undefined, string[]]>([
    ["the address's own zone", zone, address(1, 1), ['2024-03-31', '2024-04-01']],
    ['a zone id sent as text', { ...zone, id: '1' }, address(1, 1), ['2024-03-31', '2024-04-01']],
    // Another address's zone is still stored until this one's answer comes.
    ['another zone', zone, address(2, 2), []],
    ['no address', zone, undefined, []],
    ['nothing loaded yet', [], address(1, 1), []],
    ['a zone without a schedule', { id: 1, name: 'Cairo' }, address(1, 1), []],
  ])('%s', (_case, stored, chosen, dates) => {
    expect(Object.keys(scheduleFor(stored, chosen))).toEqual(dates);
  });

  test("a date's slots in the answer's order; none past the last date", () => {
    expect(slotsOn(schedule, 0).map((s) => s.id)).toEqual([11, 12]);
    expect(slotsOn(schedule, 1).map((s) => s.id)).toEqual([21]);
    expect(slotsOn(schedule, 2)).toEqual([]);
  });

  test('only chosen slots on offer are booked, in the order chosen, matched by id', () => {
    const chosen = [hour(12, 10), hour(21, 9), hour(11, 9)];
    expect(bookableSlots(chosen, slotsOn(schedule, 0)).map((s) => s.id)).toEqual([12, 11]);
    expect(bookableSlots(chosen, [])).toEqual([]);
  });

  test('a chosen slot that a newer schedule marks taken leaves the choice; one merely not on show stays', () => {
    const chosen = [hour(12, 10), hour(21, 9), hour(11, 9)];
    const taken = slotsOn(schedule, 0).map((s) => (s.id === 12 ? { ...s, status: 0 } : s));
    expect(bookableSlots(chosen, taken).map((s) => s.id)).toEqual([11]);
    expect(withoutTaken(chosen, taken).map((s) => s.id)).toEqual([21, 11]);
    expect(withoutTaken(chosen, slotsOn(schedule, 0))).toBe(chosen);
  });
});

describe('the booking details', () => {
  const cart = [entry(1, 2), entry(5, 2)];
  const addresses = [address(1, 1), address(2, 2)];
  const branches = [branch, { id: 4, name: 'Mavu Nasr City', address: 'Abbas El Akkad' }];
  const choice = {
    cart,
    addresses,
    branches,
    placeIndex: 1,
    cars: [car(2), car(1)],
    slots: [hour(12, 10)],
    freeService: reward(20),
    dateKey: '2024-03-31',
  };

  test('a delivery: the whole records chosen, field by field and in order', () => {
    const details = bookingDetails({ ...choice, kind: 2 });
    expect(Object.keys(details)).toEqual([
      'address_id',
      'branch_id',
      'reward_points',
      'type',
      'schedule_ids',
      'car_ids',
      'payment_type',
      'extra',
      'extra_service',
      'services',
      'date',
    ]);
    expect(details).toEqual({
      address_id: addresses[1],
      branch_id: null,
      reward_points: '0',
      type: 2,
      schedule_ids: [hour(12, 10)],
      car_ids: [car(2), car(1)],
      payment_type: '2',
      extra: 1,
      extra_service: reward(20),
      services: cart,
      date: 'Mar 31, 2024',
    });
  });

  test('a branch visit carries the branch at the place index and no address', () => {
    const details = bookingDetails({ ...choice, kind: 1, freeService: null });
    expect(details).toMatchObject({ address_id: null, branch_id: branches[1], type: 1, extra: 0, extra_service: null });
  });

  test('no address, or no date on offer, leaves those fields empty', () => {
    expect(bookingDetails({ ...choice, kind: 2, addresses: [], dateKey: undefined })).toMatchObject({ address_id: null, date: '' });
  });
});
