import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { branchesQuery } from '../src/api/endpoints/catalogue';
import { navigationRef, open } from '../src/navigation/navigation';
import { firstName } from '../src/screens/home/Header';
import { registerAccount, SECOND } from './harness/accounts';
import { backendForFile, type RecordedRequest } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore, type Who } from './harness/store';
import { toasts } from './harness/toasts';

// The device position, mocked in the Jest set-up: one fix per call, as each test says.
const location = jest.mocked(Location);

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const NEAR = 'branches?latitude=30.0444&longitude=31.2357';

function positionIs(granted: boolean, delayMs = 0): void {
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: granted ? 'granted' : 'denied' } as never);
  location.getCurrentPositionAsync.mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve({ coords: CAIRO } as never), delayMs)),
  );
}

const backend = backendForFile();
beforeEach(() => jest.clearAllMocks());

const label = (r: RecordedRequest) => (Object.keys(r.query).length ? `${r.path}?${new URLSearchParams(r.query)}` : r.path);

/** What the app asked for since the reset, sign-in aside, in a stable order. */
async function asked(): Promise<string[]> {
  const all = await backend.requests({ method: 'GET' });
  return (
    all
      // The wheel card loads by itself.
      .filter((r) => r.path !== 'app-game-rewards')
      .map(label)
      .sort()
  );
}

/** The home of `who`: a guest leaves the sign-in page for the tabs, a customer lands on them. */
async function openHome(who: Who) {
  const store = await makeStore(who);
  if (who === 'guest') await renderScreen(store, 'Home');
  else await renderScreen(store);
  return store;
}

async function homeShown(): Promise<void> {
  await eventually(() => expect(screen.getByTestId('HomeHeader')).toBeTruthy(), 8000);
}

describe('the load step', () => {
  test.each([
    // Given who, and whether the position is granted, Then exactly these requests go out.
    ['a guest, position refused', 'guest', false, ['branches', 'categories']],
    ['a customer, position refused', 'demo', false, ['branches', 'categories', 'profile']],
    ['a guest, position granted', 'guest', true, ['branches', 'categories', NEAR, 'services']],
    ['a customer, position granted', 'demo', true, ['branches', 'categories', NEAR, 'profile', 'services']],
  ] as const)('%s', async (_who, who, granted, expected) => {
    positionIs(granted);
    await openHome(who);
    await homeShown();
    await eventually(async () => expect(await asked()).toEqual([...expected].sort()), 8000);
    // The position is asked for once per mount, and each request goes out once.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    await flush(200);
    expect(await asked()).toEqual([...expected].sort());
  });

  test('a position that fails keeps the first load and shows nothing', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are off'));
    await openHome('guest');
    await homeShown();
    await flush(200);
    expect(await asked()).toEqual(['branches', 'categories']);
    expect(toasts.list()).toEqual([]);
  });

  test.each([
    // the failing request, the one still on its way, and the field it has not filled yet
    ['categories', 'services', 'services'],
    ['services', 'categories', 'categories'],
  ] as const)('a failing %s request ends the cover while the %s answer is still on its way', async (failing, slow, field) => {
    positionIs(true);
    // Long enough that only the failure can end the cover, even on a loaded machine.
    await backend.script({ method: 'GET', path: slow, delayMs: 6000 });
    await backend.script({ method: 'GET', path: failing, status: 500, body: { message: 'Server error.' } });
    const store = await openHome('guest');
    await homeShown();
    expect(toasts.list()).toEqual([['error', 'Server error.']]);
    // The slow answer has not come yet.
    expect(store.state().app[field]).toEqual([]);
  });

  test('coming back to the tab sends nothing and shows no cover', async () => {
    positionIs(false);
    await openHome('guest');
    await homeShown();
    await flush(100);
    const before = (await asked()).length;
    fireEvent.press(screen.getByTestId('PackagesHome'));
    await eventually(() => expect(onShow()).toBe('Services'));
    await screen.findByTestId('ServicesList', {}, { timeout: 8000 });
    await flush(300);
    const services = (await asked()).length;
    act(() => {
      open('Home');
    });
    await flush(300);
    expect((await asked()).length).toBe(services);
    expect(services).toBeGreaterThan(before);
    expect(screen.getByTestId('HomeHeader')).toBeTruthy();
  });
});

describe('guest and customer', () => {
  beforeEach(() => positionIs(false));

  test('a guest sees Hello alone and the prompt, which opens the login prompt like the cards', async () => {
    await openHome('guest');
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
    await openHome('demo');
    await homeShown();
    await eventually(() => expect(screen.getByTestId('HomeUserName').props.children).toBe('Omar'));
    expect(screen.getByTestId('CarDetails')).toBeTruthy();
    expect(screen.queryByTestId('CarDetails-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('LoyalityPoints'));
    expect(onShow()).toBe('LoyalityPoints');
  });

  // The stand-in answers an empty record for a customer without cars: that is no car.
  test('a customer without a main car gets the prompt, which offers the car form', async () => {
    await registerAccount(backend);
    await openHome(SECOND);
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
    const store = await openHome('guest');
    await homeShown();
    fireEvent.press(screen.getByTestId(id));
    expect(store.state().general.WashType).toBe(washType);
    expect(onShow()).toBe('Services');
    await screen.findByTestId('ServicesList', {}, { timeout: 8000 });
  });

  test('the packages tile reads "Save with packages" in English', async () => {
    await openHome('guest');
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
