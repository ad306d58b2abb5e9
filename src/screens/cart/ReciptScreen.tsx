import { PlaceholderPage } from '../shell/PlaceholderPage';

export function ReciptScreen() {
  return <PlaceholderPage title="Recipt" back />;
}

export default ReciptScreen;
