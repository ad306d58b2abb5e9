import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useClearOnFocus } from '../../components';
import { replace } from '../../navigation/navigation';
import { doGetMyCars } from '../../state/app/garage';
import { doGetMyProfile } from '../../state/auth/actions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/rootState';

/**
 * The profile tab's loads: the cars once per life of the tab (the car pages reload them into the
 * store), and at every focus the account forms' flag cleared and the profile fetched again, which
 * is how an edit reaches the tab. A guest has no account page: the sign-in pages take the tabs'
 * place. Both read the sign-in state as it stands at that moment.
 */
export function useProfileFocus(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (store.getState().auth.isAuth) void dispatch(doGetMyCars());
  }, [dispatch, store]);

  useClearOnFocus('reset', (state) => {
    if (state.auth.isAuth) void dispatch(doGetMyProfile());
    else replace('Auth');
  });
}
