import { PlaceholderPage } from '../shell/PlaceholderPage';

export function AddCarScreen() {
  return <PlaceholderPage title="AddCar" back />;
}

export default AddCarScreen;
