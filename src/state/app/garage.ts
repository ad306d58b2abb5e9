import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { garageEndpoints as endpoints } from '../../api/endpoints/garage';
import type { Address, Car } from '../../types/models';
import { apiAction, CUSTOMER, LIST_A } from '../apiAction';
import { showToast } from '../../utils/toast';
import { rejected, storeList } from '../cases';
import type { AppState } from './initialState';

/** A fulfilled save: the form and the service detail move on when they see `Added`. */
export function savedFlag(text: string) {
  return (state: AppState): void => {
    state.Added = true;
    showToast('success', text);
  };
}

export const doGetMyCars = apiAction<void, Car[]>('app/cars', endpoints.cars, LIST_A, CUSTOMER);
export const doAddNewCars = apiAction('app/addCars', endpoints.addCar, LIST_A, CUSTOMER);
export const doEditMyCar = apiAction('app/editCars', endpoints.editCar, LIST_A, CUSTOMER);
export const doDeleteMyCAr = apiAction('app/deleteCar', endpoints.deleteCar, LIST_A, CUSTOMER);
export const doGetMyAddresses = apiAction<void, Address[]>('app/addresses', endpoints.addresses, LIST_A, CUSTOMER);
export const doAddNewAddress = apiAction('app/addAddresses', endpoints.addAddresses, LIST_A, CUSTOMER);
export const doEditMyAddresses = apiAction('app/editAddresses', endpoints.editAddresses, LIST_A, CUSTOMER);
export const doDeleteMyAddresses = apiAction('app/deleteAddresses', endpoints.deleteAddresses, LIST_A, CUSTOMER);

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

// The deletes have no cases: the card reloads its list whichever way they end.
export function registerGarageCases(builder: ActionReducerMapBuilder<AppState>): void {
  builder.addCase(doGetMyCars.fulfilled, storeList<AppState, 'cars'>('cars'));
  builder.addCase(doGetMyCars.rejected, rejected.plain);
  builder.addCase(doAddNewCars.fulfilled, savedFlag('Car added successfully'));
  builder.addCase(doAddNewCars.rejected, rejected.plain);
  builder.addCase(doEditMyCar.fulfilled, savedFlag('Car updated successfully'));
  builder.addCase(doEditMyCar.rejected, rejected.plain);
  builder.addCase(doGetMyAddresses.fulfilled, storeList<AppState, 'Addresses'>('Addresses'));
  builder.addCase(doGetMyAddresses.rejected, rejected.plain);
  builder.addCase(doAddNewAddress.fulfilled, savedFlag('Address added successfully'));
  builder.addCase(doAddNewAddress.rejected, rejected.plain);
  builder.addCase(doEditMyAddresses.fulfilled, savedFlag('Address updated successfully'));
  builder.addCase(doEditMyAddresses.rejected, rejected.plain);
}
