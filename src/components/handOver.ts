import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useOnFocus } from '../navigation/navigation';
import { chnageAdded, selectAdded } from '../state/app/slice';
import { chnageReseted, selectReseted } from '../state/auth/slice';
import { useAppSelector } from '../state/hooks';
import type { RootState } from '../state/rootState';
import type { AppStore } from '../state/store';

/**
 * The two store flags that carry a result from one screen to the next: `Added` (a car, an
 * address or a cart entry was saved) and `reset` (a password or profile change went through, or a
 * reset code was sent).
 */
export type HandOverFlag = 'Added' | 'reset';

const useAppStore = useStore.withTypes<AppStore>();

const READ: Record<HandOverFlag, (state: RootState) => boolean> = {
  Added: (state) => Boolean(selectAdded(state)),
  reset: (state) => Boolean(selectReseted(state)),
};

const CLEAR = {
  Added: () => chnageAdded(false),
  reset: () => chnageReseted(false),
} as const;

/**
 * Runs `effect` when the flag turns true, and once at mount when it is already true:
 * `useOnFlag('reset', () => open('OTP', { type: 'Forget', email }))`.
 */
export function useOnFlag(flag: HandOverFlag, effect: () => void): void {
  const raised = useAppSelector(READ[flag]);
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (raised) latest.current();
  }, [raised]);
}

/**
 * A form's hand-over: goes back one page when the flag turns true, also when it is already true
 * as the form opens. `useBackOnFlag('Added')` in the car form, `useBackOnFlag('reset')` in the
 * password form; the screen it returns to clears the flag (`useClearOnFocus`).
 */
export function useBackOnFlag(flag: HandOverFlag): void {
  const navigation = useNavigation();
  useOnFlag(flag, () => {
    if (navigation.canGoBack()) navigation.goBack();
  });
}

/**
 * A list's hand-over: each time the screen gains focus (its first showing included) it clears the
 * flag. `then` runs after, given the store as it stood at that focus before the clearing, read
 * then and not when the screen was first drawn: `useClearOnFocus('Added', (state) => reload(state))`.
 */
export function useClearOnFocus(flag: HandOverFlag, then?: (state: RootState) => void): void {
  const store = useAppStore();
  useOnFocus(() => {
    const state = store.getState();
    if (READ[flag](state)) store.dispatch(CLEAR[flag]());
    then?.(state);
  });
}
