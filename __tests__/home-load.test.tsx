import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { branchesQuery } from '../src/api/endpoints/catalogue';
import { navigationRef } from '../src/navigation/navigation';
import { firstName } from '../src/screens/home/Header';
import { backendForFile, type RecordedRequest } from './helpers/backend';
import { customerStore, flush, renderCatalogue } from './helpers/catalogueScreens';
import { storeIn } from './helpers/kit';
import { signOut, signUpOther } from './helpers/session';
import { captureToasts } from './helpers/store';

// The device position is a native module: mocked at its boundary, one fix per call.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const location = jest.mocked(Location);

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const NEAR = 'branches?latitude=30.0444&longitude=31.2357';

function positionIs(granted: boolean, delayMs = 0): void {
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: granted ? 'granted' : 'denied' } as never);
  location.getCurrentPositionAsync.mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve({ coords: CAIRO } as never), delayMs)),
  );
}

const toasts = captureToasts();

const backend = backendForFile();
beforeEach(async () => {
  // Each test starts on a fresh device: nothing persisted, no token.
  await AsyncStorage.clear();
  await signOut();
  await backend.reset();
  toasts.clear();
  jest.clearAllMocks();
});

const label = (r: RecordedRequest) => (Object.keys(r.query).length ? `${r.path}?${new URLSearchParams(r.query)}` : r.path);

/** What the app asked for since the reset, sign-in aside, in a stable order. */
async function asked(): Promise<string[]> {
  const all = await backend.requests();
  return all
    // The wheel card loads by itself.
    .filter((r) => r.method === 'GET' && r.path !== 'app-game-rewards')
    .map(label)
    .sort();
}

async function homeShown(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('HomeHeader')).toBeTruthy(), { timeout: 8000 });
}

describe('the load step', () => {
  test.each([
    // Given who, and whether the position is granted, Then exactly these requests go out.
    ['a guest, position refused', false, false, ['branches', 'categories']],
    ['a customer, position refused', true, false, ['branches', 'categories', 'profile']],
    ['a guest, position granted', false, true, ['branches', 'categories', NEAR, 'services']],
    ['a customer, position granted', true, true, ['branches', 'categories', NEAR, 'profile', 'services']],
  ])('%s', async (_who, signedIn, granted, expected) => {
    positionIs(granted);
    const store = signedIn ? await customerStore() : await storeIn('en');
    renderCatalogue(store);
    await homeShown();
    await waitFor(async () => expect(await asked()).toEqual([...expected].sort()), { timeout: 8000 });
    // The position is asked for once per mount, and each request goes out once.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    await flush(200);
    expect(await asked()).toEqual([...expected].sort());
  });

  test('a position that fails keeps the first load and shows nothing', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are off'));
    renderCatalogue(await storeIn('en'));
    await homeShown();
    await flush(200);
    expect(await asked()).toEqual(['branches', 'categories']);
    expect(toasts.list()).toEqual([]);
  });

  test.each([
    ['categories', false, 'categories'],
    ['services', true, 'services'],
  ])('a failing %s request ends the cover all the same', async (_name, granted, path) => {
    // The fix comes after the categories answer: a failing services request still leaves the home drawn.
    positionIs(granted, 400);
    await backend.script({ method: 'GET', path, status: 500, body: { message: 'Server error.' } });
    renderCatalogue(await storeIn('en'));
    await waitFor(() => expect(toasts.list()).toContainEqual(['error', 'Server error.']), { timeout: 5000 });
    await homeShown();
    expect(await asked()).toContain(path);
  });

  test('coming back to the tab sends nothing and shows no cover', async () => {
    positionIs(false);
    renderCatalogue(await storeIn('en'));
    await homeShown();
    await flush(100);
    const before = (await asked()).length;
    fireEvent.press(screen.getByTestId('PackagesHome'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Services'));
    await flush(300);
    const services = (await asked()).length;
    navigationRef.navigate('App', { screen: 'Home' });
    await flush(300);
    expect((await asked()).length).toBe(services);
    expect(services).toBeGreaterThan(before);
    expect(screen.getByTestId('HomeHeader')).toBeTruthy();
  });
});

describe('guest and customer', () => {
  beforeEach(() => positionIs(false));

  test('a guest sees Hello alone and the prompt, which opens the login prompt like the cards', async () => {
    renderCatalogue(await storeIn('en'));
    await homeShown();
    expect(screen.getByTestId('HomeUserName').props.children).toBe('');
    for (const id of ['HomeNoCar', 'LoyalityPoints', 'RewardsHome', 'OffersHome']) {
      fireEvent.press(screen.getByTestId(id));
      expect(screen.getByTestId('LoginPlaceHolderModal')).toBeTruthy();
      fireEvent.press(screen.getByTestId('LoginPlaceHolderModal-backdrop'));
      expect(screen.queryByTestId('LoginPlaceHolderModal')).toBeNull();
    }
  });

  test('the demo customer is greeted by first name and sees the main car without buttons', async () => {
    renderCatalogue(await customerStore());
    await homeShown();
    await waitFor(() => expect(screen.getByTestId('HomeUserName').props.children).toBe('Omar'));
    expect(screen.getByTestId('CarDetails')).toBeTruthy();
    expect(screen.queryByTestId('CarDetails-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('LoyalityPoints'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoyalityPoints');
  });

  // The stand-in answers an empty record for a customer without cars: that is no car.
  test('a customer without a main car gets the prompt, which offers the car form', async () => {
    const token = await signUpOther(() => backend.outbox());
    expect(token).not.toBe('');
    renderCatalogue(await customerStore('second@mavu.test', 'Password2!'));
    await homeShown();
    fireEvent.press(screen.getByTestId('HomeNoCar'));
    fireEvent.press(screen.getByTestId('AddNewCarModal-add'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'AddCar', params: { edit: false, item: {} } });
    expect(screen.queryByTestId('AddNewCarModal')).toBeNull();
  });

  test.each([
    ['HomeWashBranch', 'Branch'],
    ['HomeWashDelivery', 'Delivery'],
  ])('%s sets the wash type to %s before the services tab shows', async (id, washType) => {
    const store = await storeIn('en');
    renderCatalogue(store);
    await homeShown();
    fireEvent.press(screen.getByTestId(id));
    expect(store.getState().general.WashType).toBe(washType);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Services');
  });

  test('the packages tile reads "Save with packages" in English', async () => {
    renderCatalogue(await storeIn('en'));
    await homeShown();
    expect(screen.getByText('Save ')).toBeTruthy();
    expect(screen.getByText('with packages')).toBeTruthy();
  });
});

test.each([
  ['Omar Hassan Ali', 'Omar'],
  ['Omar', 'Omar'],
  [' Omar', ''],
  [null, ''],
])('the greeting word of %j is %j', (name, word) => {
  expect(firstName(name)).toBe(word);
});

describe('the position query', () => {
  test.each([
    [{ latitude: 30.0444, longitude: 31.2357 }, 'latitude=30.0444&longitude=31.2357'],
    [{ latitude: -33.5, longitude: 151 }, 'latitude=-33.5&longitude=151'],
    [{ latitude: 30.0444123456789, longitude: 0.1 + 0.2 }, 'latitude=30.0444123456789&longitude=0.30000000000000004'],
  ])('%j reads back as %s', (query, text) => {
    expect(branchesQuery(query)).toBe(text);
    const back = new URLSearchParams(text);
    expect(Number(back.get('latitude'))).toBe(query.latitude);
    expect(Number(back.get('longitude'))).toBe(query.longitude);
  });
});
