import type { FormRecord } from '../../types/api';
import type { AddToCartRequest, OrderRequest, PromoCodeRequest } from '../../types/models';
import { api, segment } from '../client';

// Store records are plain JSON; the client flattens their lists and nested
// records into bracket-notation fields.
const asForm = (record: object) => record as FormRecord;

// The cart, promo codes and orders.
export const cartEndpoints = {
  cart: () => api.get('cart'),
  addToCart: (body: AddToCartRequest) => api.post('cart', body),
  removeFromCart: (id: number) => api.delete(`cart/${segment(id)}`),
  applypromo: (body: PromoCodeRequest) => api.post('promo-code', body),
  addOrder: (body: OrderRequest) => api.post('orders', asForm(body)),
  Orders: () => api.get('orders'),
};
