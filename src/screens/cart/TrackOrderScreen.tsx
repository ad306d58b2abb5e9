import { PlaceholderPage } from '../shell/PlaceholderPage';

export function TrackOrderScreen() {
  return <PlaceholderPage title="TrackOrder" back />;
}

export default TrackOrderScreen;
