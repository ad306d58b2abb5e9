import type { ApiResponse, ResponseBody, StoreLinks } from '../types/api';

// Every answer of the backend is sorted here, once, into one of a closed set of outcomes: the
// actions, the toasts, the update page, the sign-out and the screens read the kind, never a
// status or a message text.

/** The message of a refusal whose `error` holds the text to show. */
export const VALIDATION_ERROR = 'Validation error.';
/** What the backend answers for a token it no longer accepts (expired, or its account deleted). */
export const DEAD_TOKEN = 'Unauthenticated.';
/** The sign-in refusal that leads to the account code. */
export const EMAIL_NOT_VERIFIED = 'Email not verified.';
/** This version of the app is outdated: the body names the store pages. */
const OUTDATED_STATUS = 444;
const UNAUTHENTICATED_STATUS = 401;

export type Outcome<Data = unknown> =
  /** A 2xx answer with a JSON body. */
  | { kind: 'answered'; body: ResponseBody<Data> }
  /** Any other answer: its message, when it carries one (a page that is not JSON carries none). */
  | { kind: 'refused'; status: number; text?: string }
  /** A refusal whose message is "Validation error.": the first text its `error` holds. */
  | { kind: 'validation'; status: number; text?: string }
  /** A 444: the app must be updated from one of these store pages. */
  | { kind: 'outdated'; links: StoreLinks }
  /** A refused sign-in whose e-mail still waits for its code. */
  | { kind: 'unverified'; status: number; text: string }
  /** A 401 "Unauthenticated.": the request carried no token, or one the backend no longer takes. */
  | { kind: 'unauthenticated'; text: string }
  /** No answer came (no connection, a timeout, a lost answer): the backend may or may not have acted. */
  | { kind: 'noAnswer' }
  /** An answer the app dropped on purpose, as it came for a session that has ended. */
  | { kind: 'dropped' };

export type OutcomeKind = Outcome['kind'];
/** How a request can end other than answered. */
export type Failure = Exclude<Outcome, { kind: 'answered' }>;
export type FailureKind = Failure['kind'];

const shown = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * The first message a validation `error` holds: the text itself, or the first text of a list or of
 * a record of field messages (`{email: ['The email has already been taken.']}`), nested or not.
 */
export function firstMessage(error: unknown): string | undefined {
  if (shown(error)) return error;
  if (typeof error !== 'object' || error === null) return undefined;
  for (const item of Array.isArray(error) ? error : Object.values(error)) {
    const text = firstMessage(item);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** Only the two store pages are kept of the body. */
function storeLinks(body: ResponseBody): StoreLinks {
  const record = body as Record<string, unknown>;
  const links: StoreLinks = {};
  if (typeof record.apple === 'string') links.apple = record.apple;
  if (typeof record.google === 'string') links.google = record.google;
  return links;
}

const withText = (text: string | undefined) => (text === undefined ? {} : { text });

/**
 * Sorts one response record. A 2xx page that is not JSON (a gateway's or a captive portal's) is
 * no success: it is refused without a text, as any answer without a body. A validation error is
 * told as such whatever its status, a 444 included.
 */
export function sortResponse<Data = unknown>(response: ApiResponse<Data> | undefined): Outcome<Data> {
  if (response?.dropped === true) return { kind: 'dropped' };
  const status = response?.status;
  if (typeof status !== 'number') return { kind: 'noAnswer' };
  const body = response?.data;
  if (typeof body !== 'object' || body === null) return { kind: 'refused', status };
  if (status >= 200 && status < 300) return { kind: 'answered', body };
  const message = body.message;
  if (message === VALIDATION_ERROR) return { kind: 'validation', status, ...withText(firstMessage(body.error)) };
  if (status === OUTDATED_STATUS) return { kind: 'outdated', links: storeLinks(body) };
  if (status === UNAUTHENTICATED_STATUS && message === DEAD_TOKEN) return { kind: 'unauthenticated', text: DEAD_TOKEN };
  if (message === EMAIL_NOT_VERIFIED) return { kind: 'unverified', status, text: EMAIL_NOT_VERIFIED };
  return { kind: 'refused', status, ...withText(shown(message) ? message : undefined) };
}

/** The text a failure's error toast shows; none for a lost, dropped or outdated one. */
export function failureText(outcome: Outcome): string | undefined {
  switch (outcome.kind) {
    case 'refused':
    case 'validation':
    case 'unverified':
    case 'unauthenticated':
      return outcome.text;
    default:
      return undefined;
  }
}
