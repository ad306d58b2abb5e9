import { PlaceholderPage } from '../shell/PlaceholderPage';

export function HelpScreen() {
  return <PlaceholderPage title="Help" />;
}

export default HelpScreen;
