import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { Order, OrderRequest } from '../../types/models';
import { showToast } from '../../utils/toast';
import { failureOf, rejectionText, type FailureKind } from '../cases';
import type { RootState } from '../rootState';
import { forThisSession } from '../session';
import { doAddToOrder, doGetCart, doGetOrders, orderFound, orderSending, orderUnsure } from './cart';

/**
 * How a press on "Confirm payment" ended: `placed` (the answer came, or the order of a lost or
 * refused one was found), `refused` (an answer that is no success, and no new order), `notPlaced`
 * (no answer, and the orders show none: it may be sent again), `unknown` (the orders could not be
 * read, before sending or after a lost answer: the next press looks again first) or `busy`
 * (another order was on its way: nothing was sent).
 */
export type PlaceResult = 'placed' | 'refused' | 'notPlaced' | 'unknown' | 'busy';

/** Refusals after which nothing is asked: the session has ended, or the app is outdated. */
const SETTLED: readonly FailureKind[] = ['dropped', 'unauthenticated', 'outdated'];

type Thunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** Dispatches what an order leaves in the store, only while the session it was sent in lasts. */
type Settle = (action: UnknownAction) => void;

interface Read {
  /** The codes of the customer's orders as the backend has them now, or null when they cannot be read. */
  codes: string[] | null;
  list: Order[];
  /** A refusal whose own toast has told why they cannot be read. */
  told: boolean;
}

function readCodes(): Thunk<Promise<Read>> {
  return async (dispatch) => {
    const final = await dispatch(doGetOrders());
    if (!doGetOrders.fulfilled.match(final)) return { codes: null, list: [], told: rejectionText(final.payload) !== undefined };
    const data: unknown = final.payload?.data;
    if (!Array.isArray(data)) return { codes: null, list: [], told: false };
    const list = (data as unknown[]).filter((order): order is Order => typeof order === 'object' && order !== null);
    return { codes: list.map((order) => String(order.code)), list, told: false };
  };
}

/** The newest of the orders not known before the lost one was sent. */
function newOrder(list: readonly Order[], known: readonly string[]): Order | undefined {
  const fresh = list.filter((order) => !known.includes(String(order.code)));
  return fresh.sort((a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')))[0];
}

/**
 * After a lost or refused answer the orders tell: one that was not among those known before it was
 * sent was placed by it. The cart tells nothing, as a backend may keep it after an order.
 */
function findOut(known: string[], settle: Settle): Thunk<Promise<PlaceResult>> {
  return async (dispatch) => {
    const { codes, list } = await dispatch(readCodes());
    if (codes === null) {
      settle(orderUnsure(known));
      return 'unknown';
    }
    const order = newOrder(list, known);
    if (!order) {
      settle(orderUnsure(null));
      return 'notPlaced';
    }
    settle(orderFound(order));
    void dispatch(doGetCart());
    return 'placed';
  };
}

/**
 * Places one order, whatever the network does: while one is on its way (from any receipt) nothing
 * else is sent. The orders are read first, so that a lost answer can be told from them; what
 * cannot be told is said (`onNoAnswer`) only once the orders have been looked at, and the next
 * press looks again before anything is sent.
 */
export function placeOrder(request: OrderRequest, onNoAnswer: () => void): Thunk<Promise<PlaceResult>> {
  return async (dispatch, getState) => {
    if (getState().app.ordering.sending) return 'busy';
    dispatch(orderSending(true));
    // A session that ends meanwhile resets the store; what this order would leave there afterwards
    // (its end, what a look found) belongs to nobody, and must not free the next customer's order.
    const settle: Settle = forThisSession((action) => {
      dispatch(action);
    });
    const tell = forThisSession(onNoAnswer);
    try {
      const unsure = getState().app.ordering.unsure;
      if (unsure) {
        const found = await dispatch(findOut(unsure, settle));
        if (found !== 'notPlaced') {
          if (found === 'unknown') tell();
          return found;
        }
      }
      // The orders known before this one is sent; unreadable, nothing is sent, as a lost answer
      // could not be told from them.
      const { codes: known, told } = await dispatch(readCodes());
      if (known === null) {
        if (!told) tell();
        return 'unknown';
      }
      const final = await dispatch(doAddToOrder(request));
      if (doAddToOrder.fulfilled.match(final)) {
        showToast('success', 'Order added successfully');
        void dispatch(doGetCart());
        return 'placed';
      }
      const failure = failureOf(final.payload).kind;
      if (failure !== 'noAnswer') {
        // A browser resends a request whose connection closed unanswered; when the first one was
        // placed, the resent one is refused. The orders tell, and the order is shown. Not after an
        // ended session or an outdated app, where nothing more is asked.
        if (SETTLED.includes(failure)) return 'refused';
        return (await dispatch(findOut(known, settle))) === 'placed' ? 'placed' : 'refused';
      }
      const found = await dispatch(findOut(known, settle));
      // Found placed, the order is shown alone; otherwise the customer hears that no answer came.
      if (found !== 'placed') tell();
      return found;
    } finally {
      settle(orderSending(false));
    }
  };
}
