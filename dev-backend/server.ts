import { readFile } from 'node:fs/promises';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { intercept, losesAnswer, record, registerDevRoutes } from './devtools';
import { decodeFields, type Decoded, type FieldPair } from './fields';
import { fail } from './http';
import { routeModules } from './routes';

export const API_PREFIX = '/api/v1/application/';

const STATIC_DIR = path.join(__dirname, 'static');
const MIME: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml' };

async function collectFields(req: FastifyRequest): Promise<FieldPair[]> {
  const pairs: FieldPair[] = [];
  if (req.isMultipart()) {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const buffer = await part.toBuffer();
        pairs.push([part.fieldname, { filename: part.filename, mimetype: part.mimetype, size: buffer.length }]);
      } else {
        pairs.push([part.fieldname, String(part.value ?? '')]);
      }
    }
  } else if (req.body && typeof req.body === 'object') {
    for (const [key, value] of Object.entries(req.body as Record<string, unknown>)) {
      pairs.push([key, typeof value === 'string' ? value : JSON.stringify(value)]);
    }
  }
  return pairs;
}

export function buildServer(): FastifyInstance {
  // A stop ends every connection at once, also one whose client gave up while its answer was held back.
  const app = Fastify({ logger: false, forceCloseConnections: true });

  void app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['authorization', 'lang', 'version', 'content-type', 'accept'],
  });
  void app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, parts: 2000 } });

  // A bodiless POST still carries the client's default multipart type, with no boundary.
  app.addHook('onRequest', async (req) => {
    const type = req.headers['content-type'];
    if (typeof type === 'string' && type.startsWith('multipart/form-data') && !type.includes('boundary=')) {
      delete req.headers['content-type'];
    }
  });

  app.addHook('preHandler', async (req, reply) => {
    const url = new URL(req.url, 'http://local');
    if (!url.pathname.startsWith(API_PREFIX)) return;
    const pairs = await collectFields(req);
    const decoded = decodeFields(pairs);
    (req as FastifyRequest & { fields?: Decoded }).fields = decoded;
    record({
      method: req.method,
      path: decodeURIComponent(url.pathname.slice(API_PREFIX.length)),
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : String(v ?? '')]),
      ),
      fields: pairs,
      decoded,
    });
    await intercept(req, reply, url.pathname.slice(API_PREFIX.length));
  });

  // A scripted lost or held answer: the route has acted; the connection closes before the answer
  // leaves, or stays open without it until the client gives up.
  app.addHook('onSend', async (req, _reply, payload) => {
    const fate = losesAnswer(req);
    if (fate === 'hold') await new Promise((resolve) => req.raw.socket.once('close', resolve));
    if (fate !== undefined) req.raw.socket.destroy();
    return payload;
  });

  registerDevRoutes(app);

  app.get('/static/*', async (req, reply) => {
    const name = path.normalize((req.params as { '*': string })['*']).replace(/^(\.\.(\/|\\|$))+/, '');
    const file = path.join(STATIC_DIR, name);
    if (!file.startsWith(STATIC_DIR + path.sep)) return reply.code(404).send();
    try {
      const body = await readFile(file);
      return reply.type(MIME[path.extname(file)] ?? 'application/octet-stream').header('cache-control', 'max-age=3600').send(body);
    } catch {
      return reply.code(404).send();
    }
  });

  void app.register(
    async (api) => {
      for (const register of routeModules) register(api);
      api.all('/*', async (_req, reply) => fail(reply, 404, 'Not found.'));
    },
    { prefix: API_PREFIX.replace(/\/$/, '') },
  );

  return app;
}
