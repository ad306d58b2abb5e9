import { PlaceholderPage } from '../shell/PlaceholderPage';

export function HomeScreen() {
  return <PlaceholderPage title="Home" />;
}

export default HomeScreen;
