import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';

import { EntityKeys } from './entityKeys';
import { initialState as authInitial, type AuthState } from './auth/initialState';
import { initialState as langInitial, type LangState } from './lang/initialState';
import type { RootState } from './rootState';

const FLAGS = ['signedUp', 'OnBoarding', 'reset', 'isAuth', 'verified'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored `auth` of the wrong shape is dropped rather than trusted. */
export function readAuth(stored: unknown): AuthState {
  if (!isRecord(stored) || !isRecord(stored.currentUser)) return authInitial;
  if (!FLAGS.every((flag) => typeof stored[flag] === 'boolean')) return authInitial;
  const user = stored.currentUser;
  return {
    ...(stored as unknown as AuthState),
    currentUser: {
      ...authInitial.currentUser,
      ...(user as Partial<AuthState['currentUser']>),
      main_car: isRecord(user.main_car) ? user.main_car : {},
      // The token lives only in protected storage.
      token: null,
    },
  };
}

export function readLang(stored: unknown): LangState {
  if (isRecord(stored) && (stored.lang === 'en' || stored.lang === 'ar')) return { lang: stored.lang };
  return langInitial;
}

// The bearer token never reaches device storage.
export const authTransform = createTransform<AuthState, AuthState>(
  (inbound) => {
    const { token: _token, ...user } = inbound.currentUser;
    return { ...inbound, currentUser: user as AuthState['currentUser'] };
  },
  (outbound) => readAuth(outbound),
  { whitelist: [EntityKeys.AUTH] },
);

const langTransform = createTransform<LangState, LangState>(
  (inbound) => inbound,
  (outbound) => readLang(outbound),
  { whitelist: [EntityKeys.LANG] },
);

export function persistConfig(timeout?: number): PersistConfig<RootState> {
  return {
    key: 'root',
    storage: AsyncStorage,
    whitelist: [EntityKeys.AUTH, EntityKeys.LANG],
    transforms: [authTransform, langTransform],
    ...(timeout === undefined ? {} : { timeout }),
  };
}
