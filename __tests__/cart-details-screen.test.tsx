import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, open, stackRoutes } from '../src/navigation/navigation';
import { doGetMyAddresses, doGetMyCars } from '../src/state/app/garage';
import { chnageAdded } from '../src/state/app/slice';
import type { Address, BookingDetails, Branch, Car, TimeSlot, UserReward, Zone } from '../src/types/models';
import { registerAccount, SECOND, tokenFor } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore, type TestStore, type Who } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pathsAsked = async () => (await backend.requests({ method: 'GET' })).map((r) => r.path);
const zonesAsked = async () => (await pathsAsked()).filter((p) => p.startsWith('zones/'));
const shownSlots = () => screen.queryAllByTestId(/^SlotCard-/).map((node) => Number(String(node.props.testID).slice('SlotCard-'.length)));
/** A slot id spells its date, its zone (two digits) and its place in the day. */
const zoneOfSlot = (id: number) => Number(String(id).slice(8, 10));
const openSlots = (zone: Zone, date: number) => Object.values(zone.schedule ?? {})[date].filter((s) => s.status !== 0);

/** The demo cart with these entries instead of the seeded ones. */
async function cartOf(entries: [service: number, option: 1 | 2][], who = 'demo' as 'demo' | 'second'): Promise<void> {
  const token = who === 'demo' ? await tokenFor(backend) : await registerAccount(backend);
  if (who === 'demo') {
    for (const id of [1, 5]) await backend.call('DELETE', `cart/${id}`, { token });
  }
  for (const [service, option] of entries) {
    await backend.call('POST', 'cart', { token, fields: { service_id: String(service), option: String(option) } });
  }
}

/** The booking screen over the tabs, its cart loaded as the cart tab leaves it, past its cover. */
async function openBooking(who: Who = 'demo', lang: 'en' | 'ar' = 'en'): Promise<TestStore> {
  const store = await makeStore(who, { lang });
  await renderScreen(store, 'Cart');
  await eventually(() => expect(screen.getByTestId('CartBooking')).toBeTruthy(), 8000);
  await backend.clearRequests();
  press('CartBooking');
  await eventually(() => expect(screen.getByTestId('BookingScroll')).toBeTruthy(), 8000);
  return store;
}

async function zoneFor(id: number): Promise<Zone> {
  return (await backend.call<Zone>('GET', `zones/${id}`)).body.data as Zone;
}

/** Confirms the booking through the sheet and answers the receipt's params. */
async function throughTheSheet(): Promise<{ data: BookingDetails; payment_type: number }> {
  press('ConfirmAppointment');
  await eventually(() => expect(screen.getByTestId('PaymentModal')).toBeTruthy());
  press('PaymentConfirm');
  // The receipt opens once the sheet has gone, not at once.
  expect(onShow()).toBe('CartDetails');
  await eventually(() => expect(onShow()).toBe('Recipt'));
  return navigationRef.getCurrentRoute()?.params as { data: BookingDetails; payment_type: number };
}

describe('the loads at mount', () => {
  test('addresses first; then branches, the first address zone and the cars; the rewards after the cars; the cover until then', async () => {
    await backend.script({ method: 'GET', path: 'cars', delayMs: 300, times: 1 });
    await backend.script({ method: 'GET', path: 'app-rewards', delayMs: 300, times: 1 });
    // Not waited for: the screen shows before the schedule lands.
    await backend.script({ method: 'GET', path: 'zones/1', delayMs: 3000, times: 1 });
    const store = await makeStore('demo');
    await renderScreen(store, 'Cart');
    await eventually(() => expect(screen.getByTestId('CartBooking')).toBeTruthy(), 8000);
    await backend.clearRequests();
    press('CartBooking');
    await eventually(async () => expect(await pathsAsked()).toContain('app-rewards'));
    expect(screen.getByTestId('BigLoader')).toBeTruthy();
    await eventually(() => expect(screen.getByTestId('ConfirmAppointment')).toBeTruthy(), 5000);
    const asked = await pathsAsked();
    expect(asked[0]).toBe('addresses');
    expect(asked.at(-1)).toBe('app-rewards');
    expect([...asked.slice(1, -1)].sort()).toEqual(['branches', 'cars', 'zones/1']);
    expect(store.state().general.Zones).toEqual([]);
  });

  // A failed load is told with a way to try again, never drawn as "add a car" or "add an address".
  const failedNotBanners = () => {
    expect(screen.getByText('This could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('AddCarBanner')).toBeNull();
    expect(screen.queryByTestId('AddAddressBanner')).toBeNull();
    expect(screen.queryByTestId('ConfirmAppointment')).toBeNull();
  };
  const retried = async () => {
    press('BookingFailed-retry');
    await eventually(() => expect(screen.getByTestId('CarCard-1')).toBeTruthy(), 8000);
    expect(screen.getByTestId('AddressRow-1')).toBeTruthy();
    expect(screen.getByTestId('ConfirmAppointment')).toBeTruthy();
  };

  test('a refused address load ends the chain: its toast, no other request, that it failed', async () => {
    await backend.script({ method: 'GET', path: 'addresses', status: 500, body: { message: 'Server error.' }, times: 1 });
    await openBooking();
    expect(toasts.list()).toEqual([['error', 'Server error.']]);
    expect((await pathsAsked()).filter((p) => ['branches', 'cars', 'app-rewards'].includes(p) || p.startsWith('zones/'))).toEqual([]);
    failedNotBanners();
    await retried();
  });

  test('an address load without an answer: that it failed, and trying again loads the booking', async () => {
    await backend.script({ method: 'GET', path: 'addresses', drop: true, times: 1 });
    await openBooking();
    failedNotBanners();
    await retried();
  });

  test('a refused car load goes on to the rewards, and tells that it failed', async () => {
    await backend.script({ method: 'GET', path: 'cars', status: 500, body: { message: 'Cars are down.' }, times: 1 });
    await openBooking();
    expect(toasts.list()).toEqual([['error', 'Cars are down.']]);
    expect(await pathsAsked()).toContain('app-rewards');
    failedNotBanners();
    await retried();
    expect(screen.getByText('Tyre & Rim Shine')).toBeTruthy();
  });
});

describe('a delivery', () => {
  test('cars, date, slots and a free service reach the receipt as whole records, field by field', async () => {
    const store = await openBooking();
    const zone = await zoneFor(1);
    const [first, second] = openSlots(zone, 1);
    press('CarCard-2');
    press('CarCard-1');
    press('CalenderCard-1');
    press(`SlotCard-${second.id}`);
    press(`SlotCard-${first.id}`);
    press('FreeCard-0');
    const { data, payment_type } = await throughTheSheet();

    const state = store.state();
    const key = Object.keys(zone.schedule ?? {})[1];
    const [y, m, d] = key.split('-').map(Number);
    const english = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' });
    expect(payment_type).toBe(2);
    expect(Object.keys(data)).toEqual(['address_id', 'branch_id', 'reward_points', 'type', 'schedule_ids', 'car_ids', 'payment_type', 'extra', 'extra_service', 'services', 'date']);
    expect(data).toEqual({
      address_id: state.app.Addresses[0],
      branch_id: null,
      reward_points: '0',
      type: 2,
      schedule_ids: [second, first],
      car_ids: [state.app.cars[1], state.app.cars[0]],
      payment_type: '2',
      extra: 1,
      extra_service: (state.app.rewards as { user_rewards: UserReward[] }).user_rewards.find((r) => r.used === 0),
      services: state.app.cart,
      date: english.format(Date.UTC(y, m - 1, d)),
    });
  });

  test('the sheet opens one receipt however often Confirm is pressed while it closes', async () => {
    await openBooking();
    const [slot] = openSlots(await zoneFor(1), 1);
    press('CarCard-1');
    press('CalenderCard-1');
    press(`SlotCard-${slot.id}`);
    press('ConfirmAppointment');
    const opened: string[] = [];
    const stop = navigationRef.addListener('state', () => opened.push(String(onShow())));
    // Two taps before the sheet is drawn closed.
    act(() => {
      fireEvent.press(screen.getByTestId('PaymentConfirm'));
      fireEvent.press(screen.getByTestId('PaymentConfirm'));
    });
    await eventually(() => expect(onShow()).toBe('Recipt'));
    await flush(600);
    stop();
    expect(opened).toEqual(['Recipt']);
    expect(stackRoutes().filter((name) => name === 'Recipt')).toHaveLength(1);
    // Back on the booking: as it was left, the sheet closed.
    act(() => {
      navigationRef.goBack();
    });
    await eventually(() => expect(onShow()).toBe('CartDetails'));
    expect(screen.queryByTestId('PaymentModal')).toBeNull();
    expect(screen.getByTestId(`SlotCard-${slot.id}`).props.accessibilityState).toMatchObject({ checked: true });
  });

  test('the time check, in the order of its rules', async () => {
    await openBooking();
    const [slot] = openSlots(await zoneFor(1), 1);
    const check = () => {
      toasts.clear();
      press('ConfirmAppointment');
      return toasts.list();
    };
    expect(check()).toEqual([['error', 'Please select your car']]);
    press('CarCard-1');
    expect(check()).toEqual([['error', 'Not enough time']]);
    press('CalenderCard-1');
    // 70 minutes a car in a two-hour slot.
    press(`SlotCard-${slot.id}`);
    expect(check()).toEqual([]);
    expect(screen.getByTestId('PaymentModal')).toBeTruthy();
    // Closing the sheet leaves the booking as it was; confirm opens it again.
    fireEvent.press(screen.getByTestId('PaymentModal-backdrop'));
    expect(screen.queryByTestId('PaymentModal')).toBeNull();
    expect(check()).toEqual([]);
    fireEvent.press(screen.getByTestId('PaymentModal-backdrop'));
    // Two cars and the 20-minute free service need 160 minutes.
    press('CarCard-2');
    press('FreeCard-0');
    expect(check()).toEqual([['error', 'Not enough time']]);
    // Pressing the chosen free service lets it go: 140 minutes still do not fit.
    press('FreeCard-0');
    expect(check()).toEqual([['error', 'Not enough time']]);
  });

  test('a customer without cars or addresses: both banners, and the car form opens from its banner', async () => {
    await cartOf([[1, 2]], 'second');
    await openBooking(SECOND);
    expect(screen.getByTestId('AddAddressBanner')).toBeTruthy();
    press('ConfirmAppointment');
    expect(toasts.list()).toEqual([['error', 'Please add new car']]);
    press('AddCarBanner');
    await eventually(() => expect(onShow()).toBe('AddCar'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ edit: false, item: {} });
  });

  test('a mixed cart: the warning, the sections of its first entry, and no way to confirm', async () => {
    await cartOf([
      [1, 2],
      [4, 1],
    ]);
    await openBooking();
    expect(screen.getByTestId('MixedCart')).toBeTruthy();
    expect(screen.queryByTestId('ConfirmAppointment')).toBeNull();
    expect(screen.getByTestId('CarCard-1')).toBeTruthy();
    expect(screen.queryByTestId(/^BranchRow-/)).toBeNull();
  });
});

describe('the schedule follows the chosen address', () => {
  test('another address fetches its own zone, with or without a car; another date empties the slots, another address keeps them', async () => {
    await openBooking();
    await backend.clearRequests();
    press('AddressRow-2');
    await eventually(async () => expect(await zonesAsked()).toEqual(['zones/2']));
    press('CarCard-1');
    await eventually(() => expect(shownSlots().length).toBeGreaterThan(0));
    expect(shownSlots().every((id) => zoneOfSlot(id) === 2)).toBe(true);

    press('CalenderCard-1');
    const [slot] = openSlots(await zoneFor(2), 1);
    press(`SlotCard-${slot.id}`);
    press('AddressRow-1');
    await eventually(() => expect(shownSlots().every((id) => zoneOfSlot(id) === 1)).toBe(true));
    press('AddressRow-2');
    await eventually(() => expect(screen.getByTestId(`SlotCard-${slot.id}`).props.accessibilityState).toMatchObject({ checked: true }));
    press('CalenderCard-2');
    press('CalenderCard-1');
    expect(screen.getByTestId(`SlotCard-${slot.id}`).props.accessibilityState).toMatchObject({ checked: false });
  });

  test("a late answer for the address left behind is dropped: the chosen address's slots come back", async () => {
    await backend.script({ method: 'GET', path: 'zones/1', delayMs: 1200, times: 1 });
    const store = await openBooking();
    press('CarCard-1');
    press('AddressRow-2');
    await eventually(() => expect(shownSlots().length).toBeGreaterThan(0));
    // The first address's answer lands last; the screen asks for its own zone again.
    await eventually(async () => expect(await zonesAsked()).toEqual(['zones/1', 'zones/2', 'zones/2']), 4000);
    await eventually(() => expect((store.state().general.Zones as Zone).id).toBe(2));
    expect(shownSlots().length).toBeGreaterThan(0);
    expect(shownSlots().every((id) => zoneOfSlot(id) === 2)).toBe(true);
  });

  test("while the stored schedule is another address's, its slots are neither offered nor booked", async () => {
    await openBooking();
    const [slot] = openSlots(await zoneFor(1), 1);
    press('CarCard-1');
    press('CalenderCard-1');
    press(`SlotCard-${slot.id}`);
    await backend.script({ method: 'GET', path: 'zones/2', status: 500, body: { message: 'Schedule unavailable.' }, times: 1 });
    press('AddressRow-2');
    await eventually(async () => expect(await zonesAsked()).toContain('zones/2'));
    await flush(100);
    expect(shownSlots()).toEqual([]);
    toasts.clear();
    press('ConfirmAppointment');
    expect(toasts.list()).toEqual([['error', 'Not enough time']]);

    press('AddressRow-1');
    await eventually(() => expect(shownSlots()).toContain(slot.id));
    toasts.clear();
    press('ConfirmAppointment');
    expect(toasts.list()).toEqual([]);
    expect(screen.getByTestId('PaymentModal')).toBeTruthy();
  });

  test('a chosen slot that a newer schedule marks taken leaves the choice: neither shown chosen nor booked', async () => {
    await openBooking();
    const zone = await zoneFor(1);
    const [slot] = openSlots(zone, 1);
    press('CarCard-1');
    press('CalenderCard-1');
    press(`SlotCard-${slot.id}`);
    // Someone else booked it meanwhile: the next schedule marks it taken, then it opens again.
    const date = Object.keys(zone.schedule ?? {})[1];
    const taken = { ...zone, schedule: { ...zone.schedule, [date]: (zone.schedule ?? {})[date].map((s) => (s.id === slot.id ? { ...s, status: 0 } : s)) } };
    await backend.script({ method: 'GET', path: 'zones/1', status: 200, body: { data: taken, message: 'Success.' }, times: 1 });
    press('AddressRow-2');
    press('AddressRow-1');
    await eventually(() => expect(screen.getByTestId(`SlotCard-${slot.id}`).props.accessibilityState).toMatchObject({ disabled: true }));
    expect(screen.getByTestId(`SlotCard-${slot.id}`).props.accessibilityState).toMatchObject({ checked: false });
    toasts.clear();
    press('ConfirmAppointment');
    expect(toasts.list()).toEqual([['error', 'Not enough time']]);
    // Open again in a later schedule: still not chosen, until the customer chooses it.
    press('AddressRow-2');
    press('AddressRow-1');
    await eventually(() => expect(screen.getByTestId(`SlotCard-${slot.id}`).props.accessibilityState).toMatchObject({ disabled: false }));
    expect(screen.getByTestId(`SlotCard-${slot.id}`).props.accessibilityState).toMatchObject({ checked: false });
  });

  test('each focus spends the saved flag and, with a car chosen, fetches the schedule of the address chosen then', async () => {
    const store = await openBooking();
    await backend.clearRequests();
    // Back from a detail with no car chosen: no schedule request.
    press('CartCard-1');
    await eventually(() => expect(onShow()).toBe('ServiceDetail'));
    await eventually(() => expect(screen.getByTestId('DetailTitle')).toBeTruthy());
    act(() => {
      store.dispatch(chnageAdded(true));
      navigationRef.goBack();
    });
    await flush(100);
    expect(store.state().app.Added).toBe(false);
    expect(await zonesAsked()).toEqual([]);

    press('CarCard-1');
    press('AddressRow-2');
    await eventually(async () => expect(await zonesAsked()).toEqual(['zones/2']));
    press('CartCard-1');
    await eventually(() => expect(onShow()).toBe('ServiceDetail'));
    await eventually(() => expect(screen.getByTestId('DetailTitle')).toBeTruthy());
    act(() => {
      navigationRef.goBack();
    });
    await eventually(async () => expect(await zonesAsked()).toEqual(['zones/2', 'zones/2']));
    // The choices were kept while away.
    expect(screen.getByTestId('CarCard-1').props.accessibilityState).toMatchObject({ checked: true });
  });

  test('a first address saved before a car is chosen: its schedule comes on the way back, so choosing a car shows its dates', async () => {
    await cartOf([[1, 2]], 'second');
    const store = await openBooking(SECOND);
    const token = await tokenFor(backend, SECOND);
    await backend.clearRequests();
    press('AddAddressBanner');
    await eventually(() => expect(onShow()).toBe('AddAddress'));
    // What the car and address forms leave behind: the records saved and their lists reloaded.
    const car = (await backend.call<Car>('POST', 'cars', { token, fields: { brand: 'Hyundai', model: 'Elantra', year: '2020' } })).body.data as Car;
    await backend.call('POST', 'addresses', { token, fields: { label: 'Flat', address: '9 Nile Street', country_id: '1', zone_id: '2', area_id: '6' } });
    await act(async () => {
      await store.dispatch(doGetMyCars());
      await store.dispatch(doGetMyAddresses());
    });
    act(() => {
      navigationRef.goBack();
    });
    await eventually(() => expect(onShow()).toBe('CartDetails'));
    await eventually(async () => expect(await zonesAsked()).toEqual(['zones/2']));

    press(`CarCard-${car.id}`);
    await eventually(() => expect(shownSlots().length).toBeGreaterThan(0));
    expect(shownSlots().every((id) => zoneOfSlot(id) === 2)).toBe(true);
  });
});

describe('a schedule that could not be loaded', () => {
  // Told with a way to ask again, never drawn as an empty strip, as if no slot were free.
  test.each([
    // the answer to the first address's zone, the language
    ['a 502', 'en', { status: 502, body: { message: 'Bad gateway.' } }],
    ['garbled JSON', 'en', { status: 200, body: '{"data": {"id": 1, "sched' }],
    ['a data that is no record', 'ar', { status: 200, body: { data: ['none'] } }],
    ['another zone', 'en', { status: 200, body: { data: { id: 2, name: 'Maadi' } } }],
  ] as const)('%s (%s): that it failed, no dates, and "Try again" brings them', async (_case, lang, answer) => {
    await backend.script({ method: 'GET', path: 'zones/1', times: 1, ...answer });
    await openBooking('demo', lang);
    press('CarCard-1');
    await eventually(() => expect(screen.getByTestId('ScheduleFailed')).toBeTruthy());
    expect(screen.getByText(lang === 'en' ? 'This could not be loaded.' : 'تعذر التحميل.')).toBeTruthy();
    expect(screen.queryByTestId('DateStrip')).toBeNull();
    expect(screen.queryByText(lang === 'en' ? 'Available time' : 'الأوقات المتاحة')).toBeNull();
    expect(shownSlots()).toEqual([]);

    press('ScheduleFailed-retry');
    await eventually(() => expect(shownSlots().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('ScheduleFailed')).toBeNull();
    expect(shownSlots().every((id) => zoneOfSlot(id) === 1)).toBe(true);
  });

  test('a schedule loaded before stays under the notice when a fresh one fails', async () => {
    await openBooking();
    press('CarCard-1');
    await eventually(() => expect(shownSlots().length).toBeGreaterThan(0));
    const before = shownSlots();
    await backend.script({ method: 'GET', path: 'zones/1', times: 1, status: 502, body: { message: 'Bad gateway.' } });
    press('CartCard-1');
    await eventually(() => expect(screen.getByTestId('DetailTitle')).toBeTruthy());
    act(() => {
      navigationRef.goBack();
    });
    await eventually(() => expect(screen.getByTestId('ScheduleFailed')).toBeTruthy());
    expect(shownSlots()).toEqual(before);
    expect(screen.getByTestId('DateStrip')).toBeTruthy();
  });
});

describe('nothing to book', () => {
  test.each([
    // who opens it, in which language
    ['demo', 'en'],
    ['demo', 'ar'],
    ['guest', 'en'],
  ] as const)('a booking opened after the cart was emptied (%s, %s) shows the empty cart, and loads nothing for it', async (who, lang) => {
    await cartOf([]);
    const store = await makeStore(who, { lang });
    await renderScreen(store, 'Cart');
    await eventually(() => expect(screen.getByTestId(who === 'demo' ? 'CartEmpty' : 'CartGuest')).toBeTruthy(), 8000);
    await backend.clearRequests();
    toasts.clear();
    act(() => {
      open('CartDetails');
    });
    await eventually(() => expect(screen.getByTestId('BookingEmpty')).toBeTruthy());
    await flush(200);
    expect(screen.queryByTestId('BookingFailed')).toBeNull();
    expect(screen.queryByTestId('ConfirmAppointment')).toBeNull();
    expect(await pathsAsked()).toEqual([]);
    expect(toasts.list()).toEqual([]);
  });
});

describe('a branch visit', () => {
  test('branch rows, no car or date sections; the branch at the place index goes to the receipt', async () => {
    await cartOf([[2, 1]]);
    const store = await openBooking();
    expect(screen.queryByTestId(/^CarCard-/)).toBeNull();
    expect(screen.queryByTestId('DateStrip')).toBeNull();
    expect(screen.getByTestId('BranchRow-1-dot')).toBeTruthy();
    await backend.clearRequests();
    press('BranchRow-3');
    expect(screen.queryByTestId('BranchRow-1-dot')).toBeNull();
    expect(screen.getByTestId('BranchRow-3-dot')).toBeTruthy();
    const { data } = await throughTheSheet();
    const branches: Branch[] = store.state().app.Branches;
    expect(data).toMatchObject({ address_id: null, branch_id: branches[branches.findIndex((b) => b.id === 3)], type: 1, car_ids: [], schedule_ids: [] });
    // A branch row fetches no schedule.
    expect(await zonesAsked()).toEqual([]);
  });

  test('without a branch to book the check refuses with its own toast', async () => {
    await cartOf([[2, 1]]);
    await backend.script({ method: 'GET', path: 'branches', status: 500, body: { message: 'Server error.' } });
    await openBooking();
    toasts.clear();
    press('ConfirmAppointment');
    expect(toasts.list()).toEqual([['error', 'No branch is open for booking, please try again later']]);
    expect(screen.queryByTestId('PaymentModal')).toBeNull();
  });
});

describe('the cards', () => {
  test('free services: unused first, a used one still offered; a card shows its points and service', async () => {
    await openBooking();
    const first = within(screen.getByTestId('FreeCard-0'));
    expect(first.getByText('500 Point')).toBeTruthy();
    expect(first.getByText('Tyre & Rim Shine')).toBeTruthy();
    expect(within(screen.getByTestId('FreeCard-1')).getByText('Express Exterior Wash')).toBeTruthy();
  });

  test.each([
    ['en', /^[A-Z]{2}$/, /^\d{1,2}$/],
    ['ar', /^[\u0600-\u06FF]{3,}$/, /^[\u0660-\u0669]{1,2}$/],
  ] as const)('in %s the date strip shows the weekday and the day of each schedule date', async (lang, weekday, day) => {
    await openBooking('demo', lang);
    press('CarCard-1');
    await eventually(() => expect(screen.getAllByTestId(/^CalenderCard-/)).toHaveLength(7));
    const [top, bottom] = screen.getByTestId('CalenderCard-0').findAllByType(Text).map((node: { props: { children?: unknown } }) => String(node.props.children));
    expect(top).toMatch(weekday);
    expect(bottom).toMatch(day);
    // The slot times in the interface language, the unavailable ones marked.
    const zone = await zoneFor(1);
    const closed = Object.values(zone.schedule ?? {})[0].find((s) => s.status === 0) as TimeSlot;
    expect(within(screen.getByTestId(`SlotCard-${closed.id}`)).getByText(lang === 'en' ? 'Not Available' : 'غير متاح')).toBeTruthy();
  });

  test('a slot with status 0 cannot be chosen; the cars keep the order chosen', async () => {
    const store = await openBooking();
    const zone = await zoneFor(1);
    const closed = Object.values(zone.schedule ?? {})[0].find((s) => s.status === 0) as TimeSlot;
    const [early, late] = openSlots(zone, 1);
    press('CarCard-2');
    press('CarCard-1');
    press('CarCard-2');
    press('CarCard-2');
    press(`SlotCard-${closed.id}`);
    expect(screen.getByTestId(`SlotCard-${closed.id}`).props.accessibilityState).toMatchObject({ checked: false });
    press('CalenderCard-1');
    press(`SlotCard-${late.id}`);
    press(`SlotCard-${early.id}`);
    const { data } = await throughTheSheet();
    const cars: Car[] = store.state().app.cars;
    expect(data.car_ids).toEqual([cars[0], cars[1]]);
    expect(data.schedule_ids).toEqual([late, early]);
    expect(data.address_id).toEqual<Address>(store.state().app.Addresses[0]);
  });
});
