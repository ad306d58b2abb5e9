import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './http';
import { defineState } from './state';

export interface Account {
  id: number;
  name: string;
  email: string;
  mobile: string;
  country_code: string;
  gender: string | null;
  dob: string | null;
  passwordHash: string;
  email_verified: boolean;
  status: number;
  created_at: string;
  points: number;
  code: string;
  main_car_id: number | null;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const candidate = scryptSync(password, salt, 32);
  const expected = Buffer.from(hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}

/** The seeded customer that demos and tests sign in with. */
export const DEMO = { email: 'demo@mavu.test', password: 'Password1!' };

const accounts = defineState(() => {
  const list: Account[] = [
    {
      id: 1,
      name: 'Omar Hassan',
      email: DEMO.email,
      mobile: '1001234567',
      country_code: '20',
      gender: 'male',
      dob: '1992-04-18',
      passwordHash: hashPassword(DEMO.password),
      email_verified: true,
      status: 1,
      created_at: '2026-01-10T09:30:00.000000Z',
      points: 1250,
      code: 'OMAR1250',
      main_car_id: 1,
    },
  ];
  return { list, nextId: 2 };
});

const sessions = defineState(() => new Map<string, number>());

export function allAccounts(): Account[] {
  return accounts.get().list;
}

export function addAccount(account: Omit<Account, 'id'>): Account {
  const state = accounts.get();
  const created = { ...account, id: state.nextId++ };
  state.list.push(created);
  return created;
}

export function findAccount(email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return allAccounts().find((a) => a.email.toLowerCase() === wanted);
}

export function removeAccount(id: number): void {
  const state = accounts.get();
  state.list = state.list.filter((a) => a.id !== id);
  for (const [token, owner] of sessions.get()) if (owner === id) sessions.get().delete(token);
}

export function issueToken(account: Account): string {
  const token = randomBytes(24).toString('hex');
  sessions.get().set(token, account.id);
  return token;
}

export function accountOf(req: FastifyRequest): Account | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const id = sessions.get().get(header.slice('Bearer '.length));
  return id === undefined ? undefined : allAccounts().find((a) => a.id === id);
}

/** The signed-in customer, or a 401 answer (then undefined). */
export function requireAccount(req: FastifyRequest, reply: FastifyReply): Account | undefined {
  const account = accountOf(req);
  if (!account) {
    void fail(reply, 401, 'Unauthenticated.');
    return undefined;
  }
  return account;
}
