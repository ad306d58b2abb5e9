import { writeToken } from '../../api/tokenStore';
import { isListed, navigationRef, replace } from '../../navigation/navigation';
import type { RootRouteName } from '../../navigation/types';
import { logout as logoutApp } from '../../state/app/slice';
import { logout as logoutAuth } from '../../state/auth/slice';
import type { AppDispatch } from '../../state/store';
import { SIGN_OUT_MS } from '../../utils/timing';

/**
 * Runs `then` once `name` is in the root stack's list. The list follows the store, so a route the
 * store has just brought in is listed only after the stack has drawn again; a replace before that
 * does nothing.
 */
export function whenListed(name: RootRouteName, then: () => void): void {
  if (isListed(name)) {
    then();
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!isListed(name)) return;
    unsubscribe();
    then();
  });
}

/**
 * Signs the customer out on this device: the account and every list loaded for it go, the token is
 * emptied, and the sign-in pages replace the page on show. The language and the shared lists stay.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  dispatch(logoutAuth());
  await writeToken('');
  dispatch(logoutApp());
  setTimeout(() => whenListed('Auth', () => replace('Auth')), SIGN_OUT_MS);
}
