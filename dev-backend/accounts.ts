import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { now } from './clock';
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
  device_token?: string;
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
  codes.get().delete(id);
  resets.get().delete(id);
}

export function issueToken(account: Account): string {
  const token = randomBytes(24).toString('hex');
  sessions.get().set(token, account.id);
  return token;
}

/** Ends every session of the account except `keep` (after a password change). */
export function endOtherSessions(account: Account, keep?: string): void {
  for (const [token, owner] of sessions.get()) {
    if (owner === account.id && token !== keep) sessions.get().delete(token);
  }
}

export function bearerOf(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}

export function accountOf(req: FastifyRequest): Account | undefined {
  const token = bearerOf(req);
  const id = token === undefined ? undefined : sessions.get().get(token);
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

// One-time e-mail codes: four digits, short-lived, a few tries each.

export const CODE_TTL_MS = 10 * 60 * 1000;
export const CODE_TRIES = 5;
/** How long a verified reset code allows setting a new password. */
export const RESET_WINDOW_MS = 15 * 60 * 1000;

interface PendingCode {
  code: string;
  expires: number;
  tries: number;
}

const codes = defineState(() => new Map<number, PendingCode>());
const resets = defineState(() => new Map<number, number>());

/** A fresh code for the account; any earlier one stops working. */
export function issueCode(account: Account): string {
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  codes.get().set(account.id, { code, expires: now() + CODE_TTL_MS, tries: 0 });
  return code;
}

/** True once for the right code; wrong tries use the code up after CODE_TRIES. */
export function useCode(account: Account, code: string): boolean {
  const pending = codes.get().get(account.id);
  if (!pending || pending.expires < now()) return false;
  const given = Buffer.from(code);
  const expected = Buffer.from(pending.code);
  if (given.length === expected.length && timingSafeEqual(given, expected)) {
    codes.get().delete(account.id);
    return true;
  }
  pending.tries += 1;
  if (pending.tries >= CODE_TRIES) codes.get().delete(account.id);
  return false;
}

export function allowReset(account: Account): void {
  resets.get().set(account.id, now() + RESET_WINDOW_MS);
}

/** True once within the window after a verified reset code. */
export function takeReset(account: Account): boolean {
  const until = resets.get().get(account.id);
  resets.get().delete(account.id);
  return until !== undefined && until >= now();
}

// The main car comes from the garage's state; it registers how to find it.
type CarLookup = (account: Account) => Record<string, unknown> | undefined;
let mainCarLookup: CarLookup = () => undefined;

export function setMainCarLookup(lookup: CarLookup): void {
  mainCarLookup = lookup;
}

/** The customer record as the backend answers with it, fields in order. */
export function userView(account: Account, token?: string) {
  return {
    id: account.id,
    ...(token === undefined ? {} : { token }),
    name: account.name,
    gender: account.gender,
    dob: account.dob,
    email: account.email,
    mobile: account.mobile,
    created_at: account.created_at,
    status: account.status,
    email_verified: account.email_verified ? 1 : 0,
    country_code: account.country_code,
    main_car: mainCarLookup(account) ?? {},
    points: account.points,
    code: account.code,
  };
}
