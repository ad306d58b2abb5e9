import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { initApiClient } from '../api/client';
import { appToasts } from './app/actions';
import { slice as appSlice } from './app/slice';
import { authToasts } from './auth/actions';
import { slice as authSlice } from './auth/slice';
import { EntityKeys } from './entityKeys';
import { generalToasts } from './general/actions';
import { slice as generalSlice } from './general/slice';
import { slice as langSlice } from './lang/slice';
import { persistConfig } from './persistence';
import type { RootState } from './rootState';
import { toastListener } from './toasts';

initApiClient();

const rootReducer: Reducer<RootState> = combineReducers({
  [EntityKeys.AUTH]: authSlice.reducer,
  [EntityKeys.GENERAL]: generalSlice.reducer,
  [EntityKeys.APP]: appSlice.reducer,
  [EntityKeys.LANG]: langSlice.reducer,
});

interface StoreOptions {
  /** Rehydration time limit; tests pass 0 so nothing keeps Jest alive. */
  persistTimeout?: number;
}

function build(options: StoreOptions) {
  const store = configureStore({
    reducer: persistReducer<RootState>(persistConfig(options.persistTimeout), rootReducer),
    // The thunk middleware, and the listener that raises the slices' toasts once their reducers
    // have computed the state.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(
        toastListener([...authToasts, ...appToasts, ...generalToasts]),
      ),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof build>['store'];
export type AppDispatch = AppStore['dispatch'];

export function Store(options: StoreOptions = {}) {
  return build(options);
}
