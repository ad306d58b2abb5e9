import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { catalogueEndpoints as endpoints } from '../../api/endpoints/catalogue';
import { UNVERSIONED_ROUTE, VERSIONED_ROUTE_NO_400 } from '../../api/failureLists';
import type { Branch, Category, DetailedService, Service } from '../../types/models';
import { apiAction, CUSTOMER } from '../apiAction';
import { storeList, storeRecord } from '../cases';
import { told } from '../toasts';
import type { AppState } from './initialState';

export const doGetAllServices = apiAction<void, Service[]>('app/services', endpoints.services, UNVERSIONED_ROUTE);
export const doGetService = apiAction<number, DetailedService>('app/serviceDetail', endpoints.serviceDetail, UNVERSIONED_ROUTE);
export const doGetAllCategories = apiAction<void, Category[]>('app/categories', endpoints.categories, UNVERSIONED_ROUTE);
/** Without a position: every branch; with one: the nearest first. */
export const doGetBranches = apiAction<Parameters<typeof endpoints.branches>[0], Branch[]>(
  'app/branches',
  endpoints.branches,
  VERSIONED_ROUTE_NO_400,
);
// A review is the customer's own: one sent for a session that has ended counts for nobody.
export const doAddReview = apiAction('app/addRate', endpoints.addRate, VERSIONED_ROUTE_NO_400, CUSTOMER);

export const catalogueActions = {
  doGetAllServices,
  doGetService,
  doGetAllCategories,
  doGetBranches,
  doAddReview,
};

// A review has no cases: the reviews tab reloads the detail whichever way it ends.
export function registerCatalogueCases(builder: ActionReducerMapBuilder<AppState>): void {
  builder.addCase(doGetAllServices.fulfilled, storeList<AppState, 'services'>('services'));
  builder.addCase(doGetService.fulfilled, storeRecord<AppState, 'serviceDetail'>('serviceDetail'));
  builder.addCase(doGetAllCategories.fulfilled, storeList<AppState, 'categories'>('categories'));
  builder.addCase(doGetBranches.fulfilled, storeList<AppState, 'Branches'>('Branches'));
}

// A review shows nothing: the reviews tab tells its own.
export const catalogueToasts = [told(doGetAllServices), told(doGetService), told(doGetAllCategories), told(doGetBranches)];
