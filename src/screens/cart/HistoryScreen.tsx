import { PlaceholderPage } from '../shell/PlaceholderPage';

export function HistoryScreen() {
  return <PlaceholderPage title="History" back />;
}

export default HistoryScreen;
