import { AddAddressSchema, AddCarSchema, cleanText } from '../src/forms';
import { registerRequest } from '../src/screens/auth/authRules';
import { isPickable, listFor, pickPlace, withAnswer, type ChainValues } from '../src/screens/profile/addressChain';
import { addressLanded, carLanded, profileLanded } from '../src/state/app/landed';
import { loadFailed } from '../src/components';
import { recordsOf } from '../src/utils/records';
import {
  addressRequest,
  addressValues,
  carRequest,
  carValues,
  passwordRequest,
  profileRequest,
  profileValues,
} from '../src/screens/profile/requests';
import type { Address } from '../src/types/models';

const egypt = { id: 1, name: 'Egypt' };
const uae = { id: 2, name: 'United Arab Emirates' };
const cairo = { id: 1, name: 'Cairo' };
const giza = { id: 2, name: 'Giza' };
const maadi = { id: 1, name: 'Maadi' };
const dokki = { id: 4, name: 'Dokki' };
const home: Address = { id: 7, label: 'Home', address: '12 Road 9', country: egypt, zone: cairo, area: maadi };

describe('the car form', () => {
  test.each([
    // edit, item => starting values
    [false, { id: 3, brand: 'Kia', model: 'Rio', year: 2019 }, { Brand: '', Model: '', Year: '' }],
    [true, { id: 3, brand: 'Kia', model: 'Rio', year: 2019 }, { Brand: 'Kia', Model: 'Rio', Year: '2019' }],
    [true, {}, { Brand: '', Model: '', Year: '' }],
    [true, null, { Brand: '', Model: '', Year: '' }],
  ])('edit %s of %j starts from %j', (edit, item, expected) => {
    expect(carValues(edit, item)).toEqual(expected);
  });

  test.each([
    // An addition becomes the main car and names no method; an edit is a PATCH that keeps the main car.
    [false, { main: 1 }, ['brand', 'model', 'year', 'main']],
    [true, { _method: 'PATCH', main: 0 }, ['_method', 'brand', 'model', 'year', 'main']],
  ])('edit %s sends %j in the order %j', (edit, extra, order) => {
    const request = carRequest(edit, { Brand: 'BMW', Model: 'X5', Year: '2024' });
    expect(request).toEqual({ brand: 'BMW', model: 'X5', year: '2024', ...extra });
    expect(Object.keys(request)).toEqual(order);
  });

  test('the year is only required, whatever it holds', () => {
    expect(AddCarSchema.isValidSync({ Brand: 'Kia', Model: 'Rio', Year: 'two thousand' })).toBe(true);
    expect(() => AddCarSchema.validateSync({ Brand: 'Kia', Model: 'Rio', Year: '' })).toThrow('Please enter your car year');
  });
});

describe('the address form', () => {
  test.each([
    ['an addition', false, home, { Lable: '', Country: null, Zone: null, Area: null, address: '' }],
    ['an edit', true, home, { Lable: 'Home', Country: egypt, Zone: cairo, Area: maadi, address: '12 Road 9' }],
    // A record without its places starts with them unchosen rather than half-filled.
    ['an edit of a record without places', true, { id: 8, label: 'Old', address: 'x', country: null, zone: 'Cairo', area: undefined }, { Lable: 'Old', Country: null, Zone: null, Area: null, address: 'x' }],
  ])('%s starts from its values', (_name, edit, item, expected) => {
    expect(addressValues(edit, item as Partial<Address>)).toEqual(expected);
  });

  test.each([
    [false, {}, ['label', 'address', 'country_id', 'zone_id', 'area_id']],
    [true, { _method: 'PATCH', main: 0 }, ['_method', 'label', 'address', 'country_id', 'zone_id', 'area_id', 'main']],
  ])('edit %s sends %j in the order %j', (edit, extra, order) => {
    const request = addressRequest(edit, addressValues(true, home));
    expect(request).toEqual({ label: 'Home', address: '12 Road 9', country_id: 1, zone_id: 1, area_id: 1, ...extra });
    expect(Object.keys(request ?? {})).toEqual(order);
  });

  test('a form with a place missing builds no request', () => {
    expect(addressRequest(false, { ...addressValues(true, home), Area: null })).toBeUndefined();
  });

  test.each([
    ['Lable', { Lable: '' }, 'Please enter your address lable'],
    ['Country', { Country: null }, 'Please select your address country'],
    // The zone's message speaks of a city.
    ['Zone', { Zone: null }, 'Please select your address city'],
    ['Area', { Area: null }, 'Please select your address area'],
    ['address', { address: '' }, 'Please enter your address description'],
  ])('an empty %s is refused with %j', (_field, change, message) => {
    expect(() => AddAddressSchema.validateSync({ ...addressValues(true, home), ...change })).toThrow(message);
  });
});

describe('the location chain', () => {
  const edited: ChainValues = { Country: egypt, Zone: cairo, Area: maadi };
  const empty: ChainValues = { Country: null, Zone: null, Area: null };

  test.each([
    // chain, place, pick => field changes
    ['a first country', empty, 'Country', egypt, { Country: egypt, Zone: null, Area: null }],
    ['another country', edited, 'Country', uae, { Country: uae, Zone: null, Area: null }],
    ['the same country', edited, 'Country', { ...egypt }, {}],
    ['another zone', edited, 'Zone', giza, { Zone: giza, Area: null }],
    ['the same zone', edited, 'Zone', cairo, {}],
    ['another area', edited, 'Area', dokki, { Area: dokki }],
  ] as const)('picking %s', (_name, chain, place, record, changes) => {
    expect(pickPlace(chain, place, record)).toEqual(changes);
  });

  test('going to another country and back to the first leaves zone and area to choose anew', () => {
    let chain: ChainValues = edited;
    chain = { ...chain, ...pickPlace(chain, 'Country', uae) };
    chain = { ...chain, ...pickPlace(chain, 'Country', egypt) };
    expect(chain).toEqual({ Country: egypt, Zone: null, Area: null });
  });

  test.each([
    [empty, [true, false, false]],
    [{ Country: egypt, Zone: null, Area: null }, [true, true, false]],
    [edited, [true, true, true]],
  ])('with %j the pickers open: %j', (chain, open) => {
    expect((['Country', 'Zone', 'Area'] as const).map((place) => isPickable(chain, place))).toEqual(open);
  });

  test('a late answer for an earlier choice never shows under the current one', () => {
    let zones = withAnswer({}, 2, [{ id: 4, name: 'Dubai' }]);
    // Egypt chosen next; the Emirates' answer came first, Egypt's has not come yet.
    expect(listFor(zones, 1)).toEqual([]);
    zones = withAnswer(zones, 1, [cairo, giza]);
    zones = withAnswer(zones, 2, [{ id: 5, name: 'Abu Dhabi' }]);
    expect(listFor(zones, 1)).toEqual([cairo, giza]);
    expect(listFor(zones, null)).toEqual([]);
  });
});

describe('the account forms', () => {
  test('the profile form starts from the stored record and sends the typed values with the held calling code', () => {
    expect(profileValues({ name: 'Omar Hassan', mobile: '1001234567' })).toEqual({ name: 'Omar Hassan', mobile: '1001234567' });
    expect(profileValues({ name: null })).toEqual({ name: '', mobile: '' });
    const request = profileRequest({ name: ' \u202EOmar\u2069 ', mobile: '100' }, '971');
    expect(request).toEqual({ _method: 'PATCH', name: 'Omar', mobile: '100', country_code: '971' });
    expect(Object.keys(request)).toEqual(['_method', 'name', 'mobile', 'country_code']);
  });

  test('passwords go as typed, capitals and blanks kept', () => {
    expect(passwordRequest({ oldpassword: 'Old Pass1', password: 'NewPass12 ', confirmpassword: 'NewPass12 ' })).toEqual({
      old_password: 'Old Pass1',
      password: 'NewPass12 ',
      password_confirmation: 'NewPass12 ',
    });
  });
});

test.each([
  ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ['a record', { id: 1 }, []],
  ['a text', 'cars', []],
  ['nothing', undefined, []],
  ['a list with holes', [{ id: 1 }, null, 'x', [2], { id: 3 }], [{ id: 1 }, { id: 3 }]],
])('%s draws as %j', (_name, value, shown) => {
  expect(recordsOf(value)).toEqual(shown);
});

describe('what is sent of a typed text', () => {
  test.each([
    ['plain text', 'Kia Rio', 'Kia Rio'],
    ['surrounding blanks', '  Kia  ', 'Kia'],
    ['every embedding, override and isolate control', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef\u2066g\u2067h\u2068i\u2069j', 'abcdefghij'],
    // The marks that only hint a direction (LRM, RLM, ALM) reorder nothing and stay.
    ['direction marks', 'a\u200Eb\u200Fc\u061Cd', 'a\u200Eb\u200Fc\u061Cd'],
    ['Arabic script', ' شارع ٩ ', 'شارع ٩'],
  ])('%s', (_case, typed, sent) => {
    expect(cleanText(typed)).toBe(sent);
  });

  test('the car, address and sign-up requests send their texts cleaned', () => {
    expect(carRequest(false, { Brand: '\u202EBMW ', Model: ' X5\u2066', Year: '2024 ' })).toMatchObject({ brand: 'BMW', model: 'X5', year: '2024' });
    const typed = { ...addressValues(true, home), Lable: ' \u202BHome', address: '12 Road 9\u202C ' };
    expect(addressRequest(false, typed)).toMatchObject({ label: 'Home', address: '12 Road 9' });
    const signUp = registerRequest({ name: '\u202EMona\u202C', mobile: '1', email: 'a@b.cd', password: 'p', confirmpassword: 'p' }, { country_cc2: 'EG', country_code: '20' }, '');
    expect(signUp.name).toBe('Mona');
  });
});

describe('a save without an answer, judged by the reloaded list', () => {
  const kia = { id: 2, brand: 'Kia', model: 'Rio', year: 2019 };
  const body = { brand: 'BMW', model: 'X5', year: '2024', main: 1 as const };
  test.each([
    ['an addition that landed', [kia], [kia, { id: 5, brand: 'BMW', model: 'X5', year: '2024' }], undefined, true],
    ['an addition that did not', [kia], [kia], undefined, false],
    // The same car was already there: only a new record counts.
    ['an addition matching an older car only', [{ ...kia, ...body }], [{ ...kia, ...body }], undefined, false],
    ['an edit that landed', [kia], [{ id: 2, brand: 'BMW', model: 'X5', year: 2024 }], 2, true],
    ['an edit that did not', [kia], [kia], 2, false],
    ['a reload that is not a list', [kia], 'garbage', undefined, false],
  ])('%s', (_case, before, after, id, landed) => {
    expect(carLanded(before, after, id, body)).toBe(landed);
  });

  test('an address by its label and text; a profile by its name and number', () => {
    const sent = { label: 'Work', address: 'Tower 3', country_id: 1, zone_id: 1, area_id: 1 };
    expect(addressLanded([home], [home, { ...home, id: 9, label: 'Work', address: 'Tower 3' }], undefined, sent)).toBe(true);
    expect(addressLanded([home], [home], 7, sent)).toBe(false);
    expect(profileLanded({ name: 'Omar', mobile: '100' }, { name: 'Omar', mobile: '100' })).toBe(true);
    expect(profileLanded({ name: 'Omar', mobile: '101' }, { name: 'Omar', mobile: '100' })).toBe(false);
  });
});

test.each([
  ['a list', { type: 'app/cars/fulfilled', payload: { data: [] } }, false],
  ['an answer without a list', { type: 'app/cars/fulfilled', payload: { data: { id: 1 } } }, true],
  ['an answer without data', { type: 'app/cars/fulfilled', payload: { message: 'Success.' } }, true],
  ['a refusal', { type: 'app/cars/rejected', payload: { status: 500 } }, true],
  ['no answer', { type: 'app/cars/rejected', payload: {} }, true],
])('a load that ends with %s failed: %s', (_case, final, failed) => {
  expect(loadFailed(final)).toBe(failed);
});
