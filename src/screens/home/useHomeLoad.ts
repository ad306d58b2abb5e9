import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { doGetAllCategories, doGetAllServices, doGetBranches } from '../../state/app/catalogue';
import { doGetMyProfile } from '../../state/auth/actions';
import { selectIsAuth } from '../../state/auth/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { currentPosition } from './devicePosition';

/**
 * The home screen's loads, once per mount: the profile (signed in), all branches and the
 * categories, and one position fix, which brings the branches near it and the services. Answers
 * whether the cover is up: each awaited completion ends it, success or not.
 */
export function useHomeLoad(): boolean {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  // Up from the first drawing, so nothing flashes before the first request starts.
  const [loading, setLoading] = useState(true);
  const signedIn = useRef(isAuth);
  useLayoutEffect(() => {
    signedIn.current = isAuth;
  });

  // The fix does not start the step again: that only repeated the profile, the position and the
  // nearby requests, and raised the cover a second time for nothing.
  useEffect(() => {
    let mounted = true;
    if (signedIn.current) void dispatch(doGetMyProfile());
    void currentPosition().then((position) => {
      if (!position || !mounted) return;
      void dispatch(doGetBranches(position));
      void dispatch(doGetAllServices()).then(() => {
        if (mounted) setLoading(false);
      });
    });
    void dispatch(doGetBranches());
    void dispatch(doGetAllCategories()).then(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return loading;
}
