import { PlaceholderPage } from '../shell/PlaceholderPage';

export function TermsConditionsScreen() {
  return <PlaceholderPage title="TermsConditions" back />;
}

export default TermsConditionsScreen;
