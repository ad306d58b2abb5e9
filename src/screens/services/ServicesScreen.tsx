import { PlaceholderPage } from '../shell/PlaceholderPage';

export function ServicesScreen() {
  return <PlaceholderPage title="Services" />;
}

export default ServicesScreen;
