import { PlaceholderPage } from '../shell/PlaceholderPage';

export function AddAddressScreen() {
  return <PlaceholderPage title="AddAddress" back />;
}

export default AddAddressScreen;
