import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { general as endpoints } from '../../api/endpoints/general';
import { VERSIONED_ROUTE } from '../../api/failureLists';
import type { Area, Country, Faq, Zone } from '../../types/models';
import { apiAction } from '../apiAction';
import { storeList, storeRecord } from '../cases';
import { told } from '../toasts';
import type { GeneralState } from './initialState';

export const doGetCountries = apiAction<void, Country[]>('general/countries', endpoints.countries, VERSIONED_ROUTE);
export const doGetCities = apiAction<number, Zone[]>('general/cities', endpoints.cities, VERSIONED_ROUTE);
export const doGetAreas = apiAction<number, Area[]>('general/areas', endpoints.areas, VERSIONED_ROUTE);
export const doGetZones = apiAction<number, Zone>('general/zones', endpoints.zones, VERSIONED_ROUTE);
export const doGetFaqs = apiAction<void, Faq[]>('general/faqs', endpoints.faqs, VERSIONED_ROUTE);

// The record of the general slice's asynchronous actions.
export const generalActions = {
  doGetCountries,
  doGetCities,
  doGetAreas,
  doGetZones,
  doGetFaqs,
};

// A failed load keeps what its list held.
export function registerGeneralCases(builder: ActionReducerMapBuilder<GeneralState>): void {
  builder.addCase(doGetCountries.fulfilled, storeList<GeneralState, 'Countries'>('Countries'));
  builder.addCase(doGetCities.fulfilled, storeList<GeneralState, 'Cities'>('Cities'));
  builder.addCase(doGetAreas.fulfilled, storeList<GeneralState, 'Areas'>('Areas'));
  builder.addCase(doGetZones.fulfilled, storeRecord<GeneralState, 'Zones'>('Zones'));
  builder.addCase(doGetFaqs.fulfilled, storeList<GeneralState, 'FAQS'>('FAQS'));
}

// Each refusal is told: it says why the booking screen shows no new schedule, say.
export const generalToasts = [told(doGetCountries), told(doGetCities), told(doGetAreas), told(doGetZones), told(doGetFaqs)];
