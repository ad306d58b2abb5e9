import { CommonActions } from '@react-navigation/native';
import { createAction, type Dispatch } from '@reduxjs/toolkit';

import { writeToken } from '../api/tokenStore';
import { isListed, navigationRef } from '../navigation/navigation';
import type { RootRouteName } from '../navigation/types';
import { SIGN_OUT_MS } from '../utils/timing';

/** The customer's session has ended on this device: `auth` and `app` go back to their start. */
export const sessionEnded = createAction('session/ended');

let ends = 0;

/**
 * `run`, for as long as the session it was made in lasts, then nothing: work that outlives its
 * session (an order or a redeem still on its way at a sign-out) leaves nothing to the next one.
 */
export function forThisSession<Args extends unknown[]>(run: (...args: Args) => void): (...args: Args) => void {
  const mark = ends;
  return (...args) => {
    if (mark === ends) run(...args);
  };
}

/**
 * Runs `then` once `name` is in the root stack's list. The list follows the store, so a route the
 * store has just brought in is listed only after the stack has drawn again; a replace before that
 * does nothing.
 */
export function whenListed(name: RootRouteName, then: () => void): void {
  if (isListed(name)) {
    then();
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!isListed(name)) return;
    unsubscribe();
    then();
  });
}

/**
 * The sign-in page alone in place of every page of the session, as at a launch signed out: the next
 * customer to sign in gets the tabs afresh on `Home`, not the last page or tab of the one before.
 */
function closeSessionPages(): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return;
  navigationRef.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }), target: state.key });
}

/**
 * Signs the customer out on this device: the account and every list loaded for it go, the token is
 * emptied, and the sign-in pages replace the pages of the session. The language and the shared
 * lists stay. The empty token is noted before anything else, so every answer still out for the old
 * one is dropped when it comes.
 */
export async function signOut(dispatch: Dispatch): Promise<void> {
  const written = writeToken('');
  ends += 1;
  dispatch(sessionEnded());
  await written;
  setTimeout(() => whenListed('Auth', closeSessionPages), SIGN_OUT_MS);
}
