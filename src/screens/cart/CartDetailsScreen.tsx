import { PlaceholderPage } from '../shell/PlaceholderPage';

export function CartDetailsScreen() {
  return <PlaceholderPage title="CartDetails" back />;
}

export default CartDetailsScreen;
