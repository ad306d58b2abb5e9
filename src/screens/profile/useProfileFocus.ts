import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { loadFailed, useClearOnFocus } from '../../components';
import { replace } from '../../navigation/navigation';
import { doGetMyCars } from '../../state/app/garage';
import { doGetMyProfile } from '../../state/auth/actions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/rootState';

/**
 * The profile tab's loads: the cars once per life of the tab (the car pages reload them into the
 * store), and at every focus the account forms' flag cleared and the profile fetched again, which
 * is how an edit reaches the tab. A guest has no account page: the sign-in pages take the tabs'
 * place. Both read the sign-in state as it stands at that moment. Cars that could not be loaded
 * are said so on the car card, and asked for again at the next focus.
 */
export function useProfileFocus(): { carsFailed: boolean } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [carsFailed, setCarsFailed] = useState(false);
  const failedOnce = useRef(false);

  const loadCars = useCallback(() => {
    void dispatch(doGetMyCars()).then((final) => {
      failedOnce.current = loadFailed(final);
      setCarsFailed(failedOnce.current);
    });
  }, [dispatch]);

  useEffect(() => {
    if (store.getState().auth.isAuth) loadCars();
  }, [loadCars, store]);

  useClearOnFocus('reset', (state) => {
    if (state.auth.isAuth) {
      void dispatch(doGetMyProfile());
      // Cars that could not be loaded are asked for again on the next focus.
      if (failedOnce.current) loadCars();
    } else replace('Auth');
  });
  return { carsFailed };
}
