import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { catalogueEndpoints as endpoints } from '../../api/endpoints/catalogue';
import type { Branch, Category, DetailedService, Service } from '../../types/models';
import { apiAction, CUSTOMER, LIST_A, LIST_C } from '../apiAction';
import { rejected, storeList, storeRecord } from '../cases';
import type { AppState } from './initialState';

export const doGetAllServices = apiAction<void, Service[]>('app/services', endpoints.services, LIST_A);
export const doGetService = apiAction<number, DetailedService>('app/serviceDetail', endpoints.serviceDetail, LIST_A);
export const doGetAllCategories = apiAction<void, Category[]>('app/categories', endpoints.categories, LIST_A);
/** Without a position: every branch; with one: the nearest first. */
export const doGetBranches = apiAction<Parameters<typeof endpoints.branches>[0], Branch[]>(
  'app/branches',
  endpoints.branches,
  LIST_C,
);
// A review is the customer's own: one sent for a session that has ended counts for nobody.
export const doAddReview = apiAction('app/addRate', endpoints.addRate, LIST_C, CUSTOMER);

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
  builder.addCase(doGetAllServices.rejected, rejected.plain);
  builder.addCase(doGetService.fulfilled, storeRecord<AppState, 'serviceDetail'>('serviceDetail'));
  builder.addCase(doGetService.rejected, rejected.plain);
  builder.addCase(doGetAllCategories.fulfilled, storeList<AppState, 'categories'>('categories'));
  builder.addCase(doGetAllCategories.rejected, rejected.plain);
  builder.addCase(doGetBranches.fulfilled, storeList<AppState, 'Branches'>('Branches'));
  builder.addCase(doGetBranches.rejected, rejected.forcedUpdate);
}
