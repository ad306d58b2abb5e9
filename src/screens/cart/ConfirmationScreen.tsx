import { PlaceholderPage } from '../shell/PlaceholderPage';

export function ConfirmationScreen() {
  return <PlaceholderPage title="Confirmation" />;
}

export default ConfirmationScreen;
