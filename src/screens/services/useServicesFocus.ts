import { useClearOnFocus, useFocusLoad } from '../../components';
import { doGetAllCategories, doGetAllServices } from '../../state/app/catalogue';
import { useAppDispatch } from '../../state/hooks';

/**
 * Each focus clears the saved flag and reloads the services, then the categories; answers whether
 * the cover is up, until the latest focus's loads have ended.
 */
export function useServicesFocus(): boolean {
  const dispatch = useAppDispatch();
  useClearOnFocus('Added');
  return useFocusLoad(() => dispatch(doGetAllServices()).then(() => dispatch(doGetAllCategories())));
}
