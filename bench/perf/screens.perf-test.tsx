import type { UnknownAction } from '@reduxjs/toolkit';
import { Text } from 'react-native';
import { measureRenders } from 'reassure';

import { DEMO } from '../../__tests__/harness/accounts';
import { startBackend } from '../../__tests__/harness/backend';
import { api } from '../../src/api/client';
import { HomeScreen, ServiceDetailScreen, ServicesScreen } from '../../src/navigation/AppScreens';
import { doSignIn } from '../../src/state/auth/actions';
import { Store } from '../../src/state/store';
import type { Service } from '../../src/types/models';
import { freshStore, noteExtra, OnStack, Providers, settle, trackRequests, treeFigures } from './harness';

// The one native module the home screen reaches for: a granted permission and one fix in Cairo.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 30.0444, longitude: 31.2357 } })),
  Accuracy: { Balanced: 3 },
}));

const RUNS = Number(process.env.BENCH_PERF_RUNS ?? 10);
const CARD_NAME = /^Bench service \d+$/;

let backend: Awaited<ReturnType<typeof startBackend>>;
let signedIn: UnknownAction;
let template: Service;

function floorText() {
  return <Text>Hello</Text>;
}

/** `count` services of the stand-in's shape, each offered for delivery, in the all-services chip. */
function catalogue(count: number): Service[] {
  return Array.from({ length: count }, (_, i) => ({ ...template, id: 1000 + i, name: `Bench service ${i + 1}`, options: 2 }));
}

beforeAll(async () => {
  backend = await startBackend();
  trackRequests();
  // A real sign-in stores the token; each run's new store gets the same answer dispatched.
  signedIn = (await Store({ persistTimeout: 0 }).store.dispatch(doSignIn({ ...DEMO, device_token: '' }))) as UnknownAction;
  if (signedIn.type !== doSignIn.fulfilled.type) throw new Error('the stand-in refused the demo sign-in');
  const list = await api.get<Service[]>('services');
  const first = list.data?.data?.[0];
  if (!first) throw new Error('the stand-in lists no services');
  template = first;
});

afterAll(async () => {
  await backend.stop();
});

afterEach(async () => {
  await backend.reset();
});

const seedSignedIn = () => {
  freshStore((store) => store.dispatch(signedIn));
};

async function measure(name: string, ui: React.ReactElement, pattern?: RegExp) {
  let figures = { hostElements: 0, matches: 0 };
  await measureRenders(ui, {
    runs: RUNS,
    wrapper: Providers,
    beforeEach: seedSignedIn,
    scenario: async (screen) => {
      await settle();
      figures = treeFigures(screen, pattern);
    },
  });
  noteExtra(name, figures);
}

test('floor: one Text', async () => {
  await measure('floor: one Text', <OnStack screen={floorText} />);
});

test('HomeScreen', async () => {
  await measure('HomeScreen', <OnStack screen={HomeScreen} />);
});

test.each([10, 1000])('ServicesScreen with %i services', async (count) => {
  await backend.script({ method: 'GET', path: 'services', status: 200, body: { data: catalogue(count), message: 'Success.' } });
  await measure(`ServicesScreen with ${count} services`, <OnStack screen={ServicesScreen} />, CARD_NAME);
});

test('ServiceDetailScreen', async () => {
  await measure('ServiceDetailScreen', <OnStack screen={ServiceDetailScreen} params={{ id: template.id }} />);
});
