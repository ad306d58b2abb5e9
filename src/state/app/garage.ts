import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { garageEndpoints as endpoints } from '../../api/endpoints/garage';
import { UNVERSIONED_ROUTE } from '../../api/failureLists';
import type { Address, Car } from '../../types/models';
import { apiAction, CUSTOMER } from '../apiAction';
import { storeList } from '../cases';
import { told } from '../toasts';
import type { AppState } from './initialState';

/** A fulfilled save: the form and the service detail move on when they see `Added`. */
export function raiseAdded(state: AppState): void {
  state.Added = true;
}

export const doGetMyCars = apiAction<void, Car[]>('app/cars', endpoints.cars, UNVERSIONED_ROUTE, CUSTOMER);
export const doAddNewCars = apiAction('app/addCars', endpoints.addCar, UNVERSIONED_ROUTE, CUSTOMER);
export const doEditMyCar = apiAction('app/editCars', endpoints.editCar, UNVERSIONED_ROUTE, CUSTOMER);
export const doDeleteMyCAr = apiAction('app/deleteCar', endpoints.deleteCar, UNVERSIONED_ROUTE, CUSTOMER);
export const doGetMyAddresses = apiAction<void, Address[]>('app/addresses', endpoints.addresses, UNVERSIONED_ROUTE, CUSTOMER);
export const doAddNewAddress = apiAction('app/addAddresses', endpoints.addAddresses, UNVERSIONED_ROUTE, CUSTOMER);
export const doEditMyAddresses = apiAction('app/editAddresses', endpoints.editAddresses, UNVERSIONED_ROUTE, CUSTOMER);
export const doDeleteMyAddresses = apiAction('app/deleteAddresses', endpoints.deleteAddresses, UNVERSIONED_ROUTE, CUSTOMER);

export const garageActions = {
  doGetMyCars,
  doAddNewCars,
  doEditMyCar,
  doDeleteMyCAr,
  doGetMyAddresses,
  doAddNewAddress,
  doEditMyAddresses,
  doDeleteMyAddresses,
};

export function registerGarageCases(builder: ActionReducerMapBuilder<AppState>): void {
  builder.addCase(doGetMyCars.fulfilled, storeList<AppState, 'cars'>('cars'));
  builder.addCase(doAddNewCars.fulfilled, raiseAdded);
  builder.addCase(doEditMyCar.fulfilled, raiseAdded);
  builder.addCase(doGetMyAddresses.fulfilled, storeList<AppState, 'Addresses'>('Addresses'));
  builder.addCase(doAddNewAddress.fulfilled, raiseAdded);
  builder.addCase(doEditMyAddresses.fulfilled, raiseAdded);
}

// The deletes show nothing: the card reloads its list whichever way they end.
export const garageToasts = [
  told(doGetMyCars),
  told(doAddNewCars, 'Car added successfully'),
  told(doEditMyCar, 'Car updated successfully'),
  told(doGetMyAddresses),
  told(doAddNewAddress, 'Address added successfully'),
  told(doEditMyAddresses, 'Address updated successfully'),
];
