import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { AppState } from './initialState';

export const loyaltyActions = {};

export function registerLoyaltyCases(_builder: ActionReducerMapBuilder<AppState>): void {}
