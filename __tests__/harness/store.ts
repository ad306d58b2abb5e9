import type { Persistor } from 'redux-persist';

import { Localization } from '../../src/localization';
import { doSignIn } from '../../src/state/auth/actions';
import { chnageOnBoarding } from '../../src/state/auth/slice';
import { chnageLang } from '../../src/state/lang/slice';
import type { RootState } from '../../src/state/rootState';
import { Store, type AppStore } from '../../src/state/store';
import { DEMO, type Account } from './accounts';
import type { Lang } from './device';

/** Who uses the store: a guest past the introduction, the demo customer, or another account. */
export type Who = 'guest' | 'demo' | Account;

export type TestStore = AppStore & { persistor: Persistor; state(): RootState };

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const stop = persistor.subscribe(() => {
      if (check()) stop();
    });
  });
}

/**
 * A real store, as the root component makes it, once it has read the device back.
 *
 *   await makeStore()                  // whatever the device holds (see seedDevice): a first launch when empty
 *   await makeStore('guest')           // past the introduction, signed out
 *   await makeStore('demo', { lang: 'ar' })   // signed in through the app's own sign-in action
 *   await makeStore(SECOND)            // another account (registerAccount first)
 *
 * `lang` switches the store and the translations together. A failed sign-in throws.
 */
export async function makeStore(who?: Who, options: { lang?: Lang } = {}): Promise<TestStore> {
  const { store, persistor } = Store({ persistTimeout: 0 });
  await bootstrapped(persistor);
  if (options.lang) {
    store.dispatch(chnageLang(options.lang));
    await Localization.changeLanguage(options.lang);
  }
  if (who !== undefined) store.dispatch(chnageOnBoarding(true));
  if (who !== undefined && who !== 'guest') {
    const account = who === 'demo' ? DEMO : who;
    const final = await store.dispatch(doSignIn({ ...account, device_token: '' }));
    if (final.type !== 'auth/login/fulfilled' || !store.getState().auth.isAuth) {
      throw new Error(`${account.email} could not sign in: ${JSON.stringify(final.payload)}`);
    }
  }
  return Object.assign(store, { persistor, state: () => store.getState() });
}

/**
 * A store made as `makeStore()` makes it, with every value `pick` read from its state after each
 * action from the first on, the read-back included: what any screen could have seen.
 *
 *   const { store, seen } = await watchedStore((state) => state.auth.isAuth);
 */
export async function watchedStore<T>(pick: (state: RootState) => T): Promise<{ store: TestStore; seen: T[] }> {
  const { store, persistor } = Store({ persistTimeout: 0 });
  const seen: T[] = [];
  store.subscribe(() => seen.push(pick(store.getState())));
  await bootstrapped(persistor);
  return { store: Object.assign(store, { persistor, state: () => store.getState() }), seen };
}
