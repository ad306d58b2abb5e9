import { PlaceholderPage } from '../shell/PlaceholderPage';

export function RewardsScreen() {
  return <PlaceholderPage title="Rewards" />;
}

export default RewardsScreen;
