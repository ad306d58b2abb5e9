import { PlaceholderPage } from '../shell/PlaceholderPage';

export function HelpScreen() {
  return <PlaceholderPage title="Help" back />;
}

export default HelpScreen;
