import { PlaceholderPage } from '../shell/PlaceholderPage';

export function ServiceDetailScreen() {
  return <PlaceholderPage title="ServiceDetail" back />;
}

export default ServiceDetailScreen;
