import { isRejectedWithValue, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiResponse, ResponseBody, StoreLinks } from '../types/api';
import { showToast } from '../utils/toast';
import type { AppState } from './app/initialState';

type Rejected = { payload?: ApiResponse; error?: unknown };
type Fulfilled<T = unknown> = PayloadAction<ResponseBody<T>>;

const VALIDATION = 'Validation error.';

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

/**
 * No answer came (no connection, a timeout, a lost answer): the backend may or may not have acted.
 * An answer the app dropped on purpose is not one.
 */
export function isNoAnswer(payload: ApiResponse | undefined): boolean {
  return payload?.dropped !== true && typeof payload?.status !== 'number';
}

/** The text of a failure toast, or undefined when there is nothing to show. */
export function errorText(payload: ApiResponse | undefined): string | undefined {
  const body = payload?.data;
  if (!body || typeof body !== 'object') return undefined;
  if (body.message === VALIDATION) return firstMessage(body.error);
  return shown(body.message) ? body.message : undefined;
}

/**
 * A 444: this version of the app is outdated. Any action's, sign-in included, hands the app to the
 * update page; one whose message is "Validation error." is told as a validation error instead.
 */
export function isOutdated(payload: ApiResponse | undefined): boolean {
  const body = payload?.data;
  return payload?.status === 444 && typeof body === 'object' && body !== null && body.message !== VALIDATION;
}

/** Only the two store pages are kept of the body. */
function storeLinks(body: Record<string, unknown>): StoreLinks {
  const links: StoreLinks = {};
  if (typeof body.apple === 'string') links.apple = body.apple;
  if (typeof body.google === 'string') links.google = body.google;
  return links;
}

/** The update page's store links, whichever action's rejection brought the 444. */
export function registerForcedUpdate(builder: ActionReducerMapBuilder<AppState>): void {
  builder.addMatcher(
    (action): action is PayloadAction<ApiResponse> => isRejectedWithValue(action) && isOutdated(action.payload as ApiResponse),
    (state, action) => {
      state.links = storeLinks(action.payload.data as Record<string, unknown>);
      state.updated = true;
    },
  );
}

/** The rejected rules the slices register per action. A 444 is the update page's, never a toast. */
export const rejected = {
  /** Error toast from the body; nothing when no body came. */
  plain(_state: unknown, action: Rejected): void {
    if (isOutdated(action.payload)) return;
    showToast('error', errorText(action.payload));
  },
  /** The same as plain: every action's 444 hands the app to the update page (`registerForcedUpdate`). */
  forcedUpdate(state: unknown, action: Rejected): void {
    rejected.plain(state, action);
  },
  /** The caller reads the completion itself. */
  none(): void {},
};

/** Fulfilled rules: raise a fixed success toast. */
export function successToast(text: string) {
  return () => showToast('success', text);
}

/**
 * Stores the body's `data` in a list field; an answer without a list keeps
 * the field's current value, so a screen never maps over garbage.
 */
export function storeList<S, K extends keyof S>(field: K) {
  return (state: S, action: Fulfilled): void => {
    const data = action.payload?.data;
    if (Array.isArray(data)) state[field] = data as S[K];
  };
}

/** Stores the body's `data` in a record field, when it is a record. */
export function storeRecord<S, K extends keyof S>(field: K) {
  return (state: S, action: Fulfilled): void => {
    const data = action.payload?.data;
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) state[field] = data as S[K];
  };
}
