import { PlaceholderPage } from '../shell/PlaceholderPage';

export function MyCarsScreen() {
  return <PlaceholderPage title="MyCars" back />;
}

export default MyCarsScreen;
