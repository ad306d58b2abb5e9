import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomButton, GuestPlaceholder, LoadFailed, Picture, Screen } from '../../components';
import { open } from '../../navigation/navigation';
import { selectMyCart } from '../../state/app/slice';
import { selectIsAuth } from '../../state/auth/slice';
import { useAppSelector } from '../../state/hooks';
import { Card } from './Card';
import { CartHeader } from './CartHeader';
import { styles } from './cartStyles';
import { bookingLabel } from './cartTexts';
import { useCartTab } from './useCartTab';

function EmptyCart() {
  return (
    <View style={styles.Centre} testID="CartEmpty">
      <View style={styles.Placeholder}>
        <Picture name="CartPlaceHolder" width="100%" height="100%" />
      </View>
    </View>
  );
}

/** The cart tab: the customer's entries and the way on to booking, or the sign-in prompt. */
export function CartScreen() {
  const { t } = useTranslation();
  const isAuth = useAppSelector(selectIsAuth);
  const cart = useAppSelector(selectMyCart);
  const { loading, failed, retry } = useCartTab();
  const filled = isAuth && cart.length > 0;

  const footer =
    cart.length > 0 ? (
      <View style={styles.BookingBar}>
        <CustomButton Title={bookingLabel(cart.length, t)} onPress={() => open('CartDetails')} testID="CartBooking" />
      </View>
    ) : null;

  let body = <GuestPlaceholder testID="CartGuest" />;
  // The empty picture only for a cart that loaded empty; a failed load keeps what the store held.
  if (isAuth && filled) body = <View style={styles.List}>{cart.map((item) => <Card key={item.id} item={item} />)}</View>;
  else if (isAuth) body = failed ? <LoadFailed onRetry={retry} testID="CartFailed" fill /> : <EmptyCart />;

  return (
    <Screen preset={filled ? 'scroll' : 'fixed'} header={<CartHeader />} loading={loading} footer={footer} testID="page-Cart" scrollTestID="CartList">
      {body}
    </Screen>
  );
}

export default CartScreen;
