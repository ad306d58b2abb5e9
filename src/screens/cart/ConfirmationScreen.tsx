import { PlaceholderPage } from '../shell/PlaceholderPage';

export function ConfirmationScreen() {
  return <PlaceholderPage title="Confirmation" back />;
}

export default ConfirmationScreen;
