import { api, segment } from '../client';

// The location chain, a zone's schedule and the help questions.
export const general = {
  countries: () => api.get('countries'),
  cities: (countryId: number) => api.get(`country-zones/${segment(countryId)}`),
  areas: (zoneId: number) => api.get(`areas/${segment(zoneId)}`),
  zones: (zoneId: number) => api.get(`zones/${segment(zoneId)}`),
  faqs: () => api.get('faqs'),
};
