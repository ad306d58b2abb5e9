import { isRejectedWithValue, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';

import { failureText, sortResponse, type Failure } from '../api/outcome';
import type { ApiResponse, ResponseBody } from '../types/api';
import type { AppState } from './app/initialState';

type Fulfilled<T = unknown> = PayloadAction<ResponseBody<T>>;

// The outcome kinds, for the screens, which reach the backend only through the state.
export type { FailureKind, Outcome, OutcomeKind } from '../api/outcome';

/**
 * How a rejected action ended. A rejection is never an answered request: one whose record would
 * sort as answered is told as refused, without a text.
 */
export function failureOf(payload: ApiResponse | undefined): Failure {
  const outcome = sortResponse(payload);
  if (outcome.kind !== 'answered') return outcome;
  return { kind: 'refused', status: payload?.status ?? 0 };
}

/** The text of a rejection's error toast, or undefined when there is nothing to show. */
export function rejectionText(payload: ApiResponse | undefined): string | undefined {
  return failureText(failureOf(payload));
}

/**
 * A 444: this version of the app is outdated. Any action's, sign-in included, hands the app to the
 * update page with the store links; one whose message is "Validation error." is told as a
 * validation error instead.
 */
export function registerForcedUpdate(builder: ActionReducerMapBuilder<AppState>): void {
  builder.addMatcher(isRejectedWithValue, (state, action) => {
    const outcome = sortResponse(action.payload as ApiResponse | undefined);
    if (outcome.kind !== 'outdated') return;
    state.links = outcome.links;
    state.updated = true;
  });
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
