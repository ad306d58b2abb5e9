import { api } from '../src/api/client';
import { doAddToOrder } from '../src/state/app/cart';
import type { Order, OrderRequest } from '../src/types/models';
import { describeActions, runAction, type Ctx } from './harness/actions';
import { asDecoded, backendForFile } from './harness/backend';
import { seededBooking } from './harness/booking';

const backend = backendForFile();

const booking = () => seededBooking(async (path) => (await api.get(path)).data?.data);

const orderOf = (ctx: Ctx) => ctx.vars.order as OrderRequest;

describeActions(backend, [
  [
    'doAddToOrder',
    {
      type: 'app/addOrder',
      given: async (ctx) => {
        ctx.vars.order = await booking();
      },
      run: (ctx) => ctx.store.dispatch(doAddToOrder(orderOf(ctx))),
      request: { method: 'POST', path: 'orders', fields: (ctx) => asDecoded(orderOf(ctx)) as Record<string, unknown>, auth: true },
      rule: 'forcedUpdate',
      // The placed order is kept for the receipts still on show; the cart it emptied goes.
      changes: { 'app.ordering': { sending: false, unsure: null, placedCount: 1, placed: expect.objectContaining({ status: 0 }) } },
      then: async (ctx, final) => {
        // Lists and records go out in bracket names and arrive as lists and records.
        const { decoded } = await ctx.backend.last();
        expect(decoded.car_ids).toEqual(['1', '2']);
        expect(decoded.schedule_ids).toEqual(orderOf(ctx).schedule_ids.map(String));
        expect((decoded.services as { category: unknown }[])[0].category).toEqual({ id: '1', name: 'Exterior Wash' });
        expect(decoded.extra_service).toMatchObject({ code: 'RW8K2Q7M', service: { name: 'Tyre & Rim Shine' } });
        expect((final.payload as { data: Order }).data).toMatchObject({ status: 0, code: expect.stringMatching(/^MV\d+$/) });
      },
    },
  ],
]);

test('a free service sent as null goes out as the empty text: no free service', async () => {
  await runAction(backend, {
    type: 'app/addOrder',
    outcome: 'fulfilled',
    given: async (ctx) => {
      ctx.vars.order = { ...(await booking()), extra: 0, extra_service: null };
    },
    run: (ctx) => ctx.store.dispatch(doAddToOrder(orderOf(ctx))),
    request: { method: 'POST', path: 'orders', fields: (ctx) => ({ ...(asDecoded(orderOf(ctx)) as object), extra: '0', extra_service: '' }) },
    changes: { 'app.ordering': expect.objectContaining({ placedCount: 1 }) },
    then: (_ctx, final) => expect(final.payload).toMatchObject({ data: { extra_service: null } }),
  });
});
