/*
 * Keeps the customers' cars and addresses and finds them by owner. All customers share the same
 * two lists inside one state object, which the lookups fetch through garage.get() on each call. A
 * search by id goes through the owner's records first, and the views drop the owner and turn
 * location ids into named places.
 */
import type { Lang } from '../http';
import { defineState } from '../state';
import { areaView, countryView, findArea, findCountry, findZone, zoneView } from './locations';

export interface StoredCar {
  id: number;
  owner: number;
  brand: string;
  model: string;
  year: string;
}

export interface StoredAddress {
  id: number;
  owner: number;
  label: string;
  address: string;
  country_id: number;
  zone_id: number;
  area_id: number;
}

// The demo customer (id 1) has car 1 as the main car in the accounts seed.
export const garage = defineState(() => ({
  cars: [
    { id: 1, owner: 1, brand: 'Toyota', model: 'Corolla', year: '2021' },
    { id: 2, owner: 1, brand: 'Kia', model: 'Sportage', year: '2019' },
  ] as StoredCar[],
  addresses: [
    {
      id: 1,
      owner: 1,
      label: 'Home',
      address: '12 Road 9, building 4, third floor',
      country_id: 1,
      zone_id: 1,
      area_id: 1,
    },
    {
      id: 2,
      owner: 1,
      label: 'Work',
      address: 'Smart Village, building B12, parking level 1',
      country_id: 1,
      zone_id: 2,
      area_id: 6,
    },
  ] as StoredAddress[],
  nextCarId: 3,
  nextAddressId: 3,
}));

export const carsOf = (owner: number) => garage.get().cars.filter((c) => c.owner === owner);
export const addressesOf = (owner: number) => garage.get().addresses.filter((a) => a.owner === owner);

/** Another customer's record is as absent as a missing one. */
export const carOf = (owner: number, id: number) => carsOf(owner).find((c) => c.id === id);
/**
 * Searches only what addressesOf returns, so customer 2 asking for address 1 gets undefined
 * although that address exists.
 */
export const addressOf = (owner: number, id: number) => addressesOf(owner).find((a) => a.id === id);

export function carView(car: StoredCar) {
  return { id: car.id, brand: car.brand, model: car.model, year: car.year };
}

export function addressView(address: StoredAddress, lang: Lang) {
  // The three ids are looked up separately, and nothing here checks that they belong together. An
  // id with no match gives null for that part only. Address 2 holds 1, 2 and 6, which become
  // Egypt, Giza and 6th of October.
  const country = findCountry(address.country_id);
  const zone = findZone(address.zone_id);
  const area = findArea(address.area_id);
  return {
    id: address.id,
    label: address.label,
    address: address.address,
    country: country ? countryView(country, lang) : null,
    zone: zone ? zoneView(zone, lang) : null,
    area: area ? areaView(area, lang) : null,
  };
}
