import { PlaceholderPage } from './PlaceholderPage';

// TODO(shell): the real page once the button lands.
export function UpdateScreen() {
  return <PlaceholderPage title="Updated" />;
}

export default UpdateScreen;
