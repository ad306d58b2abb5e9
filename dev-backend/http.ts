import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Decoded } from './fields';

export type Lang = 'en' | 'ar';

export function langOf(req: FastifyRequest): Lang {
  return req.headers.lang === 'ar' ? 'ar' : 'en';
}

/** Picks the text of the request's language. */
export function tr(req: FastifyRequest, text: { en: string; ar: string }): string {
  return text[langOf(req)];
}

/** The decoded multipart (or JSON) fields of a request. */
export function fieldsOf(req: FastifyRequest): Decoded {
  return (req as FastifyRequest & { fields?: Decoded }).fields ?? {};
}

export function ok(reply: FastifyReply, data: unknown, message = 'Success.', status = 200) {
  return reply.code(status).send({ data, message });
}

export function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ data: null, message });
}

export function validation(reply: FastifyReply, error: string) {
  return reply.code(422).send({ data: null, message: 'Validation error.', error });
}

/** The first missing (empty) field of `names`, if any. */
export function missing(fields: Decoded, names: string[]): string | undefined {
  return names.find((name) => {
    const value = fields[name];
    return value === undefined || (typeof value === 'string' && value.trim() === '');
  });
}

export function text(fields: Decoded, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}
