import { mainCarOf } from '../src/screens/home/homeRules';
import type { User } from '../src/types/models';

const customer = (main_car: unknown) => ({ name: 'Demo', email: 'demo@mavu.test', main_car }) as unknown as User;
const corolla = { id: 7, brand: 'Toyota', model: 'Corolla', year: '2020' };

test.each([
  // signed in, the profile's main_car => the car the home shows
  [true, corolla, corolla],
  [true, { brand: 'Toyota' }, { brand: 'Toyota' }],
  // What the backend sends for a customer without cars.
  [true, { id: null, brand: '', model: null, year: '' }, null],
  [true, {}, null],
  [true, null, null],
  [true, 'none', null],
  [false, corolla, null],
])('signed in %s with main_car %j shows %j', (isAuth, mainCar, shown) => {
  expect(mainCarOf(customer(mainCar), isAuth)).toEqual(shown);
});

test('no profile record shows no car', () => {
  expect(mainCarOf(undefined, true)).toBeNull();
});
