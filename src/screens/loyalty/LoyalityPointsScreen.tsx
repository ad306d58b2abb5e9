import { PlaceholderPage } from '../shell/PlaceholderPage';

export function LoyalityPointsScreen() {
  return <PlaceholderPage title="LoyalityPoints" />;
}

export default LoyalityPointsScreen;
