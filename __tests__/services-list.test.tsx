import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef, open } from '../src/navigation/navigation';
import { chipText, priceText, shownServices } from '../src/screens/services/servicesFilter';
import { chnageAdded } from '../src/state/app/slice';
import type { Category, Service } from '../src/types/models';
import { backendForFile } from './harness/backend';
import { eventually, flush, renderScreen } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';
import { toasts } from './harness/toasts';

const service = (id: number, options: unknown, category_id?: unknown): Service =>
  ({ id, name: `S${id}`, options, category_id }) as unknown as Service;

// Options 1: branch only; 2: branch or delivered; '2' as text and 3 qualify for neither.
const SERVICES = [service(1, 1, 1), service(2, 2, 1), service(3, '2', 1), service(4, 3, 1), service(5, 2, '3'), service(6, 2)];
const CATEGORIES: Category[] = [
  { id: -1, name: 'All' },
  { id: 1, name: 'Exterior' },
  { id: 3, name: 'Packages' },
];

describe('the filter', () => {
  test.each([
    // wash type, chip position => ids shown
    ['Delivery', 0, [2, 5, 6]],
    ['Branch', 0, [1, 2, 5, 6]],
    ['Branch', 1, [1, 2]],
    ['Delivery', 2, [5]],
    // No chip there: only the services without a category.
    ['Delivery', -1, [6]],
    ['Branch', 9, [6]],
  ])('%s at chip %i shows %j', (washType, index, ids) => {
    const shown = shownServices(SERVICES, CATEGORIES, washType, index);
    expect(Array.isArray(shown) && shown.map((s) => s.id)).toEqual(ids);
  });

  test('categories that are not a list leave the shown list as it was; missing services show nothing', () => {
    expect(shownServices(SERVICES, undefined, 'Delivery', 0)).toBe('unchanged');
    expect(shownServices(undefined, CATEGORIES, 'Delivery', 1)).toBeUndefined();
  });

  test.each([
    ['Exterior Wash', 'Exterior\nWash'],
    ['Engine & Extras Plus', 'Engine\n& Extras Plus'],
    ['Packages', 'Packages\n'],
    [undefined, ''],
  ])('the chip %j reads %j', (name, text) => {
    expect(chipText(name)).toBe(text);
  });

  test.each([
    [{ type: 'fixed', price: 150, price_from: 1, price_to: 2 }, '150'],
    [{ type: 'range', price: 0, price_from: 450, price_to: 650 }, '450 - 650'],
    [{ price_from: 450, price_to: 650 }, '450 - 650'],
  ])('the price of %j is %j', (item, text) => {
    expect(priceText(item)).toBe(text);
  });
});

describe('the screen against the stand-in', () => {
  const backend = backendForFile();

  // The list is virtualised: read what it holds, not only the cards drawn so far.
  const cardIds = (): number[] =>
    screen.queryByTestId('ServicesEmpty') ? [] : (screen.UNSAFE_getByType(FlatList).props.data as Service[]).map((s) => s.id);

  /** A guest's home, then its delivery button. */
  async function openServices(store: TestStore) {
    await renderScreen(store, 'Home');
    await eventually(() => expect(screen.getByTestId('HomeHeader')).toBeTruthy(), 8000);
    fireEvent.press(screen.getByTestId('HomeWashDelivery'));
    await eventually(() => expect(screen.getByTestId('ServicesList')).toBeTruthy(), 8000);
  }

  test('each focus clears the saved flag, then asks for the services strictly before the categories', async () => {
    const store = await makeStore('guest');
    store.dispatch(chnageAdded(true));
    await backend.script({ method: 'GET', path: 'services', delayMs: 300 });
    await openServices(store);
    expect(store.getState().app.Added).toBe(false);
    const paths = (await backend.requests()).map((r) => r.path).filter((p) => p === 'services' || p === 'categories');
    // The home screen asks for the categories first; the services tab's own pair follows in order.
    expect(paths.slice(-2)).toEqual(['services', 'categories']);
  });

  test('the wash type and the chips refilter at once, without a request', async () => {
    const store = await makeStore('guest');
    await openServices(store);
    const delivery = cardIds();
    const before = (await backend.requests()).length;
    fireEvent.press(screen.getByTestId('WashType-Branch'));
    const branch = cardIds();
    expect(branch.length).toBeGreaterThan(delivery.length);
    expect(branch).toEqual(expect.arrayContaining(delivery));
    fireEvent.press(screen.getByTestId('CategoryChip-3'));
    expect(store.getState().general.packageIndex).toBe(3);
    const packages = cardIds();
    expect(packages.length).toBeGreaterThan(0);
    const categoryOf = new Map(store.getState().app.services.map((s) => [s.id, s.category_id]));
    expect(packages.every((id) => categoryOf.get(id) === 3)).toBe(true);
    expect((await backend.requests()).length).toBe(before);
  });

  test('a failed categories request leaves the list as it was before the focus, and the cover ends', async () => {
    const store = await makeStore('guest');
    await openServices(store);
    const first = cardIds();
    expect(first.length).toBeGreaterThan(1);
    await backend.script({ method: 'GET', path: 'services', status: 200, body: { data: [], message: '' } });
    await backend.script({ method: 'GET', path: 'categories', status: 500, body: { message: 'Server error.' } });
    act(() => {
      open('Cart');
    });
    await flush(100);
    act(() => {
      open('Services');
    });
    await eventually(() => expect(toasts.list()).toContainEqual(['error', 'Server error.']));
    await eventually(() => expect(screen.getByTestId('ServicesList')).toBeTruthy());
    expect(store.getState().app.services).toEqual([]);
    expect(cardIds()).toEqual(first);
  });

  test('no categories: no Packages title, an empty strip and the placeholder', async () => {
    await backend.script({ method: 'GET', path: 'categories', status: 200, body: { data: [], message: '' }, times: 5 });
    const store = await makeStore('guest', { lang: 'ar' });
    await openServices(store);
    expect(screen.queryByText('الباقات')).toBeNull();
    expect(within(screen.getByTestId('CategoryChips')).queryAllByTestId(/^CategoryChip-/)).toHaveLength(0);
    expect(screen.getByTestId('ArabicServicesPlaceHolder')).toBeTruthy();
  });

  test('a card opens the detail of its service, for a guest too', async () => {
    const store = await makeStore('guest');
    await openServices(store);
    fireEvent.press(screen.getByTestId('RecommendCard-1'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ServiceDetail', params: { id: 1 } });
  });
});
