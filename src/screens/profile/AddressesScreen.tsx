import { PlaceholderPage } from '../shell/PlaceholderPage';

export function AddressesScreen() {
  return <PlaceholderPage title="Addresses" back />;
}

export default AddressesScreen;
