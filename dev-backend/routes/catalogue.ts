import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../accounts';
import { fail, fieldsOf, langOf, missing, ok, text, validation } from '../http';
import { branchesFor, branchView, BRANCHES, nearestFirst } from '../seed/branches';
import { CATEGORIES, categoryView, findService, SERVICES, serviceView } from '../seed/catalogue';
import { addReview, reviewsOf } from '../seed/reviews';

/** Where this stand-in is reached, for the addresses of its pictures. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

const MAX_REVIEW = 1000;

/** A coordinate from the query, or a validation line. */
function coordinate(raw: string | undefined, name: string, limit: number): number | string {
  const value = Number(raw);
  if (raw === undefined || raw.trim() === '' || !Number.isFinite(value)) return `The ${name} must be a number.`;
  if (Math.abs(value) > limit) return `The ${name} must be between -${limit} and ${limit}.`;
  return value;
}

export function catalogueRoutes(api: FastifyInstance): void {
  api.get('/services', async (req, reply) => {
    const lang = langOf(req);
    return ok(reply, SERVICES.map((s) => serviceView(s, lang, originOf(req))));
  });

  api.get('/services/:id', async (req, reply) => {
    const raw = (req.params as { id?: string }).id ?? '';
    const service = /^\d+$/.test(raw) ? findService(Number(raw)) : undefined;
    if (!service) return fail(reply, 404, 'Service not found.');
    const lang = langOf(req);
    const view = serviceView(service, lang, originOf(req));
    return ok(reply, {
      id: view.id,
      name: view.name,
      image: view.image,
      duration: view.duration,
      reviews_count: view.reviews,
      type: view.type,
      price: view.price,
      price_from: view.price_from,
      price_to: view.price_to,
      options: view.options,
      category_id: view.category_id,
      description: service.description[lang],
      reviews: reviewsOf(service.id),
      branches: branchesFor(service).map((b) => branchView(b, lang)),
    });
  });

  api.get('/categories', async (req, reply) => {
    const lang = langOf(req);
    return ok(reply, CATEGORIES.map((c) => categoryView(c, lang)));
  });

  api.get('/branches', async (req, reply) => {
    const lang = langOf(req);
    const query = req.query as { latitude?: string; longitude?: string };
    if (query.latitude === undefined && query.longitude === undefined) {
      return ok(reply, BRANCHES.map((b) => branchView(b, lang)));
    }
    const lat = coordinate(query.latitude, 'latitude', 90);
    if (typeof lat === 'string') return validation(reply, lat);
    const lng = coordinate(query.longitude, 'longitude', 180);
    if (typeof lng === 'string') return validation(reply, lng);
    return ok(reply, nearestFirst(lat, lng).map((b) => branchView(b, lang)));
  });

  api.post('/review-service', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const fields = fieldsOf(req);
    const absent = missing(fields, ['service_id', 'rate']);
    if (absent) return validation(reply, `The ${absent.replace('_', ' ')} field is required.`);
    const rawId = text(fields, 'service_id').trim();
    const service = /^\d+$/.test(rawId) ? findService(Number(rawId)) : undefined;
    if (!service) return validation(reply, 'The selected service id is invalid.');
    const rate = Number(text(fields, 'rate'));
    if (!Number.isInteger(rate) || rate < 1 || rate > 5) return validation(reply, 'The rate must be between 1 and 5.');
    const message = text(fields, 'message').trim();
    if (message.length > MAX_REVIEW) {
      return validation(reply, `The message may not be greater than ${MAX_REVIEW} characters.`);
    }
    const review = { user_name: account.name, user_email: account.email, rate, message };
    addReview({ service_id: service.id, ...review });
    return ok(reply, review, 'Review added successfully.');
  });
}
