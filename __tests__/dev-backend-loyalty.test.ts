import type { Offer, RewardCatalog, SpinResult, WalletPoints, WheelSegment } from '../src/types/models';
import { tokenFor } from './harness/accounts';
import { backendForFile } from './harness/backend';

const backend = backendForFile();

const walletOf = async (token: string) => (await backend.call<WalletPoints>('GET', 'wallet', { token })).body.data as WalletPoints;

test('one spin a day: the segments, then the prize record; the spin credits the prize', async () => {
  const token = await tokenFor(backend);
  const segments = (await backend.call<WheelSegment[]>('GET', 'app-game-rewards', { token })).body.data ?? [];
  expect(segments.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);

  const spin = await backend.call<SpinResult>('POST', 'app-game-rewards', { token });
  const prize = segments.find((s) => s.angle === spin.body.data?.angle);
  expect(prize).toBeDefined();
  expect(await walletOf(token)).toMatchObject({ points: 1250 + (prize?.points ?? 0), game_count: 3 });
  expect((await backend.call('GET', 'app-game-rewards', { token })).body.data).toEqual({ points: prize?.points });

  expect(await backend.call('POST', 'app-game-rewards', { token })).toEqual({
    status: 422,
    body: { data: null, message: 'You have already spun the wheel today.' },
  });
});

test('the offers are a bare list of the open codes only, percentage ones without a discount', async () => {
  const token = await tokenFor(backend);
  // The one answer not wrapped in `data`.
  const offers = (await backend.call('GET', 'offers', { token })).body as unknown as Offer[];
  expect(offers.map((o) => o.code)).toEqual(['SAVE10', 'FLAT50', 'BIG100']);
  expect(offers[0]).toMatchObject({ discount: null, percentage: 10 });
  expect(offers[1]).toMatchObject({ discount: 50 });
  for (const o of offers) expect(Date.parse(o.end_date)).toBeGreaterThan(Date.now());
});

describe('redeeming a reward', () => {
  test('takes its points and lists a new code to use', async () => {
    const token = await tokenFor(backend);
    expect((await backend.call('POST', 'app-rewards', { token, fields: { reward_id: '2' } })).status).toBe(200);
    const mine = ((await backend.call<RewardCatalog>('GET', 'app-rewards', { token })).body.data as RewardCatalog).user_rewards;
    expect(mine).toHaveLength(3);
    expect(mine[2]).toMatchObject({ code: expect.stringMatching(/^RW[0-9A-F]{6}$/), used: 0, points: 800, service: { id: 1 } });
    expect((await walletOf(token)).points).toBe(1250 - 800);
  });

  test.each([
    // reward, status, text
    ['4', 422, 'You do not have enough points for this reward.'],
    ['5', 404, 'Reward not found.'],
    ['99', 404, 'Reward not found.'],
  ])('reward %p is refused with %p: %s', async (reward_id, status, message) => {
    const token = await tokenFor(backend);
    expect(await backend.call('POST', 'app-rewards', { token, fields: { reward_id } })).toEqual({ status, body: { data: null, message } });
    expect((await walletOf(token)).points).toBe(1250);
  });
});
