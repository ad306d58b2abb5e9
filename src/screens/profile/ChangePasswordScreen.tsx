import { PlaceholderPage } from '../shell/PlaceholderPage';

export function ChangePasswordScreen() {
  return <PlaceholderPage title="ChangePassword" back />;
}

export default ChangePasswordScreen;
