import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { back, navigationRef, open, stackRoutes } from '../src/navigation/navigation';
import type { Order } from '../src/types/models';
import { FormatInArabic, FormatInArabicLang } from '../src/utils/format';
import { tokenFor } from './harness/accounts';
import { backendForFile } from './harness/backend';
import type { Lang } from './harness/device';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();

// The pages beneath stay drawn in the stack: press the top page's, the last drawn.
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
const styleOf = (node: { props: { style?: StyleProp<TextStyle> } }): TextStyle => StyleSheet.flatten(node.props.style) ?? {};
const textIn = (testID: string) => {
  const node = screen.getByTestId(testID);
  return String(node.type === 'Text' ? node.props.children : node.findByType(Text).props.children);
};
const orderRequests = async () => (await backend.requests({ method: 'GET', path: 'orders' })).length;

/** The demo customer's orders as the stand-in lists them, in a language. */
async function seededOrders(lang: Lang = 'en'): Promise<Order[]> {
  const token = await tokenFor(backend);
  const orders = (await backend.call<Order[]>('GET', 'orders', { token, lang })).body.data ?? [];
  // From here on, the requests are the app's own.
  await backend.clearRequests();
  return orders;
}
const byCode = (orders: Order[], code: string) => orders.find((o) => o.code === code) as Order;

async function openHistory(store?: TestStore): Promise<TestStore> {
  const shown = store ?? (await makeStore('demo'));
  await renderScreen(shown, 'History');
  await eventually(() => expect(screen.getByTestId('BackHeader')).toBeTruthy());
  return shown;
}

async function openDetails(item: Order, lang: Lang = 'en'): Promise<TestStore> {
  const store = await makeStore('demo', { lang });
  await renderScreen(store, 'Confirmation', { item });
  // The tab bar beneath settles a moment after its first drawing.
  await flush();
  return store;
}

describe('the history', () => {
  // code => English and Arabic status titles, chip colour and text colour, minutes, the amounts as sent
  const CARDS: [string, string, string, string | undefined, string | undefined, number, string][] = [
    ['MV100005', 'Placed', 'تم الطلب', '#B8B8B8', '#000', 65, '420'],
    ['MV100004', 'Confirmed', 'تم التأكيد', '#666666', '#fff', 90, '399'],
    ['MV100003', 'in Progress', 'قيد التنفيذ', '#E6A000', '#fff', 45, '198'],
    ['MV100002', 'Canceled', 'تم الالغاء', '#AE1717', '#fff', 120, '450 - 650'],
    ['MV100001', 'Finished', 'تم الانتهاء', '#4CAF50', '#fff', 70, '350'],
    // A code the app does not know: a bare, empty chip.
    ['MV100006', '', '', undefined, undefined, 180, '800 - 1200'],
  ];

  test.each([
    ['en', 'EGP', 'minutes'],
    ['ar', 'ج.م', 'دقيقة'],
  ] as const)('in %s: loaded once under the cover, a card per order in the list\'s order with its chip, minutes, date and price', async (lang, egp, minutes) => {
    const orders = await seededOrders();
    // A slow answer, so the cover can be seen.
    await backend.script({ method: 'GET', path: 'orders', delayMs: 400, times: 1 });
    await renderScreen(await makeStore('demo', { lang }), 'History');
    // The cover first, the header only once the list has come.
    expect(screen.queryAllByTestId('BackHeader')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^OrderCard-/)).toHaveLength(0);
    await eventually(() => expect(screen.getAllByTestId(/^OrderCard-/)).toHaveLength(CARDS.length));
    expect(screen.getAllByTestId(/^OrderCard-/).map((card) => card.props.testID)).toEqual(CARDS.map(([code]) => `OrderCard-${code}`));
    for (const [code, english, arabic, color, textColor, total, amounts] of CARDS) {
      const card = within(screen.getByTestId(`OrderCard-${code}`));
      const chip = card.getByTestId('OrderChip');
      expect(styleOf(chip).backgroundColor).toBe(color);
      const title = within(chip).UNSAFE_getByType(Text);
      expect([title.props.children, styleOf(title).color]).toEqual([lang === 'ar' ? arabic : english, textColor ?? '#FFFFFF']);
      expect(card.getByText(`${total}  ${minutes}`)).toBeTruthy();
      const date = byCode(orders, code).created_at;
      expect(card.getByText(lang === 'ar' ? FormatInArabicLang(date) : FormatInArabic(date))).toBeTruthy();
      const [from, to] = amounts.split(' - ');
      expect(within(card.getByTestId('OrderPrice')).getByText(to ? `${from} ${egp} - ${to} ${egp}` : `${from} ${egp}`)).toBeTruthy();
    }
    // Cars, each on a line of its own: the two of MV100003, none on a branch order without any.
    expect(within(screen.getByTestId('OrderCard-MV100003')).getByText('Toyota Corolla 2021')).toBeTruthy();
    expect(within(screen.getByTestId('OrderCard-MV100003')).getByText('Kia Sportage 2019')).toBeTruthy();
    expect(within(screen.getByTestId('OrderCard-MV100006')).queryAllByTestId('HistoryCar')).toHaveLength(0);
    expect(await orderRequests()).toBe(1);
  });

  test('a card opens the details of exactly its order over the list; coming back shows the list as loaded; a new history loads again', async () => {
    const orders = await seededOrders();
    await openHistory();
    await eventually(() => expect(screen.getByTestId('OrderCard-MV100004')).toBeTruthy());
    press('OrderCard-MV100004');
    await flush();
    expect(stackRoutes()).toEqual(['App', 'History', 'Confirmation']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: byCode(orders, 'MV100004') });
    press('BackHeader-back');
    await flush();
    expect(stackRoutes()).toEqual(['App', 'History']);
    expect(await orderRequests()).toBe(1);

    act(() => {
      open('Profile');
      open('History');
    });
    await eventually(() => expect(screen.getByTestId('OrderCard-MV100004')).toBeTruthy());
    expect(await orderRequests()).toBe(2);
  });

  test.each([
    ['on a first load, that it failed, with a way to try again', false],
    ['after a load, the list it brought', true],
  ])('a refused request lowers the cover with its error toast and shows what the store holds: %s', async (_name, loadedBefore) => {
    const store = await makeStore('demo');
    if (loadedBefore) {
      await openHistory(store);
      await eventually(() => expect(screen.getAllByTestId(/^OrderCard-/)).toHaveLength(6));
      act(() => void open('Profile'));
    }
    await backend.script({ method: 'GET', path: 'orders', status: 500, body: { message: 'Server error.' }, times: 1 });
    toasts.clear();
    if (loadedBefore) act(() => void open('History'));
    else await openHistory(store);
    await eventually(() => expect(screen.getAllByTestId('BackHeader')).toHaveLength(1));
    expect(toasts.list()).toEqual([['error', 'Server error.']]);
    if (loadedBefore) expect(screen.getAllByTestId(/^OrderCard-/)).toHaveLength(6);
    else {
      // Not "No Booking found": nothing says the customer has no orders.
      expect(screen.queryByTestId('HistoryEmpty')).toBeNull();
      expect(screen.getByText('This could not be loaded.')).toBeTruthy();
      press('HistoryFailed-retry');
      await eventually(() => expect(screen.getAllByTestId(/^OrderCard-/)).toHaveLength(6));
    }
  });

  test.each([
    ['no answer', { drop: true }],
    ['a 2xx without a list', { status: 200, body: { data: 'garbage', message: 'Success.' } }],
  ])('%s on a first load: that it failed, never the empty picture', async (_name, answer) => {
    await backend.script({ method: 'GET', path: 'orders', times: 1, ...answer });
    await openHistory();
    await eventually(() => expect(screen.getByTestId('HistoryFailed')).toBeTruthy());
    expect(screen.queryByTestId('HistoryEmpty')).toBeNull();
  });

  test('an empty list shows the placeholder', async () => {
    await backend.script({ method: 'GET', path: 'orders', status: 200, body: { data: [], message: 'Success.' }, times: 1 });
    await openHistory();
    await eventually(() => expect(screen.getByTestId('HistoryEmpty')).toBeTruthy());
    expect(screen.getByText('No Booking found')).toBeTruthy();
    expect(screen.getByTestId('HistoryPlaceHolder')).toBeTruthy();
    expect(screen.queryByTestId('HistoryFailed')).toBeNull();
  });

  test('a long history draws the cards near the view, not all of them', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => ({ code: `MV${900000 + i}`, status: 0, created_at: '2026-05-01T10:00:00.000000Z', total_from: 100, total_to: 100 }));
    await backend.script({ method: 'GET', path: 'orders', status: 200, body: { data: many, message: 'Success.' }, times: 1 });
    await openHistory();
    await eventually(() => expect(screen.getByTestId('OrderCard-MV900000')).toBeTruthy());
    expect(screen.getAllByTestId(/^OrderCard-/).length).toBeLessThan(100);
  });

  test('the back header shows the profile tab and closes the pages above the tabs', async () => {
    const [item] = await seededOrders();
    await openDetails(item);
    press('BackHeader-back');
    await eventually(() => expect(screen.getByTestId('OrderCard-MV100005')).toBeTruthy());
    expect(stackRoutes()).toEqual(['App', 'Confirmation', 'History']);
    press('BackHeader-back');
    await flush();
    expect(stackRoutes()).toEqual(['App']);
    expect(onShow()).toBe('Profile');
    // The tab bar settles a moment after the switch.
    await flush(200);
  });
});

describe('the order details', () => {
  test.each(['en', 'ar'] as const)('in %s, a delivery: the address with its zone and country, its cars, the slots as sent, the reference, status and one amount', async (lang) => {
    const item = byCode(await seededOrders(lang), 'MV100003');
    await openDetails(item, lang);
    const ar = lang === 'ar';
    expect(textIn('OrderBanner')).toBe(ar ? 'تم حجزك بنجاح' : 'Your reservation has been successful');
    expect(screen.getByTestId('CircleRight')).toBeTruthy();
    expect(screen.getByText('Omar Hassan')).toBeTruthy();
    expect(screen.getByText(ar ? 'غسيل يدوي بالفوم' : 'Foam Hand Wash')).toBeTruthy();
    const place = within(screen.getByTestId('OrderPlace'));
    expect([place.getByText('Home'), place.getByText(ar ? 'القاهرة, مصر' : 'Cairo, Egypt')]).toBeTruthy();
    const cars = within(screen.getByTestId('OrderCars'));
    expect([cars.getByText('Toyota , Corolla , 2021'), cars.getByText('Kia , Sportage , 2019')]).toBeTruthy();
    const times = within(screen.getByTestId('OrderTimes'));
    for (const slot of item.slots) expect(times.getByText(`${slot.start_time} - ${slot.end_time}`)).toBeTruthy();
    expect(screen.getByText(ar ? FormatInArabicLang(item.created_at) : FormatInArabic(item.created_at))).toBeTruthy();
    expect(screen.getByText(ar ? 'نقدًا' : 'Cash')).toBeTruthy();
    expect([textIn('OrderRef'), textIn('OrderStatus'), textIn('OrderTotal')]).toEqual(['#MV100003', ar ? 'قيد التنفيذ' : 'in Progress', ar ? '198 ج.م' : '198 EGP']);

    press('TrackYourRequest');
    await flush();
    expect(stackRoutes()).toEqual(['App', 'Confirmation', 'TrackOrder']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item });
  });

  test('a cancelled branch order: the branch, its car, no time rows, a range, and nothing to track', async () => {
    await openDetails(byCode(await seededOrders(), 'MV100002'));
    expect(textIn('OrderBanner')).toBe('Your reservation has been canceled');
    expect(screen.getByTestId('CircleCancle')).toBeTruthy();
    const place = within(screen.getByTestId('OrderPlace'));
    expect([place.getByText('Mavu Zamalek'), place.getByText('26 July Street, Zamalek, Cairo')]).toBeTruthy();
    expect(within(screen.getByTestId('OrderCars')).getByText('Kia , Sportage , 2019')).toBeTruthy();
    expect(screen.queryByTestId('OrderTimes')).toBeNull();
    expect([textIn('OrderStatus'), textIn('OrderTotal')]).toEqual(['Canceled', '450 EGP - 650 EGP']);
    expect(screen.queryByTestId('TrackYourRequest')).toBeNull();
  });

  test.each<[string, Record<string, unknown>]>([
    ['an empty record', {}],
    [
      'a record of odd fields',
      { code: 'MV9', status: '7', type: 2, services: null, cars: 'none', slots: null, branch: null, address: null, payment_type: 'Card', total_to: 90 },
    ],
    ['lists of nothing', { code: 'MV8', status: 1, type: 2, services: [null], cars: [null], slots: [{ start_time: '10:00' }], branch: 'Zamalek', address: {} }],
  ])('%s draws what it has', async (_name, record) => {
    await openDetails(record as unknown as Order);
    expect(textIn('OrderBanner')).toBe('Your reservation has been successful');
    expect(textIn('OrderStatus')).toBe(record.status === 1 ? 'Confirmed' : '');
    expect(screen.queryByTestId('OrderCars')).toBeNull();
    expect(screen.queryByText('Service')).toBeNull();
    expect(textIn('OrderRef')).toBe(`#${(record.code as string | undefined) ?? ''}`);
    expect(screen.getByText('Online')).toBeTruthy();
    if (record.total_to) expect(textIn('OrderTotal')).toBe('90 EGP');
    if (record.type === 2) expect(screen.getByTestId('OrderTimes')).toBeTruthy();
    expect(screen.getByTestId('TrackYourRequest')).toBeTruthy();
  });

  test.each([
    ['opened after the receipt, with no history in the stack, opens one above itself', false, ['App', 'Confirmation', 'History']],
    ['opened from the history, goes back to it', true, ['App', 'History']],
  ])('the back header, %s', async (_name, fromHistory, after) => {
    const [item] = await seededOrders();
    if (fromHistory) {
      await openHistory();
      press('OrderCard-MV100005');
      await flush();
    } else await openDetails(item);
    press('BackHeader-back');
    await eventually(() => expect(stackRoutes()).toEqual(after));
    await eventually(() => expect(screen.getByTestId('OrderCard-MV100005')).toBeTruthy());
  });

  test('the device back goes back one page: to the history beneath, or to the page that opened the details', async () => {
    const item = byCode(await seededOrders(), 'MV100001');
    await openHistory();
    press('OrderCard-MV100001');
    await flush();
    act(() => void back());
    expect(stackRoutes()).toEqual(['App', 'History']);
    act(() => {
      open('ChangePassword');
      open('Confirmation', { item });
    });
    expect(stackRoutes()).toEqual(['App', 'History', 'ChangePassword', 'Confirmation']);
    act(() => void back());
    expect(stackRoutes()).toEqual(['App', 'History', 'ChangePassword']);
  });
});

describe('tracking', () => {
  test.each([
    ['en', 'MV100005', 'PendingCar', 'Placed', 'Your reservation has been successful', '65 minutes'],
    ['ar', 'MV100005', 'ArabicPendingCar', 'تم الطلب', 'تم حجزك بنجاح', '65 دقيقة'],
    ['en', 'MV100001', 'CompletionCar', 'Finished', 'Your reservation has been successful', '70 minutes'],
    ['ar', 'MV100004', 'ArabicProgressCar', 'تم التأكيد', 'تم حجزك بنجاح', '90 دقيقة'],
    ['en', 'MV100003', 'ProgressCar', 'in Progress', 'Your reservation has been successful', '45 minutes'],
    ['ar', 'MV100003', 'ArabicProgressCar', 'قيد التنفيذ', 'تم حجزك بنجاح', '45 دقيقة'],
    // Cancelled: the car as in progress, and the sentence says so.
    ['en', 'MV100002', 'ProgressCar', 'Canceled', 'Your reservation has been canceled', '120 minutes'],
    ['ar', 'MV100002', 'ArabicProgressCar', 'تم الالغاء', 'تم إلغاء حجزك', '120 دقيقة'],
    ['en', 'MV100006', 'ProgressCar', '', 'Your reservation has been successful', '180 minutes'],
  ] as const)('in %s, %s: %s, its title, sentence, minutes and date; no request', async (lang, code, picture, title, sentence, minutes) => {
    const item = byCode(await seededOrders(lang), code);
    await backend.clearRequests();
    await renderScreen(await makeStore('demo', { lang }), 'TrackOrder', { item });
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect([textIn('TrackTitle'), textIn('TrackSentence'), textIn('TrackMinutes'), textIn('TrackDate')]).toEqual([
      title,
      sentence,
      minutes,
      lang === 'ar' ? FormatInArabicLang(item.created_at) : FormatInArabic(item.created_at),
    ]);
    await flush();
    expect(await backend.requests({ path: 'orders' })).toEqual([]);
  });

  test('the back header returns to the details; "Back to home" closes the history, details and tracking for the home tab', async () => {
    await openHistory();
    press('OrderCard-MV100003');
    await flush();
    press('TrackYourRequest');
    await flush();
    expect(stackRoutes()).toEqual(['App', 'History', 'Confirmation', 'TrackOrder']);
    press('BackHeader-back');
    await flush();
    expect(stackRoutes()).toEqual(['App', 'History', 'Confirmation']);
    press('TrackYourRequest');
    await flush();
    press('BackToHome');
    await flush();
    expect(stackRoutes()).toEqual(['App']);
    expect(onShow()).toBe('Home');
    // The tab bar settles a moment after the switch.
    await flush(200);
  });
});
