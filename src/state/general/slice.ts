import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { WashType } from '../../types/models';
import { EntityKeys } from '../entityKeys';
import type { RootState } from '../rootState';
import { registerGeneralCases } from './actions';
import { initialState } from './initialState';

const slice = createSlice({
  name: EntityKeys.GENERAL,
  initialState,
  reducers: {
    changeWashType: (state, action: PayloadAction<WashType>) => {
      state.WashType = action.payload;
    },
    changePackageIndex: (state, action: PayloadAction<number>) => {
      state.packageIndex = action.payload;
    },
  },
  extraReducers: registerGeneralCases,
});

export const { changeWashType, changePackageIndex } = slice.actions;

export const selectCountries = (state: RootState) => state.general.Countries;
export const selectCities = (state: RootState) => state.general.Cities;
export const selectAreas = (state: RootState) => state.general.Areas;
export const selectZones = (state: RootState) => state.general.Zones;
export const selectFAQS = (state: RootState) => state.general.FAQS;
export const selectWashType = (state: RootState) => state.general.WashType;
export const selectPackageIndex = (state: RootState) => state.general.packageIndex;

export { slice };
export default { slice, changeWashType, changePackageIndex };
