import { LIST_B, LIST_C } from '../src/state/apiAction';
import { doAddToCart, doApplyPromoCode, doGetCart, doGetOrders, doRemoveFromCart } from '../src/state/app/cart';
import { initialState as appInitial } from '../src/state/app/initialState';
import { describeRows, type ActionRow } from './helpers/actionRows';
import { signedInCustomer, stateOf } from './helpers/customer';

const ctx = signedInCustomer();

const rows: ActionRow[] = [
  {
    type: 'app/cart',
    dispatch: (s) => s.dispatch(doGetCart()),
    request: { method: 'GET', path: 'cart' },
    list: LIST_B,
    rule: 'plain',
    effect: (state) => {
      expect(state.app.cart.map((e) => [e.id, e.user_selected_option])).toEqual([
        [1, 2],
        [5, 2],
      ]);
      expect(state.app.cart[0]).toMatchObject({ name: 'Express Exterior Wash', type: 'fixed', price: 150, category: { name: 'Exterior Wash' } });
      expect(state.app.tax).toBe(14);
    },
  },
  {
    type: 'app/addCart',
    dispatch: (s) => s.dispatch(doAddToCart({ service_id: 3, option: 2 })),
    request: { method: 'POST', path: 'cart', fields: { service_id: '3', option: '2' } },
    list: LIST_B,
    rule: 'forcedUpdate',
    toast: 'Service added to cart successfully',
    effect: (state) => expect(state.app.Added).toBe(true),
  },
  {
    type: 'app/removeFromCart',
    dispatch: (s) => s.dispatch(doRemoveFromCart(5)),
    request: { method: 'DELETE', path: 'cart/5' },
    list: LIST_B,
    rule: 'none',
    effect: (state) => expect(state.app).toEqual(appInitial),
  },
  {
    type: 'app/ApplyPromoCode',
    dispatch: (s) => s.dispatch(doApplyPromoCode({ code: 'flat50' })),
    request: { method: 'POST', path: 'promo-code', fields: { code: 'flat50' } },
    list: LIST_C,
    rule: 'forcedUpdate',
    effect: (state) => expect(state.app.PromoValue).toMatchObject({ type: 1, discount: 50 }),
  },
  {
    type: 'app/Orders',
    dispatch: (s) => s.dispatch(doGetOrders()),
    request: { method: 'GET', path: 'orders' },
    list: LIST_C,
    rule: 'forcedUpdate',
    effect: (state) => expect(state.app.orders.map((o) => o.status).sort()).toEqual([0, 1, 2, 3, 4]),
  },
];

describeRows(rows, ctx);

describe('the cart on the stand-in', () => {
  test('an entry is its service: adding again changes its option, removing by its id drops it', async () => {
    const store = await ctx.freshStore();
    await store.dispatch(doAddToCart({ service_id: 1, option: 1 }));
    await store.dispatch(doRemoveFromCart(5));
    await store.dispatch(doGetCart());
    expect(stateOf(store).app.cart.map((e) => [e.id, e.user_selected_option])).toEqual([[1, 1]]);
  });

  test.each([
    // service, option, status, toast
    [2, 2 as const, 422, 'This service is available at a branch only.'],
    [999, 1 as const, 404, 'Service not found.'],
  ])('adding service %p with option %p is refused with %p', async (service_id, option, status, toast) => {
    const store = await ctx.freshStore();
    const final = await store.dispatch(doAddToCart({ service_id, option }));
    expect(final.payload).toMatchObject({ status });
    expect(ctx.toasts.list()).toEqual([['error', toast]]);
    expect(stateOf(store).app.Added).toBe(false);
  });

  test('removing an entry that is not in the cart shows nothing', async () => {
    const store = await ctx.freshStore();
    const final = await store.dispatch(doRemoveFromCart(7));
    expect(final.payload).toMatchObject({ status: 404 });
    expect(ctx.toasts.list()).toEqual([]);
  });

  test.each([
    // what the answer lacks, its body
    ['no data', { message: 'Success.' }],
    ['data without entries', { data: { tax: 'n/a' }, message: 'Success.' }],
  ])('a 2xx cart answer with %s keeps the cart and tax', async (_lack, body) => {
    const store = await ctx.loadedStore();
    const { cart, tax } = stateOf(store).app;
    await ctx.backend().script({ method: 'GET', path: 'cart', status: 200, body, times: 1 });
    await store.dispatch(doGetCart());
    expect(stateOf(store).app.cart).toBe(cart);
    expect(stateOf(store).app.tax).toBe(tax);
  });
});

describe('promo codes', () => {
  test.each([
    ['save10', { type: 2, percentage: 10, discount: null, minimum_spend: null }],
    ['vip35', { type: 2, percentage: 35, discount: null, minimum_spend: 5000 }],
    ['FLAT50', { type: 1, discount: 50, minimum_spend: null }],
    ['big100', { type: 1, discount: 100, minimum_spend: 300 }],
    ['FreeTyre', { type: 3, discount: null, reward_id: 1, item: { id: 16, name: 'Tyre & Rim Shine' } }],
  ])('%s is accepted and kept as the promo value', async (code, value) => {
    const store = await ctx.freshStore();
    await store.dispatch(doApplyPromoCode({ code }));
    expect(stateOf(store).app.PromoValue).toMatchObject(value);
    expect(ctx.toasts.list()).toEqual([]);
  });

  test.each([
    // code, toast
    ['NOPE', 'Promo code not found.'],
    ['WINTER25', 'This promo code has expired.'],
    ['', 'The code field is required.'],
  ])('a refused code %p shows its text and keeps the last accepted value', async (code, toast) => {
    const store = await ctx.freshStore();
    await store.dispatch(doApplyPromoCode({ code: 'SAVE10' }));
    const accepted = stateOf(store).app.PromoValue;
    await store.dispatch(doApplyPromoCode({ code }));
    expect(ctx.toasts.list()).toEqual([['error', toast]]);
    expect(stateOf(store).app.PromoValue).toBe(accepted);
  });

  test('a 400 answer does not become the promo value', async () => {
    const store = await ctx.freshStore();
    await store.dispatch(doApplyPromoCode({ code: 'SAVE10' }));
    const accepted = stateOf(store).app.PromoValue;
    await ctx.backend().script({ method: 'POST', path: 'promo-code', status: 400, body: { data: { type: 9 }, message: 'Bad code.' } });
    const final = await store.dispatch(doApplyPromoCode({ code: 'X' }));
    expect(final.type).toBe('app/ApplyPromoCode/rejected');
    expect(stateOf(store).app.PromoValue).toBe(accepted);
    expect(ctx.toasts.list()).toEqual([['error', 'Bad code.']]);
  });
});
