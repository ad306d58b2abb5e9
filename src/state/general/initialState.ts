import type { Area, Country, Faq, WashType, Zone } from '../../types/models';

export interface GeneralState {
  Countries: Country[];
  /** The zones of the chosen country. */
  Cities: Zone[];
  Areas: Area[];
  /** One zone with its schedule, once loaded. */
  Zones: Zone | never[];
  FAQS: Faq[];
  WashType: WashType;
  /** A position in `app.categories`, not a category id. */
  packageIndex: number;
}

export const initialState: GeneralState = {
  Countries: [],
  Cities: [],
  Areas: [],
  Zones: [],
  FAQS: [],
  WashType: 'Delivery',
  packageIndex: 0,
};
