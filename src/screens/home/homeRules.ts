import type { Car, User } from '../../types/models';

const CAR_FIELDS = ['id', 'brand', 'model', 'year'] as const;

/**
 * The customer's main car, when there is one to show. A record with none of a car's fields (what
 * the backend sends for a customer without cars) is no car: the prompt to add one shows instead.
 */
export function mainCarOf(user: User | undefined, isAuth: boolean): Partial<Car> | null {
  if (!isAuth || !user) return null;
  const car = user.main_car;
  if (car === null || typeof car !== 'object') return null;
  return CAR_FIELDS.some((field) => car[field] !== undefined && car[field] !== null && car[field] !== '') ? car : null;
}
