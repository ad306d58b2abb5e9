import { createListenerMiddleware, isFulfilled, isRejected, type UnknownAction } from '@reduxjs/toolkit';

import { Localization } from '../localization';
import type { ApiResponse } from '../types/api';
import { showToast } from '../utils/toast';
import { failureOf, rejectionText } from './cases';

/**
 * What an action shows: its refusals in an error toast with the server's text (none for a dropped
 * or outdated answer, which the update page takes; none for a lost one unless `lost`), and, when
 * `done` is given, a fixed success text once it fulfils. An action without a rule shows nothing:
 * its caller tells.
 */
export interface ToastRule {
  /** The action's type without its phase: "app/addCars". */
  type: string;
  done?: string;
  /** A lost answer is said too: the action may simply be sent again, and its button is offered again. */
  lost?: true;
}

/** The rule of an action whose refusals are told: `told(doAddNewCars, 'Car added successfully')`. */
export function told(action: { typePrefix: string }, done?: string): ToastRule {
  return done === undefined ? { type: action.typePrefix } : { type: action.typePrefix, done };
}

/**
 * The rule of a request the customer may simply send again (a sign-in, a code, a promo code): its
 * refusals and its lost answer are told, and nothing else is found out.
 */
export function toldAgain(action: { typePrefix: string }, done?: string): ToastRule {
  return { ...told(action, done), lost: true };
}

/** Says that no answer came: the request may or may not have reached the backend. */
export const sayNoAnswer = () => showToast('error', Localization.t('NoAnswer'));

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
      const payload = (action as { payload?: ApiResponse }).payload;
      if (isFulfilled(action)) showToast('success', rule?.done);
      else if (rule?.lost && failureOf(payload).kind === 'noAnswer') sayNoAnswer();
      else showToast('error', rejectionText(payload));
    },
  });
  return listener.middleware;
}
