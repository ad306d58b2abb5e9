import { PlaceholderPage } from '../shell/PlaceholderPage';

export function LoyalityPointsScreen() {
  return <PlaceholderPage title="LoyalityPoints" back />;
}

export default LoyalityPointsScreen;
