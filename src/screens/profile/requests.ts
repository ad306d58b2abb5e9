import { cleanText, type ChangeValues } from '../../forms';
import type {
  Address,
  AddressRequest,
  Area,
  Car,
  CarRequest,
  Country,
  EditPasswordRequest,
  EditProfileRequest,
  User,
  Zone,
} from '../../types/models';
import { textOf } from '../../utils/records';

// What the account forms start from and what they send, field by field in the order sent.

export interface CarValues {
  Brand: string;
  Model: string;
  Year: string;
}

/** An edit starts from the car's own values, an addition from empty fields. */
export function carValues(edit: boolean, item: Partial<Car> | null | undefined): CarValues {
  if (!edit || !item) return { Brand: '', Model: '', Year: '' };
  return { Brand: textOf(item.brand), Model: textOf(item.model), Year: textOf(item.year) };
}

/** A new car becomes the main one; an edit leaves the main car alone. The texts go cleaned. */
export function carRequest(edit: boolean, values: CarValues): CarRequest {
  const fields = { brand: cleanText(values.Brand), model: cleanText(values.Model), year: cleanText(values.Year) };
  return edit ? { _method: 'PATCH', ...fields, main: 0 } : { ...fields, main: 1 };
}

export interface AddressValues {
  Lable: string;
  Country: Country | null;
  Zone: Zone | null;
  Area: Area | null;
  address: string;
}

const placeOf = <T extends { id: number }>(value: unknown): T | null =>
  typeof value === 'object' && value !== null && typeof (value as T).id === 'number' ? (value as T) : null;

export function addressValues(edit: boolean, item: Partial<Address> | null | undefined): AddressValues {
  if (!edit || !item) return { Lable: '', Country: null, Zone: null, Area: null, address: '' };
  return {
    Lable: textOf(item.label),
    Country: placeOf<Country>(item.country),
    Zone: placeOf<Zone>(item.zone),
    Area: placeOf<Area>(item.area),
    address: textOf(item.address),
  };
}

/** The save of a complete form; undefined while a place is not chosen. */
export function addressRequest(edit: boolean, values: AddressValues): AddressRequest | undefined {
  const { Country: country, Zone: zone, Area: area } = values;
  if (!country || !zone || !area) return undefined;
  const fields = {
    label: cleanText(values.Lable),
    address: cleanText(values.address),
    country_id: country.id,
    zone_id: zone.id,
    area_id: area.id,
  };
  return edit ? { _method: 'PATCH', ...fields, main: 0 } : fields;
}

export interface ProfileValues {
  name: string;
  mobile: string;
}

export function profileValues(user: Partial<User> | null | undefined): ProfileValues {
  return { name: textOf(user?.name), mobile: textOf(user?.mobile) };
}

/** The typed name, cleaned, and the number as typed, with the calling code the screen holds. */
export function profileRequest(values: ProfileValues, countryCode: string): EditProfileRequest {
  return { _method: 'PATCH', name: cleanText(values.name), mobile: values.mobile, country_code: countryCode };
}

/** The passwords exactly as typed. */
export function passwordRequest(values: ChangeValues): EditPasswordRequest {
  return {
    old_password: values.oldpassword,
    password: values.password,
    password_confirmation: values.confirmpassword,
  };
}
