import { PlaceholderPage } from '../shell/PlaceholderPage';

export function AddressesScreen() {
  return <PlaceholderPage title="Addresses" />;
}

export default AddressesScreen;
