import { Localization, languageSettled } from '../src/localization';
import { dataIs, loadFailed } from '../src/components';
import { codeKeys, isCatalog, isOffersBody, isWallet } from '../src/screens/loyalty/loadRules';
import { newCode, redeemedCodes } from '../src/state/app/landed';
import { discountText, endDateText } from '../src/screens/loyalty/offers/offerRules';
import { ordersOf, progressLine, starsFor } from '../src/screens/loyalty/points/progress';
import { costsTooMuch, listedRewards, redeemedInOrder, usedAtText } from '../src/screens/loyalty/rewards/rewardRules';
import { balanceText } from '../src/screens/loyalty/wallet/balance';
import type { Reward, RewardCatalog, UserReward } from '../src/types/models';

const reward = (id: number, used: unknown): Reward => ({ id, points: 100, used, service: { id: 1, name: 'Wash' } }) as Reward;
const code = (name: string, used: unknown): UserReward =>
  ({ code: name, used, used_at: null, points: 100, service: { id: 1, name: 'Wash' } }) as UserReward;
const catalog = (all: unknown, mine: unknown) => ({ all_rewards: all, user_rewards: mine }) as RewardCatalog;

describe('the rewards tabs', () => {
  test('the catalogue leaves out what the backend withdrew (used 0 in any spelling) and keeps the rest in order', () => {
    const all = [reward(1, 1), reward(2, 0), reward(3, '0'), reward(4, ''), reward(5, undefined), reward(6, null), reward(7, '1'), reward(8, 2)];
    expect(listedRewards(catalog(all, [])).map((r) => r.id)).toEqual([1, 5, 6, 7, 8]);
  });

  test('the redeemed codes put the unused first, keep the backend order among equals, and leave the store alone', () => {
    const mine = [code('A', 1), code('B', 0), code('C', 1), code('D', '0'), code('E', undefined)];
    const stored = catalog([], mine);
    expect(redeemedInOrder(stored).map((r) => r.code)).toEqual(['B', 'D', 'E', 'A', 'C']);
    expect(mine.map((r) => r.code)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  test.each([
    ['the empty list the store starts with', []],
    ['a catalogue without its lists', {}],
    ['lists that are not lists', catalog(null, 'none')],
  ])('%s lists nothing on either tab', (_name, stored) => {
    expect(listedRewards(stored as RewardCatalog)).toEqual([]);
    expect(redeemedInOrder(stored as RewardCatalog)).toEqual([]);
  });

  test.each([
    // cost, balance => too dear
    [1250, 1250, false],
    [1251, 1250, true],
    ['1000', 999, true],
    [999, '1000', false],
    ['200', '1000', false],
    [500, undefined, true],
    [undefined, 10, false],
  ])('a reward of %p points against a balance of %p is too dear: %p', (cost, balance, dear) => {
    expect(costsTooMuch(cost, balance)).toBe(dear);
  });

  test.each([
    ['2024-05-01 14:30:59', '2024-05-01 14:30'],
    ['2024-05-01', '2024-05-01'],
    [null, ''],
    [undefined, ''],
  ])('used at %p reads %p', (usedAt, shown) => {
    expect(usedAtText(usedAt)).toBe(shown);
  });
});

describe('an offer card', () => {
  test.each([
    // discount, percentage => amount
    [null, 15, '15 %'],
    [undefined, 20, '20 %'],
    [50, 10, '50 EGP'],
    [0, 10, '0 EGP'],
    // No figure to show: nothing, never a bare sign.
    [null, undefined, ''],
    [undefined, 'NaN', ''],
    ['undefined', 10, ''],
    ['', null, ''],
    [Number.NaN, 10, ''],
  ])('discount %p with percentage %p takes off %p', (discount, percentage, shown) => {
    expect(discountText({ discount, percentage } as never, 'EGP')).toBe(shown);
  });

  test.each([
    // end date (device-local), language => shown; the formatters move it three hours on, once
    ['2026-05-01 20:30:00', 'en', 'May 1, 2026'],
    ['2026-05-01 21:30:00', 'en', 'May 2, 2026'],
    ['2026-05-01 21:30:00', 'ar', '٢ مايو ٢٠٢٦'],
    ['not a date', 'en', ''],
    [undefined, 'ar', ''],
  ])('ending %p reads %p in %s', (end_date, lang, shown) => {
    expect(endDateText({ end_date } as never, lang)).toBe(shown);
  });
});

describe('the wallet figures', () => {
  test.each([
    // points => balance in EGP
    [125, '1.25'],
    [120, '1.2'],
    [300, '3'],
    [5, '0.05'],
    [0, '0'],
    [123456789, '1234567.89'],
    ['125', '1.25'],
    [-250, '-2.5'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['many', ''],
  ])('%p points are %p EGP', (points, shown) => {
    expect(balanceText(points)).toBe(shown);
  });

  test.each([
    // orders => filled stars, from the first
    [0, 0],
    [4, 4],
    ['3', 3],
    [10, 10],
    [12, 10],
    [undefined, 0],
    ['many', 0],
  ])('%p orders fill %p of the ten stars', (orders, filled) => {
    const stars = starsFor(orders);
    expect(stars).toHaveLength(10);
    expect(stars).toEqual(Array.from({ length: 10 }, (_, i) => i < filled));
  });

  test.each([
    ['app/wallet/fulfilled', { data: { orders: 4 } }, 4],
    ['app/wallet/fulfilled', { data: null }, undefined],
    ['app/wallet/fulfilled', undefined, undefined],
    ['app/wallet/rejected', { status: 500, data: { data: { orders: 4 } } }, undefined],
  ])('a %s load with %j counts %p orders', (type, payload, orders) => {
    expect(ordersOf({ type, payload })).toBe(orders);
  });

  test('a tile line reads the threshold and the bonus in singular words, as sent', async () => {
    await languageSettled;
    const t = Localization.t.bind(Localization);
    expect(progressLine(5, 50, t)).toBe('5 gift = 50 Point');
    expect(progressLine('10', 500, t)).toBe('10 gift = 500 Point');
    // A record without the figures draws no line rather than " gift =  Point".
    expect(progressLine(undefined, null, t)).toBe('');
    expect(progressLine(5, undefined, t)).toBe('');
    await Localization.changeLanguage('ar');
    expect(progressLine(7, 250, Localization.t.bind(Localization))).toBe('7 هدية = 250 نقطة');
    await Localization.changeLanguage('en');
  });
});

describe('what a loyalty load brought', () => {
  const done = (payload: unknown) => ({ type: 'app/x/fulfilled', payload });
  const refused = { type: 'app/x/rejected', payload: { status: 500, data: { data: {} } } };

  test.each([
    // finished load => the catalogue failed, the wallet failed
    ['a refused load', refused, true, true],
    ['no answer', { type: 'app/x/rejected', payload: {} }, true, true],
    ['a catalogue', done({ data: { all_rewards: [], user_rewards: [] } }), false, true],
    ['a catalogue with one list', done({ data: { user_rewards: [] } }), false, true],
    ['a record with neither list', done({ data: { rewards: [] } }), true, true],
    ['a wallet', done({ data: { points: 125, orders: 1 } }), true, false],
    ['a wallet with its points as text', done({ data: { points: '125' } }), true, false],
    ['a wallet without points', done({ data: { orders: 1 } }), true, true],
    ['a list for data', done({ data: [] }), true, true],
    ['no body', done(undefined), true, true],
  ])('%s', (_name, final, catalogFailed, walletFailed) => {
    expect(loadFailed(final, dataIs(isCatalog))).toBe(catalogFailed);
    expect(loadFailed(final, dataIs(isWallet))).toBe(walletFailed);
  });

  test.each([
    // body => failed
    [[], false],
    [{ data: [{ code: 'A' }] }, false],
    [{ message: 'ok' }, true],
    ['<html>', true],
  ])('an offers body %j failed: %p', (body, failed) => {
    expect(loadFailed({ type: 'app/offers/fulfilled', payload: body }, isOffersBody)).toBe(failed);
    expect(loadFailed({ type: 'app/offers/rejected', payload: body }, isOffersBody)).toBe(true);
  });

  test('the code a redemption issued is the one the reload brought that was not there before', () => {
    const before = redeemedCodes(catalog([], [code('A', 0), code('B', 1)]))!;
    expect(newCode(before, redeemedCodes(catalog([], [code('B', 1), code('C', 0), code('A', 0)]))!)).toBe('C');
    expect(newCode(before, redeemedCodes(catalog([], [code('A', 0), code('B', 1)]))!)).toBeNull();
    expect(newCode(new Set(), redeemedCodes(catalog([], [code('', 0)]))!)).toBeNull();
  });

  test.each([
    // Given what the store or a reload holds, Then the codes a lost redeem is told from (null: none can be).
    ['a catalogue', { all_rewards: [], user_rewards: [{ code: 'A' }, null, { code: 7 }] }, ['A']],
    ['a catalogue listing no redeemed codes', { all_rewards: [] }, []],
    ['the empty list held at launch', [], null],
    ['a record of neither list', { message: 'ok' }, null],
    ['no record', '<html>', null],
  ])('%s: the codes known are %j', (_name, held, codes) => {
    const known = redeemedCodes(held);
    expect(known === null ? null : [...known]).toEqual(codes);
  });

  test('redeemed cards are keyed by their code, a repeated one by its occurrence', () => {
    expect(codeKeys([code('A', 0), code('B', 1), code('A', 1)])).toEqual(['code:A', 'code:B', 'code:A#1']);
    expect(codeKeys([code('B', 1), code('A', 0)])).toEqual(['code:B', 'code:A']);
  });
});
