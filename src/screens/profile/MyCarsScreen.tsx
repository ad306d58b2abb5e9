import { PlaceholderPage } from '../shell/PlaceholderPage';

export function MyCarsScreen() {
  return <PlaceholderPage title="MyCars" />;
}

export default MyCarsScreen;
