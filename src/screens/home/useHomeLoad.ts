import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { doGetAllCategories, doGetAllServices, doGetBranches } from '../../state/app/catalogue';
import { doGetMyProfile } from '../../state/auth/actions';
import { selectIsAuth } from '../../state/auth/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { currentPosition } from './devicePosition';

/**
 * The home screen's loads. At mount: the profile (signed in), all branches and the categories, and
 * one position fix; the fix brings the branches near it and the services, and runs the step once
 * more. Answers whether the cover is up: each awaited completion ends it, success or not.
 */
export function useHomeLoad(): boolean {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  const [fix, setFix] = useState(false);
  // Up from the first drawing, so nothing flashes before the first run raises it.
  const [loading, setLoading] = useState(true);
  const signedIn = useRef(isAuth);
  useLayoutEffect(() => {
    signedIn.current = isAuth;
  });
  // Completions of an earlier run still end the cover; only unmounting stops them.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const hadFix = fix;
    if (signedIn.current) void dispatch(doGetMyProfile());
    // The cover is up from the first drawing; the first fix raises it again with the run it starts.
    void currentPosition().then((position) => {
      if (!position || !mounted.current) return;
      if (!hadFix) {
        setFix(true);
        setLoading(true);
      }
      void dispatch(doGetBranches(position));
      void dispatch(doGetAllServices()).then(() => {
        if (mounted.current) setLoading(false);
      });
    });
    if (!hadFix) {
      void dispatch(doGetBranches());
      void dispatch(doGetAllCategories()).then(() => {
        if (mounted.current) setLoading(false);
      });
    }
  }, [fix, dispatch]);

  return loading;
}
