import type { CartContents, PromoResult } from '../src/types/models';
import { tokenFor } from './harness/accounts';
import { backendForFile } from './harness/backend';

const backend = backendForFile();

describe('the cart', () => {
  const cartOf = async (token: string) =>
    ((await backend.call<CartContents>('GET', 'cart', { token })).body.data?.services ?? []).map((e) => [e.id, e.user_selected_option]);

  test('an entry is its service: adding again changes its option, removing by its id drops it', async () => {
    const token = await tokenFor(backend);
    expect(await cartOf(token)).toEqual([
      [1, 2],
      [5, 2],
    ]);
    await backend.call('POST', 'cart', { token, fields: { service_id: '1', option: '1' } });
    expect((await backend.call('DELETE', 'cart/5', { token })).status).toBe(200);
    expect(await cartOf(token)).toEqual([[1, 1]]);
  });

  test.each([
    // fields, status, text
    [{ service_id: '2', option: '2' }, 422, 'This service is available at a branch only.'],
    [{ service_id: '999', option: '1' }, 404, 'Service not found.'],
    [{ service_id: '1', option: '3' }, 422, 'The selected option is invalid.'],
    [{ service_id: '1' }, 422, 'The option field is required.'],
  ])('adding %j is refused with %p: %s', async (fields, status, text) => {
    const token = await tokenFor(backend);
    const answer = await backend.call('POST', 'cart', { token, fields });
    expect(answer.status).toBe(status);
    expect(answer.body.error ?? answer.body.message).toBe(text);
    expect(await cartOf(token)).toHaveLength(2);
  });

  test('removing an entry that is not in the cart is a 404', async () => {
    const token = await tokenFor(backend);
    expect(await backend.call('DELETE', 'cart/7', { token })).toEqual({
      status: 404,
      body: { data: null, message: 'Service not found in the cart.' },
    });
  });
});

describe('promo codes', () => {
  test.each([
    ['save10', { type: 2, percentage: 10, discount: null, minimum_spend: null }],
    ['vip35', { type: 2, percentage: 35, discount: null, minimum_spend: 5000 }],
    ['FLAT50', { type: 1, discount: 50, minimum_spend: null }],
    ['big100', { type: 1, discount: 100, minimum_spend: 300 }],
    ['FreeTyre', { type: 3, discount: null, reward_id: 1, item: { id: 16, name: 'Tyre & Rim Shine' } }],
  ])('%s is accepted, in any letter case, with its value', async (code, value) => {
    const token = await tokenFor(backend);
    const answer = await backend.call<PromoResult>('POST', 'promo-code', { token, fields: { code } });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject(value);
  });

  test.each([
    // code, status, text
    ['NOPE', 404, 'Promo code not found.'],
    ['WINTER25', 422, 'This promo code has expired.'],
    ['', 422, 'The code field is required.'],
  ])('%p is refused with %p: %s', async (code, status, text) => {
    const token = await tokenFor(backend);
    const answer = await backend.call('POST', 'promo-code', { token, fields: { code } });
    expect(answer.status).toBe(status);
    expect(answer.body.error ?? answer.body.message).toBe(text);
  });
});
