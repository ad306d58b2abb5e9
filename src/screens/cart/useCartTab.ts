import { useClearOnFocus, useFocusLoad } from '../../components';
import { doGetCart } from '../../state/app/cart';
import { selectIsAuth } from '../../state/auth/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/**
 * The cart tab's focus: the saved-entry flag is spent, and a signed-in customer's cart is loaded
 * again, so coming back from the booking screen or a detail shows the backend's cart. Answers
 * whether the loading cover is up.
 */
export function useCartTab(): boolean {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  useClearOnFocus('Added');
  return useFocusLoad(() => dispatch(doGetCart()), isAuth);
}
