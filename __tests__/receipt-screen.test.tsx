import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../src/navigation/navigation';
import { bookingDetails } from '../src/screens/cart/bookingRules';
import { doGetMyProfile } from '../src/state/auth/actions';
import type { Address, Branch, Car, CartContents, RewardCatalog, Zone } from '../src/types/models';
import { tokenFor } from './harness/accounts';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  return node.type === 'Text' ? node.props.children : node.findByType(Text).props.children;
};
const posted = (path: string) => backend.requests({ method: 'POST', path });

interface Booking {
  kind: 1 | 2;
  /** Services to put in the cart in place of the seeded ones. */
  services?: [id: number, option: 1 | 2][];
  reward?: boolean;
}

/** A booking of the demo customer's stand-in records, as the booking screen hands it on. */
async function booking({ kind, services, reward = false }: Booking) {
  const token = await tokenFor(backend);
  if (services) {
    for (const id of [1, 5]) await backend.call('DELETE', `cart/${id}`, { token });
    for (const [id, option] of services) await backend.call('POST', 'cart', { token, fields: { service_id: String(id), option: String(option) } });
  }
  const get = async <T,>(path: string) => (await backend.call<T>('GET', path, { token })).body.data as T;
  const cart = (await get<CartContents>('cart')).services;
  const addresses = await get<Address[]>('addresses');
  const cars = await get<Car[]>('cars');
  const branches = await get<Branch[]>('branches');
  const zone = await get<Zone>(`zones/${addresses[0].zone.id}`);
  const rewards = await get<RewardCatalog>('app-rewards');
  const dateKey = Object.keys(zone.schedule ?? {})[1];
  const slots = (zone.schedule ?? {})[dateKey].filter((s) => s.status !== 0).slice(0, 2);
  return bookingDetails({
    kind,
    cart,
    addresses,
    branches,
    placeIndex: 0,
    cars: kind === 2 ? [cars[1], cars[0]] : [],
    slots: kind === 2 ? slots : [],
    freeService: reward ? rewards.user_rewards[0] : null,
    dateKey,
  });
}

async function openReceipt(details: Awaited<ReturnType<typeof booking>>, lang: 'en' | 'ar' = 'en', store?: TestStore): Promise<TestStore> {
  const shown = store ?? (await makeStore('demo', { lang }));
  await renderScreen(shown, 'Recipt', { data: details, payment_type: 2 });
  await eventually(() => expect(screen.getByTestId('ReceiptCard')).toBeTruthy());
  return shown;
}

async function applyCode(code: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('PromoField'), code);
  const before = (await posted('promo-code')).length;
  press('PromoApply');
  await eventually(async () => expect(await posted('promo-code')).toHaveLength(before + 1));
  await flush(100);
}

const amounts = () => ({
  subtotal: textOf('ReceiptSubtotal'),
  promo: screen.queryByTestId('ReceiptPromo') ? textOf('ReceiptPromo') : null,
  total: textOf('ReceiptTotal'),
});

describe('the summary', () => {
  test('a delivery: who, what, where, the cars, the date, the times, cash, the free service and the wallet', async () => {
    const details = await booking({ kind: 2, reward: true });
    await openReceipt(details);
    const card = within(screen.getByTestId('ReceiptCard'));
    expect(card.getByText('Omar Hassan')).toBeTruthy();
    expect(card.getByText('Express Exterior Wash')).toBeTruthy();
    expect(card.getByText('Interior Vacuum & Wipe')).toBeTruthy();
    expect(within(screen.getByTestId('ReceiptPlace')).getByText('Home')).toBeTruthy();
    expect(within(screen.getByTestId('ReceiptPlace')).getByText('Cairo, Egypt')).toBeTruthy();
    expect(within(screen.getByTestId('ReceiptCars')).getAllByText(/ , /).map((t) => t.props.children)).toEqual(['Kia , Sportage , 2019', 'Toyota , Corolla , 2021']);
    expect(card.getByText(details.date)).toBeTruthy();
    expect(within(screen.getByTestId('ReceiptTimes')).getAllByText(/ - /).map((t) => t.props.children)).toEqual(['9:00 AM - 11:00 AM', '1:00 PM - 3:00 PM']);
    expect(card.getByText('Cash')).toBeTruthy();
    expect(card.getByText('Tyre & Rim Shine')).toBeTruthy();
    expect(within(screen.getByTestId('ReceiptWallet')).getByText('350 EGP')).toBeTruthy();
    expect(amounts()).toEqual({ subtotal: '350 EGP', promo: null, total: '350 EGP' });
  });

  test('in Arabic: Arabic labels, the slot times on the English clock, amounts in Western digits', async () => {
    const details = await booking({ kind: 2 });
    await openReceipt(details, 'ar');
    const card = within(screen.getByTestId('ReceiptCard'));
    expect(card.getByText('نقدًا')).toBeTruthy();
    expect(card.getByText('إجمالي المبلغ')).toBeTruthy();
    expect(within(screen.getByTestId('ReceiptTimes')).getAllByText(/ - /).map((t) => t.props.children)).toEqual(['9:00 AM - 11:00 AM', '1:00 PM - 3:00 PM']);
    expect(amounts().total).toBe('350 ج.م');
  });

  test('a branch visit: the branch, no cars, date or times; a range has no wallet row', async () => {
    const details = await booking({ kind: 1, services: [[2, 1]] });
    await openReceipt(details);
    const place = within(screen.getByTestId('ReceiptPlace'));
    expect(place.getByText(details.branch_id?.name as string)).toBeTruthy();
    expect(place.getByText(details.branch_id?.address as string)).toBeTruthy();
    expect(screen.queryByTestId('ReceiptCars')).toBeNull();
    expect(screen.queryByTestId('ReceiptTimes')).toBeNull();
    expect(screen.queryByTestId('ReceiptWallet')).toBeNull();
    expect(amounts()).toEqual({ subtotal: '450  -  650 EGP', promo: null, total: '450  -  650 EGP' });
  });
});

describe('promo codes', () => {
  test.each([
    // code typed, services, applied text, promo row, total
    ['save10', undefined, 'save10 ( 10% )', '- 35 EGP', '315 EGP'],
    ['Flat50', undefined, 'Flat50 (-50 EGP )', '- 50 EGP', '300 EGP'],
    // 35 % of 350 is 122.5; of a range, each end.
    ['VIP35', undefined, 'VIP35 ( 35% )', '- 122.5 EGP', '227.5 EGP'],
    ['vip35', [[7, 2]] as [number, 1 | 2][], 'vip35 ( 35% )', '- 175 EGP', '227.5  -  325 EGP'],
  ])('%s: sent as typed, shown applied, the amounts follow; removing it brings them back', async (code, services, applied, promoRow, total) => {
    await openReceipt(await booking({ kind: 2, services }));
    const before = amounts();
    await applyCode(code);
    expect((await posted('promo-code')).map((r) => r.decoded)).toEqual([{ code }]);
    expect(textOf('PromoApplied')).toEqual([expect.anything(), ` ${applied.slice(code.length + 1)}`]);
    expect(within(screen.getByTestId('PromoApplied')).getByText(code)).toBeTruthy();
    expect(amounts()).toMatchObject({ promo: promoRow, total });
    press('PromoRemove');
    expect(amounts()).toEqual(before);
    expect(screen.getByTestId('PromoField').props.value).toBe('');
  });

  test.each([
    // code, services, toast
    ['BIG100', [[1, 2]] as [number, 1 | 2][], ['error', 'Minimum spend 300 EGP for this promocode']],
    ['NOPE', undefined, ['error', 'Promo code not found.']],
    ['winter25', undefined, ['error', 'This promo code has expired.']],
  ])('%s is not applied and stays in the field', async (code, services, toast) => {
    await openReceipt(await booking({ kind: 2, services }));
    const before = amounts();
    await applyCode(code);
    expect(toasts.list()).toEqual([toast]);
    expect(screen.getByTestId('PromoField').props.value).toBe(code);
    expect(screen.queryByTestId('PromoApplied')).toBeNull();
    expect(amounts()).toEqual(before);
  });

  test('a code is sent and shown without the blanks around it', async () => {
    await openReceipt(await booking({ kind: 2 }));
    await applyCode('  save10  ');
    expect((await posted('promo-code')).map((r) => r.decoded)).toEqual([{ code: 'save10' }]);
    expect(within(screen.getByTestId('PromoApplied')).getByText('save10')).toBeTruthy();
  });

  test('a code that takes no money off empties the field and changes nothing', async () => {
    await openReceipt(await booking({ kind: 2 }));
    await applyCode('FREETYRE');
    expect(screen.getByTestId('PromoField').props.value).toBe('');
    expect(screen.queryByTestId('PromoApplied')).toBeNull();
    expect(amounts()).toEqual({ subtotal: '350 EGP', promo: null, total: '350 EGP' });
  });

  test('the apply control sends nothing while the field is empty, and once while a request runs', async () => {
    await openReceipt(await booking({ kind: 2 }));
    press('PromoApply');
    await flush(100);
    expect(await posted('promo-code')).toHaveLength(0);
    await backend.script({ method: 'POST', path: 'promo-code', delayMs: 300, times: 1 });
    fireEvent.changeText(screen.getByTestId('PromoField'), 'SAVE10');
    act(() => {
      press('PromoApply');
      press('PromoApply');
    });
    await eventually(() => expect(screen.getByTestId('PromoApplied')).toBeTruthy());
    expect(await posted('promo-code')).toHaveLength(1);
  });
});

describe('placing the order', () => {
  test('the order as the stand-in received it, field by field; then the confirmation, and the receipt cannot place it again', async () => {
    const details = await booking({ kind: 2, reward: true });
    await openReceipt(details);
    await applyCode('save10');
    press('WalletSwitch');
    expect(amounts()).toEqual({ subtotal: '350 EGP', promo: '- 35 EGP', total: '0 EGP' });
    expect(textOf('ReceiptWalletOff')).toBe('- 315 EGP');
    // Two taps in one frame place one order.
    act(() => {
      press('ConfirmPayment');
      press('ConfirmPayment');
    });
    await eventually(() => expect(onShow()).toBe('Confirmation'), 8000);

    const [order] = await posted('orders');
    const names = [...new Set(order.fields.map(([name]) => name.split('[')[0]))];
    expect(names).toEqual([
      'address_id',
      'branch_id',
      'total_from',
      'total_to',
      'reward_points',
      'type',
      'schedule_ids',
      'car_ids',
      'payment_type',
      'points',
      'points_discount',
      'promo_code',
      'code',
      'promo_discount',
      'extra',
      'extra_service',
      'services',
      'tax_to',
      'tax_from',
    ]);
    expect(order.decoded).toMatchObject({
      address_id: String(details.address_id?.id),
      branch_id: '',
      total_from: '0',
      total_to: '0',
      reward_points: '0',
      type: '2',
      schedule_ids: details.schedule_ids.map((s) => String(s.id)),
      car_ids: ['2', '1'],
      payment_type: '2',
      points: '1',
      points_discount: '315',
      promo_code: '1',
      code: 'save10',
      promo_discount: '35',
      extra: '1',
      extra_service: expect.objectContaining({ code: 'RW8K2Q7M', service: expect.objectContaining({ name: 'Tyre & Rim Shine' }) }),
      services: [expect.objectContaining({ id: '1', name: 'Express Exterior Wash' }), expect.objectContaining({ id: '5' })],
      tax_to: '0',
      tax_from: '0',
    });
    expect(toasts.list()).toEqual([['success', 'Order added successfully']]);
    const shown = (navigationRef.getCurrentRoute()?.params as { item: { code: string; total_from: number } }).item;
    expect(shown).toMatchObject({ code: expect.stringMatching(/^MV\d+$/), total_from: 0, type: 2 });

    // Back from the confirmation: the same receipt, its button done.
    act(() => {
      navigationRef.goBack();
    });
    await eventually(() => expect(onShow()).toBe('Recipt'));
    press('ConfirmPayment');
    await flush(200);
    expect(await posted('orders')).toHaveLength(1);
    expect(screen.getByTestId('ConfirmPayment').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a placed receipt is done: the wallet and the code change nothing, and nothing is sent', async () => {
    await openReceipt(await booking({ kind: 2 }));
    press('ConfirmPayment');
    await eventually(() => expect(onShow()).toBe('Confirmation'), 8000);
    act(() => {
      navigationRef.goBack();
    });
    await eventually(() => expect(onShow()).toBe('Recipt'));
    const before = amounts();
    press('WalletSwitch');
    fireEvent.changeText(screen.getByTestId('PromoField'), 'save10');
    press('PromoApply');
    await flush(200);
    expect(amounts()).toEqual(before);
    expect(screen.queryByTestId('ReceiptWalletOff')).toBeNull();
    expect(await posted('promo-code')).toHaveLength(0);
    expect(await posted('orders')).toHaveLength(1);
  });

  test('a code answered once the order went out changes nothing: the order carries the amounts of its press', async () => {
    await openReceipt(await booking({ kind: 2 }));
    const before = amounts();
    await backend.script({ method: 'POST', path: 'promo-code', delayMs: 1500, times: 1 });
    fireEvent.changeText(screen.getByTestId('PromoField'), 'SAVE10');
    press('PromoApply');
    await eventually(async () => expect(await posted('promo-code')).toHaveLength(1));
    press('ConfirmPayment');
    await eventually(() => expect(onShow()).toBe('Confirmation'), 8000);
    act(() => {
      navigationRef.goBack();
    });
    await eventually(() => expect(onShow()).toBe('Recipt'));
    // The code's answer lands on the placed receipt.
    await flush(1700);
    expect(amounts()).toEqual(before);
    expect(screen.queryByTestId('PromoApplied')).toBeNull();
    expect((await posted('orders'))[0].decoded).toMatchObject({ promo_code: '0', code: '', total_from: '350' });
  });

  test('while the order is on its way, and once placed, the wallet, the code and the balance stay as they were at the press', async () => {
    const store = await openReceipt(await booking({ kind: 2 }));
    await applyCode('FLAT50');
    const before = { ...amounts(), wallet: within(screen.getByTestId('ReceiptWallet')).getByText(/EGP/).props.children };
    await backend.script({ method: 'POST', path: 'orders', delayMs: 1500, times: 1 });
    press('ConfirmPayment');
    await eventually(async () => expect(await posted('orders')).toHaveLength(1));
    press('WalletSwitch');
    press('PromoRemove');
    await flush(100);
    expect(screen.getByTestId('WalletSwitch').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('PromoApplied')).toBeTruthy();
    await eventually(() => expect(onShow()).toBe('Confirmation'), 8000);
    // A profile answer after the order brings a new balance: the placed receipt keeps the one it sent.
    const user = store.state().auth.currentUser;
    await backend.script({ method: 'GET', path: 'profile', status: 200, body: { data: { ...user, points: 7 }, message: 'Success.' }, times: 1 });
    await act(async () => {
      await store.dispatch(doGetMyProfile());
    });
    expect(store.state().auth.currentUser.points).toBe(7);
    act(() => {
      navigationRef.goBack();
    });
    await eventually(() => expect(onShow()).toBe('Recipt'));
    expect({ ...amounts(), wallet: within(screen.getByTestId('ReceiptWallet')).getByText(/EGP/).props.children }).toEqual(before);
    expect((await posted('orders'))[0].decoded).toMatchObject({ points: '0', promo_code: '1', code: 'FLAT50' });
  });

  test('a branch visit sends its branch and no address', async () => {
    const details = await booking({ kind: 1, services: [[4, 1]] });
    await openReceipt(details);
    press('ConfirmPayment');
    await eventually(() => expect(onShow()).toBe('Confirmation'), 8000);
    const [order] = await posted('orders');
    expect(order.decoded).toMatchObject({ address_id: '', branch_id: String(details.branch_id?.id), type: '1', total_from: '180', total_to: '180', points: '0', promo_code: '0', code: '', extra: '0', extra_service: '' });
    expect(order.decoded).not.toHaveProperty('car_ids');
  });

  test('a refused order keeps the code, the wallet and the amounts, and can be sent again', async () => {
    await openReceipt(await booking({ kind: 2 }));
    await applyCode('FLAT50');
    press('WalletSwitch');
    const before = amounts();
    await backend.script({ method: 'POST', path: 'orders', status: 422, body: { message: 'Validation error.', error: 'The selected time slot is no longer available.' }, times: 1 });
    press('ConfirmPayment');
    await eventually(() => expect(toasts.list()).toEqual([['error', 'The selected time slot is no longer available.']]));
    await flush(100);
    expect(onShow()).toBe('Recipt');
    expect(amounts()).toEqual(before);
    expect(textOf('PromoApplied')).toBeTruthy();
    expect(screen.getByTestId('WalletSwitch').props.accessibilityState).toMatchObject({ checked: true });
    press('ConfirmPayment');
    await eventually(() => expect(onShow()).toBe('Confirmation'), 8000);
    expect(await posted('orders')).toHaveLength(2);
  });

  test('a balance sent as text is read as a number', async () => {
    const store = await makeStore('demo');
    const user = store.state().auth.currentUser;
    // Every profile answer, the home screen's own load too.
    await backend.script({ method: 'GET', path: 'profile', status: 200, body: { data: { ...user, points: '75.5' }, message: 'Success.' } });
    await store.dispatch(doGetMyProfile());
    await openReceipt(await booking({ kind: 2 }), 'en', store);
    expect(within(screen.getByTestId('ReceiptWallet')).getByText('75.5 EGP')).toBeTruthy();
    press('WalletSwitch');
    expect(amounts().total).toBe('274.5 EGP');
  });
});
