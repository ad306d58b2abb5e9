import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { cartActions, cartToasts, registerCartCases } from './cart';
import { catalogueActions, catalogueToasts, registerCatalogueCases } from './catalogue';
import { garageActions, garageToasts, registerGarageCases } from './garage';
import type { AppState } from './initialState';
import { loyaltyActions, loyaltyToasts, registerLoyaltyCases } from './loyalty';

// The record of the app slice's asynchronous actions, one module per area.
export const appActions = {
  ...catalogueActions,
  ...garageActions,
  ...cartActions,
  ...loyaltyActions,
};

/** What the app slice's actions show. */
export const appToasts = [...catalogueToasts, ...garageToasts, ...cartToasts, ...loyaltyToasts];

export function registerAppCases(builder: ActionReducerMapBuilder<AppState>): void {
  registerCatalogueCases(builder);
  registerGarageCases(builder);
  registerCartCases(builder);
  registerLoyaltyCases(builder);
}
