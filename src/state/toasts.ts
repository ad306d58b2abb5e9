import { createListenerMiddleware, isFulfilled, isRejected, type UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '../types/api';
import { showToast } from '../utils/toast';
import { rejectionText } from './cases';

/**
 * What an action shows: its refusals in an error toast with the server's text (none for a lost,
 * dropped or outdated answer, which the update page takes), and, when `done` is given, a fixed
 * success text once it fulfils. An action without a rule shows nothing: its caller tells.
 */
export interface ToastRule {
  /** The action's type without its phase: "app/addCars". */
  type: string;
  done?: string;
}

/** The rule of an action whose refusals are told: `told(doAddNewCars, 'Car added successfully')`. */
export function told(action: { typePrefix: string }, done?: string): ToastRule {
  return done === undefined ? { type: action.typePrefix } : { type: action.typePrefix, done };
}

const phaseless = (type: string) => type.slice(0, type.lastIndexOf('/'));

/**
 * The one place the slices' toasts are raised: a listener on the actions, after the reducers have
 * computed the state, so a reducer stays a function of the state and the action.
 */
export function toastListener(rules: readonly ToastRule[]) {
  const byType = new Map(rules.map((rule) => [rule.type, rule]));
  const listener = createListenerMiddleware();
  listener.startListening({
    predicate: (action: UnknownAction) => (isFulfilled(action) || isRejected(action)) && byType.has(phaseless(action.type)),
    effect: (action) => {
      const rule = byType.get(phaseless(action.type));
      if (isFulfilled(action)) showToast('success', rule?.done);
      else showToast('error', rejectionText((action as { payload?: ApiResponse }).payload));
    },
  });
  return listener.middleware;
}
