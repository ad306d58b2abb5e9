import { PlaceholderPage } from '../shell/PlaceholderPage';

export function AboutUsScreen() {
  return <PlaceholderPage title="AboutUs" back />;
}

export default AboutUsScreen;
