import { doAddToCart, doApplyPromoCode, doGetCart, doGetOrders, doRemoveFromCart } from '../src/state/app/cart';
import { describeActions, runAction } from './harness/actions';
import { backendForFile } from './harness/backend';

const backend = backendForFile();

describeActions(backend, [
  [
    'doGetCart',
    {
      type: 'app/cart',
      run: ({ store }) => store.dispatch(doGetCart()),
      request: { method: 'GET', path: 'cart', auth: true },
      rule: 'plain',
      changes: {
        'app.cart': [
          expect.objectContaining({
            id: 1,
            user_selected_option: 2,
            name: 'Express Exterior Wash',
            type: 'fixed',
            price: 150,
            category: expect.objectContaining({ name: 'Exterior Wash' }),
          }),
          expect.objectContaining({ id: 5, user_selected_option: 2 }),
        ],
        'app.tax': 14,
      },
    },
  ],
  [
    'doAddToCart',
    {
      type: 'app/addCart',
      run: ({ store }) => store.dispatch(doAddToCart({ service_id: 3, option: 2 })),
      request: { method: 'POST', path: 'cart', fields: { service_id: '3', option: '2' }, order: ['service_id', 'option'], auth: true },
      rule: 'forcedUpdate',
      changes: { 'app.Added': true },
      toasts: [['success', 'Service added to cart successfully']],
    },
  ],
  [
    'doRemoveFromCart',
    {
      type: 'app/removeFromCart',
      run: ({ store }) => store.dispatch(doRemoveFromCart(5)),
      request: { method: 'DELETE', path: 'cart/5', auth: true },
      rule: 'none',
      // The cart page reads the completion and reloads the cart itself.
      changes: {},
    },
  ],
  [
    'doApplyPromoCode',
    {
      type: 'app/ApplyPromoCode',
      run: ({ store }) => store.dispatch(doApplyPromoCode({ code: 'flat50' })),
      request: { method: 'POST', path: 'promo-code', fields: { code: 'flat50' }, auth: true },
      rule: 'repeatable',
      changes: { 'app.PromoValue': expect.objectContaining({ type: 1, discount: 50, minimum_spend: null }) },
    },
  ],
  [
    'doGetOrders',
    {
      type: 'app/Orders',
      run: ({ store }) => store.dispatch(doGetOrders()),
      request: { method: 'GET', path: 'orders', auth: true },
      rule: 'forcedUpdate',
      changes: { 'app.orders': expect.any(Array) },
      then: ({ store }) => expect(store.state().app.orders.map((o) => o.status).sort()).toEqual([0, 1, 2, 3, 4, 5]),
    },
  ],
]);

test.each([
  // what the answer lacks, its body
  ['no data', { message: 'Success.' }],
  ['data without entries', { data: { tax: 'n/a' }, message: 'Success.' }],
])('a 2xx cart answer with %s keeps the cart and the tax', async (_lack, body) => {
  await runAction(backend, {
    type: 'app/cart',
    outcome: 'fulfilled',
    given: async ({ store }) => {
      await store.dispatch(doGetCart());
    },
    answer: { status: 200, body },
    run: ({ store }) => store.dispatch(doGetCart()),
    request: { method: 'GET', path: 'cart' },
    changes: {},
  });
});
