import { orderRequest } from '../src/screens/cart/orderRequest';
import {
  amountText,
  promoOutcome,
  rangeText,
  receiptAmounts,
  subtotals,
  type AppliedPromo,
} from '../src/screens/cart/receiptAmounts';
import type { BookingDetails, CartItem, PromoResult } from '../src/types/models';

const fixed = (price: number | string): CartItem =>
  ({ id: 1, name: 'Fixed', type: 'fixed', price, price_from: 0, price_to: 0, duration: 30, user_selected_option: 2 }) as CartItem;
const ranged = (from: number, to: number): CartItem =>
  ({ id: 2, name: 'Ranged', type: 'range', price: 0, price_from: from, price_to: to, duration: 30, user_selected_option: 2 }) as CartItem;
const percent = (percentage: number | string, minimum_spend: number | null = null): PromoResult => ({
  type: 2,
  percentage,
  discount: null,
  minimum_spend,
}) as PromoResult;
const money = (discount: number | string, minimum_spend: number | string | null = null): PromoResult => ({
  type: 1,
  percentage: null,
  discount,
  minimum_spend,
}) as PromoResult;

/** The receipt's state after a code (when given) was accepted. */
function receipt(services: CartItem[], answer: PromoResult | null, points: unknown, walletOn: boolean) {
  const subtotal = subtotals(services);
  const outcome = answer ? promoOutcome(answer, 'code10', subtotal) : ({ kind: 'nothing' } as const);
  const promo: AppliedPromo | null = outcome.kind === 'applied' ? outcome.promo : null;
  return { promo, amounts: receiptAmounts(subtotal, promo, points, walletOn) };
}

describe('the receipt amounts', () => {
  // Given the services, an accepted code, the balance and the switch: the rows shown
  // (subtotal, promo row's high amount, wallet row's high amount, total) and the order's amounts.
  test.each<[string, CartItem[], PromoResult | null, unknown, boolean, [string, string, string, string], Record<string, number>]>([
    ['a fixed and a ranged service', [fixed(100), ranged(50, 80)], null, 0, false, ['150  -  180', '0', '0', '150  -  180'], { total_from: 150, total_to: 180, promo_discount: 0 }],
    ['the same with 10 %', [fixed(100), ranged(50, 80)], percent(10), 0, false, ['150  -  180', '18', '0', '135  -  162'], { total_from: 135, total_to: 162, promo_discount: 15, promo_code: 1 }],
    ['35 % of 180 is 63, not a hair less', [fixed(180)], percent(35), 0, false, ['180', '63', '0', '117'], { total_from: 117, total_to: 117, promo_discount: 63 }],
    ['a percentage sent as text, of amounts in piastres', [fixed('16.5')], percent('10'), 0, false, ['16.5', '1.65', '0', '14.85'], { total_from: 14.85, promo_discount: 1.65 }],
    ['amounts that floats add badly', [fixed(0.1), fixed(0.2)], null, 0, false, ['0.3', '0', '0', '0.3'], { total_from: 0.3 }],
    ['the whole subtotal from the wallet', [fixed(200)], null, 500, true, ['200', '0', '200', '0'], { points: 1, points_discount: 200, total_from: 0, total_to: 0 }],
    ['the wallet takes what the code left', [fixed(200)], money(50), 180, true, ['200', '50', '150', '0'], { points: 1, points_discount: 150, promo_discount: 50, total_from: 0 }],
    ['a balance of 0 changes no amount but is still sent', [fixed(200)], null, 0, true, ['200', '0', '0', '200'], { points: 1, points_discount: 0, total_from: 200 }],
    ['the wallet row is worked out while the switch is off', [fixed(200)], null, 120, false, ['200', '0', '120', '200'], { points: 0, points_discount: 0, total_from: 200 }],
    ['points as numeric text', [fixed(200)], null, '75.5', true, ['200', '0', '75.5', '124.5'], { points_discount: 75.5, total_from: 124.5 }],
    ['a percentage code with a minimum spend above the subtotal still applies', [fixed(200)], percent(10, 1000), 0, false, ['200', '20', '0', '180'], { promo_discount: 20 }],
    // Caps: a discount takes off at most its side's subtotal, the wallet at most the balance held.
    ['a discount larger than the subtotal takes off the subtotal', [fixed(200)], money(300), 0, false, ['200', '200', '0', '0'], { total_from: 0, total_to: 0, promo_discount: 200 }],
    ['a fixed 50 on a subtotal of 30', [fixed(30)], money(50), 0, false, ['30', '30', '0', '0'], { total_from: 0, promo_discount: 30 }],
    ['150 % of 200 takes off 200', [fixed(200)], percent(150), 0, false, ['200', '200', '0', '0'], { total_from: 0, promo_discount: 200 }],
    ['a fixed amount between the ends of a range caps the low side only', [ranged(50, 80)], money(60), 0, false, ['50  -  80', '60', '0', '0  -  20'], { total_from: 0, total_to: 20, promo_discount: 50 }],
    ['nothing is left for the wallet after such a discount', [fixed(200)], money(300), 500, true, ['200', '200', '0', '0'], { points_discount: 0, total_from: 0 }],
    ['a balance of 99.995 takes off 99.99, not 100', [fixed(200)], null, 99.995, true, ['200', '0', '99.99', '100.01'], { points_discount: 99.99, total_from: 100.01 }],
    ['a balance of 0.29 is all of it', [fixed(200)], null, 0.29, true, ['200', '0', '0.29', '199.71'], { points_discount: 0.29 }],
    ['a negative balance takes nothing off', [fixed(200)], null, -50, true, ['200', '0', '0', '200'], { points: 1, points_discount: 0, total_from: 200 }],
    ['a balance that is no number takes nothing off', [fixed(200)], null, 'n/a', true, ['200', '0', '0', '200'], { points_discount: 0 }],
  ])('%s', (_case, services, answer, points, walletOn, [subtotal, promoRow, walletRow, total], sent) => {
    const { promo, amounts } = receipt(services, answer, points, walletOn);
    expect([rangeText(amounts.subtotal), amountText(amounts.promo.high), amountText(amounts.wallet.high), rangeText(amounts.total)]).toEqual([
      subtotal,
      promoRow,
      walletRow,
      total,
    ]);
    expect(orderRequest(BOOKING, { amounts, promo, walletOn }, 2)).toMatchObject(sent);
  });

  test('a code can be applied and removed in any order with the wallet: the same amounts each way', () => {
    const subtotal = subtotals([fixed(200)]);
    const outcome = promoOutcome(percent(25), 'X', subtotal);
    const promo = outcome.kind === 'applied' ? outcome.promo : null;
    expect(receiptAmounts(subtotal, promo, 120, true).total).toEqual({ low: 3000, high: 3000 });
    // Removing it brings the deduction back to the smaller of the balance and the whole subtotal.
    expect(receiptAmounts(subtotal, null, 120, true)).toMatchObject({ wallet: { low: 12000 }, total: { low: 8000 } });
    expect(receiptAmounts(subtotal, null, 500, true)).toMatchObject({ wallet: { low: 20000 }, total: { low: 0 } });
  });
});

describe('a promo answer', () => {
  const subtotal = subtotals([fixed(200)]);
  test.each<[string, PromoResult, ReturnType<typeof promoOutcome>]>([
    ['a percentage', percent(10), { kind: 'applied', promo: { code: 'save10', value: 10, kind: 'percentage', amounts: { low: 2000, high: 2000 } } }],
    ['a fixed amount', money(50), { kind: 'applied', promo: { code: 'save10', value: 50, kind: 'fixed', amounts: { low: 5000, high: 5000 } } }],
    ['a fixed amount whose minimum spend is met exactly', money(50, 200), { kind: 'applied', promo: { code: 'save10', value: 50, kind: 'fixed', amounts: { low: 5000, high: 5000 } } }],
    ['a fixed amount whose minimum spend is missed names it as sent', money(100, '300'), { kind: 'minimumSpend', minimum: '300' }],
    ['a code that grants no money off', { type: 3, percentage: null, discount: null, minimum_spend: null, item: { id: 16 }, reward_id: 1 }, { kind: 'nothing' }],
    ['a code without a discount field', { type: 1, percentage: null, minimum_spend: 10 } as unknown as PromoResult, { kind: 'nothing' }],
  ])('%s', (_case, answer, outcome) => {
    expect(promoOutcome(answer, 'save10', subtotal)).toEqual(outcome);
  });

  test('a minimum spend is checked against the high side when the low side is 0', () => {
    expect(promoOutcome(money(50, 300), 'X', subtotals([ranged(0, 400)])).kind).toBe('applied');
    expect(promoOutcome(money(50, 300), 'X', subtotals([ranged(100, 400)])).kind).toBe('minimumSpend');
  });
});

const BOOKING: BookingDetails = {
  address_id: { id: 7, label: 'Home', address: 'x', country: { id: 1, name: 'Egypt' }, zone: { id: 1, name: 'Cairo' }, area: { id: 1, name: 'Maadi' } },
  branch_id: null,
  reward_points: '0',
  type: 2,
  schedule_ids: [
    { id: 30, start_time: '11:00', end_time: '13:00', status: 1 },
    { id: 10, start_time: '09:00', end_time: '11:00', status: 1 },
  ],
  car_ids: [
    { id: 2, brand: 'Kia', model: 'Sportage', year: '2019' },
    { id: 1, brand: 'Toyota', model: 'Corolla', year: '2021' },
  ],
  payment_type: '2',
  extra: 1,
  extra_service: { code: 'RW8K2Q7M', used: 0, used_at: null, points: 500, service: { id: 16, name: 'Tyre & Rim Shine' } },
  services: [fixed(200)],
  date: 'Mar 31, 2024',
};

describe('the order request', () => {
  test('carries every field in order: ids of the chosen records, the amounts in pounds, the records whole', () => {
    const { promo, amounts } = receipt([fixed(200)], percent(10), 500, true);
    const order = orderRequest(BOOKING, { amounts, promo, walletOn: true }, 2);
    expect(Object.entries(order)).toEqual([
      ['address_id', 7],
      ['branch_id', null],
      ['total_from', 0],
      ['total_to', 0],
      ['reward_points', '0'],
      ['type', 2],
      ['schedule_ids', [30, 10]],
      ['car_ids', [2, 1]],
      ['payment_type', 2],
      ['points', 1],
      ['points_discount', 180],
      ['promo_code', 1],
      ['code', 'code10'],
      ['promo_discount', 20],
      ['extra', 1],
      ['extra_service', BOOKING.extra_service],
      ['services', BOOKING.services],
      ['tax_to', 0],
      ['tax_from', 0],
    ]);
  });

  test('a branch visit without a code or the wallet', () => {
    const branchBooking: BookingDetails = {
      ...BOOKING,
      address_id: null,
      branch_id: { id: 3, name: 'Mavu Heliopolis', address: 'El Merghany Street' },
      type: 1,
      schedule_ids: [],
      car_ids: [],
      extra: 0,
      extra_service: null,
    };
    const { promo, amounts } = receipt([fixed(200)], null, 500, false);
    expect(orderRequest(branchBooking, { amounts, promo, walletOn: false }, 2)).toMatchObject({
      address_id: null,
      branch_id: 3,
      type: 1,
      schedule_ids: [],
      car_ids: [],
      points: 0,
      points_discount: 0,
      promo_code: 0,
      code: '',
      promo_discount: 0,
      extra: 0,
      extra_service: null,
      total_from: 200,
      total_to: 200,
    });
  });
});
