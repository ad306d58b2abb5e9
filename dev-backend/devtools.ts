import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { advanceClock } from './clock';
import type { Decoded, FieldPair } from './fields';
import { shop } from './seed/shop';
import { resetAll } from './state';

export interface RecordedRequest {
  method: string;
  /** The path under the API prefix, e.g. "cars/5". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  fields: FieldPair[];
  decoded: Decoded;
}

export interface Script {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** With `drop`: the backend acts on the request first, then its answer is lost. */
  afterActing?: boolean;
  /** The backend acts on the request, then holds its answer back until the client gives up. */
  holdAfterActing?: boolean;
  /** Answer this way this many times, then normally again. */
  times?: number;
}

export interface Mail {
  to: string;
  subject: string;
  code: string;
  at: string;
}

export const STORE_LINKS = {
  apple: 'https://apps.apple.com/app/mavu/id000000000',
  google: 'https://play.google.com/store/apps/details?id=com.mavu.carcare',
};

const dev = {
  requests: [] as RecordedRequest[],
  scripts: [] as Script[],
  outdated: false,
  /** A backend that keeps the cart after placing an order, as the contract allows. */
  keepsCart: false,
  outbox: [] as Mail[],
};

/** Whether a placed order leaves the cart as it was (`POST /__dev/keep-cart {on}`). */
export function keepsCart(): boolean {
  return dev.keepsCart;
}

export function record(entry: RecordedRequest): void {
  dev.requests.push(entry);
}

/** Sends an e-mail into the outbox, and says so on the console for a person running the demo. */
export function sendMail(mail: Omit<Mail, 'at'>): void {
  dev.outbox.push({ ...mail, at: new Date().toISOString() });
  if (process.env.DEV_BACKEND_QUIET !== '1') {
    console.log(`[mail] to ${mail.to}: ${mail.subject} — code ${mail.code}`);
  }
}

const answerLost = new WeakMap<FastifyRequest, 'lose' | 'hold'>();

/** Whether the request's answer is to be lost, or held back, now that the backend has acted on it. */
export function losesAnswer(req: FastifyRequest): 'lose' | 'hold' | undefined {
  return answerLost.get(req);
}

/** Applies "outdated" or a scripted answer; true when the request was answered here. */
export async function intercept(req: FastifyRequest, reply: FastifyReply, path: string): Promise<boolean> {
  if (dev.outdated) {
    await reply.code(444).send(STORE_LINKS);
    return true;
  }
  const script = dev.scripts.find(
    (s) => s.method.toUpperCase() === req.method && s.path === path && (s.times === undefined || s.times > 0),
  );
  if (!script) return false;
  if (script.times !== undefined) script.times -= 1;
  if (script.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
  if (script.holdAfterActing) {
    answerLost.set(req, 'hold');
    return false;
  }
  if (script.drop && script.afterActing) {
    answerLost.set(req, 'lose');
    return false;
  }
  if (script.drop) {
    req.raw.socket.destroy();
    await reply.hijack();
    return true;
  }
  if (script.status === undefined) return false;
  await reply.code(script.status).send(script.body ?? {});
  return true;
}

export function registerDevRoutes(app: FastifyInstance): void {
  app.get('/__dev/requests', async () => dev.requests);
  app.delete('/__dev/requests', async () => {
    dev.requests = [];
    return { ok: true };
  });
  // A scripted answer may be large (a long order history for the bench).
  app.post('/__dev/script', { bodyLimit: 32 * 1024 * 1024 }, async (req) => {
    dev.scripts.unshift(req.body as Script);
    return { ok: true };
  });
  app.delete('/__dev/script', async () => {
    dev.scripts = [];
    return { ok: true };
  });
  app.post('/__dev/outdated', async (req) => {
    dev.outdated = Boolean((req.body as { on?: boolean } | undefined)?.on);
    return { ok: true, outdated: dev.outdated };
  });
  app.post('/__dev/keep-cart', async (req) => {
    dev.keepsCart = Boolean((req.body as { on?: boolean } | undefined)?.on);
    return { ok: true, keepsCart: dev.keepsCart };
  });
  app.get('/__dev/outbox', async () => dev.outbox);
  // The orders placed since the last reset, each with every field it was sent.
  app.get('/__dev/orders', async () => shop.get().orders.filter((order) => order.sent !== undefined));
  // Moves the codes' and reset windows' time forward; a reset brings it back.
  app.post('/__dev/clock', async (req) => {
    const advanceMs = Number((req.body as { advanceMs?: unknown } | undefined)?.advanceMs);
    return { ok: true, offsetMs: advanceClock(advanceMs) };
  });
  app.post('/__dev/reset', async () => {
    dev.requests = [];
    dev.scripts = [];
    dev.outdated = false;
    dev.keepsCart = false;
    dev.outbox = [];
    resetAll();
    return { ok: true };
  });
}
