import { createAction, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';

import { cartEndpoints as endpoints } from '../../api/endpoints/cart';
import { VERSIONED_ROUTE, VERSIONED_ROUTE_NO_400 } from '../../api/failureLists';
import type { ResponseBody } from '../../types/api';
import type { CartContents, Order, OrderRequest, PromoCodeRequest, PromoResult } from '../../types/models';
import { apiAction, CUSTOMER } from '../apiAction';
import { storeList, storeRecord } from '../cases';
import { told, toldAgain } from '../toasts';
import { raiseAdded } from './garage';
import type { AppState } from './initialState';

export const doGetCart = apiAction<void, CartContents>('app/cart', endpoints.cart, VERSIONED_ROUTE, CUSTOMER);
export const doAddToCart = apiAction('app/addCart', endpoints.addToCart, VERSIONED_ROUTE, CUSTOMER);
export const doRemoveFromCart = apiAction('app/removeFromCart', endpoints.removeFromCart, VERSIONED_ROUTE, CUSTOMER);
export const doApplyPromoCode = apiAction<PromoCodeRequest, PromoResult>(
  'app/ApplyPromoCode',
  endpoints.applypromo,
  VERSIONED_ROUTE_NO_400, CUSTOMER);
export const doAddToOrder = apiAction<OrderRequest, Order>(
  'app/addOrder',
  endpoints.addOrder,
  VERSIONED_ROUTE_NO_400, CUSTOMER);
export const doGetOrders = apiAction<void, Order[]>('app/Orders', endpoints.Orders, VERSIONED_ROUTE_NO_400, CUSTOMER);

/** An order write begins (the press) or ends (its answer, or what was found out after none came). */
export const orderSending = createAction<boolean>('app/orderSending');
/** No answer came and what happened could not be found out: the codes known before it was sent. */
export const orderUnsure = createAction<string[] | null>('app/orderUnsure');
/** An order whose answer was lost, found in the reloaded orders. */
export const orderFound = createAction<Order>('app/orderFound');

export const cartActions = {
  doGetCart,
  doAddToCart,
  doRemoveFromCart,
  doApplyPromoCode,
  doAddToOrder,
  doGetOrders,
};

/** A number, or a numeric text as some answers carry it. */
function amount(value: unknown): number | undefined {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
}

// Each part is kept only when the answer brings it, so the cart tab never maps over garbage.
function storeCart(state: AppState, action: PayloadAction<ResponseBody<Partial<CartContents>>>): void {
  const data = action.payload?.data;
  if (typeof data !== 'object' || data === null) return;
  if (Array.isArray(data.services)) state.cart = data.services;
  const tax = amount(data.tax);
  if (tax !== undefined) state.tax = tax;
}

const isRecord = (value: unknown): value is Order => typeof value === 'object' && value !== null && !Array.isArray(value);

// A placed order's cart is done: the store's goes, so no screen still holding it can build another
// receipt for it while the reload (which brings whatever the backend kept) is on its way.
function placed(state: AppState, order: unknown): void {
  state.cart = [];
  state.ordering.unsure = null;
  state.ordering.placedCount += 1;
  state.ordering.placed = isRecord(order) ? order : null;
}

export function registerCartCases(builder: ActionReducerMapBuilder<AppState>): void {
  builder.addCase(orderSending, (state, action) => {
    state.ordering.sending = action.payload;
  });
  builder.addCase(orderUnsure, (state, action) => {
    state.ordering.unsure = action.payload;
  });
  builder.addCase(orderFound, (state, action) => placed(state, action.payload));
  builder.addCase(doAddToOrder.fulfilled, (state, action) => placed(state, action.payload?.data));
  builder.addCase(doGetCart.fulfilled, storeCart);
  builder.addCase(doAddToCart.fulfilled, raiseAdded);
  builder.addCase(doApplyPromoCode.fulfilled, storeRecord<AppState, 'PromoValue'>('PromoValue'));
  builder.addCase(doGetOrders.fulfilled, storeList<AppState, 'orders'>('orders'));
}

// Removing an entry shows nothing: its caller reads the completion. A placed order's success is
// the receipt's to tell (`placeOrder`), once it knows the order went through. A promo code may
// simply be tried again: its lost answer is said.
export const cartToasts = [
  told(doGetCart),
  told(doAddToCart, 'Service added to cart successfully'),
  toldAgain(doApplyPromoCode),
  told(doAddToOrder),
  told(doGetOrders),
];
