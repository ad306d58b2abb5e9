import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../accounts';
import { fail, fieldsOf, langOf, missing, ok, text, validation } from '../http';
import { CATEGORIES, categoryView, findService, serviceView } from '../seed/catalogue';
import { endDateOf, findPromo, isExpired } from '../seed/promos';
import { cartOf, TAX } from '../seed/shop';
import { pathId } from './garage';
import { originOf } from './loyalty';
import { ordersRoutes } from './orders';

/** The cart answer: an entry's id is its service's id. */
function cartView(req: FastifyRequest, owner: number) {
  const lang = langOf(req);
  const services = cartOf(owner).flatMap((entry) => {
    const service = findService(entry.service_id);
    if (!service) return [];
    const category = CATEGORIES.find((c) => c.id === service.category_id);
    return [
      {
        ...serviceView(service, lang, originOf(req)),
        category: category ? categoryView(category, lang) : null,
        user_selected_option: entry.option,
      },
    ];
  });
  return { services, tax: TAX };
}

function cartRoutesOnly(api: FastifyInstance): void {
  api.get('/cart', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    return ok(reply, cartView(req, account.id));
  });

  api.post('/cart', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const fields = fieldsOf(req);
    const absent = missing(fields, ['service_id', 'option']);
    if (absent) return validation(reply, `The ${absent.replace('_', ' ')} field is required.`);
    const option = Number(text(fields, 'option'));
    if (option !== 1 && option !== 2) return validation(reply, 'The selected option is invalid.');
    const service = findService(Number(text(fields, 'service_id')));
    if (!service) return fail(reply, 404, 'Service not found.');
    if (option === 2 && service.options !== 2) {
      return validation(reply, 'This service is available at a branch only.');
    }
    const cart = cartOf(account.id);
    const entry = cart.find((e) => e.service_id === service.id);
    if (entry) entry.option = option;
    else cart.push({ service_id: service.id, option });
    return ok(reply, cartView(req, account.id), 'Service added to cart successfully.');
  });

  api.delete('/cart/:id', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const cart = cartOf(account.id);
    const index = cart.findIndex((e) => e.service_id === pathId(req));
    if (index < 0) return fail(reply, 404, 'Service not found in the cart.');
    cart.splice(index, 1);
    return ok(reply, cartView(req, account.id), 'Service removed from cart.');
  });
}

function promoRoutes(api: FastifyInstance): void {
  api.post('/promo-code', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const fields = fieldsOf(req);
    if (missing(fields, ['code'])) return validation(reply, 'The code field is required.');
    const promo = findPromo(text(fields, 'code'));
    if (!promo) return fail(reply, 404, 'Promo code not found.');
    if (isExpired(promo)) return fail(reply, 422, 'This promo code has expired.');
    const item = promo.item_service_id === undefined ? undefined : findService(promo.item_service_id);
    return ok(
      reply,
      {
        code: promo.code,
        type: promo.type,
        percentage: promo.percentage,
        discount: promo.discount,
        minimum_spend: promo.minimum_spend,
        end_date: endDateOf(promo),
        item: item ? serviceView(item, langOf(req), originOf(req)) : null,
        reward_id: promo.reward_id ?? null,
      },
      'Promo code applied.',
    );
  });
}

export function cartRoutes(api: FastifyInstance): void {
  cartRoutesOnly(api);
  promoRoutes(api);
  ordersRoutes(api);
}
