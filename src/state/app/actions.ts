import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { cartActions, registerCartCases } from './cart';
import { catalogueActions, registerCatalogueCases } from './catalogue';
import { garageActions, registerGarageCases } from './garage';
import type { AppState } from './initialState';
import { loyaltyActions, registerLoyaltyCases } from './loyalty';

// The record of the app slice's asynchronous actions, one module per area.
export const appActions = {
  ...catalogueActions,
  ...garageActions,
  ...cartActions,
  ...loyaltyActions,
};

export function registerAppCases(builder: ActionReducerMapBuilder<AppState>): void {
  registerCatalogueCases(builder);
  registerGarageCases(builder);
  registerCartCases(builder);
  registerLoyaltyCases(builder);
}
