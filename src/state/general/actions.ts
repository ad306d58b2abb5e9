import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { general as endpoints } from '../../api/endpoints/general';
import type { Area, Country, Faq, Zone } from '../../types/models';
import { apiAction, LIST_B } from '../apiAction';
import { rejected, storeList, storeRecord } from '../cases';
import type { GeneralState } from './initialState';

export const doGetCountries = apiAction<void, Country[]>('general/countries', endpoints.countries, LIST_B);
export const doGetCities = apiAction<number, Zone[]>('general/cities', endpoints.cities, LIST_B);
export const doGetAreas = apiAction<number, Area[]>('general/areas', endpoints.areas, LIST_B);
export const doGetZones = apiAction<number, Zone>('general/zones', endpoints.zones, LIST_B);
export const doGetFaqs = apiAction<void, Faq[]>('general/faqs', endpoints.faqs, LIST_B);

// The record of the general slice's asynchronous actions.
export const generalActions = {
  doGetCountries,
  doGetCities,
  doGetAreas,
  doGetZones,
  doGetFaqs,
};

// A failed load keeps what its list held; its toast says why the booking screen shows no new schedule.
export function registerGeneralCases(builder: ActionReducerMapBuilder<GeneralState>): void {
  builder.addCase(doGetCountries.fulfilled, storeList<GeneralState, 'Countries'>('Countries'));
  builder.addCase(doGetCountries.rejected, rejected.plain);
  builder.addCase(doGetCities.fulfilled, storeList<GeneralState, 'Cities'>('Cities'));
  builder.addCase(doGetCities.rejected, rejected.plain);
  builder.addCase(doGetAreas.fulfilled, storeList<GeneralState, 'Areas'>('Areas'));
  builder.addCase(doGetAreas.rejected, rejected.plain);
  builder.addCase(doGetZones.fulfilled, storeRecord<GeneralState, 'Zones'>('Zones'));
  builder.addCase(doGetZones.rejected, rejected.plain);
  builder.addCase(doGetFaqs.fulfilled, storeList<GeneralState, 'FAQS'>('FAQS'));
  builder.addCase(doGetFaqs.rejected, rejected.plain);
}
