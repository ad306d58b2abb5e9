import { PlaceholderPage } from '../shell/PlaceholderPage';

export function OffersScreen() {
  return <PlaceholderPage title="Offers" back />;
}

export default OffersScreen;
