import { useOnFocus } from '../../navigation/navigation';
import { chnageAdded } from '../../state/app/slice';
import { useAppDispatch } from '../../state/hooks';
import { PlaceholderPage } from '../shell/PlaceholderPage';

export function CartScreen() {
  const dispatch = useAppDispatch();
  // A saved entry brought the customer here: the hand-over flag is spent.
  useOnFocus(() => {
    dispatch(chnageAdded(false));
  });
  return <PlaceholderPage title="Cart" />;
}

export default CartScreen;
