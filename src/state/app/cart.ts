import type { ActionReducerMapBuilder, PayloadAction } from '@reduxjs/toolkit';

import { cartEndpoints as endpoints } from '../../api/endpoints/cart';
import type { ResponseBody } from '../../types/api';
import type { CartContents, Order, OrderRequest, PromoCodeRequest, PromoResult } from '../../types/models';
import { apiAction, CUSTOMER, LIST_B, LIST_C } from '../apiAction';
import { rejected, storeList, storeRecord } from '../cases';
import { savedFlag } from './garage';
import type { AppState } from './initialState';

export const doGetCart = apiAction<void, CartContents>('app/cart', endpoints.cart, LIST_B, CUSTOMER);
export const doAddToCart = apiAction('app/addCart', endpoints.addToCart, LIST_B, CUSTOMER);
export const doRemoveFromCart = apiAction('app/removeFromCart', endpoints.removeFromCart, LIST_B, CUSTOMER);
export const doApplyPromoCode = apiAction<PromoCodeRequest, PromoResult>(
  'app/ApplyPromoCode',
  endpoints.applypromo,
  LIST_C, CUSTOMER);
export const doAddToOrder = apiAction<OrderRequest, Order>(
  'app/addOrder',
  endpoints.addOrder,
  LIST_C, CUSTOMER);
export const doGetOrders = apiAction<void, Order[]>('app/Orders', endpoints.Orders, LIST_C, CUSTOMER);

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

// Removing an entry and placing an order have no cases: their callers read the completion.
export function registerCartCases(builder: ActionReducerMapBuilder<AppState>): void {
  builder.addCase(doGetCart.fulfilled, storeCart);
  builder.addCase(doGetCart.rejected, rejected.plain);
  builder.addCase(doAddToCart.fulfilled, savedFlag('Service added to cart successfully'));
  builder.addCase(doAddToCart.rejected, rejected.forcedUpdate);
  builder.addCase(doApplyPromoCode.fulfilled, storeRecord<AppState, 'PromoValue'>('PromoValue'));
  builder.addCase(doApplyPromoCode.rejected, rejected.forcedUpdate);
  builder.addCase(doAddToOrder.rejected, rejected.forcedUpdate);
  builder.addCase(doGetOrders.fulfilled, storeList<AppState, 'orders'>('orders'));
  builder.addCase(doGetOrders.rejected, rejected.forcedUpdate);
}
