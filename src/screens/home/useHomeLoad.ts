import { useFirstLoad } from '../../components';
import { doGetAllCategories, doGetAllServices, doGetBranches } from '../../state/app/catalogue';
import { doGetMyProfile } from '../../state/auth/actions';
import { selectIsAuth } from '../../state/auth/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { currentPosition } from './devicePosition';

// Waits for ever: a refused or failed position fix brings no services to wait for.
const NEVER = new Promise<never>(() => undefined);

/**
 * The home screen's loads, once per mount: the profile (signed in), all branches and the
 * categories, and one position fix, which brings the branches near it and the services. Answers
 * whether the cover is up: the first of the categories and the services to complete, success or
 * not, ends it.
 */
export function useHomeLoad(): boolean {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);

  // The fix does not start the step again: that only repeated the profile, the position and the
  // nearby requests, and raised the cover a second time for nothing.
  return useFirstLoad(() => {
    if (isAuth) void dispatch(doGetMyProfile());
    const services = currentPosition().then((position) => {
      if (!position) return NEVER;
      void dispatch(doGetBranches(position));
      return dispatch(doGetAllServices());
    });
    void dispatch(doGetBranches());
    return Promise.race([dispatch(doGetAllCategories()), services]);
  });
}
