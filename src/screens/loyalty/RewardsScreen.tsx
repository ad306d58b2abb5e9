import { PlaceholderPage } from '../shell/PlaceholderPage';

export function RewardsScreen() {
  return <PlaceholderPage title="Rewards" back />;
}

export default RewardsScreen;
