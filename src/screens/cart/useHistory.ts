import { useFirstLoad } from '../../components';
import { doGetOrders } from '../../state/app/cart';
import { useAppDispatch } from '../../state/hooks';

/**
 * The history's one load, once per mount: coming back to a history still in the stack shows the
 * list as it was loaded. Answers whether the cover is up; a refusal lowers it like an answer.
 */
export function useHistory(): boolean {
  const dispatch = useAppDispatch();
  return useFirstLoad(() => dispatch(doGetOrders()));
}
