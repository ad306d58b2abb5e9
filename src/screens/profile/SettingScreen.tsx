import { PlaceholderPage } from '../shell/PlaceholderPage';

export function SettingScreen() {
  return <PlaceholderPage title="Setting" back />;
}

export default SettingScreen;
