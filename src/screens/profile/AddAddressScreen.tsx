import { PlaceholderPage } from '../shell/PlaceholderPage';

export function AddAddressScreen() {
  return <PlaceholderPage title="AddAddress" />;
}

export default AddAddressScreen;
