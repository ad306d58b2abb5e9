import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { Order, OrderRequest } from '../../types/models';
import { showToast } from '../../utils/toast';
import { failureOf, type FailureKind } from '../cases';
import type { RootState } from '../rootState';
import { doAddToOrder, doGetCart, doGetOrders, orderFound, orderSending, orderUnsure } from './cart';

/**
 * How a press on "Confirm payment" ended: `placed` (the answer came, or the order of a lost or
 * refused one was found), `refused` (an answer that is no success, and the cart still there), `notPlaced` (no answer, and the backend kept the
 * cart: it may be sent again), `unknown` (no answer and nothing could be found out: the next press
 * looks again first) or `busy` (another order was on its way: nothing was sent).
 */
export type PlaceResult = 'placed' | 'refused' | 'notPlaced' | 'unknown' | 'busy';

/** Refusals after which nothing is asked: the session has ended, or the app is outdated. */
const SETTLED: readonly FailureKind[] = ['dropped', 'unauthenticated', 'outdated'];

type Thunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

const codesOf = (orders: readonly Order[]): string[] => orders.map((order) => String(order.code));

/** The newest of the orders not known before the lost one was sent. */
function newOrder(list: unknown, known: readonly string[]): Order | undefined {
  if (!Array.isArray(list)) return undefined;
  const fresh = (list as Order[]).filter((order) => order && typeof order === 'object' && !known.includes(String(order.code)));
  return fresh.sort((a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')))[0];
}

/**
 * After a lost answer: the backend empties the cart exactly when it places an order, so a reloaded
 * cart that still holds entries means nothing was placed, and an empty one that the order is among
 * the reloaded orders.
 */
function findOut(known: string[]): Thunk<Promise<PlaceResult>> {
  return async (dispatch) => {
    const [cart, orders] = await Promise.all([dispatch(doGetCart()), dispatch(doGetOrders())]);
    if (!doGetCart.fulfilled.match(cart)) {
      dispatch(orderUnsure(known));
      return 'unknown';
    }
    const services = cart.payload?.data?.services;
    if (Array.isArray(services) && services.length > 0) {
      dispatch(orderUnsure(null));
      return 'notPlaced';
    }
    const order = doGetOrders.fulfilled.match(orders) ? newOrder(orders.payload?.data, known) : undefined;
    if (!order) {
      dispatch(orderUnsure(doGetOrders.fulfilled.match(orders) ? null : known));
      return doGetOrders.fulfilled.match(orders) ? 'notPlaced' : 'unknown';
    }
    dispatch(orderFound(order));
    return 'placed';
  };
}

/**
 * Places one order, whatever the network does: while one is on its way (from any receipt) nothing
 * else is sent; when its answer never comes, `onNoAnswer` says so and the cart and the orders are
 * reloaded to find out whether it was placed before another can be sent.
 */
export function placeOrder(request: OrderRequest, onNoAnswer: () => void): Thunk<Promise<PlaceResult>> {
  return async (dispatch, getState) => {
    if (getState().app.ordering.sending) return 'busy';
    dispatch(orderSending(true));
    try {
      const unsure = getState().app.ordering.unsure;
      if (unsure) {
        const found = await dispatch(findOut(unsure));
        if (found !== 'notPlaced') return found;
      }
      // The orders known before this one is sent: after a lost answer, the new one is told from them.
      if (getState().app.orders.length === 0) await dispatch(doGetOrders());
      const known = codesOf(getState().app.orders);
      const final = await dispatch(doAddToOrder(request));
      if (doAddToOrder.fulfilled.match(final)) {
        showToast('success', 'Order added successfully');
        void dispatch(doGetCart());
        return 'placed';
      }
      const failure = failureOf(final.payload).kind;
      if (failure !== 'noAnswer') {
        // A browser resends a request whose connection closed unanswered; when the first one was
        // placed, the resent one is refused. The emptied cart tells, and the order is shown. Not
        // after an ended session or an outdated app, where nothing more is asked.
        if (SETTLED.includes(failure)) return 'refused';
        return (await dispatch(findOut(known))) === 'placed' ? 'placed' : 'refused';
      }
      onNoAnswer();
      return await dispatch(findOut(known));
    } finally {
      dispatch(orderSending(false));
    }
  };
}
