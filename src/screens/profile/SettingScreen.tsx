import { PlaceholderPage } from '../shell/PlaceholderPage';

export function SettingScreen() {
  return <PlaceholderPage title="Setting" />;
}

export default SettingScreen;
