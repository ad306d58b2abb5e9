import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { registerForcedUpdate } from '../cases';
import { EntityKeys } from '../entityKeys';
import type { RootState } from '../rootState';
import { sessionEnded } from '../session';
import { registerAppCases } from './actions';
import { initialState, type AppState } from './initialState';

/**
 * The end of a session: the customer's lists go, but an outdated app stays outdated, with its
 * store links, whoever is signed in.
 */
const startOver = (state: AppState): AppState => ({ ...initialState, updated: state.updated, links: state.links });

const slice = createSlice({
  name: EntityKeys.APP,
  initialState,
  reducers: {
    chnageAdded: (state, action: PayloadAction<boolean>) => {
      state.Added = action.payload;
    },
    logout: startOver,
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, startOver);
    registerAppCases(builder);
    registerForcedUpdate(builder);
  },
});

export const { chnageAdded, logout } = slice.actions;

export const selectIsUpdated = (state: RootState) => state.app.updated;
export const selectAppLinks = (state: RootState) => state.app.links;
export const selectMyCars = (state: RootState) => state.app.cars;
export const selectServices = (state: RootState) => state.app.services;
export const selectCategories = (state: RootState) => state.app.categories;
export const selectServiceDetail = (state: RootState) => state.app.serviceDetail;
export const selectBranches = (state: RootState) => state.app.Branches;
export const selectMyAddresses = (state: RootState) => state.app.Addresses;
export const selectMyCart = (state: RootState) => state.app.cart;
export const selectAdded = (state: RootState) => state.app.Added;
export const selectRewards = (state: RootState) => state.app.rewards;
export const selectPromoValue = (state: RootState) => state.app.PromoValue;
export const selectOrders = (state: RootState) => state.app.orders;
export const selectOrdering = (state: RootState) => state.app.ordering;
export const selectRedeeming = (state: RootState) => state.app.redeeming;
export const selectOffers = (state: RootState) => state.app.offers;
export const selectTax = (state: RootState) => state.app.tax;
export const selectPoints = (state: RootState) => state.app.points;
export const selectWheelNumbers = (state: RootState) => state.app.wheelNumbers;

export { slice };
export default { slice, logout, chnageAdded };
