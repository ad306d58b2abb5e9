import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { doGetMyProfile } from '../auth/actions';
import { failureOf, rejectionText } from '../cases';
import type { RootState } from '../rootState';
import { forThisSession } from '../session';
import { sayNoAnswer } from '../toasts';
import { newCode, redeemedCodes } from './landed';
import { doGetAllRewards, doRedeemReward, redeemSending, redeemUnsure } from './loyalty';

/**
 * How a press on Redeem ended: `redeemed` (the answer came, or the code a lost one issued was found:
 * then `code` names it), `refused`, `notRedeemed` (no answer, and the catalogue shows no new code),
 * `unknown` (the catalogue could not be read: the next press looks again first) or `busy` (another
 * redeem was on its way: nothing was sent).
 */
export type RedeemResult =
  | { kind: 'redeemed'; code: string | null }
  | { kind: 'refused' | 'notRedeemed' | 'unknown' | 'busy' };

/** Each completed catalogue load, for the page that draws it (a failed one is told there). */
export type OnCatalog = (final: { type: string; payload?: unknown }) => void;

type Thunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** Dispatches what a redeem leaves in the store, only while the session it was sent in lasts. */
type Settle = (action: UnknownAction) => void;

/** The catalogue, then the profile with its points; the codes the catalogue holds, null when unreadable. */
function reload(onCatalog: OnCatalog): Thunk<Promise<Set<string> | null>> {
  return async (dispatch) => {
    const catalog = await dispatch(doGetAllRewards());
    onCatalog(catalog);
    await dispatch(doGetMyProfile());
    return doGetAllRewards.fulfilled.match(catalog) ? redeemedCodes(catalog.payload?.data) : null;
  };
}

/** After a lost answer: a code the catalogue holds now that it did not before was issued by it. */
function findOut(known: ReadonlySet<string>, onCatalog: OnCatalog, settle: Settle): Thunk<Promise<RedeemResult>> {
  return async (dispatch) => {
    const now = await dispatch(reload(onCatalog));
    if (now === null) {
      settle(redeemUnsure([...known]));
      return { kind: 'unknown' };
    }
    settle(redeemUnsure(null));
    const code = newCode(known, now);
    return code === null ? { kind: 'notRedeemed' } : { kind: 'redeemed', code };
  };
}

/**
 * Redeems one reward, whatever the network or the navigation does: while one is on its way (from
 * any page) nothing else is sent. Its answer brings the catalogue and the points again, side by
 * side; a lost one is found out from them (catalogue, then profile) before another can be sent,
 * and "no answer" is said only when that does not show the code it issued.
 */
export function redeemReward(rewardId: number, onCatalog: OnCatalog = () => undefined): Thunk<Promise<RedeemResult>> {
  return async (dispatch, getState) => {
    if (getState().app.redeeming.sending !== null) return { kind: 'busy' };
    dispatch(redeemSending(rewardId));
    // A session that ends meanwhile resets the store; what this redeem would leave there afterwards
    // belongs to nobody, and must not free the next customer's redeem.
    const settle: Settle = forThisSession((action) => {
      dispatch(action);
    });
    const tell = forThisSession(sayNoAnswer);
    try {
      const unsure = getState().app.redeeming.unsure;
      if (unsure) {
        const found = await dispatch(findOut(new Set(unsure), onCatalog, settle));
        if (found.kind === 'unknown') tell();
        if (found.kind !== 'notRedeemed') return found;
      }
      // The codes known before it is sent; without them a lost answer could not be told, so the
      // catalogue is read first, and nothing is sent while it cannot be.
      let known = redeemedCodes(getState().app.rewards);
      if (known === null) {
        const catalog = await dispatch(doGetAllRewards());
        onCatalog(catalog);
        known = doGetAllRewards.fulfilled.match(catalog) ? redeemedCodes(catalog.payload?.data) : null;
        if (known === null) {
          if (doGetAllRewards.fulfilled.match(catalog) || rejectionText(catalog.payload) === undefined) tell();
          return { kind: 'unknown' };
        }
      }
      const final = await dispatch(doRedeemReward({ reward_id: rewardId }));
      const lost = !doRedeemReward.fulfilled.match(final) && failureOf(final.payload).kind === 'noAnswer';
      if (!lost) {
        // Whatever the answer: the catalogue and the points again, side by side; also when the
        // customer has left meanwhile, since the home card and the receipt read those points.
        void dispatch(doGetAllRewards()).then(onCatalog);
        void dispatch(doGetMyProfile());
        return doRedeemReward.fulfilled.match(final) ? { kind: 'redeemed', code: null } : { kind: 'refused' };
      }
      const found = await dispatch(findOut(known, onCatalog, settle));
      if (found.kind !== 'redeemed') tell();
      return found;
    } finally {
      settle(redeemSending(null));
    }
  };
}
