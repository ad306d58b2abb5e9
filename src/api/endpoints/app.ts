import { cartEndpoints } from './cart';
import { catalogueEndpoints } from './catalogue';
import { garageEndpoints } from './garage';
import { loyaltyEndpoints } from './loyalty';

// The record of the app slice's endpoint functions.
export const app = {
  ...catalogueEndpoints,
  ...garageEndpoints,
  ...cartEndpoints,
  ...loyaltyEndpoints,
};
