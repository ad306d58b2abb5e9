import type { FastifyInstance } from 'fastify';

import { fail, langOf, ok, tr } from '../http';
import { FAQS } from '../seed/faqs';
import { AREAS, areaView, COUNTRIES, countryView, findCountry, findZone, ZONES, zoneView } from '../seed/locations';
import { zoneSchedule } from '../seed/schedule';
import { bookedSlots } from '../seed/shop';
import { pathId } from './garage';

// Shared reference data: guests may read it too.
export function generalRoutes(api: FastifyInstance): void {
  api.get('/countries', async (req, reply) => ok(reply, COUNTRIES.map((c) => countryView(c, langOf(req)))));

  api.get('/country-zones/:id', async (req, reply) => {
    const country = findCountry(pathId(req) ?? -1);
    if (!country) return fail(reply, 404, 'Country not found.');
    const zones = ZONES.filter((z) => z.country_id === country.id);
    return ok(reply, zones.map((z) => zoneView(z, langOf(req))));
  });

  api.get('/areas/:id', async (req, reply) => {
    const zone = findZone(pathId(req) ?? -1);
    if (!zone) return fail(reply, 404, 'Zone not found.');
    const areas = AREAS.filter((a) => a.zone_id === zone.id);
    return ok(reply, areas.map((a) => areaView(a, langOf(req))));
  });

  api.get('/zones/:id', async (req, reply) => {
    const zone = findZone(pathId(req) ?? -1);
    if (!zone) return fail(reply, 404, 'Zone not found.');
    return ok(reply, { ...zoneView(zone, langOf(req)), schedule: zoneSchedule(zone, bookedSlots()) });
  });

  api.get('/faqs', async (req, reply) =>
    ok(
      reply,
      FAQS.map((f) => ({ question: tr(req, f.question), answer: tr(req, f.answer) })),
    ),
  );
}
