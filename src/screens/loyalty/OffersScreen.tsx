import { PlaceholderPage } from '../shell/PlaceholderPage';

export function OffersScreen() {
  return <PlaceholderPage title="Offers" />;
}

export default OffersScreen;
