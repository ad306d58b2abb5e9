import { initApiClient } from '../../src/api/client';
import { doGetMyAddresses, doGetMyCars } from '../../src/state/app/garage';
import { doApplyPromoCode, doGetCart, doGetOrders } from '../../src/state/app/cart';
import { doGetAllOffers, doGetAllRewards, doGetwheelNum, doGetWallet } from '../../src/state/app/loyalty';
import type { RootState } from '../../src/state/rootState';
import type { AppStore } from '../../src/state/store';
import { doGetAreas, doGetCities, doGetCountries, doGetFaqs, doGetZones } from '../../src/state/general/actions';
import { startBackend, type Backend } from './backend';
import { signIn } from './session';
import { captureToasts, makeStore } from './store';

/** The store's state, typed. */
export const stateOf = (store: AppStore): RootState => store.getState();

/** Fills every field these actions keep, so a test can see that a failure leaves them. */
export async function loadEverything(store: AppStore): Promise<void> {
  await Promise.all([
    store.dispatch(doGetMyCars()),
    store.dispatch(doGetMyAddresses()),
    store.dispatch(doGetCart()),
    store.dispatch(doGetOrders()),
    store.dispatch(doApplyPromoCode({ code: 'SAVE10' })),
    store.dispatch(doGetAllRewards()),
    store.dispatch(doGetWallet()),
    store.dispatch(doGetwheelNum()),
    store.dispatch(doGetAllOffers()),
    store.dispatch(doGetCountries()),
    store.dispatch(doGetCities(1)),
    store.dispatch(doGetAreas(1)),
    store.dispatch(doGetZones(1)),
    store.dispatch(doGetFaqs()),
  ]);
}

/**
 * One stand-in per test file, reset and signed in as the demo customer
 * before each test; toasts are captured and cleared.
 */
export function signedInCustomer() {
  let backend: Backend;
  const toasts = captureToasts();

  beforeAll(async () => {
    initApiClient();
    backend = await startBackend();
  });
  afterAll(() => backend.stop());
  beforeEach(async () => {
    await backend.reset();
    await signIn();
    toasts.clear();
  });

  return {
    backend: () => backend,
    toasts,
    freshStore: async () => makeStore().store,
    loadedStore: async () => {
      const store = makeStore().store;
      await loadEverything(store);
      toasts.clear();
      return store;
    },
  };
}
