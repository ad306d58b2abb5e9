import { createTransform, getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { readToken } from '../api/tokenStore';
import { deviceStorage } from './deviceStorage';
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

type Stored = PersistedState & { auth?: AuthState };

/**
 * A signed-in `auth` read back without its token counts as signed out: on the web the token lives
 * in the tab's session storage, so a new tab finds `auth` but no token, and every customer request
 * would be refused. Only onboarding survives, as it would after a sign-out.
 */
async function readBack(config: PersistConfig<RootState>): Promise<PersistedState> {
  const stored = (await getStoredState(config)) as Stored | undefined;
  if (!stored?.auth?.isAuth || (await readToken())) return stored as PersistedState;
  return { ...stored, auth: { ...authInitial, OnBoarding: stored.auth.OnBoarding } } as PersistedState;
}

export function persistConfig(timeout?: number): PersistConfig<RootState> {
  return {
    key: 'root',
    storage: deviceStorage,
    whitelist: [EntityKeys.AUTH, EntityKeys.LANG],
    transforms: [authTransform, langTransform],
    getStoredState: readBack,
    ...(timeout === undefined ? {} : { timeout }),
  };
}
