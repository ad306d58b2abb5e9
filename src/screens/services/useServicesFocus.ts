import { useRef, useState } from 'react';

import { useOnFocus } from '../../navigation/navigation';
import { doGetAllCategories, doGetAllServices } from '../../state/app/catalogue';
import { chnageAdded } from '../../state/app/slice';
import { useAppDispatch } from '../../state/hooks';

/**
 * Each focus clears the saved flag and reloads the services, then the categories; answers whether
 * the cover is up. Overlapping focuses are not serialised: the first to end lowers the cover.
 */
export function useServicesFocus(): boolean {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useOnFocus(() => {
    mounted.current = true;
    setLoading(true);
    dispatch(chnageAdded(false));
    void dispatch(doGetAllServices())
      .then(() => dispatch(doGetAllCategories()))
      .then(() => {
        if (mounted.current) setLoading(false);
      });
    return undefined;
  });

  return loading;
}
