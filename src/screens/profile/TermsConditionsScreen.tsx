import { PlaceholderPage } from '../shell/PlaceholderPage';

export function TermsConditionsScreen() {
  return <PlaceholderPage title="TermsConditions" />;
}

export default TermsConditionsScreen;
